/*
 * Defines the typed Apollo query that reads the shipping texts and their countries for one id,
 * together with a single setting from the store configuration.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ShippingCountryInfo } from '../types';

export const SHIPPING_INFO: TypedDocumentNode<ShippingCountryInfo, { id: string }> = gql`
  query queryShippingInfoAppV2($id: String) {
    shipping_country_info(id: $id) {
      items {
        block_id
        content_html
        countries {
          code
          name
          __typename
        }
        __typename
      }
      __typename
    }
    storeConfig {
      tln_braintree_paypal_paylater_enable
      __typename
    }
  }
`;
