import { buildSettings } from '@/platform/buildSettings';

import type { TabbyAccount } from './types';

/** The Tabby account of this build. Never log or send these values. */
export function tabbyAccount(): TabbyAccount {
  return { publicKey: buildSettings.TABBY_PUBLIC_KEY ?? '', merchantCode: buildSettings.TABBY_MERCHANT_CODE ?? '' };
}
