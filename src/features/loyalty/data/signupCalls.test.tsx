/*
 * Covers the sign-up requests at two levels against the mock backend. The first group calls the
 * request functions directly and inspects what the backend received and stored. The second mounts
 * the query hooks on a screen and watches refetching, empty replies and invalidation. The last
 * test holds back replies to prove that joining refetches the membership records in sequence and
 * stays pending until the last one is in.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { createQueryClient } from '@/network/queryClient';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { holdReplies, MEMBERSHIP_RECORDS } from '@/testing/holdReplies';
import { renderOnScreens, settle } from '@/testing/renderInApp';

import type { LoyaltySubscription } from '../types';
import { getAllCountries } from './getAllCountries';
import { getLoyaltyInterests } from './getLoyaltyInterests';
import { postLoyaltySubscribe } from './postLoyaltySubscribe';
import { postLoyaltyUnsubscribe } from './postLoyaltyUnsubscribe';
import { useGetAllCountries } from './useGetAllCountries';
import { useGetCustomerLoyalty } from './useGetCustomerLoyalty';
import { useGetLocaleLoyalty } from './useGetLocaleLoyalty';
import { useGetLoyaltyInterests } from './useGetLoyaltyInterests';
import { useLoyaltySubscribe } from './useLoyaltySubscribe';

/**
 * The body for a join; the interests travel as a JSON string inside it, not as a nested array. The
 * country can be swapped to provoke a refusal.
 */
const subscription = (country_code = 'ES'): LoyaltySubscription => ({
  loyalty: { country_code, birth_date: '1994/3/7', interests: '[{"id":"3","items":[]}]', subscribe: true },
});

/**
 * The recorded path includes the query string, so '?all=true' can be matched as part of the
 * ending.
 */
const requested = (path: string) => backend.requests.filter((r) => r.path.endsWith(path));

describe('sign-up calls', () => {
  beforeEach(() => store.dispatch(setAuthToken('local-session-tom')));

  it('the tree holds questions 3, 6 and 9 (and one more), the countries every country by code', async () => {
    const tree = await getLoyaltyInterests();
    expect(tree.data?.items?.map((q) => q.id)).toEqual(['3', '6', '9', '15']);
    const countries = await getAllCountries();
    // Proves the flag was really sent, as the list of countries alone would not show it.
    expect(requested('/V2/countries?all=true')).toHaveLength(1);
    expect(countries.data?.items).toEqual(expect.arrayContaining([{ alpha2_code: 'ES', name: 'Spain' }]));
  });

  it('joining sends the body as given and makes a first-tier member; a second join fails', async () => {
    await postLoyaltySubscribe(subscription());
    // The stored body must equal a freshly built one, so nothing was added or renamed on the way.
    expect(backend.account.loyaltySubscriptions).toEqual([{ customerId: 1002, body: subscription() }]);
    expect(backend.customers.find((c) => c.id === 1002)?.loyalty).toBe(true);
    expect(backend.account.loyalty[1002]).toMatchObject({ tier_code: 'LUMEN-1', points: 0 });
    // The same customer is a member by now, so an identical body is rejected.
    await expect(postLoyaltySubscribe(subscription())).rejects.toMatchObject({ status: 'fail' });
  });

  it('a body the server cannot read is refused', async () => {
    await expect(postLoyaltySubscribe(subscription('XX'))).rejects.toMatchObject({ message: 'Invalid country_code' });
    // Customer 1002 joined in the test above, so this also needs the mock backend to start afresh
    // for every test.
    expect(backend.customers.find((c) => c.id === 1002)?.loyalty).toBe(false);
  });

  it('leaving posts no body at all, keeps the balance and drops the pending credit', async () => {
    // Replaces the session from beforeEach, since leaving needs a customer who is already a
    // member.
    store.dispatch(setAuthToken('local-session-lucia'));
    await postLoyaltyUnsubscribe();
    // An empty body is expected, not '{}' or 'null'.
    expect(backend.posts.filter((p) => p.path === '/V2/loyalty/unsubscribe')).toEqual([
      { path: '/V2/loyalty/unsubscribe', body: '' },
    ]);
    // The header may be missing when there is no body, which counts as zero here.
    expect(requested('/V2/loyalty/unsubscribe')[0].headers['content-length'] ?? '0').toBe('0');
    expect(backend.customers.find((c) => c.id === 1001)?.loyalty).toBe(false);
    // The pending credit is emptied while the twelve past movements stay.
    expect(backend.credit[1001].pending).toEqual([]);
    expect(backend.credit[1001].movements).toHaveLength(12);
  });
});

/**
 * Shows the number of questions and of countries, with 'none' for missing data; 'loading' keeps an
 * unfinished tree query apart from one that ended empty.
 */
function SignUpData() {
  const interests = useGetLoyaltyInterests();
  const countries = useGetAllCountries();
  return (
    <Text testID="data">{`${interests.isLoading ? 'loading' : (interests.data?.length ?? 'none')} ${
      countries.data?.data?.items?.length ?? 'none'
    }`}</Text>
  );
}

describe('sign-up wrappers', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = createQueryClient();
    store.dispatch(setAuthToken('local-session-tom'));
  });
  afterEach(() => client.clear());

  it('the countries refetch on a later focus, the tree does not', async () => {
    const { leaveAndReturn } = renderOnScreens(SignUpData, client);
    // Both queries must have finished before leaving, or the later counts could include a first
    // load still under way.
    await waitFor(() => expect(screen.getByTestId('data')).toHaveTextContent(/^4 \d+$/));
    await leaveAndReturn();
    await settle();
    await waitFor(() => expect(requested('/V2/countries?all=true')).toHaveLength(2));
    // Checked after the second countries request has been seen, so a refetch of the tree on the
    // same focus would have had its chance to show.
    expect(requested('/V2/loyalty/interests/tree')).toHaveLength(1);
  });

  // Two ways to get no tree: a success whose data lacks `items`, and a status 500. Both must end
  // as 'none' instead of hanging on 'loading'.
  it.each([
    ['a reply without items', () => HttpResponse.json({ status: 'success', data: {} })],
    ['a failed reply', () => HttpResponse.json({ status: 'fail', message: 'down' }, { status: 500 })],
  ])('%s leaves the tree empty', async (_, reply) => {
    // Overrides the tree endpoint alone, so the countries still load and give a number.
    server.use(http.get('*/rest/:store/V2/loyalty/interests/tree', reply));
    renderOnScreens(SignUpData, client);
    await waitFor(() => expect(screen.getByTestId('data')).toHaveTextContent(/^none \d+$/));
  });

  it('invalidating "countries" refreshes the all-countries list too', async () => {
    renderOnScreens(SignUpData, client);
    await waitFor(() => expect(requested('/V2/countries?all=true')).toHaveLength(1));
    // Keys match by prefix, so ['countries'] also reaches longer keys that begin with it. The
    // promise resolves after the mounted query has been refetched, hence no waitFor below.
    await act(() => client.invalidateQueries({ queryKey: ['countries'] }));
    expect(requested('/V2/countries?all=true')).toHaveLength(2);
  });
});

/**
 * Puts the three membership records and the state of the mutation into one text, so a single check
 * can see which record is already fresh while the join is pending.
 */
function JoinButton() {
  const customer = useGetCustomer();
  const standing = useGetCustomerLoyalty();
  const catalogue = useGetLocaleLoyalty();
  const { mutate, isLoading, isSuccess } = useLoyaltySubscribe();
  return (
    <Text testID="join" onPress={() => mutate(subscription())}>
      {`${customer.data?.loyalty ? 'member' : 'guest'} ${standing.data?.tier_code ?? '-'} ${
        catalogue.data ? 'tiers' : '-'
      } ${isLoading ? 'pending' : 'idle'} ${isSuccess ? 'joined' : ''}`}
    </Text>
  );
}

it('joining stays pending until customer, standing and catalogue were refetched one after the other', async () => {
  const client = createQueryClient();
  store.dispatch(setAuthToken('local-session-tom'));
  renderOnScreens(JoinButton, client);
  // The three first loads must be over before replies are held, or they would be held as well.
  await waitFor(() => expect(screen.getByTestId('join')).toHaveTextContent(/^guest LUMEN-1 tiers idle/));
  // From here the replies wait until released, and `order` lists the requests as they arrive.
  const held = holdReplies(MEMBERSHIP_RECORDS);

  fireEvent.press(screen.getByTestId('join'));
  // Just one entry: the standing is not requested while the customer's reply is outstanding.
  await waitFor(() => expect(held.order).toEqual(['customer']));
  expect(screen.getByTestId('join')).toHaveTextContent(/pending/);
  await held.release('customer');
  await waitFor(() => expect(held.order).toEqual(['customer', 'customerLoyalty']));
  // 'guest' has turned into 'member' although the join is still pending. The tier code reads the
  // same before and after, so that word is the visible proof.
  expect(screen.getByTestId('join')).toHaveTextContent(/^member LUMEN-1 tiers pending/);
  await held.release('customerLoyalty');
  await waitFor(() => expect(held.order).toEqual(['customer', 'customerLoyalty', 'localeLoyalty']));
  expect(screen.getByTestId('join')).toHaveTextContent(/pending/);
  await held.release('localeLoyalty');
  // The mutation settles after the third reply; an earlier 'idle' would mean one of the refetches
  // was not awaited.
  await waitFor(() => expect(screen.getByTestId('join')).toHaveTextContent(/idle joined$/));
  client.clear();
});
