/*
 * Checks cache invalidation and the count of running mutations with real React Query hooks inside
 * rendered components. `Entries` mounts queries that log each fetch in `fetches`; a test lets the
 * first load finish, empties the log, invalidates a key and compares what was fetched again. A new
 * client for each test keeps entries and mutations from carrying over.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { Pressable, Text } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { invalidateQueryKey, mutationKey, useRunningMutations } from './queryCache';
import { createQueryClient } from './queryClient';
import { QUERY_KEYS } from './queryKeys';
import { renderOnScreens, settle } from '@/testing/renderInApp';

const fetches: string[] = [];
const entry = (...key: string[]) => {
  const name = key.join('/');
  // The comma expression logs the name and then returns it as the data, so every run of the query
  // leaves one trace.
  return { queryKey: key, queryFn: async () => (fetches.push(name), name) };
};

const { CART_QUERY_KEY, COUNTRIES_QUERY_KEY, GET_PAYMENT_TOKEN_LIST, PAYMENT_TOKEN_KEY, WISHLIST_QUERY_KEY } =
  QUERY_KEYS;

function Entries() {
  useQuery(entry(CART_QUERY_KEY, 'es', 'ES'));
  useQuery(entry(CART_QUERY_KEY, 'fr', 'BE'));
  useQuery(entry(COUNTRIES_QUERY_KEY, 'es_ES'));
  useQuery(entry(COUNTRIES_QUERY_KEY));
  useQuery(entry(GET_PAYMENT_TOKEN_LIST));
  useQuery(entry(WISHLIST_QUERY_KEY));
  return null;
}

let client: QueryClient;
beforeEach(() => {
  client = createQueryClient();
  // Emptied in place, because the query functions push to this same array.
  fetches.length = 0;
});
// Dropping every entry also stops the cache's clean-up timers, so the test run can end.
afterEach(() => client.clear());

async function mounted() {
  renderOnScreens(Entries, client);
  await settle();
  expect(fetches).toHaveLength(6);
  // The first loads are dropped here, so whatever is logged later is a refetch.
  fetches.length = 0;
  return client;
}

// The payment token row has no mounted entry of its own; it shows that the saved-card list is
// refreshed along with it.
test.each([
  [CART_QUERY_KEY, ['cart/es/ES', 'cart/fr/BE']],
  [COUNTRIES_QUERY_KEY, ['countries/es_ES', 'countries']],
  [PAYMENT_TOKEN_KEY, ['getPaymentTokenList']],
])('invalidating "%s" refreshes every shown entry under it and nothing else', async (value, refreshed) => {
  await mounted();
  await act(() => invalidateQueryKey(value, client));
  await settle();
  // Both sides are sorted because the order of the refetches is not part of the rule.
  expect(fetches.sort()).toEqual([...refreshed].sort());
});

/**
 * Never settles, so a started mutation stays in the running count.
 */
const pending = () => new Promise<never>(() => undefined);

function Overlay() {
  const coupon = useMutation({ mutationKey: mutationKey(QUERY_KEYS.CART_APPLY_COUPON_QUERY_KEY), mutationFn: pending });
  const credit = useMutation({ mutationKey: mutationKey(QUERY_KEYS.CART_APPLY_CREDIT_QUERY_KEY), mutationFn: pending });
  const other = useMutation({ mutationKey: mutationKey(QUERY_KEYS.RESTOCK_NOTICE_QUERY_KEY), mutationFn: pending });
  const running = useRunningMutations(QUERY_KEYS.CART_APPLY_COUPON_QUERY_KEY, QUERY_KEYS.CART_APPLY_CREDIT_QUERY_KEY);
  return (
    <Pressable testID="start" onPress={() => [coupon, credit, other].forEach((m) => m.mutate())}>
      <Text testID="running">{running}</Text>
    </Pressable>
  );
}

it('counts the running mutations of the given keys only', async () => {
  renderOnScreens(Overlay, client);
  expect(screen.getByTestId('running')).toHaveTextContent('0');
  fireEvent.press(screen.getByTestId('start'));
  await settle();
  // Three mutations are running, but the restock one is not among the keys asked for, which leaves
  // 2.
  expect(screen.getByTestId('running')).toHaveTextContent('2');
});
