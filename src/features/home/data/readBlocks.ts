import { recordOf, replyOf, requiredListOf, text, type Reader } from '@/network/serverRecord';

import type { CmsPageItem, CmsPageReply, Widget, WidgetsReply } from '../types';

// A block's payload is read by its own component (inside the block's boundary); here only the
// frame every renderer walks: the list, each block's type and that its payload is a record.
const payload = recordOf<Record<string, unknown>>({});

const readPageItem: Reader<CmsPageItem> = recordOf<CmsPageItem>({ type: text, tln_data: payload });

const readWidget: Reader<Widget> = recordOf<Widget>({
  position: text,
  tln_data: recordOf({ type: text, data: payload }),
});

export const readCmsPageReply: Reader<CmsPageReply> = replyOf<CmsPageReply>(
  recordOf({ items: requiredListOf(readPageItem) }),
);

export const readWidgetsReply: Reader<WidgetsReply> = replyOf<WidgetsReply>(
  recordOf({ widgets: requiredListOf(readWidget) }),
);
