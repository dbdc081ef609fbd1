/*
 * Mounts the newsletter preferences screen for one of two mock customers, one subscribed and one
 * not, and follows each edit through to the exact body sent. A request listener, attached for the
 * whole run of these tests, copies update bodies into one shared array that is emptied before each
 * test. Alerts, the button state and the backend's records show the outcome. A test that needs a
 * different customer record or server reply sets it before show, since mounting starts the
 * reading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { t } from '@/i18n/i18n';
import { alertRecorder, lastAlert } from '@/platform/alert';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { queryClient } from '@/network/queryClient';
import { renderScreen, settle } from '@/testing/renderInApp';

import { Contact } from './Contact';

/**
 * Kept as raw text, so the comparisons also notice member order and a language that is left out.
 */
const sent: string[] = [];
const listener = async ({ request }: { request: Request }) => {
  // A request body can be read only once; reading a clone leaves the original for the mock
  // handler.
  if (request.url.includes('/V2/customer/update-customer')) sent.push(await request.clone().text());
};
beforeAll(() => server.events.on('request:start', listener));
afterAll(() => server.events.removeListener('request:start', listener));

/**
 * The token is stored before mounting so that the screen loads as that customer. Once the spinner
 * is gone the record has arrived and the form shows its values.
 */
async function show(session: string) {
  store.dispatch(setAuthToken(session));
  renderScreen('ContactScreen', Contact);
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
}

const button = () => screen.getByRole('button', { name: t('preferenceButton') });
const toggle = () => fireEvent.press(screen.getByRole('switch'));
const tick = () => fireEvent.press(screen.getByLabelText('newsletterConsent'));
const save = () => fireEvent.press(button());

beforeEach(() => {
  sent.length = 0;
  alertRecorder.clear();
});
afterEach(() => store.dispatch(setAuthToken(null)));

it('a subscriber sees the switch on, the tick set and the button off; switching off and saving unsubscribes', async () => {
  await show('local-session-lucia');
  expect(screen.getByLabelText('newsletterConsent').props.accessibilityState).toMatchObject({ checked: true });
  expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  toggle();
  expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  save();
  await waitFor(() =>
    expect(lastAlert()).toMatchObject({
      title: t('preferenceUnsubscribeAlertTitle'),
      message: t('preferenceUnsubscribeAlertBody'),
    }),
  );
  // The language goes along although only the switch was changed: a save sends the whole edited
  // choice.
  expect(sent).toEqual(['{"customer":{"is_subscribed":false,"language":"es"}}']);
  expect(backend.customers.find((c) => c.id === 1001)?.is_subscribed).toBe(false);
});

it('switching off and on again disables the button again', async () => {
  await show('local-session-lucia');
  toggle();
  toggle();
  expect(button().props.accessibilityState).toMatchObject({ disabled: true });
});

it('subscribing needs the consent tick; ticking hides the error and the next press sends', async () => {
  await show('local-session-tom');
  toggle();
  save();
  expect(screen.getByText(t('preferenceEmailError'))).toBeTruthy();
  await settle();
  expect(sent).toEqual([]);
  tick();
  // No second press is needed, because the error is drawn only while the box is unticked.
  expect(screen.queryByText(t('preferenceEmailError'))).toBeNull();
  save();
  await waitFor(() => expect(lastAlert()).toMatchObject({ title: t('preferenceUpdated') }));
  expect(sent).toEqual(['{"customer":{"is_subscribed":true,"language":"en"}}']);
});

it('a customer without a language sees the placeholder and subscribes without a code', async () => {
  // An empty language counts as none, so the body below has no language member at all rather than
  // an empty one.
  backend.customers.find((c) => c.id === 1002)!.language = '';
  await show('local-session-tom');
  toggle();
  expect(screen.getByText(t('selectOption'))).toBeTruthy();
  tick();
  save();
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent).toEqual(['{"customer":{"is_subscribed":true}}']);
});

it("the language list names the customer's language; a code the list lacks shows as itself", async () => {
  await show('local-session-lucia');
  await waitFor(() => expect(screen.getByText('Spanish')).toBeTruthy());
  screen.unmount();
  // A later visit: the record read a moment ago has gone stale by then.
  queryClient.clear();
  // This code is not among the listed languages, so the screen falls back to showing the code as
  // the placeholder.
  backend.customers.find((c) => c.id === 1001)!.language = 'nl';
  await show('local-session-lucia');
  await settle();
  expect(screen.getByText('nl')).toBeTruthy();
});

it("a failed update shows the server's message and keeps the edited choice", async () => {
  // A handler added here takes precedence over the standing ones, so the update is answered with
  // 503 while the customer still loads normally.
  server.use(
    http.post('*/rest/:store/V2/customer/update-customer', () =>
      HttpResponse.json({ status: 'fail', message: 'Try later', error_code: 'busy' }, { status: 503 }),
    ),
  );
  await show('local-session-lucia');
  toggle();
  save();
  await waitFor(() => expect(lastAlert()).toMatchObject({ title: t('errorTitle'), message: 'Try later' }));
  // The edit still differs from the saved record, so the customer can press again without changing
  // anything.
  expect(button().props.accessibilityState).toMatchObject({ disabled: false });
});
