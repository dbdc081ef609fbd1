/*
 * Draws a screen that throws through `renderScreen`, whose navigator applies the app's
 * `screenLayout`, since `Fragile` has no boundary of its own. The cases then follow the failure to
 * the monitoring recorder and try both ways out, retry and back.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/shared/navigation/routes';
import { monitoringRecorder } from '@/platform/monitoring';
import { renderScreen, routeNames } from '@/testing/renderInApp';
import { t } from '@/i18n/i18n';

let broken = true;
function Fragile() {
  // The initializer runs once per mount, so changing `broken` has no effect on a mounted instance;
  // retry has to mount the screen anew to get past the throw.
  const [drawn] = useState(() => !broken);
  if (!drawn) throw new Error('bad record: Bearer s3cr3t.Tok');
  return <Text>Drawn at last</Text>;
}

const consoleError = jest.spyOn(console, 'error');
beforeEach(() => {
  broken = true;
  monitoringRecorder.clear();
  // React logs every failure a boundary caught; these are the failures the tests cause.
  consoleError.mockImplementation(() => undefined);
});
afterAll(() => consoleError.mockRestore());

const performanceEvents = () =>
  monitoringRecorder.calls.filter((call) => call.method === 'recordCustomEvent' && call.args[0] === 'AppPerformance');

describe('a screen that fails while drawing', () => {
  it('shows the Error state in place of the screen and reports the failure redacted', () => {
    renderScreen(ROUTES.category, Fragile);
    expect(screen.getByTestId(`error-${ROUTES.category}`)).toBeTruthy();
    expect(screen.getByText(t('screen_error_title'))).toBeTruthy();
    // Serialises the events whole, so the token would be found in whichever field it had leaked
    // into.
    const reports = JSON.stringify(performanceEvents());
    expect(reports).toContain(`screen ${ROUTES.category}: bad record`);
    expect(reports).not.toContain('s3cr3t');
  });

  it('draws the screen afresh on retry', () => {
    renderScreen(ROUTES.category, Fragile);
    broken = false;
    fireEvent.press(screen.getByText(t('screen_error_retry')));
    expect(screen.getByText('Drawn at last')).toBeTruthy();
  });

  it('goes back to the home tabs when nothing lies below it', () => {
    // The home route is registered but not on the stack, so there is nothing to pop; back must
    // leave home as the sole route.
    renderScreen(ROUTES.category, Fragile, undefined, [ROUTES.home]);
    fireEvent.press(screen.getByText(t('screen_error_back')));
    expect(routeNames()).toEqual([ROUTES.home]);
  });
});
