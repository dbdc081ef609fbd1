import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';

import type { BlockLinkFields } from './types';

/** A link field counts when it holds a value other than absent, empty, zero or false. */
export function isLinkSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false && value !== '0';
}

export interface BlockLinkTarget {
  name: string;
  params?: object;
}

/** The screen a pressed block element opens: the first link field set, in the rule's order. */
export function blockLinkTarget(fields: BlockLinkFields | null | undefined): BlockLinkTarget | undefined {
  if (!fields) return undefined;
  if (isLinkSet(fields.link_category_id)) return { name: ROUTES.category, params: { id: fields.link_category_id } };
  if (isLinkSet(fields.link_product_id))
    return { name: ROUTES.productPage, params: { productId: fields.link_product_id } };
  if (isLinkSet(fields.link_gift_card)) return { name: ROUTES.giftCard };
  if (isLinkSet(fields.link_cms_page_id))
    return { name: ROUTES.cmsPage, params: { id: fields.link_cms_page_id, name: '' } };
  return undefined;
}

/** Pushes a screen on top of the root stack, so back returns to the page. */
export function pushScreen(target: BlockLinkTarget): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(target.name, target.params));
}

/** Applies the block link rule; an element with no link field set opens nothing. */
export function openBlockLink(fields: BlockLinkFields | null | undefined): void {
  const target = blockLinkTarget(fields);
  if (target) pushScreen(target);
}
