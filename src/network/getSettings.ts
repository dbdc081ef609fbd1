import type { ApiResponse, WithHeaders } from './apiTypes';
import { ENDPOINT } from './endpoints';
import { restClient } from './restClient';
import { listOf, readReply, recordOf, replyOf, requiredListOf, text } from './serverRecord';

/** One strip of text above a screen; `title` may hold character references and anchors. */
export interface TopBanner {
  app_screens: string[];
  title: string;
  background_color: string;
  text_color: string;
}

interface StoreBeacons {
  /** Each "UUID:MAJOR:MINOR", the UUID upper-case and both numbers as four digits. */
  beacons: string[];
  [member: string]: unknown;
}

/** The store settings, the `data` of the settings reply. */
export interface AppSettings {
  top_banner_list?: TopBanner[];
  top_banner?: { text_tooltip?: string };
  store_beacons?: StoreBeacons[];
  default_size?: { filter?: { sneaker?: string; clothing?: string }; pdp?: { size?: string } };
}

const readSettingsReply = replyOf<ApiResponse<AppSettings>>(
  recordOf({
    top_banner_list: listOf(
      recordOf({ app_screens: requiredListOf(text), title: text, background_color: text, text_color: text }, ['title']),
    ),
    top_banner: recordOf({ text_tooltip: text }),
    store_beacons: listOf(recordOf({ beacons: requiredListOf(text) })),
    default_size: recordOf({
      filter: recordOf({ sneaker: text, clothing: text }),
      pdp: recordOf({ size: text }),
    }),
  }),
);

export function getSettings(): Promise<WithHeaders<ApiResponse<AppSettings>>> {
  return restClient
    .get<ApiResponse<AppSettings>>(ENDPOINT.SETTINGS)
    .then((reply) => readReply(readSettingsReply, reply) as WithHeaders<ApiResponse<AppSettings>>);
}
