import type { ApiResponse, WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import { DIGITAL_DATA_PARAMS, type DigitalData, type DigitalDataParams } from './DigitalData';

export type DigitalDataReply = ApiResponse<{ digital_data?: DigitalData }>;

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

// Lone surrogates cannot be written as UTF-8; the URL standard writes U+FFFD in their place.
function wellFormed(value: string): string {
  let out = '';
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (isHigh(code) && i + 1 < value.length && isLow(value.charCodeAt(i + 1))) {
      out += value[i] + value[i + 1];
      i += 1;
    } else out += isHigh(code) || isLow(code) ? '\uFFFD' : value[i];
  }
  return out;
}

/** One value as application/x-www-form-urlencoded writes it: only letters, digits and *-._ stay. */
function formEncode(value: string): string {
  return encodeURIComponent(wellFormed(value))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The present page parameters in their fixed order, as a form-encoded query. */
function digitalDataQuery(params: DigitalDataParams): string {
  return DIGITAL_DATA_PARAMS.filter((name) => typeof params[name] === 'string' && params[name] !== '')
    .map((name) => `${name}=${formEncode(params[name] as string)}`)
    .join('&');
}

/** The page context of a screen; with no parameter present the path ends in a bare "?". */
export function getDigitalData(params: DigitalDataParams): Promise<WithHeaders<DigitalDataReply>> {
  return restClient.get<DigitalDataReply>(`${ENDPOINT.DIGITAL_DATA}?${digitalDataQuery(params)}`);
}
