/*
 * Fetches the gift-card product from the shop's GraphQL catalogue and types the reply. The URL key
 * is written into the query text from `GIFT_CARD_SKU` when the module loads, so callers pass no
 * variables. The interfaces and the selection are kept in step by hand: the type on the document
 * is a promise to the compiler, and a field missing from the selection would simply be undefined
 * at run time.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GIFT_CARD_SKU } from '@/shared/constants';

/** One fixed amount on sale; the app reads `uid`, `value`, `value_formatted` and the two reward fields. */
export interface GiftCardAmount {
  uid: string;
  /**
   * Number or string, so convert before a strict comparison: "12" === 12 is false.
   */
  value_id?: number | string | null;
  website_id?: number | string | null;
  value?: number | null;
  website_value?: number | string | null;
  value_formatted?: string | null;
  /**
   * Convert before arithmetic, since a string would be joined instead of added: "10" + 5 gives
   * "105".
   */
  tln_credits_reward_percentage?: number | string | null;
  tln_credits_reward_amount_formatted?: string | null;
  __typename?: string;
}

/** The gift-card product; only the reward percentage, the amounts and the description are read. */
export interface GiftCardProduct {
  tln_credits_reward_percentage?: number | string | null;
  tln_credits_currency?: string | null;
  /**
   * Null, absent and empty are all allowed, so check before mapping over it.
   */
  giftcard_amounts?: GiftCardAmount[] | null;
  allow_open_amount?: boolean | null;
  open_amount_min?: number | null;
  open_amount_max?: number | null;
  giftcard_type?: string | null;
  is_redeemable?: boolean | null;
  lifetime?: number | null;
  allow_message?: boolean | null;
  message_max_length?: number | null;
  sku?: string | null;
  url_key?: string | null;
  meta_description?: string | null;
  meta_title?: string | null;
  meta_keyword?: string | null;
  image?: { url?: string | null; label?: string | null } | null;
  models?: { name?: string | null; description?: string | null }[] | null;
  id?: number | null;
  description?: { html?: string | null } | null;
  details?: { label?: string | null; value?: string | null }[] | null;
  __typename?: string;
}

/**
 * Each level can be null or absent, and so can an item. The product fields sit in an inline
 * fragment, so an item of another product type carries just its `__typename`; reading its amounts
 * gives undefined.
 */
export interface GiftCardResult {
  products?: { items?: (GiftCardProduct | null)[] | null } | null;
}

// Found by its URL key, never by id; the page size of 2 is the server's, only the first item counts.
export const GIFT_CARD: TypedDocumentNode<GiftCardResult, Record<string, never>> = gql`
  query queryProductGiftCardAppV5 {
    products(
      filter: {
        url_key: { eq: "${GIFT_CARD_SKU}" }
        show_products_ignoring_release_date: true
        show_products_ignoring_stock_filter: true
      }
      pageSize: 2
    ) {
      items {
        ... on GiftCardProduct {
          tln_credits_reward_percentage
          tln_credits_currency
          giftcard_amounts {
            uid
            value_id
            website_id
            value
            website_value
            value_formatted
            tln_credits_reward_percentage
            tln_credits_reward_amount_formatted
            __typename
          }
          allow_open_amount
          open_amount_min
          open_amount_max
          giftcard_type
          is_redeemable
          lifetime
          allow_message
          message_max_length
          sku
          url_key
          meta_description
          meta_title
          meta_keyword
          image {
            url
            label
            __typename
          }
          models {
            name
            description
            __typename
          }
          id
          description {
            html
            __typename
          }
          details {
            label
            value
            __typename
          }
          __typename
        }
        __typename
      }
      __typename
    }
  }
`;
