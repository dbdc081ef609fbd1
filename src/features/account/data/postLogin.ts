import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { LoginBody, LoginReply } from '../types';

/** Sends the body as given: its members' order is the caller's. */
export function postLogin(body: LoginBody): Promise<LoginReply> {
  return restClient.post<LoginReply>(ENDPOINT.LOGIN, body);
}
