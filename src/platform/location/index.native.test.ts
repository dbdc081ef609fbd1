import * as Location from 'expo-location';

import { location } from './index.native';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as never;

beforeEach(() => jest.clearAllMocks());

describe('location on a device', () => {
  it.each([
    [{ status: 'undetermined' }, 'notDetermined'],
    [{ status: 'denied' }, 'denied'],
    [{ status: 'granted', ios: { scope: 'whenInUse' } }, 'authorizedWhenInUse'],
    [{ status: 'granted', ios: { scope: 'always' } }, 'authorizedAlways'],
    [{ status: 'granted' }, 'authorizedWhenInUse'],
  ])('reads the authorisation %j as %s', async (answer, expected) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer as never);
    await expect(location.authorization()).resolves.toBe(expected);
  });

  it('raises the prompt for location while in use', () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({} as never);
    location.requestWhenInUseAuthorization();
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('asks whether location services are on', async () => {
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    await expect(location.servicesEnabled()).resolves.toBe(false);
  });

  it('answers with a fix no older than the maximum age, else asks for a precise one', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(fix(41.39, 2.17));
    await expect(location.currentPosition({ timeoutMs: 5000, maximumAgeMs: 1000 })).resolves.toEqual({
      latitude: 41.39,
      longitude: 2.17,
    });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();

    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    mocked.getCurrentPositionAsync.mockResolvedValueOnce(fix(40.42, -3.7));
    await expect(location.currentPosition({ timeoutMs: 5000, maximumAgeMs: 1000 })).resolves.toEqual({
      latitude: 40.42,
      longitude: -3.7,
    });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('fails when no position comes within the time allowed', async () => {
    jest.useFakeTimers();
    try {
      mocked.getLastKnownPositionAsync.mockResolvedValue(null);
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const asked = location.currentPosition({ timeoutMs: 5000, maximumAgeMs: 1000 });
      const failed = jest.fn();
      asked.catch(failed);
      await jest.advanceTimersByTimeAsync(4999);
      expect(failed).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(failed).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
