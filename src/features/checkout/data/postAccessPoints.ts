import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readReply } from '@/network/serverRecord';

import type { AccessPointEntry } from '../types';
import { readAccessPointsReply } from './readCart';

/** The listing reply: the pick-up points in server order. */
export interface AccessPointsReply extends ApiResponse {
  data?: { access_points?: AccessPointEntry[] | null } | null;
}

/** The pick-up points the server finds for a postal code in a country. */
export function postAccessPoints(body: { country_code: string; postal_code: string }): Promise<AccessPointsReply> {
  return restClient
    .post<AccessPointsReply>(ENDPOINT.ACCESS_POINTS, body)
    .then((reply) => readReply(readAccessPointsReply, reply) as AccessPointsReply);
}
