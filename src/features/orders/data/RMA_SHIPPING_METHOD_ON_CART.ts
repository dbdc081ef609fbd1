/*
 * Builds the typed mutation that puts a shipping method on the return quote cart and asks for the
 * whole updated cart back. The caller passes one `input` object holding the cart id and the chosen
 * carrier and method codes. The fragment here leaves out `method_instructions`, so the mutation
 * selects that field beside the fragment, and GraphQL merges both selections into the same method
 * objects. As the parsed document is cast to its types, the compiler does not compare the
 * interfaces with the query text.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

/**
 * Mirrors the server's `SetShippingMethodsOnCartInput`, so the snake_case names are sent as they
 * stand and must not be renamed.
 */
export interface RmaShippingMethodInput {
  /**
   * The cart id travels inside the input here, while `CART_CHECKOUT` takes it as a variable of its
   * own, `cartId`.
   */
  cart_id: string;
  /**
   * A list even for a single choice. Both codes may be left out but may not be null, so codes
   * taken from an `RmaShippingMethod` need their nulls turned into undefined first. The type also
   * lets an empty list through.
   */
  shipping_methods: { carrier_code?: string; method_code?: string }[];
}

/** Only the mutation's success is read. */
export interface RmaShippingMethodResult {
  /**
   * Types just the cart's id although the document selects far more. Code that wants another field
   * of the reply, such as `prices`, has to declare it here first.
   */
  setShippingMethodsOnCart?: { cart?: { id?: string | null } | null } | null;
}

/**
 * The one variable of the mutation; its name has to match `$input` in the document.
 */
export interface RmaShippingMethodVariables {
  /**
   * Optional because the document declares `$input` without an exclamation mark, so neither the
   * compiler nor the query's own variable check reports a call that leaves it out.
   */
  input?: RmaShippingMethodInput;
}

// Parsed on its own (not through gql's fragment registry): this document carries its own, larger,
// definition of the fragment the shipping-methods query also defines; the two are never sent together.
/** Sets the chosen return shipping method on the return quote cart. */
export const RMA_SHIPPING_METHOD_ON_CART = parse(`
  mutation SetShippingMethodsOnCartCheckoutAppV2($input: SetShippingMethodsOnCartInput) {
    setShippingMethodsOnCart(input: $input) {
      cart {
        ...CartCheckoutFragment
        shipping_addresses {
          available_shipping_methods {
            method_instructions
          }
        }
      }
    }
  }

  fragment CartCheckoutFragment on Cart {
    id
    applied_gift_cards {
      code
      expiration_date
      current_balance {
        currency
        value
        formatted
      }
      applied_balance {
        currency
        value
        formatted
      }
    }
    billing_address {
      firstname
      lastname
      street
      city
      region {
        code
        label
        region_id
      }
      country {
        code
        label
      }
      telephone
      postcode
      accessPointId
      vat_id
    }
    shipping_addresses {
      firstname
      lastname
      street
      city
      region {
        code
        label
        region_id
      }
      country {
        code
        label
      }
      telephone
      postcode
      accessPointId
      vat_id
      available_shipping_methods {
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
      selected_shipping_method {
        amount {
          value
          currency
          formatted
        }
        carrier_code
        carrier_title
        method_code
        method_title
      }
    }
    available_payment_methods {
      code
      title
    }
    selected_payment_method {
      code
      purchase_order_number
      title
    }
    items {
      uid
      in_stock
      product {
        name
        brand_name
        sku
        url
        stock_status
        brand_country_restriction
        small_image {
          url
          label
        }
        original_price_formatted
        final_price_formatted
        percent_off
        price_range {
          maximum_price {
            regular_price {
              value
              currency
            }
            final_price {
              value
              currency
            }
            discount {
              amount_off
              percent_off
            }
          }
        }
      }
      quantity
      ... on ConfigurableCartItem {
        customizable_options {
          values {
            value
          }
        }
        configurable_options {
          value_label
        }
      }
    }
    applied_coupons {
      code
    }
    applied_reward_points {
      money {
        currency
        value
      }
      points
    }
    applied_store_credit {
      applied_balance {
        currency
        value
        formatted
      }
      current_balance {
        currency
        value
        formatted
      }
      enabled
    }
    prices {
      subtotal_including_tax {
        value
        currency
        formatted
      }
      discounts {
        amount {
          value
          currency
          formatted
        }
        label
      }
      grand_total {
        value
        currency
        formatted
      }
      base_grand_total {
        value
        currency
      }
      subtotal_excluding_tax {
        value
        currency
      }
      subtotal_with_discount_excluding_tax {
        value
        currency
      }
      applied_taxes {
        amount {
          value
          currency
        }
        label
      }
    }
    loyalty {
      reward_explanation
      reward_text
      show_reward_message
    }
  }
`) as TypedDocumentNode<RmaShippingMethodResult, RmaShippingMethodVariables>;
