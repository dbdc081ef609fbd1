import type { WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { AllCountriesReply } from '../types';

/** Every country (not only the store's), at `data.items` of the reply. */
export function getAllCountries(): Promise<WithHeaders<AllCountriesReply>> {
  return restClient.get<AllCountriesReply>(`${ENDPOINT.COUNTRIES}?all=true`);
}
