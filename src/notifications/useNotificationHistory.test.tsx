/*
 * Tests the notification history from the store up: which records the hook prunes on mount, the
 * day text of a row, and the screen that lists them. The simulated store is shared by the tests,
 * so it is reset before each one along with the platform, language and clock. Records must be
 * seeded before rendering, because the hook reads the store once, when it mounts. Expected ages
 * and prunings follow from the pinned time.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/shared/navigation/navigationRef';
import { seti18nLocale } from '@/i18n/i18n';
import {
  notificationStore,
  notificationStoreRecorder,
  resetNotificationStore,
  seedNotifications,
  type NotificationRecord,
} from '@/platform/notificationStore';

import { NotificationHistory } from './NotificationHistory';
import { getStringDate, useNotificationHistory } from './useNotificationHistory';
import { testPlatform } from '@/testing/switchablePlatform';
import { pinClock } from '@/testing/pinClock';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// the imported testPlatform.
jest.mock('@/shared/constants', () =>
  jest.requireActual('@/testing/switchablePlatform').constantsWithSwitchablePlatform(),
);

// Wednesday 12 March 2025, 08:00 local time; only the clock is pinned.
const NOW = new Date(2025, 2, 12, 8, 0, 0);
/**
 * Pads to two digits because receivedAt matches a fixed-width pattern: at(5, 0) gives 2025-03-05
 * 00:00:00, whereas an unpadded day would count as unreadable and never be pruned by age.
 */
const at = (day: number, hour = 10) => `2025-03-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:00:00`;
/**
 * The title is set both on the record and under aps, so it reads the same from either place. There
 * is no received date unless fields supplies one.
 */
const record = (title: string, fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
  aps: { alert: { title, body: `${title} text` } },
  title,
  body: `${title} text`,
  ...fields,
});

beforeEach(async () => {
  testPlatform.ios = true;
  pinClock(NOW);
  seti18nLocale('en');
  await resetNotificationStore();
});
afterEach(() => jest.useRealTimers());

const stored = async () => (await notificationStore.getNotifications()).map((r) => r.title);

describe('pruning', () => {
  // The age limit is 5 March: a record from that day's first hour stays, one from 4 March 23:00
  // goes. An expiry of 12-03-2025 equals today and is not before it, so that record stays too. In
  // the unreadable record, 30 February would roll over into March and is refused, and the expiry
  // is not in DD-MM-YYYY order; read as 1 March it would have pruned the record.
  it('keeps seven days and what expires today; removes older and expired records from the store', async () => {
    await seedNotifications([
      record('today', { 'notification-received-date': at(12, 7) }),
      record('seven days ago', { 'notification-received-date': at(5, 0) }),
      record('eight days ago', { 'notification-received-date': at(4, 23) }),
      record('expires today', {
        'notification-received-date': at(11),
        key_value_pairs: { 'expiration-date': '12-03-2025' },
      }),
      record('expired yesterday', {
        'notification-received-date': at(11),
        key_value_pairs: { 'expiration-date': '11-03-2025' },
      }),
      record('no date'),
      record('unreadable dates', {
        'notification-received-date': '2025-02-30 10:00:00',
        key_value_pairs: { 'expiration-date': '2025-03-01' },
      }),
      record('odd field kept', { 'notification-received-date': at(10), extra: { nested: [1, 2] } }),
    ]);
    const { result } = renderHook(() => useNotificationHistory());
    const kept = ['today', 'seven days ago', 'expires today', 'no date', 'unreadable dates', 'odd field kept'];
    await waitFor(() => expect(result.current.notificationHistory.map((r) => r.title)).toEqual(kept));
    expect(await stored()).toEqual(kept);
    expect((await notificationStore.getNotifications())[5].extra).toEqual({ nested: [1, 2] });
  });

  it('writes nothing for an empty store', async () => {
    const { result } = renderHook(() => useNotificationHistory());
    await waitFor(() => expect(notificationStoreRecorder.callsOf('getNotifications')).toHaveLength(1));
    // The hook returns early on an empty list. Waiting one more turn lets a pending write-back
    // reach the recorder before the calls are compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(result.current.notificationHistory).toEqual([]);
    expect(notificationStoreRecorder.calls.map((c) => c.method)).toEqual(['getNotifications']);
  });

  it('keeps a record taken in between the read and the write-back', async () => {
    await seedNotifications([
      record('old', { 'notification-received-date': at(1) }),
      record('kept', { 'notification-received-date': at(11) }),
    ]);
    const { result } = renderHook(() => useNotificationHistory());
    // Queued behind the hook's read, ahead of its write-back.
    await notificationStore.receiveNotification({ title: 'arrived meanwhile', body: '', data: { type: 'cart' } });
    // Two records are left because the hook shows what removeNotifications returns, not its own
    // earlier read, which held only old and kept.
    await waitFor(() => expect(result.current.notificationHistory).toHaveLength(2));
    const records = await notificationStore.getNotifications();
    expect(records.map((r) => r.aps?.alert?.title ?? r.title)).toEqual(['kept', 'arrived meanwhile']);
    expect(records[1]).toMatchObject({
      'notification-received-date': '2025-03-12 08:00:00',
      key_value_pairs: { type: 'cart' },
    });
  });
});

describe('getStringDate', () => {
  // Today and yesterday go by calendar day, so 9 hours back across midnight is already 1 day.
  // Older dates count whole 24-hour spans: 33 hours floors to 1, and exactly 72 hours gives 3.
  it.each([
    ['today', at(12, 0), 'Today'],
    ['yesterday at 23:00 (9 hours)', at(11, 23), '1 day ago'],
    ['two days ago at 23:00 (33 hours)', at(10, 23), '1 days ago'],
    ['three days ago at 08:00', at(9, 8), '3 days ago'],
    ['an unreadable date', '12-03-2025', 'No date'],
    ['no date', undefined, 'No date'],
  ])('%s', (_, date, expected) => {
    expect(getStringDate(record('x', { 'notification-received-date': date }))).toBe(expected);
  });

  // The placeholder is a literal in getStringDate, while the other texts go through t and follow
  // the locale.
  it('writes "No date" in every language', () => {
    seti18nLocale('es');
    expect(getStringDate(record('x'))).toBe('No date');
    expect(getStringDate(record('x', { 'notification-received-date': at(11, 23) }))).toBe('Hace 1 día');
  });
});

describe('NotificationHistory screen', () => {
  const renderScreen = () =>
    render(
      <SafeAreaProvider>
        <NotificationHistory />
      </SafeAreaProvider>,
    );

  it('lists the newest record first, without a blank message line, and opens a target on tap', async () => {
    // Stubbing the ref lets a tap run its redirect without a mounted navigation container; only
    // the dispatched action is examined.
    const dispatch: jest.SpyInstance = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ key: 'root' } as never);
    await seedNotifications([
      record('First', { 'notification-received-date': at(10), key_value_pairs: { type: 'product', value: '77' } }),
      { 'notification-received-date': at(12, 7), aps: { alert: { title: 'Second', body: '   ' } } },
    ]);
    renderScreen();
    await screen.findByText('Second');
    // The records were seeded oldest first, so this order comes from the screen. 10 March 10:00 is
    // 46 hours back, which floors to 1.
    const texts = screen.getAllByText(/First|Second|ago|Today/).map((n) => n.props.children);
    expect(texts).toEqual(['Second', 'Today', 'First', 'First text', '1 days ago']);

    // Second carries no key_value_pairs, so it has no target and its tap dispatches nothing.
    fireEvent.press(screen.getByText('Second'));
    expect(dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('First'));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0].payload.routes[1]).toEqual({
      name: 'ItemDetailScreen',
      params: { fromDeeplink: true, productId: '77', source: 'redirect' },
    });
    jest.restoreAllMocks();
  });

  it('takes title and text from the record itself on Android', async () => {
    // Set before rendering; the two titles differ so that the text found shows which source was
    // used.
    testPlatform.ios = false;
    await seedNotifications([
      {
        'notification-received-date': at(12, 7),
        title: 'Android title',
        body: 'Android text',
        aps: { alert: { title: 'iOS title' } },
      },
    ]);
    renderScreen();
    expect(await screen.findByText('Android title')).toBeTruthy();
    expect(screen.getByText('Android text')).toBeTruthy();
    expect(screen.queryByText('iOS title')).toBeNull();
  });

  it('shows the empty view for an empty store', async () => {
    renderScreen();
    expect(await screen.findByText(/It looks like you haven't received any notifications yet/)).toBeTruthy();
  });
});
