import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { MenuData, MenuReply } from '../types';

/** The store menu's payload (`items`), or undefined when the reply carries none. */
export async function getMenu(): Promise<MenuData | undefined> {
  const reply = await restClient.get<MenuReply>(ENDPOINT.MENU);
  return reply.data ?? undefined;
}
