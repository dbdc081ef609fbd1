/*
 * These tests draw the loyalty programme screen in the app's test navigation and check it against
 * a mocked back end. The session token put in the store picks the mock customer, and `server.use`
 * swaps single replies for cases the fixtures don't cover. The screen is read through its test ids
 * and texts, while recorders show which alerts and analytics calls went out. The last group leaves
 * the screen aside and renders the tier comparison alone with hand-built standings. Store and
 * recorders are shared by the tests and reset before each one, so a test sets its own token before
 * it draws.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { localeLoyaltyFor } from '@mock-backend/fixtures/localeLoyalty';
import type { CustomerLoyalty } from '@/features/account/types';
import { seti18nLocale, t } from '@/i18n/i18n';
import { queryClient } from '@/network/queryClient';
import { adobeRecorder } from '@/platform/adobe';
import { alertRecorder, lastAlert } from '@/platform/alert';
import { firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { ROUTES } from '@/shared/navigation/routes';
import { customerActions } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { holdReplies, MEMBERSHIP_RECORDS } from '@/testing/holdReplies';
import { renderInApp, renderScreen, routeNames, settleRequests } from '@/testing/renderInApp';

import { AdvantagesLoyaltyTier } from '../components/AdvantagesLoyaltyTier';
import type { LocaleLoyalty } from '../types';
import { LumenProgram } from './LumenProgram';

/**
 * The last argument names further routes the screen can move on to; the credit test below ends
 * with `ROUTES.credits` on the stack.
 */
const draw = () => renderScreen(ROUTES.lumenProgram, LumenProgram, undefined, [ROUTES.credits, ROUTES.loyaltyRegister]);
/**
 * Call this before `draw`, so that the first reads already run under that session. `null` stands
 * for a signed-out shopper.
 */
const as = (token: string | null) => store.dispatch(customerActions.setAuthToken(token));
const REST = '*/rest/:store';

// Several expectations are literal English sentences, so the language is switched for the whole
// file and set to `es` again at the end.
beforeAll(() => seti18nLocale('en'));
afterAll(() => seti18nLocale('es'));
beforeEach(() => {
  store.dispatch(customerActions.reset());
  store.dispatch(setStore('en'));
  // Counts such as "one `trackState` call" would include calls from earlier tests if the recorders
  // kept them.
  [adobeRecorder, alertRecorder, firebaseAnalyticsRecorder].forEach((r) => r.clear());
});

describe('which view the programme screen draws', () => {
  // The columns are session token, failure message for the customer read, and the view expected. A
  // `null` view means that neither view may appear.
  it.each([
    ['a member', 'local-session-lucia', undefined, 'memberView'],
    ['a customer outside the programme, though a loyalty record exists', 'local-session-tom', undefined, 'noLoyaltyUser'],
    ['a former member', 'local-session-pablo', undefined, 'noLoyaltyUser'],
    ['a signed-out shopper', null, undefined, null],
    ['a customer whose record fails', 'local-session-lucia', 'Service unavailable', null],
  ])('%s', async (_, token, failure, view) => {
    if (failure) {
      // The 503 body carries the message that must come back in the alert: the screen shows an API
      // error's own message under its general error title.
      server.use(http.get(`${REST}/V1/customer/customer`, () => HttpResponse.json({ status: 'fail', message: failure }, { status: 503 })));
    }
    as(token);
    draw();
    // While the spinner turns, neither view is drawn, so the `null` rows would pass too early
    // without this wait.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    for (const id of ['memberView', 'noLoyaltyUser']) {
      // Checks both ids in each case. For `memberView` the first must be present and the second
      // absent; for `null` both must be absent.
      expect(screen.queryByTestId(id) !== null).toBe(id === view);
    }
    expect(lastAlert()).toEqual(failure ? expect.objectContaining({ title: t('errorTitle'), message: failure }) : undefined);
  });
});

it('a failed refetch of the customer under the member view keeps the view and raises no alert', async () => {
  as('local-session-lucia');
  draw();
  await screen.findByTestId('memberView');
  // Counts the failed reads, so the test can't pass merely because no refetch took place.
  let failed = 0;
  // The failing handler is added once the member view is up. The first read has therefore
  // succeeded, and the error meets a record that is already drawn.
  server.use(
    http.get(`${REST}/V1/customer/customer`, () => {
      failed += 1;
      return HttpResponse.json({ status: 'fail', message: 'Service unavailable' }, { status: 503 });
    }),
  );
  await act(async () => queryClient.refetchQueries());
  await waitFor(() => expect(failed).toBe(1));
  // The checks below look for something that must not happen, so late effects of the refetch get
  // time to show first.
  await settleRequests();
  expect(screen.getByTestId('memberView')).toBeTruthy();
  expect(lastAlert()).toBeUndefined();
});

it("a member sees the coming tier, their tier's benefits, messages, credit, level and comparison", async () => {
  as('local-session-lucia');
  draw();
  await screen.findByTestId('memberView');
  // The tier name is upper-cased by the screen before it goes into the sentence.
  expect(screen.getByText('You are about to upgrade to LUMEN MAX')).toBeTruthy();
  expect(screen.getByText(/You will be able to enjoy them from 01\/03\/2027\*\./)).toBeTruthy();
  expect(screen.getByText('Tier 3')).toBeTruthy();
  // The third tier gets benefits 1 to 5, the multiplier in its own wording.
  expect(screen.getAllByTestId('memberBenefit').map((row) => within(row).getByText(/.+/).props.children)).toEqual([
    'Earn credits with every purchase',
    'Access to exclusive raffles',
    'Credits x2',
    'Early access to sales',
    'Free shipping',
  ]);
  expect(screen.getByText('You are in the Radiel tier')).toBeTruthy();
  // The member view can put this link after the tier message and after the general message. Two
  // matches show that both were drawn.
  expect(screen.getAllByText(t('lumenProgram_actualLevel_learnMore'))).toHaveLength(2);
  expect(screen.getByText('62,50 €')).toBeTruthy();
  expect(screen.getByText(`${t('lumenProgram_pending_credits')}4,80 €`)).toBeTruthy();
  expect(screen.getByTestId('loyaltyLevelGraphic')).toBeTruthy();
  expect(screen.getByTestId('advantagesLoyaltyTier')).toBeTruthy();
  expect(screen.queryByTestId('ownersBlock')).toBeNull();
  // The button must push the credit screen and leave the programme screen under it.
  fireEvent.press(screen.getByText(t('lumenProgram_go_to_balance')));
  expect(routeNames()).toEqual([ROUTES.lumenProgram, ROUTES.credits]);
});

it('sends the page state once and the account page context', async () => {
  as('local-session-lucia');
  draw();
  await screen.findByTestId('memberView');
  // The whole list of `logEvent` calls is compared, so a second page context would fail as well as
  // a missing one.
  await waitFor(() =>
    expect(firebaseAnalyticsRecorder.callsOf('logEvent')).toEqual([
      ['page_context', expect.objectContaining({ page_type: 'account', content_group: 'account', language: 'en' })],
    ]),
  );
  // The screen renders several times while its records load; the page state must still go out
  // once.
  expect(adobeRecorder.callsOf('trackState')).toHaveLength(1);
});

it('a badge owner at the top tier sees the owners block and no comparison', async () => {
  as('local-session-sara');
  draw();
  await screen.findByTestId('ownersBlock');
  expect(screen.getByText('Club member')).toBeTruthy();
  expect(screen.queryByTestId('nextTierBanner')).toBeNull();
  expect(screen.queryByTestId('advantagesLoyaltyTier')).toBeNull();
});

it('a tier code the catalogue lacks, absent messages and no owners message still draw the rest', async () => {
  // No catalogue tier has the code `LUMEN-9`, the upgrade is announced without a `tier_code`, and
  // the three HTML message fields are left out.
  const standing = { tier_code: 'LUMEN-9', points: 0, tier_message: '', tier_upgrade_info: { coming: true, points_to_upgrade: 10, date: '' } };
  const catalogue = { ...localeLoyaltyFor('en'), owners_message: undefined };
  server.use(
    http.get(`${REST}/V1/customer/loyalty/info`, () => HttpResponse.json(standing)),
    http.get(`${REST}/V1/locales/loyalty`, () => HttpResponse.json(catalogue)),
  );
    as('local-session-iker');
  draw();
  await screen.findByTestId('memberView');
  // Image and benefit rows sit in the section that needs a matching catalogue tier, so they
  // disappear together.
  expect(screen.queryByTestId('tierImage')).toBeNull();
  expect(screen.queryByTestId('memberBenefit')).toBeNull();
  // A coming upgrade without its code has no name; nothing reads "undefined".
  expect(screen.getByText('You are about to upgrade to ')).toBeTruthy();
  expect(screen.getByTestId('ownersBlock')).toBeTruthy();
  expect(screen.getByTestId('levelBlock')).toBeTruthy();
  expect(screen.getByTestId('advantagesLoyaltyTier')).toBeTruthy();
  expect(screen.getByText(t('lumenProgram_unsubscribe'))).toBeTruthy();
  // Catches an absent value that was turned into text inside a sentence.
  expect(screen.queryByText(/undefined|null/)).toBeNull();
  // Without the HTML messages there is no marker that asks for the link.
  expect(screen.queryByText(t('lumenProgram_actualLevel_learnMore'))).toBeNull();
});

describe('leaving the programme', () => {
  it('the sheet closes without a request on "Keep shining"', async () => {
    as('local-session-lucia');
    draw();
    fireEvent.press(await screen.findByText(t('lumenProgram_unsubscribe')));
    fireEvent.press(screen.getByText(t('lumenProgramConfirmCancel')));
    // The logged paths have a prefix in front of `/V2`, hence `endsWith`.
    expect(backend.requests.filter((r) => r.path.endsWith('/V2/loyalty/unsubscribe'))).toHaveLength(0);
    expect(screen.getByTestId('memberView')).toBeTruthy();
  });

  it('posts once without a body, then refetches the three records in turn behind the spinner', async () => {
    as('local-session-lucia');
    draw();
    fireEvent.press(await screen.findByText(t('lumenProgram_unsubscribe')));
    // Replies are held from here on, after the first load is complete, so `held.order` lists just
    // the reads that follow the leave.
    const held = holdReplies(MEMBERSHIP_RECORDS);
    fireEvent.press(within(screen.getByTestId('leaveSheet')).getByText(t('lumenProgramConfirmOk')));
    // The customer read is still unanswered here. A list with one entry shows that the next record
    // isn't asked for until this one has arrived.
    await waitFor(() => expect(held.order).toEqual(['customer']));
    expect(backend.posts.filter((p) => p.path === '/V2/loyalty/unsubscribe')).toEqual([
      { path: '/V2/loyalty/unsubscribe', body: '' },
    ]);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // Each release lets the next read start: customer, then customerLoyalty, then localeLoyalty.
    // The spinner has to stay through all three, or the old member view would show between them.
    await held.release('customer');
    await waitFor(() => expect(held.order).toEqual(['customer', 'customerLoyalty']));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await held.release('customerLoyalty');
    await waitFor(() => expect(held.order).toEqual(['customer', 'customerLoyalty', 'localeLoyalty']));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await held.release('localeLoyalty');
    // The reloaded customer no longer has the programme's mark, so the same route now draws the
    // other view.
    await screen.findByTestId('noLoyaltyUser');
    expect(routeNames()).toEqual([ROUTES.lumenProgram]);
    expect(backend.requests.filter((r) => r.path.endsWith('/V2/loyalty/unsubscribe'))).toHaveLength(1);
  });

  it('a failed leave brings the member view back and shows nothing', async () => {
    server.use(http.post(`${REST}/V2/loyalty/unsubscribe`, () => HttpResponse.json({ status: 'fail', message: 'no' }, { status: 500 })));
    as('local-session-lucia');
    draw();
    fireEvent.press(await screen.findByText(t('lumenProgram_unsubscribe')));
    fireEvent.press(within(screen.getByTestId('leaveSheet')).getByText(t('lumenProgramConfirmOk')));
    await screen.findByTestId('memberView');
    // A silent failure leaves nothing to wait for, so a short fixed pause gives a late alert the
    // chance to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('memberView')).toBeTruthy();
    expect(lastAlert()).toBeUndefined();
  });
});

describe('the tier comparison', () => {
  // The fixture's type doesn't fit `LocaleLoyalty` directly; with the cast through `unknown` the
  // compiler no longer compares the two shapes.
  const catalogue = localeLoyaltyFor('en') as unknown as LocaleLoyalty;
  // `coming` has three meanings: left out, no upgrade is due; `null`, one is due but its code is
  // missing; a number, the tier it leads to. `standing(2, 4)` gives `LUMEN-2` with an upgrade to
  // `LUMEN-4`.
  const standing = (tier: number, coming?: number | null, points = 100): CustomerLoyalty => ({
    tier_code: `LUMEN-${tier}`,
    points,
    points_pending: 0,
    tier_upgrade_info:
      coming === undefined
        ? { coming: false, tier_code: '', points_to_upgrade: 0, date: '' }
        : { coming: true, ...(coming === null ? {} : { tier_code: `LUMEN-${coming}` }), points_to_upgrade: 0, date: '' },
    tier_message: '',
    tier_message_html: '',
    customer_message_html: '',
    general_message_html: '',
  });
  // Copies the catalogue and changes `next_tier` on the fourth tier (index 3) alone, so the shared
  // `catalogue` stays as it is for the other rows.
  const lastTier = (nextTier: boolean) => ({
    ...catalogue,
    tiers: catalogue.tiers.map((tier, i) => (i === 3 ? { ...tier, next_tier: nextTier } : tier)),
  });

  // After standing and catalogue come the expected tier columns, the number of benefit rows and
  // the badges. Tier 2 coming to 4 expects columns 2 and 4, skipping 3, while an upgrade without a
  // code leaves the member's own column.
  it.each([
    ['tier 1, next tier exists', standing(1), catalogue, [1, 2], 3, ['hexagon']],
    ['tier 2 coming to 4', standing(2, 4), catalogue, [2, 4], 6, ['hexagon', 'star10']],
    ['tier 3, next tier exists', standing(3), catalogue, [3, 4], 6, ['star8', 'star10']],
    ['tier 4 without a next tier', standing(4), catalogue, [4], 6, ['star10']],
    ['tier 4 whose catalogue says a next tier exists', standing(4), lastTier(true), [4], 6, ['star10']],
    ['tier 1 coming without a code', standing(1, null), catalogue, [1], 1, []],
    ['no tier number', { ...standing(1), tier_code: 'LUMEN' }, catalogue, [], 1, []],
  ])('%s', (_, userLoyalty, locales, columns, rows, badges) => {
    // Drawn directly, past the screen's `showsComparison` check, so standings for which the page
    // hides the comparison can be tested too.
    renderInApp(<AdvantagesLoyaltyTier userLoyalty={userLoyalty} locales={locales} />);
    expect(screen.queryByTestId('advantagesTable')).toBeNull();
    fireEvent.press(screen.getByTestId('advantagesToggle'));
    // Tries all four tier numbers, so an unwanted column is noticed as well as a missing one.
    const shown = [1, 2, 3, 4].filter((n) => screen.queryByTestId(`advantagesColumn-${n}`));
    expect(shown).toEqual(columns);
    expect(screen.getByText('Tier')).toBeTruthy();
    const benefitTexts = catalogue.benefits.map((b) => b.text).filter((text) => screen.queryByText(text));
    expect(benefitTexts).toHaveLength(rows);
    expect(screen.queryAllByTestId(/^advantagesBadge-/).map((b) => b.props.testID.replace('advantagesBadge-', ''))).toEqual(badges);
    // The same control closes the table again.
    fireEvent.press(screen.getByTestId('advantagesToggle'));
    expect(screen.queryByTestId('advantagesTable')).toBeNull();
  });
});
