import { finite, flag, listOf, recordOf, replyOf, requiredListOf, text, textOrNumber, type Reader } from '@/network/serverRecord';

import type { BrandsReply, MenuData, MenuItem } from '../types';

const MAX_MENU_DEPTH = 6;

// Entries nest through their columns; deeper than any menu is left out.
function menuItem(depth: number): Reader<MenuItem> {
  const columns = depth < MAX_MENU_DEPTH ? listOf(recordOf({ name: text, items: listOf((value) => menuItem(depth + 1)(value)) })) : () => undefined;
  return recordOf<MenuItem>({
    category_id: finite,
    columns,
    show_view_all_link: flag,
    link: text,
    front_name: text,
    name: text,
    color_text: text,
    type: text,
    cms_page_id: finite,
    id: finite,
    tag: recordOf({ title: text, color: text }),
  });
}

export const readMenu: Reader<MenuData> = recordOf<MenuData>({ items: listOf(menuItem(0)) });

/** The brand index; a brand without its category or name cannot be listed. */
export const readBrandsReply: Reader<BrandsReply> = replyOf<BrandsReply>(
  recordOf({
    brand_groups: listOf(
      recordOf({
        name: text,
        categories: requiredListOf(
          recordOf({ category_id: textOrNumber, name: text, label: text, products_count: finite }, ['category_id', 'name']),
        ),
      }),
    ),
  }),
);
