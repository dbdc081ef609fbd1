import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readRecord } from '@/network/serverRecord';

import type { MenuData, MenuReply } from '../types';
import { readMenu } from './readMenu';

/** The store menu's payload (`items`), or undefined when the reply carries none. */
export async function getMenu(): Promise<MenuData | undefined> {
  const reply = await restClient.get<MenuReply>(ENDPOINT.MENU);
  return readRecord(readMenu, reply.data) ?? undefined;
}
