/*
 * Posts a provider sign-in as given and resolves to the same reply type as the e-mail sign-in.
 */
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { LoginReply, SocialLoginBody } from '../types';

export function postSocialLogin(body: SocialLoginBody): Promise<LoginReply> {
  return restClient.post<LoginReply>(ENDPOINT.SOCIAL_LOGIN, body);
}
