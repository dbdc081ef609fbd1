/*
 * Asks by PUT for a password reset e-mail, adding the fixed template name so that callers pass
 * only the address.
 */
import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { RecoveryPasswordBody } from '../types';

export function recoveryPassword(email: string): Promise<ApiResponse> {
  const body: RecoveryPasswordBody = { email, template: 'email_reset' };
  return restClient.put(ENDPOINT.FORGOT_PASSWORD, body);
}
