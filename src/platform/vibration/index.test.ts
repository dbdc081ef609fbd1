import { Vibration } from 'react-native';

import { createVibration, vibration, vibrationRecorder } from './index';

describe('vibration', () => {
  beforeEach(() => vibrationRecorder.clear());

  it('buzzes the device once with the default pattern', () => {
    const spy = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    createVibration(true).vibrate();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith();
    spy.mockRestore();
  });

  it('only records under tests and on web', () => {
    const spy = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    vibration.vibrate();
    expect(spy).not.toHaveBeenCalled();
    expect(vibrationRecorder.callsOf('vibrate')).toHaveLength(1);
    spy.mockRestore();
  });
});
