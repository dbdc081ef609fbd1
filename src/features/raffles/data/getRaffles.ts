import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readRecord } from '@/network/serverRecord';

import type { RafflePage } from '../types';
import { RAFFLES_PAGE_SIZE } from './rafflePaging';
import { readRafflePage } from './readRaffles';

/** A page of the open raffles; the reply is the page itself, without an envelope. */
export function getRaffles(offset: number): Promise<RafflePage> {
  return restClient
    .get<RafflePage>(`${ENDPOINT.RAFFLES}?limit=${RAFFLES_PAGE_SIZE}&offset=${offset}`)
    .then((reply) => readRecord(readRafflePage, reply) ?? {});
}
