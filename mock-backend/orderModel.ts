// Orders and returns of the simulated back end: each customer's orders (seeded, plus those that
// placing a cart adds), their returns and the return quotes asked for. The order and return
// handlers answer from here; cart placement calls `addPlacedOrder`.
import { ordersFixture, type OrderAddressFixture, type OrderFixture, type OrderItemFixture } from './fixtures/orders';
import { returnsFixture, type RmaFixture } from './fixtures/returns';
import { moneyIn } from './money';

/** A return quote: the quote cart on which a return's shipping and payment are then chosen. */
export interface RmaQuoteFixture {
  masked_quote_id: string;
  customer_id: number;
  order_id: number;
  return_items: { item_id: number; qty: number; reason: number }[];
  /** Set on the quote cart by the shipping-method mutation. */
  shipping_method?: { carrier_code: string; method_code: string };
  /** The return it became, once placed. */
  rma_id?: number;
}

export interface OrderModel {
  orders: OrderFixture[];
  returns: RmaFixture[];
  quotes: RmaQuoteFixture[];
  nextOrderId: number;
  nextIncrement: number;
  nextQuote: number;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const initial = (): OrderModel => ({
  orders: copy(ordersFixture),
  returns: copy(returnsFixture),
  quotes: [],
  nextOrderId: Math.max(...ordersFixture.map((o) => o.order_id)) + 1,
  nextIncrement: Math.max(...ordersFixture.map((o) => Number(o.increment_id))) + 1,
  nextQuote: 1,
});

export const orderModel: OrderModel = initial();

export function resetOrderModel(): void {
  Object.assign(orderModel, initial());
}

/** One line of a placed cart, unit prices in the store currency. */
interface PlacedOrderLine {
  product_id: number;
  sku: string;
  name: string;
  brand: string;
  image: string;
  /** The chosen size as shown; absent for a line without options (a gift card). */
  size?: string;
  quantity: number;
  /** Unit price paid. */
  price: number;
  /** Unit price before reduction. */
  regular_price: number;
}

/** What a placed cart gives: the order is made of it as it stands. */
export interface PlacedOrderInput {
  customerId: number;
  /** Store view code ("es", "us", …). */
  store: string;
  /** ISO code of the store currency; EUR when absent. */
  currency?: string;
  lines: PlacedOrderLine[];
  totals: { subtotal: number; shipping: number; grandTotal: number };
  /** Coupons and other reductions, amounts positive. */
  discounts?: { label: string; amount: number }[];
  giftCards?: { code: string; amount: number }[];
  shippingAddress?: OrderAddressFixture;
  billingAddress?: OrderAddressFixture;
  /** Name of the delivery method. */
  shippingMethod?: string;
  /** Name of the payment method as the order shows it ("Card", "PayPal", …). */
  paymentMethod: string;
  loyaltyText?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss", the server's date-time text. */
export function serverDateTime(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/** Adds a placed order for the customer; it leads their order list from then on. */
export function addPlacedOrder(input: PlacedOrderInput): { order_id: number; increment_id: string } {
  const currency = input.currency ?? 'EUR';
  const money = (value: number) => moneyIn(value, currency);
  const order_id = orderModel.nextOrderId++;
  const increment_id = String(orderModel.nextIncrement++);
  const lineId = order_id * 10;
  const items: OrderItemFixture[] = input.lines.map((line, index) => ({
    id: lineId + index,
    product_id: line.product_id,
    product_sku: line.sku,
    product_name: line.name,
    product_brand: line.brand,
    product_small_image: line.image,
    product_sale_price: money(line.price),
    product_original_price: money(line.regular_price),
    selected_options: line.size ? [{ label: 'Size', value: line.size }] : [],
    quantity_ordered: line.quantity,
    quantity_shipped: 0,
    quantity_refunded_in_progress: 0,
    quantity_refunded: 0,
  }));
  orderModel.orders.push({
    customer_id: input.customerId,
    store: input.store,
    order_id,
    increment_id,
    order_date: serverDateTime(new Date()),
    status: 'Pending',
    image: input.lines[0]?.image ?? '',
    quantity_items: input.lines.reduce((sum, line) => sum + line.quantity, 0),
    total: {
      subtotal: money(input.totals.subtotal),
      shipping_handling: { total_amount: money(input.totals.shipping) },
      grand_total: money(input.totals.grandTotal),
    },
    discount_details: (input.discounts ?? []).map((d) => ({
      label: d.label,
      amount_formatted: money(-d.amount).amount_formatted,
    })),
    discount_gift_card_details: (input.giftCards ?? []).map((g) => ({
      code: g.code,
      amount_formatted: money(-g.amount).amount_formatted,
    })),
    payment_methods: [{ name: input.paymentMethod }],
    shipping_method: input.shippingMethod ?? '',
    billing_address: input.billingAddress ?? input.shippingAddress ?? null,
    shipping_address: input.shippingAddress ?? null,
    tracking: null,
    rma: { show_max_return_date: false, is_available: false, max_return_has_expired: false, max_return_date: '' },
    loyalty: input.loyaltyText ? { reward_text: input.loyaltyText } : null,
    items,
  });
  return { order_id, increment_id };
}

const newestFirst = (a: { order_date: string; order_id: number }, b: { order_date: string; order_id: number }) =>
  b.order_date.localeCompare(a.order_date) || b.order_id - a.order_id;

/** The customer's orders, newest first. */
export function ordersOfCustomer(customerId: number): OrderFixture[] {
  return orderModel.orders.filter((order) => order.customer_id === customerId).sort(newestFirst);
}

/** One of the customer's orders by its id as the path gives it (text). */
export function orderOfCustomer(customerId: number, orderId: string): OrderFixture | undefined {
  return orderModel.orders.find((order) => order.customer_id === customerId && String(order.order_id) === orderId);
}

/** The customer's returns, newest first. */
export function returnsOfCustomer(customerId: number): RmaFixture[] {
  return orderModel.returns
    .filter((rma) => rma.customer_id === customerId)
    .sort((a, b) => b.rma_date.localeCompare(a.rma_date) || b.rma_id - a.rma_id);
}
