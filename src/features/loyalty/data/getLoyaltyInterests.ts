import type { WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { LoyaltyInterestsReply } from '../types';

/** The sign-up interests tree, at `data.items` of the reply. */
export function getLoyaltyInterests(): Promise<WithHeaders<LoyaltyInterestsReply>> {
  return restClient.get<LoyaltyInterestsReply>(ENDPOINT.LOYALTY_INTERESTS);
}
