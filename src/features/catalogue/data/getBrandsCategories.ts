import type { WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readReply } from '@/network/serverRecord';

import type { BrandsReply } from '../types';
import { readBrandsReply } from './readMenu';

/** The brand index: brands grouped under a letter or sign, in display order. */
export function getBrandsCategories(): Promise<WithHeaders<BrandsReply>> {
  return restClient
    .get<BrandsReply>(ENDPOINT.CATEGORY_BRANDS)
    .then((reply) => readReply(readBrandsReply, reply) as WithHeaders<BrandsReply>);
}
