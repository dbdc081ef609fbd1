import type { WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readReply } from '@/network/serverRecord';

import type { WidgetsReply } from '../types';
import { blockQuery } from './blockQuery';
import { readWidgetsReply } from './readBlocks';

/** The positioned blocks of a page type, for one entity (a product or category id) when given. */
export function getWidgets(pageType: string, entityId = ''): Promise<WithHeaders<WidgetsReply>> {
  return restClient
    .get<WidgetsReply>(
      `${ENDPOINT.WIDGETS}?${blockQuery([
        ['pageType', pageType],
        ['entityId', entityId],
      ])}`,
    )
    .then((reply) => readReply(readWidgetsReply, reply) as WithHeaders<WidgetsReply>);
}
