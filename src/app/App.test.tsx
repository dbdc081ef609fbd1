/*
 * Mounts the whole app, moves it with `navigate` and reads from the recorders what each reporting
 * service was told. Both tests wait for the sign-in screen first, because the launch screen still
 * replaces itself and would mix its own change into the results.
 */
import { act, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { getCurrentScreenName, navigate, navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { behaviourAnalyticsRecorder } from '@/platform/behaviourAnalytics';
import { firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { monitoringRecorder } from '@/platform/monitoring';

const screenViews = () =>
  firebaseAnalyticsRecorder.callsOf('logScreenView').map(([p]) => (p as { screen_name: string }).screen_name);

describe('App', () => {
  beforeEach(() => {
    firebaseAnalyticsRecorder.clear();
    monitoringRecorder.clear();
  });

  it('reports screen views by innermost route name, only when the name changes', async () => {
    render(<App />);
    // The launch screen is focused when the container becomes ready and is never logged;
    // its first-run routing replaces it with the sign-in screen.
    expect(behaviourAnalyticsRecorder.callsOf('setCurrentScreenName')[0]).toEqual(['LaunchScreen']);
    expect(await screen.findByTestId('screen-LoginScreen')).toBeTruthy();
    expect(screenViews()).toEqual(['LoginScreen']);

    await act(async () => navigate(ROUTES.productPage, { productId: '1' }));
    // Changes the navigation state but not the route name, so no second `ItemDetailScreen` may
    // appear.
    await act(async () => navigationRef.setParams({ productId: '2' } as never));
    expect(screenViews()).toEqual(['LoginScreen', 'ItemDetailScreen']);

    // The cart sits inside the home navigator: the expected name is that of the nested screen, not
    // of the navigator.
    await act(async () => navigate(ROUTES.home, { screen: ROUTES.cart }));
    expect(getCurrentScreenName()).toBe('CartScreen');
    await act(async () => navigate(ROUTES.home, { screen: ROUTES.news }));
    expect(screenViews()).toEqual(['LoginScreen', 'ItemDetailScreen', 'CartScreen', 'NewsScreen']);
    // The tab bar clears its transition 32 ms after it ends: let that land inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    // Monitoring sees every change, with route names only.
    const states = monitoringRecorder.callsOf('onStateChange');
    // A lower bound, because the parameter change also alters the state without adding a screen
    // view.
    expect(states.length).toBeGreaterThanOrEqual(4);
    expect(JSON.stringify(states)).not.toContain('productId');
  });

  it('hands monitoring the payment routes without their tokens, nonces or addresses', async () => {
    render(<App />);
    expect(await screen.findByTestId('screen-LoginScreen')).toBeTruthy();
    // Drops the changes made during start-up, so that only the two payment navigations are
    // examined.
    monitoringRecorder.clear();
    const address = { firstname: 'Lucía', street: ['Calle de Fuencarral 45'], postcode: '28004' };
    await act(async () =>
      navigate(ROUTES.paymentProcessing, { clientToken: 'ct-secret-1', paymentMethodType: 1, address }),
    );
    await act(async () =>
      navigate(ROUTES.returnCheckoutPaymentProcessing, {
        paymmentMethodNonce: 'nonce-secret-2',
        nonce: 'nonce-secret-3',
      }),
    );
    const sent = JSON.stringify(monitoringRecorder.callsOf('onStateChange'));
    // Comes before the search for secrets: an empty record would contain none of them either. The
    // address values show that nested parameters are gone too.
    expect(sent).toContain('ReturnCheckoutPaymentProcessingScreen');
    for (const secret of ['ct-secret-1', 'nonce-secret-2', 'nonce-secret-3', 'Fuencarral', '28004']) {
      expect(sent).not.toContain(secret);
    }
  });
});
