/** An amount as the server sends it; screens show `amount_formatted` and never format `value`. */
export interface Money {
  value?: number;
  currency?: string;
  amount_formatted?: string;
}

/** A shipping method offered for the delivery address. */
export interface ShippingMethodOption {
  carrier_code: string;
  method_code: string;
  carrier_title?: string;
  method_title?: string;
  amount?: Money;
  /** Delivers to a pick-up point: choosing it opens the pick-up point finder. */
  is_access_point?: boolean;
  logos?: { src: string }[];
}

/** A payment method the server allows for the cart. */
export interface PaymentMethodOption {
  code: string;
  title: string;
  subtitle?: string;
}

/** An address held by the cart (delivery or billing). */
export interface CartAddress {
  /** The address-book entry it was set from; compared as text with customer address ids. */
  customer_address_id?: number;
  firstname?: string;
  lastname?: string;
  street?: string[];
  city?: string;
  /** The `code` "is_access_point" marks a pick-up point. */
  region?: { code?: string; label?: string; region_id?: number } | null;
  postcode?: string;
  country?: { code?: string; label?: string } | null;
  telephone?: string;
  vat_id?: string;
  /** The pick-up point's id, on a pick-up address set inline (it has no `customer_address_id`). */
  access_point_id?: string;
  available_shipping_methods?: ShippingMethodOption[];
  selected_shipping_method?: ShippingMethodOption | null;
}

/** The product of a cart line. */
interface CartItemProduct {
  id: number;
  sku: string;
  name: string;
  brand_name?: string;
  small_image?: { url: string };
  price_range: {
    maximum_price: {
      final_price: Money;
      regular_price?: Money;
      discount?: { amount_off: number };
    };
  };
}

/** One line of a cart. */
export interface CartItem {
  /** Compared as text. */
  uid: number | string;
  /** Absent when the server's is not a finite number. */
  quantity?: number;
  /** Only an exact `false` ranks the line as out of stock when the lines are ordered. */
  in_stock?: boolean;
  /** The server's message about the line; "" or absent when there is none. */
  error?: string;
  customizable_options?: { values: { value: string }[] }[];
  product: CartItemProduct;
}

interface CartValidations {
  is_shipping_address_valid?: boolean;
  is_shipping_method_valid?: boolean;
  is_place_order_valid?: boolean;
  is_dni_required?: boolean;
  is_short_address_required?: boolean;
  is_short_address_valid?: boolean;
}

/**
 * The signed-in customer's cart. The light form (`recovery_full_data` false) may leave out
 * anything but `id` and `items`, so every other member is optional.
 */
export interface Cart {
  id: string;
  items: CartItem[];
  prices?: {
    grand_total?: Money;
    base_grand_total?: Money;
    subtotal_including_tax?: Money;
    discounts?: { label: string; amount: Money }[];
    duties?: Money;
  };
  shipping_addresses?: CartAddress[];
  billing_address?: CartAddress | null;
  applied_coupons?: { code?: string }[] | null;
  applied_gift_cards?: { code: string; applied_balance: Money; current_balance: Money }[] | null;
  applied_store_credit?: { applied_balance: Money } | null;
  available_payment_methods?: PaymentMethodOption[];
  validations?: CartValidations;
  loyalty?: { reward_text?: string } | null;
}

/** A pick-up point of the listing reply. */
export interface AccessPointEntry {
  access_point_id: string;
  name: string;
  /** One street line. */
  address: string;
  postal_code: string;
  city: string;
  country_code: string;
  /** Text or number; read as numbers. */
  lat: string | number;
  lng: string | number;
  operating_hours?: { label: string; hours: { open: string; close: string }[] }[];
}

/** A saved card of the customer, one entry of the saved-token list. */
export interface PaymentToken {
  /** Chosen-card mark, delete key and input of the saved-card nonce. */
  public_hash: string;
  /** JSON text: `maskedCC` and `expirationDate`; parsed guarded where shown. */
  details: string;
  /** Tokens of "redsys_insite" are never listed. */
  payment_method_code: string;
  [field: string]: unknown;
}

/** The client-token reply: `token` goes to every native payment operation as `clientToken`. */
export interface ClientToken {
  token: string;
  [field: string]: unknown;
}

/** The result of placing an order, handed to the order confirmation. */
export interface PlacedOrder {
  order_id: number | string;
  /** The increment number: Bizum pays against it, Tabby authorises with it, recovery restores from it. */
  order_number: string;
  loyalty_message?: string;
}

/** The Klarna session of a cart; only `client_token` is read. */
export interface KlarnaSession {
  client_token: string;
  [field: string]: unknown;
}

/** The Tabby instalment session of a cart; only "created" and "rejected" are acted on. */
export interface TabbySession {
  status: string;
  rejection_reason_code?: string;
  payment?: { id: string };
  configuration?: { available_products?: { installments?: { web_url: string }[] } };
  [field: string]: unknown;
}

export interface RevolutPaymentOrder {
  public_id: string;
}

export interface RedsysPaymentOrder {
  /** The order number reserved for the cart; the Redsys payment runs against it. */
  reserved_order_id: string;
  merchant_code: string;
  merchant_terminal: string;
  merchant_currency: string;
}

/** What placing an order sends; `additional_data` only on the roads that need it. */
export interface PlaceOrderBody {
  /** The cart's id, or "". */
  cartId: string;
  paymentMethod: { code: string; additional_data?: { key: string; value: string | boolean }[] };
  /** The store slice's delivery country, or "". */
  context: { country_for_delivery: string };
}
