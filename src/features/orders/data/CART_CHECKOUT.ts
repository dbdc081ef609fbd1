/*
 * Builds the typed GraphQL query that reads a return quote cart by its id and lists the shipping
 * methods on offer. The `parse` result is cast to the result and variables types, so nothing
 * checks that the interfaces and the query text agree: a field added to one has to be added to the
 * other by hand.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

/** A price as the quote cart gives it. */
interface CartMoney {
  currency?: string | null;
  value?: number | null;
  formatted?: string | null;
}

/** One shipping method offered for a return quote; `method_instructions` is server HTML. */
export interface RmaShippingMethod {
  method_instructions?: string | null;
  amount?: CartMoney | null;
  available?: boolean | null;
  carrier_code?: string | null;
  carrier_title?: string | null;
  error_message?: string | null;
  /**
   * Together with `carrier_code` this names the choice in the input of
   * `RMA_SHIPPING_METHOD_ON_CART`, which accepts undefined but not null.
   */
  method_code?: string | null;
  method_title?: string | null;
  price_excl_tax?: CartMoney | null;
  price_incl_tax?: CartMoney | null;
}

export interface CartCheckoutResult {
  cart?: {
    id?: string | null;
    /**
     * The list, an address in it, its methods and a single method can each be null, so a reader
     * must guard every level.
     */
    shipping_addresses?: ({ available_shipping_methods?: (RmaShippingMethod | null)[] | null } | null)[] | null;
  } | null;
}

export interface CartCheckoutVariables {
  cartId: string;
}

/** The shipping methods of a return quote cart. */
export const CART_CHECKOUT = parse(`
  query CartCheckoutAppV2($cartId: String!) {
    cart(cart_id: $cartId) {
      ...CartCheckoutFragment
    }
  }

  fragment CartCheckoutFragment on Cart {
    id
    shipping_addresses {
      available_shipping_methods {
        method_instructions
        amount {
          currency
          value
          formatted
        }
        available
        carrier_code
        carrier_title
        error_message
        method_code
        method_title
        price_excl_tax {
          value
          currency
          formatted
        }
        price_incl_tax {
          value
          currency
          formatted
        }
      }
    }
  }
`) as TypedDocumentNode<CartCheckoutResult, CartCheckoutVariables>;
