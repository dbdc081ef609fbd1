import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { RafflesInfo } from '../types';

/** The reply is the record itself, without an envelope. */
export function getRafflesInfo(): Promise<RafflesInfo> {
  return restClient.get<RafflesInfo>(ENDPOINT.RAFFLES_INFO);
}
