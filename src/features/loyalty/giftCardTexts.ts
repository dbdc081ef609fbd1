import type { GiftCardProduct, GiftCardResult } from '@/network/documents/GIFT_CARD';

import type { ShippingCountryInfo } from '@/features/product/types';

const PARAGRAPH_TAGS = /<p>|<\/p>/g;
const LINE_BREAKS = /\r\n|\n|\r/g;

/** The first item of the reply; a second one (the page size is 2) is ignored. */
export function giftCardProduct(data: GiftCardResult | undefined): GiftCardProduct | undefined {
  return data?.products?.items?.[0] ?? undefined;
}

/** The description without its paragraph tags; what is left goes to the bold/italic drawer as it is. */
export function giftCardDescription(product: GiftCardProduct | undefined): string {
  const html = product?.description?.html;
  return typeof html === 'string' ? html.replace(PARAGRAPH_TAGS, '') : '';
}

/** The first shipping item's HTML without paragraph tags and without any kind of line break. */
export function giftCardShippingText(data: ShippingCountryInfo | undefined): string {
  const html = data?.shipping_country_info?.items?.[0]?.content_html;
  if (typeof html !== 'string' || !html) return '';
  return html.replace(PARAGRAPH_TAGS, '').replace(LINE_BREAKS, '');
}
