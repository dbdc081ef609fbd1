/*
 * Tests the store-credit screen from the reply to what is drawn. The first tests call the reading
 * and choosing functions directly; the rest sign a customer in by session token, render the screen
 * against the mock backend and wait for the balance view or the invitation to join. Where the
 * backend's own data does not give the case, a handler replaces the credit reply. Language, store,
 * session and recorded alerts are set up beforehand, since the expected texts and alerts depend on
 * them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { seti18nLocale, t } from '@/i18n/i18n';
import { alertRecorder, lastAlert } from '@/platform/alert';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { customerActions } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderScreen, routeNames } from '@/testing/renderInApp';

import { readStoreCredit, showsBalance } from '../storeCreditView';
import { Credits } from './Credits';

/**
 * The extra routes are the places the screen's buttons lead to, plus a neutral one for leaving and
 * coming back.
 */
const draw = () => renderScreen(ROUTES.credits, Credits, undefined, [ROUTES.lumenProgram, ROUTES.loyaltyRegister, 'Other']);
const as = (token: string) => store.dispatch(customerActions.setAuthToken(token));
/**
 * Matches the end of the path, so the store code in front of it makes no difference.
 */
const creditRequests = () => backend.requests.filter((r) => r.path.endsWith('/V2/customer/get-store-credit'));
/**
 * Answers for any host and store with the given `store_credit`, wrapped as a successful reply.
 */
const creditReply = (storeCredit: unknown) =>
  server.use(
    http.post('*/rest/:store/V2/customer/get-store-credit', () =>
      HttpResponse.json({ status: 'success', data: { customer: { store_credit: storeCredit } } }),
    ),
  );

beforeAll(() => seti18nLocale('en'));
afterAll(() => seti18nLocale('es'));
// The reset drops the customer of the previous test, and the cleared recorder lets a test state
// that no alert was shown.
beforeEach(() => {
  store.dispatch(customerActions.reset());
  store.dispatch(setStore('en'));
  alertRecorder.clear();
});

// Either credit or membership is enough for the balance; the invitation needs both to be missing,
// and an unknown membership counts as none.
it.each([
  ['credit, member', 12.5, true, 'creditBalance'],
  ['credit, not a member (a former member)', 12.5, false, 'creditBalance'],
  ['no credit, member', 0, true, 'creditBalance'],
  ['no credit, not a member', 0, false, 'creditJoin'],
  ['no credit, no customer record', 0, undefined, 'creditJoin'],
])('%s', (_, value, member, view) => {
  const credit = readStoreCredit({ customer: { store_credit: { amount: { value, amount_formatted: '' } } } });
  expect(showsBalance(credit, member) ? 'creditBalance' : 'creditJoin').toBe(view);
});

it('a reply missing its parts reads as empty lists and a zero balance', () => {
  expect(readStoreCredit({ customer: { store_credit: null } })).toEqual({ value: 0, amountText: '', pending: [], history: [] });
  // `pending` is present here but has no `items`, which must read as an empty list too.
  expect(readStoreCredit({ customer: { store_credit: { pending: {} as never } } })).toEqual({
    value: 0,
    amountText: '',
    pending: [],
    history: [],
  });
  expect(readStoreCredit(undefined).value).toBe(0);
});

it('a member sees the balance, the pending credit and the first ten movements, asked for once', async () => {
  as('local-session-lucia');
  draw();
  await screen.findByTestId('creditBalance');
  expect(screen.getByText('Your balance is: 62,50 €')).toBeTruthy();
  const pending = within(screen.getByTestId('creditPending'));
  expect(pending.getByText('15/01/2027')).toBeTruthy();
  expect(pending.getByText('3,60 €')).toBeTruthy();
  const history = screen.getByTestId('creditHistory');
  // Twelve movements on the server, the latest ten on the first page; the last row has no rule.
  expect(within(history).getAllByTestId(/^creditRow/)).toHaveLength(10);
  // The pattern above matches this id as well, so the last row is one of the ten, not an eleventh.
  expect(within(history).getAllByTestId('creditRowLast')).toHaveLength(1);
  expect(within(history).getByText('02/12/2026')).toBeTruthy();
  expect(within(history).queryByText('03/02/2026')).toBeNull();
  expect(creditRequests()).toHaveLength(1);

  // Away and back: the same screen shows its first reply and asks no more.
  await act(async () => navigationRef.navigate('Other' as never));
  await act(async () => navigationRef.goBack());
  await screen.findByTestId('creditBalance');
  // A request repeated on focus would make this two.
  expect(creditRequests()).toHaveLength(1);
});

// The reply carries a movement on purpose: with a zero amount and no membership, history alone
// must not bring up the balance view.
it('a customer with neither credit nor membership meets the invitation, whatever the history', async () => {
  creditReply({
    amount: { value: 0, amount_formatted: '0,00 €' },
    pending: { items: [] },
    history: { items: [{ updated_at: '01/01/2026', type: 'x', balance_delta: { amount_formatted: '1' }, balance: { amount_formatted: '0' } }] },
  });
  as('local-session-tom');
  draw();
  await screen.findByTestId('creditJoin');
  expect(screen.getByText(t('balanceNoLotyaltyTitle'))).toBeTruthy();
  fireEvent.press(screen.getByText(t('balanceFindOut')));
  expect(routeNames()).toEqual([ROUTES.credits, ROUTES.lumenProgram]);
});

it('the join button opens the sign-up', async () => {
  as('local-session-tom');
  draw();
  await screen.findByTestId('creditJoin');
  fireEvent.press(screen.getByText(t('Myaccount_noloyalty_member_3')));
  expect(routeNames()).toEqual([ROUTES.credits, ROUTES.loyaltyRegister]);
});

// Membership alone opens the balance view at zero; the two lists are left out altogether instead
// of being drawn empty.
it('a member without credit sees the formatted zero only', async () => {
  as('local-session-marta');
  draw();
  await screen.findByTestId('creditBalance');
  expect(screen.getByText('Your balance is: 0,00 €')).toBeTruthy();
  expect(screen.queryByTestId('creditPending')).toBeNull();
  expect(screen.queryByTestId('creditHistory')).toBeNull();
});

it('a former member with credit sees the balance; a one-item list has no rule', async () => {
  as('local-session-pablo');
  draw();
  await screen.findByTestId('creditBalance');
  expect(screen.getByText('Your balance is: 20,00 €')).toBeTruthy();
  // A single row is also the last one, so it carries the id without a rule and no plain
  // `creditRow` appears.
  expect(within(screen.getByTestId('creditHistory')).getAllByTestId(/^creditRow/).map((r) => r.props.testID)).toEqual([
    'creditRowLast',
  ]);
});

it('a failed request ends the spinner with the usual alert and leaves the screen empty', async () => {
  server.use(
    http.post('*/rest/:store/V2/customer/get-store-credit', () =>
      HttpResponse.json({ status: 'fail', message: 'Credit service down' }, { status: 500 }),
    ),
  );
  as('local-session-lucia');
  draw();
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
  // The title is the app's translated text, while the message comes straight from the reply body.
  expect(lastAlert()).toMatchObject({ title: t('errorTitle'), message: 'Credit service down' });
  // A failure must not pass for a zero balance, so neither view may appear.
  expect(screen.queryByTestId('creditBalance')).toBeNull();
  expect(screen.queryByTestId('creditJoin')).toBeNull();
});

// Unlike the failure above, this request succeeds. Missing data reads as a value of 0, so
// membership alone decides: the member gets the balance view, the other customer the invitation.
it.each([
  ['a member', 'local-session-lucia', 'creditBalance'],
  ['a customer outside the programme', 'local-session-tom', 'creditJoin'],
])('a reply without `data` ends the spinner: %s sees what no credit gives, without an alert', async (_case, token, view) => {
  server.use(http.post('*/rest/:store/V2/customer/get-store-credit', () => HttpResponse.json({ status: 'success' })));
  as(token);
  draw();
  await screen.findByTestId(view);
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(lastAlert()).toBeUndefined();
});
