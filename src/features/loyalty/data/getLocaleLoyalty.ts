/*
 * Fetches the store's loyalty texts and passes the reply through a reader, so that callers get
 * lists they can walk.
 */
import type { WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readRecord } from '@/network/serverRecord';

import type { LocaleLoyalty } from '../types';
import { readLocaleLoyalty } from './readLoyaltyTexts';

/** The loyalty programme's tiers and texts of the current store. */
export function getLocaleLoyalty(): Promise<WithHeaders<LocaleLoyalty>> {
  // The reader runs on success alone; a failed request rejects straight through to the caller.
  return restClient
    .get<LocaleLoyalty>(ENDPOINT.LOCALES_LOYALTY)
    .then((reply) => readRecord(readLocaleLoyalty, reply) as WithHeaders<LocaleLoyalty>);
}
