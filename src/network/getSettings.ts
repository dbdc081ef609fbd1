import type { ApiResponse, WithHeaders } from './apiTypes';
import { ENDPOINT } from './endpoints';
import { restClient } from './restClient';

/** One strip of text above a screen; `title` may hold character references and anchors. */
export interface TopBanner {
  app_screens: string[];
  title: string;
  background_color: string;
  text_color: string;
}

export interface StoreBeacons {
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

export function getSettings(): Promise<WithHeaders<ApiResponse<AppSettings>>> {
  return restClient.get<ApiResponse<AppSettings>>(ENDPOINT.SETTINGS);
}
