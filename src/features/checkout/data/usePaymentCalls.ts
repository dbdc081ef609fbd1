/*
 * Wraps the payment requests in React Query hooks, so that screens get a trigger, a pending flag
 * and a typed error instead of a bare promise. Control runs from a screen's mutate call to the
 * request function and then to the hook's own success handler, which refreshes the cached lists
 * that the request has made stale. Whether that handler returns its promise decides if success
 * waits for the refresh. The saved card list is the one read here; the other hooks send only when
 * mutate is called.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { postRafflePartiicipate } from '@/features/raffles/data/postRafflePartiicipate';
import type { ApiError } from '@/network/apiTypes';
import { invalidateQueryKey, mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';
import { setTimerActive } from '@/state/slices/rafflesSlice';
import { useAppDispatch } from '@/state/store';

import {
  getPaymentToken,
  getPaymentTokens,
  postAuthorizeTabbyPayment,
  postCreateKlarnaSession,
  postCreateTabbySession,
  postKlarnaAuthToken,
  postPaymentTokenDelete,
  postPlaceOrder,
  postRedsysCreateOrder,
  postRedsysOrder,
  postRevolutCreateOrder,
} from './paymentCalls';

/** The client token; nothing is refreshed after it. */
export function useGetpaymentToken() {
  // Asking for the token is a mutation, so mounting the hook sends nothing and each mutate call
  // asks anew.
  const { data, mutate, error, isPending } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.CART_TOKEN_KEY),
    mutationFn: getPaymentToken,
  });
  // The cast only changes the static type; nothing is converted at run time.
  return { data, mutate, error: error as ApiError | null, isPending };
}

/** The saved cards: fetched when a screen mounts it, never on focus. */
export function useGetCustomerPaymentTokens() {
  const { data, isLoading, refetch } = useQuery({
    queryKey: [QUERY_KEYS.GET_PAYMENT_TOKEN_LIST],
    // React Query treats a query function that resolves with undefined as failed, so an absent
    // reply is cached as null. The return below turns it back into undefined for callers.
    queryFn: async () => (await getPaymentTokens()) ?? null,
  });
  return { data: data ?? undefined, isLoading, refetch };
}

/** Deletes a saved card; success comes once the list has been fetched again. */
export function usePostPaymentTokenDelete() {
  const client = useQueryClient();
  const { mutate, error, isSuccess, isPending } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.POST_PAYMENT_TOKEN_DELETE),
    mutationFn: postPaymentTokenDelete,
    // The promise is returned on purpose: React Query awaits it before it marks the mutation
    // successful, so isPending stays true through the refresh. Dropping the return would report
    // success while the deleted card could still be listed.
    onSuccess: () => invalidateQueryKey(QUERY_KEYS.GET_PAYMENT_TOKEN_LIST, client),
  });
  return { mutate, error: error as ApiError | null, isSuccess, isLoading: isPending };
}

/** Places the order; the cart and order lists are refreshed behind it, and the caller goes on at once. */
export function usePostPlaceOrder() {
  const client = useQueryClient();
  const { mutate, error, isSuccess, isPending, data } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.PAYMENT_PLACE_ORDER_KEY),
    mutationFn: postPlaceOrder,
    // Nothing is returned here, so the mutation succeeds without waiting for either refresh, and a
    // slow cart read cannot hold up the step after the order.
    onSuccess: () => {
      void invalidateQueryKey(QUERY_KEYS.CART_QUERY_KEY, client);
      void invalidateQueryKey(QUERY_KEYS.ORDERS_QUERY_KEY, client);
    },
  });
  return { mutate, error: error as ApiError | null, isSuccess, isLoading: isPending, data };
}

/** Each creation sends its own request and refreshes the cart behind it. */
export function usePostCreateKlarnaSession() {
  const client = useQueryClient();
  const { data, mutate, error, isSuccess, isPending, isError } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.KLARNA_CREATE_SESSION),
    mutationFn: postCreateKlarnaSession,
    // Being set on the mutation itself, this handler runs before the callbacks given to mutate,
    // such as those in useKlarna, and still runs if the screen has unmounted by then.
    onSuccess: () => {
      void invalidateQueryKey(QUERY_KEYS.CART_QUERY_KEY, client);
    },
  });
  return { data, mutate, error: error as ApiError | null, isSuccess, isLoading: isPending, isError };
}

export function usePostKlarnaAuthToken() {
  const { data, mutate, error, isSuccess, isPending } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.KLARNA_VERIFY_AUTH_TOKEN),
    mutationFn: postKlarnaAuthToken,
  });
  return { data, mutate, error: error as ApiError | null, isSuccess, isLoading: isPending };
}

/**
 * Without a mutation key this call cannot be looked up by key in the mutation cache; its state is
 * read from the returned fields.
 */
export function usePostCreateTabbySession() {
  const { data, mutate, error, isSuccess, isPending } = useMutation({ mutationFn: postCreateTabbySession });
  return { data, mutate, error: error as ApiError | null, isSuccess, isLoading: isPending };
}

export function usePostAuthorizeTabbyPayment() {
  const { data, mutate, error, isSuccess, isPending } = useMutation({ mutationFn: postAuthorizeTabbyPayment });
  return { data, mutate, error: error as ApiError | null, isSuccess, isLoading: isPending };
}

export function useRevolutCreateOrder() {
  const { mutate, error, isSuccess, isPending, data } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.REVOLUT_CREATE_ORDER),
    mutationFn: postRevolutCreateOrder,
  });
  return { mutate, error: error as ApiError | null, isSuccess, isLoading: isPending, data };
}

/**
 * Touches no cached query: the reply is handed over in data, which a further mutate call clears
 * until the new reply is in.
 */
export function useRedsysCreate() {
  const { mutate, error, isSuccess, isPending, data } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.REDSYS_CREATE_ORDER),
    mutationFn: postRedsysCreateOrder,
  });
  return { mutate, error: error as ApiError | null, isSuccess, isLoading: isPending, data };
}

export function useRedsysOrder() {
  const { mutate, error, isSuccess, isPending, data } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.REDSYS_ORDER),
    mutationFn: postRedsysOrder,
  });
  return { mutate, error: error as ApiError | null, isSuccess, isLoading: isPending, data };
}

/**
 * Sends a raffle entry (the raffle road of payment processing); no key. An accepted entry ends an
 * in-store entry's watchdog: the back end takes no second entry, so "start again" would be untrue.
 */
export function usePostRaffleParticipate() {
  const dispatch = useAppDispatch();
  const { mutate, error, isSuccess, isPending, data } = useMutation({
    mutationFn: postRafflePartiicipate,
    // Set on the mutation rather than on the mutate call, so the timer flag is cleared even when
    // the entry is accepted after the screen has gone. A rejected entry leaves the flag as it was.
    onSuccess: () => {
      dispatch(setTimerActive(false));
    },
  });
  return { mutate, error: error as ApiError | null, isSuccess, isLoading: isPending, data };
}
