import { useCallback, useState } from 'react';

import { REQUEST_FAILED_MESSAGE } from '@/network/restClient';
import { tabbySessionStatus } from '@/shared/constants';

import type { TabbySession } from '../types';
import { parseSessionText } from './useKlarna';
import { usePostCreateTabbySession } from './usePaymentCalls';

/** A failed or rejected Tabby session; a rejection is named "tabbyError". */
export interface TabbyFailure {
  name?: string;
  message: string;
  error_code?: string | number;
}

/**
 * A Tabby session of this screen's own. "created" holds the session; "rejected" gives the
 * rejection reason as a "tabbyError"; any other status drops the session and changes nothing
 * else; a failed request (a `response` that is not a JSON record included) gives its failure.
 */
export function useTabby() {
  const { mutate } = usePostCreateTabbySession();
  const [session, setSession] = useState<TabbySession>();
  const [status, setStatus] = useState<string>();
  const [error, setError] = useState<TabbyFailure>();
  // The status of the last reply as it came, so a caller can tell a reply that changed nothing.
  const [replyStatus, setReplyStatus] = useState<string>();
  // The reply's own words, for a status the screen cannot go on with.
  const [replyMessage, setReplyMessage] = useState<string>();
  const createTabbySession = useCallback(
    (cartId: string) =>
      mutate(cartId, {
        onSuccess: (reply) => {
          const parsed = parseSessionText(reply?.data?.response) as TabbySession | undefined;
          setReplyStatus(parsed ? String(parsed.status ?? '') : undefined);
          const said = reply?.message || parsed?.message;
          setReplyMessage(typeof said === 'string' ? said : undefined);
          if (!parsed) {
            setError({ message: REQUEST_FAILED_MESSAGE });
          } else if (parsed.status === tabbySessionStatus._CREATED) {
            setSession(parsed);
            setStatus(tabbySessionStatus._CREATED);
          } else if (parsed.status === tabbySessionStatus._REJECTED) {
            setStatus(tabbySessionStatus._REJECTED);
            setError({ name: 'tabbyError', message: String(parsed.rejection_reason_code ?? '') });
          } else {
            setSession(undefined);
          }
        },
        onError: (failure) =>
          setError({ ...(failure as TabbyFailure), message: failure.message || REQUEST_FAILED_MESSAGE }),
      }),
    [mutate],
  );
  return { createTabbySession, session, status, error, replyStatus, replyMessage };
}
