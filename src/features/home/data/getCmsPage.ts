import type { WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readReply } from '@/network/serverRecord';

import type { CmsPageReply } from '../types';
import { blockQuery } from './blockQuery';
import { readCmsPageReply } from './readBlocks';

/** A CMS page by its identifier (the home pages) or its id (pages opened from links and menus). */
export function getCmsPage(identifier = '', id = ''): Promise<WithHeaders<CmsPageReply>> {
  return restClient
    .get<CmsPageReply>(
      `${ENDPOINT.CMS_PAGE}?${blockQuery([
        ['identifier', identifier],
        ['id', id],
      ])}`,
    )
    .then((reply) => readReply(readCmsPageReply, reply) as WithHeaders<CmsPageReply>);
}
