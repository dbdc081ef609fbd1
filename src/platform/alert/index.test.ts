/*
 * Checks showAlert on both of its paths, the system alert on a device and the browser dialogs on
 * the web, chosen by Platform.OS at call time. Both paths record the alert first, and lastAlert
 * and pressLastAlertButton read that record, so the shared recorder is emptied before each test.
 */
import { Alert, Platform } from 'react-native';

import { alertRecorder, lastAlert, pressLastAlertButton, showAlert } from './index';

/**
 * The web tests assign Platform.OS directly, which restoreAllMocks does not undo, so the value is
 * kept here and put back afterwards.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  alertRecorder.clear();
  jest.restoreAllMocks();
});
afterEach(() => {
  Platform.OS = originalOS;
});

describe('showAlert on a device', () => {
  it('hands the alert to the system, not dismissable by a tap outside', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];
    showAlert('Error', 'Something failed', buttons);
    expect(alert).toHaveBeenCalledWith('Error', 'Something failed', buttons, { cancelable: false });
    expect(lastAlert()).toEqual({ title: 'Error', message: 'Something failed', buttons });
  });

  // Both alerts have a Go button, so the counts 0 and 1 show that only the latest alert is
  // searched.
  it('lets tests press a button of the last alert', () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const first = jest.fn();
    const second = jest.fn();
    showAlert('One', undefined, [{ text: 'Go', onPress: first }]);
    showAlert('Two', undefined, [{ text: 'Go', onPress: second }]);
    pressLastAlertButton('Go');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(() => pressLastAlertButton('Missing')).toThrow('The last alert has no button "Missing" (buttons: Go)');
  });
});

describe('showAlert on the web', () => {
  beforeEach(() => {
    Platform.OS = 'web';
  });

  // No button is styled cancel, so the first one takes that role: confirming presses Sign in,
  // dismissing presses Understood.
  it.each([
    [true, 'login'],
    [false, 'understand'],
  ])('asks with a confirm dialog for two buttons (confirmed %s presses %s)', (confirmed, pressed) => {
    const presses: string[] = [];
    window.confirm = jest.fn(() => confirmed);
    showAlert('Not signed in', 'Sign in first', [
      { text: 'Understood', onPress: () => presses.push('understand') },
      { text: 'Sign in', onPress: () => presses.push('login') },
    ]);
    expect(window.confirm).toHaveBeenCalledWith('Not signed in\n\nSign in first');
    expect(presses).toEqual([pressed]);
  });

  // Here the cancel button comes second, so its style must win over position.
  it('treats the cancel-styled button as the one a dismissal presses', () => {
    const presses: string[] = [];
    window.confirm = jest.fn(() => false);
    showAlert('Delete?', undefined, [
      { text: 'Delete', style: 'destructive', onPress: () => presses.push('delete') },
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
    ]);
    expect(window.confirm).toHaveBeenCalledWith('Delete?');
    expect(presses).toEqual(['cancel']);
  });

  it('shows a plain alert for one button and then presses it', () => {
    const onPress = jest.fn();
    window.alert = jest.fn();
    showAlert('Saved', undefined, [{ text: 'OK', onPress }]);
    expect(window.alert).toHaveBeenCalledWith('Saved');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With no buttons there is nothing to press after the dialog closes, and the missing list must
  // not throw.
  it('shows a plain alert without buttons', () => {
    window.alert = jest.fn();
    expect(() => showAlert('Saved')).not.toThrow();
    expect(window.alert).toHaveBeenCalledWith('Saved');
  });
});
