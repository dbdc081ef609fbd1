import * as Notifications from 'expo-notifications';

import { localNotifications } from './index.native';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { LOW: 4, DEFAULT: 5, HIGH: 6 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'n-1'),
  setBadgeCountAsync: jest.fn(async () => true),
  addNotificationResponseReceivedListener: jest.fn(),
}));

describe('local notifications on a device', () => {
  it('creates the channel with its importance and shows a notification on it at once', async () => {
    await expect(localNotifications.createChannel({ id: 'news', name: 'News', importance: 'high' })).resolves.toBe('news');
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('news', {
      name: 'News',
      importance: Notifications.AndroidImportance.HIGH,
    });
    const id = await localNotifications.displayNotification({
      title: 'Drop',
      body: 'Now',
      data: { type: 'product', value: '42' },
      android: { channelId: 'news', smallIcon: 'ic_notification', color: '#000000', importance: 'high' },
    });
    expect(id).toBe('n-1');
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Drop', body: 'Now', data: { type: 'product', value: '42' }, color: '#000000' },
      trigger: { channelId: 'news' },
    });
  });

  it('hands a pressed notification’s data to the listener until it is removed', () => {
    const remove = jest.fn();
    let deliver: (response: unknown) => void = () => undefined;
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mockImplementation((listener) => {
      deliver = listener as never;
      return { remove };
    });
    const listener = jest.fn();
    const off = localNotifications.onForegroundEvent(listener);
    deliver({ notification: { request: { content: { data: { type: 'cart' } } } } });
    expect(listener).toHaveBeenCalledWith({ type: 'press', notification: { data: { type: 'cart' } } });
    off();
    expect(remove).toHaveBeenCalled();
  });

  it('sets the badge count', async () => {
    await localNotifications.setBadgeCount(3);
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(3);
  });
});
