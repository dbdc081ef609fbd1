/*
 * Checks that the device's systemLinks passes each request on to React Native's Linking, which is
 * replaced by spies so that no settings page or map really opens.
 */
import { Linking } from 'react-native';

import { systemLinks } from './index.native';

afterEach(() => jest.restoreAllMocks());

describe('system links on a device', () => {
  it('opens the app settings, the Bluetooth settings and addresses through the system', async () => {
    // The spies resolve because the service returns or awaits Linking's promises.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await systemLinks.openAppSettings();
    await systemLinks.openBluetoothSettings();
    await expect(systemLinks.canOpenURL('geo:0,0?q=1,2(A)')).resolves.toBe(true);
    await systemLinks.openURL('geo:0,0?q=1,2(A)');

    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(sendIntent).toHaveBeenCalledWith('android.settings.BLUETOOTH_SETTINGS');
    expect(canOpen).toHaveBeenCalledWith('geo:0,0?q=1,2(A)');
    // The address must arrive character for character, with its comma and brackets not re-encoded.
    expect(open).toHaveBeenCalledWith('geo:0,0?q=1,2(A)');
  });
});
