/*
 * Feeds the loyalty programme, store credit and gift card screens replies whose fields have the
 * wrong types or shapes, and checks that they still draw sensibly. Well-formed replies are fetched
 * once from the mock backend and kept in a shared record; each row of the table then spoils a few
 * fields of one of them. A case object ties a screen to the endpoint to override and to the test
 * id that shows its content was drawn. One test body runs every row: override the endpoint,
 * render, let requests settle, then inspect the screen and the console.
 */
import type { ComponentType } from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';

import { giftCardProductFor } from '@mock-backend/fixtures/giftCard';
import { server } from '@mock-backend/node';
import { getCustomerLoyalty } from '@/features/account/data/getCustomerLoyalty';
import { getCustomerStoreCredit } from '@/features/account/data/getCustomerStoreCredit';
import { seti18nLocale } from '@/i18n/i18n';
import { ROUTES } from '@/shared/navigation/routes';
import { customerActions } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { BROKEN_TEXT, drawnText, replyWith } from '@/testing/malformedReplies';
import { renderScreen, settleRequests } from '@/testing/renderInApp';

import { getLocaleLoyalty } from '../data/getLocaleLoyalty';
import { Credits } from './Credits';
import { GiftCardDetail } from './GiftCardDetail';
import { LumenProgram } from './LumenProgram';

type Reply = Record<string, any>;
/**
 * Empty until beforeAll fills it. The table rows wrap their replies in functions for this reason:
 * the table is built while the module loads, when there is nothing here to spread yet.
 */
const good: Record<'standing' | 'tiers' | 'credit', Reply> = { standing: {}, tiers: {}, credit: {} };
/**
 * Takes the headers off a fetched result so that what remains can be served again as a response
 * body.
 */
const strip = ({ headers: _headers, ...body }: Reply) => body;
/**
 * The spy has no replacement implementation, so errors still reach the console while their calls
 * are counted.
 */
const consoleError = jest.spyOn(console, 'error');

beforeAll(async () => {
  seti18nLocale('en');
  store.dispatch(setStore('en'));
  store.dispatch(customerActions.setAuthToken('local-session-lucia'));
  // The session and store locale are dispatched above before these calls run, so the samples are
  // read as the same signed-in customer the tests use.
  good.standing = strip(await getCustomerLoyalty());
  good.tiers = strip(await getLocaleLoyalty());
  good.credit = strip(await getCustomerStoreCredit({ pageSize: 10, currentPage: 1 }));
});
afterAll(() => seti18nLocale('es'));
beforeEach(() => {
  consoleError.mockClear();
  // The reset comes before the token is set; the other way round it could undo the sign-in.
  store.dispatch(customerActions.reset());
  store.dispatch(setStore('en'));
  store.dispatch(customerActions.setAuthToken('local-session-lucia'));
});
afterEach(() => settleRequests());

const REST = '*/rest/:store';
/**
 * The spread is shallow: a field given here replaces the whole top-level value. The row with 1e999
 * edits the JSON text instead, because that number parses to Infinity and JSON.stringify would
 * write Infinity as null.
 */
const standing = (fields: Reply) => ({ ...good.standing, ...fields });
const tiers = (fields: Reply) => ({ ...good.tiers, ...fields });
/**
 * The credit record sits three levels down, so each level is rebuilt to change its fields without
 * touching the shared sample.
 */
const credit = (fields: Reply) => ({
  ...good.credit,
  data: { customer: { store_credit: { ...good.credit.data.customer.store_credit, ...fields } } },
});
const giftCard = (fields: Reply) => ({
  data: { products: { items: [{ ...giftCardProductFor('en'), ...fields }], __typename: 'Products' } },
});

interface Case {
  route: string;
  Component: ComponentType;
  serve: (reply: unknown) => ReturnType<typeof http.get>;
  /** Drawn once the reply is read. */
  drawn: string;
}
const PROGRAMME_STANDING: Case = {
  route: ROUTES.lumenProgram,
  Component: LumenProgram,
  serve: (reply) => http.get(`${REST}/V1/customer/loyalty/info`, () => replyWith(reply)),
  drawn: 'memberView',
};
const PROGRAMME_TIERS: Case = {
  ...PROGRAMME_STANDING,
  // Keeps the programme screen and its test id but spoils the tiers endpoint, leaving the standing
  // to the mock backend's usual answer.
  serve: (reply) => http.get(`${REST}/V1/locales/loyalty`, () => replyWith(reply)),
};
const CREDIT: Case = {
  route: ROUTES.credits,
  Component: Credits,
  serve: (reply) => http.post(`${REST}/V2/customer/get-store-credit`, () => replyWith(reply)),
  drawn: 'creditBalance',
};
const GIFT_CARD: Case = {
  route: 'GiftCardScreen',
  Component: GiftCardDetail,
  // The cast is needed because the case type is written for REST handlers and this one is a
  // GraphQL handler.
  serve: (reply) =>
    graphql.link('*/graphql').query('queryProductGiftCardAppV5', () => HttpResponse.json(reply as object)) as never,
  drawn: 'gift-card-picture',
};

// Each row: the screen and its reply, and whether the screen draws its content (false: its own failure).
const MALFORMED: [string, Case, () => unknown, boolean][] = [
  ['points as text and records', PROGRAMME_STANDING, () => standing({ points: '120', points_pending: { p: 1 } }), true],
  ['points beyond any number', PROGRAMME_STANDING, () => JSON.stringify(standing({ points: 0 })).replace('"points":0', '"points":1e999'), true],
  ['a tier code, messages and upgrade of the wrong types', PROGRAMME_STANDING, () => standing({ tier_code: 4, tier_message: ['x'], customer_message_html: { h: 1 }, tier_upgrade_info: { coming: 'yes', tier_code: 3, points_to_upgrade: 'NaN', date: 5 } }), true],
  ['credit texts that are numbers', PROGRAMME_STANDING, () => standing({ credits_formatted: 62.5, credits_pending_formatted: null }), true],
  // The member view stands on the customer record; a failed standing leaves its parts out.
  ['a standing that is a list', PROGRAMME_STANDING, () => [good.standing], true],
  ['tiers holding null, text and odd points', PROGRAMME_TIERS, () => tiers({ tiers: [null, 'x', ...good.tiers.tiers.map((tier: Reply) => ({ ...tier, min_points: 'lots', max_points: { m: 1 } }))] }), true],
  ['tier benefits and catalogue of the wrong shape', PROGRAMME_TIERS, () => tiers({ tiers: good.tiers.tiers.map((tier: Reply) => ({ ...tier, benefits: { title: 3, list: 'all' }, image: { u: 1 } })), benefits: { 0: {} }, owners_message: 'hi' }), true],
  ['a balance as text and movements of the wrong shape', CREDIT, () => credit({ amount: { value: '62.5', amount_formatted: { a: 1 } }, history: { items: [null, { balance_delta: 5, balance: 'x', updated_at: 3 }] }, pending: 'none' }), true],
  ['pending credit as records of the wrong types', CREDIT, () => credit({ pending: { items: [{ credits: { value: 'NaN', amount_formatted: [] }, starting_from: { d: 1 } }] } }), true],
  ['a ledger that is a list', CREDIT, () => ({ status: 'success', data: [good.credit.data] }), false],
  ['amounts of the wrong types', GIFT_CARD, () => giftCard({ giftcard_amounts: [null, { uid: 'a', value: 'x', value_formatted: 25 }, { value: 50 }], tln_credits_reward_percentage: { p: 10 } }), true],
  ['a description and details of the wrong shape', GIFT_CARD, () => giftCard({ description: 'plain', details: { 0: {} }, models: 'x' }), true],
  ['a product list that is a record', GIFT_CARD, () => ({ data: { products: { items: { 0: giftCardProductFor('en') } } } }), true],
];

describe('a loyalty, credit or gift-card answer of the wrong shape', () => {
  // The reply is called inside the test, after beforeAll has filled the samples.
  it.each(MALFORMED)('%s', async (_case, { route, Component, serve, drawn }, reply, draws) => {
    server.use(serve(reply()));
    // The other routes are registered beside the one under test, which is filtered out so its name
    // is not given twice.
    renderScreen(route, Component, undefined, [ROUTES.credits, ROUTES.lumenProgram, ROUTES.loyaltyRegister, 'GiftCardFormScreen'].filter((name) => name !== route));
    await settleRequests();
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    // Compares presence with the row's flag, so a row marked false fails if the content does
    // appear.
    expect(screen.queryByTestId(drawn) !== null).toBe(draws);
    // Holds for the row marked false too: that screen may leave out its content, but this error
    // view must not replace it.
    expect(screen.queryByTestId(`error-${route}`)).toBeNull();
    expect(drawnText()).not.toMatch(BROKEN_TEXT);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
