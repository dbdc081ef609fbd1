/*
 * Checks that the device service reaches React Native's Vibration.
 */
import { Vibration } from 'react-native';

import { vibration } from './index.native';

describe('vibration on a device', () => {
  it('buzzes once with the default pattern', () => {
    const spy = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    vibration.vibrate();
    expect(spy).toHaveBeenCalledTimes(1);
    // No arguments may be passed, which leaves the pattern to the system.
    expect(spy).toHaveBeenCalledWith();
    spy.mockRestore();
  });
});
