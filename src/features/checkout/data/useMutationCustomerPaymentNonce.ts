import { useCallback } from 'react';
import { useMutation } from '@apollo/client/react';

import { rememberSecret } from '@/platform/redaction';
import type { StoredPaymentToken } from '@/state/slices/cartSlice';

import { CUSTOMERPAYMENTNONCE, type CustomerPaymentNonceResult } from './CUSTOMERPAYMENTNONCE';

/**
 * Asks the server for a fresh nonce of a saved card. `mutate` resolves with the reply, or with
 * the failure; it never throws.
 */
export function useMutationCustomerPaymentNonce() {
  const [run, { data, error, loading }] = useMutation(CUSTOMERPAYMENTNONCE, { fetchPolicy: 'no-cache' });
  const mutate = useCallback(
    async (token: StoredPaymentToken | null): Promise<{ data?: CustomerPaymentNonceResult; error?: Error }> => {
      try {
        const reply = await run({ variables: { publicHash: String(token?.public_hash ?? '') } });
        rememberSecret(reply.data?.PaymentMethodNonce?.nonce);
        return reply.error ? { error: reply.error } : { data: reply.data ?? undefined };
      } catch (failure) {
        return { error: failure instanceof Error ? failure : new Error(String(failure)) };
      }
    },
    [run],
  );
  return { mutate, data, error, isLoading: loading };
}
