import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { PasswordChangeBody, PasswordChangeInput } from '../types';

/** Shares its path with the profile change and the registration; the method and body tell them apart. */
export function changePassword({ oldPassword, newPassword }: PasswordChangeInput): Promise<ApiResponse> {
  const body: PasswordChangeBody = { customer: { old_password: oldPassword, password: newPassword } };
  return restClient.put(ENDPOINT.CUSTOMER, body);
}
