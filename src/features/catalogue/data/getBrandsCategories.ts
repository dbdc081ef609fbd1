import type { WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { BrandsReply } from '../types';

/** The brand index: brands grouped under a letter or sign, in display order. */
export function getBrandsCategories(): Promise<WithHeaders<BrandsReply>> {
  return restClient.get<BrandsReply>(ENDPOINT.CATEGORY_BRANDS);
}
