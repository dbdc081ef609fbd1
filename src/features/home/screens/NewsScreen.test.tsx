/*
 * Draws the home tab against a mock backend and checks which CMS page a store code leads to, when
 * the banner strip appears and when the first-purchase notice is shown. The Redux store is one
 * shared instance, so the hook before each test resets the customer and configuration slices and
 * sets the store code, and a test changes only what it needs before drawing. Recorded requests
 * show that the screen has got as far as loading.
 */
import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ROUTES } from '@/shared/navigation/routes';
import { seti18nLocale } from '@/i18n/i18n';
import { resetBeacons } from '@/platform/beacons';
import { vibrationRecorder } from '@/platform/vibration';
import { configurationActions } from '@/state/slices/configurationSlice';
import { customerActions } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { signIn } from '@/testing/pushWorld';
import { renderScreen, settle } from '@/testing/renderInApp';
import { testPlatform } from '@/testing/switchablePlatform';

import { NewsScreen } from './NewsScreen';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/shared/constants', () => jest.requireActual('@/testing/switchablePlatform').constantsWithSwitchablePlatform());

const draw = () => renderScreen(ROUTES.news, NewsScreen);
/**
 * The exact counts below hold only when the recorded list starts empty for each test.
 */
const cmsRequests = () => backend.requests.filter((request) => request.path.includes('/V2/app/cms-page/get-view'));

beforeAll(() => seti18nLocale('en'));
beforeEach(() => {
  testPlatform.ios = false;
  resetBeacons();
  vibrationRecorder.clear();
  store.dispatch(customerActions.reset());
  store.dispatch(configurationActions.reset());
  store.dispatch(setStore('es'));
});

describe('NewsScreen', () => {
  it.each([
    ['us', 'homepage-en-app'],
    ['kw', 'homepage-gcc-app'],
    ['es', 'homepage-es-app'],
  ])('store %s opens the page %s', async (code, identifier) => {
    store.dispatch(setStore(code as 'us'));
    draw();
    await waitFor(() => expect(cmsRequests()).toHaveLength(1));
    expect(cmsRequests()[0].path).toContain(`identifier=${identifier}`);
  });

  it('draws the banner strip from the settings meant for the home screen', async () => {
    draw();
    await screen.findByTestId('banner-top');
    // The strip is already on screen here, so the missing second text shows that the list was
    // filtered, not that it had yet to load.
    expect(screen.getAllByText('Novedades')).toHaveLength(5);
    expect(screen.queryByText('Devoluciones gratis en 30 días')).toBeNull();
  });

  it('draws no strip without a home banner', async () => {
    server.use(
      http.get('*/V2/settings', () =>
        HttpResponse.json({ status: 'success', data: { top_banner_list: [{ app_screens: ['pdp'], title: 'x' }] } }),
      ),
    );
    draw();
    await waitFor(() => expect(cmsRequests()).toHaveLength(1));
    // The strip's absence means something only once the settings reply has had time to be drawn.
    await settle();
    expect(screen.queryByTestId('banner-top')).toBeNull();
  });

  describe('first-purchase notice', () => {
    it('greets an entitled customer once per device', async () => {
      store.dispatch(customerActions.setAuthToken('local-session-tom'));
      const first = draw();
      await screen.findByText("Here's your 10% off!");
      fireEvent.press(screen.getByTestId('first-purchase-modal'));
      // True means the notice has been closed, despite the flag's name.
      expect(store.getState().configuration.showFirstPurchaseApp).toBe(true);
      expect(screen.queryByText("Here's your 10% off!")).toBeNull();
      // Unmounting drops the screen's local state, so in the second drawing only the flag in the
      // store can hold the notice back.
      first.unmount();
      draw();
      await waitFor(() => expect(cmsRequests().length).toBeGreaterThanOrEqual(2));
      await settle();
      expect(screen.queryByText("Here's your 10% off!")).toBeNull();
    });

    it('shows nothing to a customer without the promotion', async () => {
      signIn();
      draw();
      // Entitlement is decided from the customer record, so checking before this request would
      // pass for the wrong reason.
      await waitFor(() => expect(backend.requests.some((r) => r.path.endsWith('/V1/customer/customer'))).toBe(true));
      await settle();
      expect(screen.queryByText("Here's your 10% off!")).toBeNull();
    });
  });
});
