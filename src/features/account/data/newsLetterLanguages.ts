import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { NewsletterLanguages } from '../types';

/** The languages the newsletter is sent in, in the server's order. */
export async function newsLetterLanguages(): Promise<NewsletterLanguages | undefined> {
  const reply = await restClient.get<ApiResponse<NewsletterLanguages>>(ENDPOINT.NEWSLETTER_LANGUAGES);
  return reply.data;
}
