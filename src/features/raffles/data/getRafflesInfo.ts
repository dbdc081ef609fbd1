import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readRecord } from '@/network/serverRecord';

import type { RafflesInfo } from '../types';
import { readRafflesInfo } from './readRaffles';

/** The reply is the record itself, without an envelope. */
export function getRafflesInfo(): Promise<RafflesInfo> {
  return restClient.get<RafflesInfo>(ENDPOINT.RAFFLES_INFO).then((reply) => readRecord(readRafflesInfo, reply) ?? {});
}
