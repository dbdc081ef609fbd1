import { useCallback, useState } from 'react';

import { REQUEST_FAILED_MESSAGE } from '@/network/restClient';
import { rememberSecret } from '@/platform/redaction';

import type { KlarnaSession } from '../types';
import { usePostCreateKlarnaSession } from './usePaymentCalls';

/** The JSON record a session reply carries as text; nothing when the text is absent or not a record. */
export function parseSessionText(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A Klarna session of this screen's own. A reply whose `response` is not a JSON record counts as a
 * failed request, with the client's failure text.
 */
export function useKlarna() {
  const { mutate } = usePostCreateKlarnaSession();
  const [session, setSession] = useState<KlarnaSession>();
  const [error, setError] = useState<string>();
  const createKlarnaSession = useCallback(
    (cartId: string) =>
      mutate(cartId, {
        onSuccess: (reply) => {
          const parsed = parseSessionText(reply?.data?.response);
          rememberSecret(parsed?.client_token);
          if (parsed) setSession(parsed as KlarnaSession);
          else setError(REQUEST_FAILED_MESSAGE);
        },
        onError: (failure) => setError(failure.message || REQUEST_FAILED_MESSAGE),
      }),
    [mutate],
  );
  return { createKlarnaSession, session, error };
}
