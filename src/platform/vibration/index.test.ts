/*
 * Checks that the simulator records a vibration without touching React Native's Vibration.
 */
import { Vibration } from 'react-native';

import { vibration, vibrationRecorder } from './index';

describe('vibration under tests and on web', () => {
  it('only records the call', () => {
    // The recorder is shared module state, so earlier entries would upset the count.
    vibrationRecorder.clear();
    const spy = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    vibration.vibrate();
    expect(spy).not.toHaveBeenCalled();
    expect(vibrationRecorder.callsOf('vibrate')).toHaveLength(1);
    spy.mockRestore();
  });
});
