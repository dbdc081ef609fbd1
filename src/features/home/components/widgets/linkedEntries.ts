import { isLinkSet } from '@/features/home/blockLink';
import type { BlockLinkFields } from '@/features/home/types';

import { listOf, textOf } from './blockProps';

export interface LinkedEntry extends BlockLinkFields {
  label?: string;
}

/** The entries that become buttons or chips: a non-empty label and at least one link field set. */
export function linkedEntries(items: unknown): LinkedEntry[] {
  return listOf<LinkedEntry>(items).filter(
    (entry) =>
      textOf(entry?.label) !== '' &&
      [entry.link_category_id, entry.link_product_id, entry.link_gift_card, entry.link_cms_page_id].some(isLinkSet),
  );
}
