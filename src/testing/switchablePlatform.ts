/**
 * Lets a test flip `isIOS` / `isAndroid` per case. Use it in the test file as
 *   jest.mock('@/shared/constants', () => jest.requireActual('@/testing/switchablePlatform').constantsWithSwitchablePlatform());
 * and set `testPlatform.ios` before each case.
 */
export const testPlatform = { ios: true };

export function constantsWithSwitchablePlatform() {
  const constants = { ...jest.requireActual('@/shared/constants') };
  // Live getters (a spread would copy the values once, at load).
  Object.defineProperty(constants, 'isIOS', { get: () => testPlatform.ios });
  Object.defineProperty(constants, 'isAndroid', { get: () => !testPlatform.ios });
  return constants;
}
