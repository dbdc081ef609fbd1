/*
 * Maps the flat registration input onto the nested request body: token becomes captcha_token
 * beside the customer, isSubscribed becomes is_subscribed inside it, and use_cookies is sent as
 * false whatever the input.
 */
import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { RegisterCustomerBody, RegisterCustomerInput } from '../types';

export function registerCustomer({
  token,
  email,
  firstname,
  isSubscribed,
  lastname,
  password,
}: RegisterCustomerInput): Promise<ApiResponse> {
  const body: RegisterCustomerBody = {
    captcha_token: token,
    customer: { email, firstname, is_subscribed: isSubscribed, lastname, password },
    use_cookies: false,
  };
  return restClient.post(ENDPOINT.CUSTOMER, body);
}
