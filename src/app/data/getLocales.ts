import type { WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { LocalesResponse } from './types';

/** The store list, with the reply's headers (`customer-country` among them). */
export function getLocales(): Promise<WithHeaders<LocalesResponse>> {
  return restClient.get<LocalesResponse>(ENDPOINT.LOCALES);
}
