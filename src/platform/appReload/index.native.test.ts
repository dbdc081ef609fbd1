/*
 * Checks that a reload goes through expo-updates and falls back to DevSettings when that call
 * rejects.
 */
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { appReload } from './index.native';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe('the app reload on a device', () => {
  it('starts the app again through the update runtime', async () => {
    jest.mocked(Updates.reloadAsync).mockResolvedValue(undefined);
    appReload.reload();
    await Promise.resolve();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('falls back to the bundler reload in a development build', async () => {
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    jest.mocked(Updates.reloadAsync).mockRejectedValue(new Error('no update runtime'));
    appReload.reload();
    // reload returns nothing to await, and the fallback runs in a promise rejection handler, so a
    // zero timeout lets it finish before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});
