/*
 * Runs the push-consent check against the real store and a mock back end, with scripted device
 * permissions. The cases seed the store, run the check, then compare the posts that arrived, in
 * order, with the consent state left behind. The first group covers the consent rules, the second
 * how each platform answers the permission question.
 */
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { UserPushNotificationStatus, type UserPushNotificationStatusValue } from '@/shared/constants';
import { postAppInformation } from '@/features/account/data/postAppInformation';
import { postFirebaseToken } from '@/features/raffles/data/postFirebaseToken';
import { resetNotificationStore, scriptDeviceNotificationPermission } from '@/platform/notificationStore';
import { resetPermissions, scriptApiLevel, scriptPostNotifications } from '@/platform/permissions';
import { pushMessagingRecorder, resetPushMessaging, scriptPushPermission } from '@/platform/pushMessaging';
import { configurationActions } from '@/state/slices/configurationSlice';
import { customerActions } from '@/state/slices/customerSlice';
import { store } from '@/state/store';

import { checkPushNotification } from './checkPushNotification';
import { testPlatform } from '@/testing/switchablePlatform';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name. The platform can then be switched between tests through
// `testPlatform.ios`.
jest.mock('@/shared/constants', () =>
  jest.requireActual('@/testing/switchablePlatform').constantsWithSwitchablePlatform(),
);

const { NOT_DEFINED, ENABLE, DISABLED } = UserPushNotificationStatus;
const LUCIA = { id: 1001, email: 'lucia.ferrer@example.com' };

interface Setup {
  known?: boolean;
  consent?: UserPushNotificationStatusValue;
  remembered?: UserPushNotificationStatusValue;
  granted?: boolean;
}
/**
 * Signs the customer in and seeds what the device knows. Unless `known` is set, the stored id is
 * 2002 while the record says 1001, which sends the check down its changed-customer branch. An
 * undefined `remembered` writes nothing, which is a different case from a remembered
 * "not_defined".
 */
function setUp({ known = false, consent = NOT_DEFINED, remembered, granted = true }: Setup) {
  store.dispatch(customerActions.setAuthToken('local-session-lucia'));
  store.dispatch(customerActions.setCustomerId(known ? LUCIA.id : 2002));
  store.dispatch(configurationActions.setUserPushNotificationStatus(consent));
  store.dispatch(configurationActions.setFcmToken('stored-token'));
  if (remembered) store.dispatch(configurationActions.updateDeviceUserPNStatus({ id: LUCIA.id, status: remembered }));
  scriptPushPermission(granted ? 'authorized' : 'denied');
}

/**
 * Null stands for a missing customer record: passing undefined would bring in the default
 * customer, so null becomes undefined only inside.
 */
const run = (customer: typeof LUCIA | null = LUCIA) =>
  checkPushNotification({
    getState: store.getState,
    dispatch: store.dispatch,
    customer: customer ?? undefined,
    postAppInformation,
    // The check does not wait for this call, so a rejection is swallowed here rather than
    // surfacing as an unhandled one.
    postFirebaseToken: (token) => void postFirebaseToken(token).catch(() => undefined),
  });

// What the back end took in, in order: true/false for the push flag, the token for a token post.
const posts = () =>
  backend.posts.map(({ path, body }) => {
    const b = body as { enablePushNotification?: boolean; token?: string };
    return path.includes('tokens') ? b.token : b.enablePushNotification;
  });
const consentState = (): {
  customerId: string | number | null;
  consent: UserPushNotificationStatusValue;
  remembered: UserPushNotificationStatusValue | undefined;
} => {
  const { configuration, customer } = store.getState();
  return {
    customerId: customer.customerId,
    consent: configuration.userPushNotificationStatus,
    remembered: configuration.deviceUsersPNStatus[String(LUCIA.id)],
  };
};
/**
 * `checkPushNotification` returns without waiting for the token post, so comparing the posts
 * straight after it could miss the token.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// The store and the scripted permissions are shared by the tests; a remembered status left from
// one case would change the branch taken in the next.
beforeEach(async () => {
  testPlatform.ios = true;
  resetPushMessaging();
  resetPermissions();
  await resetNotificationStore();
  store.dispatch(customerActions.reset());
  store.dispatch(configurationActions.reset());
});

describe('push-consent check', () => {
  // Each row gives the seed, the posts expected in order and the final state. With a changed
  // customer and a remembered "disabled", for example, the check posts false and copies that
  // status into the consent, without sending the token.
  it.each<[string, Setup, (boolean | string)[], ReturnType<typeof consentState>]>([
    [
      'new customer, nothing remembered: enable and post the token',
      {},
      [true, 'stored-token'],
      { customerId: 1001, consent: ENABLE, remembered: ENABLE },
    ],
    [
      'new customer who disabled push on this device',
      { remembered: DISABLED },
      [false],
      { customerId: 1001, consent: DISABLED, remembered: DISABLED },
    ],
    [
      'new customer who enabled push on this device',
      { remembered: ENABLE },
      [true],
      { customerId: 1001, consent: ENABLE, remembered: ENABLE },
    ],
    [
      'new customer, remembered "not_defined"',
      { remembered: NOT_DEFINED },
      [false],
      { customerId: 1001, consent: NOT_DEFINED, remembered: NOT_DEFINED },
    ],
    [
      'new customer, device consent already "enabled"',
      { consent: ENABLE },
      [],
      { customerId: 1001, consent: ENABLE, remembered: undefined },
    ],
    [
      'new customer without permission',
      { granted: false },
      [],
      { customerId: 1001, consent: NOT_DEFINED, remembered: undefined },
    ],
    [
      'known customer withdrew the permission',
      { known: true, consent: ENABLE, granted: false },
      [false],
      { customerId: 1001, consent: NOT_DEFINED, remembered: NOT_DEFINED },
    ],
    [
      'known customer, consent still open',
      { known: true },
      [true, 'stored-token'],
      { customerId: 1001, consent: ENABLE, remembered: ENABLE },
    ],
    [
      'known customer who disabled push',
      { known: true, consent: DISABLED },
      [],
      { customerId: 1001, consent: DISABLED, remembered: undefined },
    ],
    [
      'known customer, enabled and permitted',
      { known: true, consent: ENABLE },
      [],
      { customerId: 1001, consent: ENABLE, remembered: undefined },
    ],
    [
      'known customer without permission, not enabled',
      { known: true, granted: false },
      [],
      { customerId: 1001, consent: NOT_DEFINED, remembered: undefined },
    ],
  ])('%s', async (_, setup, expectedPosts, expectedState) => {
    setUp(setup);
    await run();
    await settle();
    expect(posts()).toEqual(expectedPosts);
    expect(consentState()).toEqual(expectedState);
  });

  // The first run has no auth token, the second has a token but no record. Permission is requested
  // before either is looked at, hence two requests, while the stored id stays 2002.
  it('asks for permission but changes nothing while nobody is signed in or the record is missing', async () => {
    await run();
    setUp({});
    await run(null);
    expect(pushMessagingRecorder.callsOf('requestPermission')).toHaveLength(2);
    expect(posts()).toEqual([]);
    expect(consentState()).toEqual({ customerId: 2002, consent: NOT_DEFINED, remembered: undefined });
  });

  it.each([
    ['fails', () => HttpResponse.json({ status: 'fail', message: 'no' }, { status: 500 })],
    ['answers another status', () => HttpResponse.json({ status: 'pending' })],
  ])('changes nothing when the back end %s', async (_, reply) => {
    // This reply takes the place of the mock back end's own handler, so the request is answered
    // without being recorded in `posts`.
    server.use(http.post('*/rest/:store/V2/app/customer/app-information', reply));
    setUp({ known: true });
    await run();
    await settle();
    expect(posts()).toEqual([]);
    expect(consentState()).toEqual({ customerId: 1001, consent: NOT_DEFINED, remembered: undefined });
  });

  it('does not post an empty stored token', async () => {
    setUp({ known: true });
    store.dispatch(configurationActions.setFcmToken(''));
    await run();
    await settle();
    expect(posts()).toEqual([true]);
  });

  // The first run posts false and puts the consent back to "not_defined". That reset lets the
  // second run reach the enabling step; a consent of "disabled" would block it.
  it('re-enables push once the permission comes back', async () => {
    setUp({ known: true, consent: ENABLE, granted: false });
    await run();
    scriptPushPermission('authorized');
    await run();
    await settle();
    expect(posts()).toEqual([false, true, 'stored-token']);
    expect(consentState().consent).toBe(ENABLE);
  });
});

describe('device permission', () => {
  // With a known customer and an open consent, the posts reveal the permission: granted leads to
  // enabling, refused to no post.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ] as const)('on iOS counts the answer %s as %s', async (answer, granted) => {
    setUp({ known: true });
    scriptPushPermission(answer);
    await run();
    await settle();
    expect(posts()).toEqual(granted ? [true, 'stored-token'] : []);
  });

  it('on Android 33 and later reads the runtime permission, below that the notification store', async () => {
    testPlatform.ios = false;
    setUp({ known: true });
    // This answer stays 'denied' throughout, so the enabling at level 32 shows that Android
    // ignores it. At 33 the runtime permission refuses while the notification store allows, and
    // nothing is posted; at 32 the store decides.
    scriptPushPermission('denied');

    scriptApiLevel(33);
    scriptPostNotifications('denied');
    scriptDeviceNotificationPermission(true);
    await run();
    expect(posts()).toEqual([]);

    scriptApiLevel(32);
    await run();
    await settle();
    expect(posts()).toEqual([true, 'stored-token']);
  });
});
