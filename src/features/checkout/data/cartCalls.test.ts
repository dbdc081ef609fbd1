/*
 * Pins the exact HTTP request that each cart and payment call puts on the wire, by listening to
 * the mock server's request events rather than stubbing the client. A listener attached before
 * each test pushes one promise per request into the shared `sent` array; tests that check the wire
 * await the call first and those promises second. One table-driven test compares method, path and
 * body text, one call per row. The other tests cover the client token, whose header matters too,
 * and the values the calls take out of their replies. Each test starts signed in and on the store
 * code "es", hence the /rest/es/ at the start of the expected paths.
 */
import { server } from '@mock-backend/node';
import { say } from '@mock-backend/storeTexts';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';

import { addProduct } from './addProduct';
import {
  applyCoupon,
  applyCredits,
  removeCoupon,
  removeCredit,
  removeGiftCard,
  removeProductFromCart,
  updateProductCart,
} from './cartChanges';
import { getCart } from './getCart';
import {
  getPaymentToken,
  getPaymentTokens,
  postAuthorizeTabbyPayment,
  postCreateKlarnaSession,
  postCreateTabbySession,
  postGiftCardPayment,
  postKlarnaAuthToken,
  postPaymentTokenDelete,
  postPlaceOrder,
  postRedsysCreateOrder,
  postRedsysOrder,
  postRevolutCreateOrder,
  postRmaPayment,
} from './paymentCalls';
import { postAccessPoints } from './postAccessPoints';
import { postCartAddresses } from './postCartAddresses';
import { postSetShippingMethod } from './postSetShippingMethod';

/**
 * One request reduced to what the assertions compare; the origin is left out, so the tests do not
 * depend on the configured host.
 */
interface Sent {
  method: string;
  path: string;
  /** The raw body text: "" when none was sent. */
  body: string;
  /**
   * `Headers.get` answers null for a header that was not sent, which keeps "no header" apart from
   * an empty one. The table test ignores this field, because `toMatchObject` looks only at the
   * keys it is given.
   */
  recaptcha: string | null;
}

/**
 * Holds promises because a body can only be read asynchronously, while the event listener returns
 * at once. The order is the order in which requests started. `record` looks the variable up on
 * each event, so giving it a new array before each test is enough to reset it.
 */
let sent: Promise<Sent>[] = [];
/**
 * Reads a clone, since a request body can be consumed only once and the mock handler still needs
 * the original. `pathname` keeps percent-escapes as sent, so a code such as "GC/7?a" shows up as
 * "GC%2F7%3Fa" and not as an extra segment with a query.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  sent.push(
    request
      .clone()
      .text()
      .then((body) => ({
        method: request.method,
        path: url.pathname + url.search,
        body,
        recaptcha: request.headers.get('x-recaptcha'),
      })),
  );
};

beforeEach(() => {
  // Drops whatever an earlier test recorded, so the length check in the table test counts this
  // test's requests alone.
  sent = [];
  server.events.on('request:start', record);
  store.dispatch(setAuthToken('local-session-lucia'));
  // The store code becomes the first part of the path after /rest/; changing it here means
  // changing the expected paths of the table as well.
  store.dispatch(setStore('es'));
});
// Removal needs the same function reference that was attached, which is why `record` is a named
// constant. Left attached, the listeners would add up and a single request would be recorded twice
// in the second test, failing the check for exactly one.
afterEach(() => server.events.removeListener('request:start', record));

const CART = 'qK7m2VtR9xLpA4cN';
/**
 * `as const` keeps the flag typed as the literal `true` instead of `boolean`. Some rows pass this
 * object as an argument, and rows with no delivery country expect it back in the body, so its
 * field order matters: `recovery_full_data` comes first.
 */
const lineContext = { recovery_full_data: true as const, country_for_delivery: '' };

// Each call as the server sees it: method and path (store code first, appended values each one
// segment), then the body's text, so that field order and "no body" against "{}" both show.
const cases: [string, () => Promise<unknown>, string, string, object | undefined][] = [
  [
    'getCart',
    () => getCart({ countryForDelivery: 'ES', recoveryFullData: false }),
    'POST',
    '/rest/es/V2/cart/get-cart',
    { context: { recovery_full_data: false, country_for_delivery: 'ES' } },
  ],
  [
    'updateProductCart with no delivery country',
    () => updateProductCart({ countryForDelivery: '', cartItems: [{ cart_item_uid: 52, quantity: 1 }], cartId: CART }),
    'POST',
    '/rest/es/V2/cart/update-item',
    { cartId: CART, cartItems: [{ cart_item_uid: 52, quantity: 1 }], context: lineContext },
  ],
  [
    'removeProductFromCart',
    () => removeProductFromCart({ cartId: CART, cartItemUid: 51, countryForDelivery: 'es' }),
    'POST',
    '/rest/es/V2/cart/remove-item',
    { cartId: CART, cartItemUid: 51, context: { recovery_full_data: true, country_for_delivery: 'es' } },
  ],
  [
    'applyCoupon',
    () => applyCoupon('SPRING/10?x=1'),
    'PUT',
    '/rest/es/V2/carts/mine/apply-code/SPRING%2F10%3Fx%3D1',
    undefined,
  ],
  ['removeCoupon', () => removeCoupon(), 'DELETE', '/rest/es/V1/carts/mine/coupons', undefined],
  [
    'removeGiftCard',
    () => removeGiftCard('GC/7?a'),
    'DELETE',
    '/rest/es/V1/carts/mine/giftCards/GC%2F7%3Fa',
    undefined,
  ],
  [
    'addProduct',
    () =>
      addProduct({
        configurable: [{ option_id: 93, option_value: '4' }],
        customOptions: [{ option_id: 7, option_value: '42' }],
        qty: 1,
        sku: 'NRV-RUN-001',
      }),
    'POST',
    '/rest/es/V1/carts/mine/items',
    {
      cartItem: {
        product_option: {
          extension_attributes: {
            configurable_item_options: [{ option_id: 93, option_value: '4' }],
            custom_options: [{ option_id: 7, option_value: '42' }],
          },
        },
        qty: 1,
        sku: 'NRV-RUN-001',
      },
    },
  ],
  [
    'applyCredits as typed',
    () => applyCredits('12,5/?'),
    'POST',
    '/rest/es/V1/carts/customercredit/12%2C5%2F%3F',
    undefined,
  ],
  ['removeCredit', () => removeCredit(), 'DELETE', '/rest/es/V1/carts/customercredit', undefined],
  [
    'postCartAddresses',
    () =>
      postCartAddresses({
        cartId: CART,
        shippingAddresses: [{ customer_address_id: 501 }],
        billingAddress: { customer_address_id: 501, same_as_shipping: true },
        context: lineContext,
      }),
    'POST',
    '/rest/es/V2/cart/set-addresses',
    {
      cartId: CART,
      shippingAddresses: [{ customer_address_id: 501 }],
      billingAddress: { customer_address_id: 501, same_as_shipping: true },
      context: lineContext,
    },
  ],
  [
    'postSetShippingMethod',
    () =>
      postSetShippingMethod({
        cartId: CART,
        shippingMethods: [{ carrier_code: 'tlnship', method_code: 'standard' }],
        context: lineContext,
      }),
    'POST',
    '/rest/es/V2/cart/set-shipping-method',
    { cartId: CART, shippingMethods: [{ carrier_code: 'tlnship', method_code: 'standard' }], context: lineContext },
  ],
  ['getPaymentTokens', () => getPaymentTokens(), 'GET', '/rest/es/V2/vault/payment-token-list', undefined],
  [
    'postPaymentTokenDelete',
    () => postPaymentTokenDelete({ public_hash: 'ph-visa-4111' }),
    'POST',
    '/rest/es/V2/vault/payment-token-delete',
    { public_hash: 'ph-visa-4111' },
  ],
  [
    'postCreateTabbySession',
    () => postCreateTabbySession('c/1?'),
    'POST',
    '/rest/es/V2/tabby/create-session/c%2F1%3F',
    { cart_id: 'c/1?' },
  ],
  [
    'postAuthorizeTabbyPayment',
    () => postAuthorizeTabbyPayment({ payment_id: 'P/1', increment_id: 'N?2' }),
    'POST',
    '/rest/es/V2/tabby/authorize-payment/P%2F1/N%3F2',
    undefined,
  ],
  [
    'postCreateKlarnaSession',
    () => postCreateKlarnaSession('c/1'),
    'POST',
    '/rest/es/V2/klarna/create-session/c%2F1',
    undefined,
  ],
  [
    'postKlarnaAuthToken',
    () => postKlarnaAuthToken({ cartId: 'c?1', authorization_token: 'kl-auth' }),
    'POST',
    '/rest/es/V2/klarna/set-auth-token/c%3F1',
    { payment_method_code: 'klarna_pay_later', authorization_token: 'kl-auth' },
  ],
  [
    'postPlaceOrder',
    () =>
      postPlaceOrder({
        cartId: '',
        paymentMethod: { code: 'free' },
        context: { country_for_delivery: '' },
      }),
    'POST',
    '/rest/es/V2/cart/place-order',
    { cartId: '', paymentMethod: { code: 'free' }, context: { country_for_delivery: '' } },
  ],
  [
    'postRevolutCreateOrder',
    () => postRevolutCreateOrder({ countryForDelivery: '', cartId: CART }),
    'POST',
    '/rest/es/V2/revolut/order/create',
    { context: lineContext, cart_id: CART },
  ],
  [
    'postRedsysCreateOrder',
    () => postRedsysCreateOrder({ countryForDelivery: 'ES', cartId: CART }),
    'POST',
    '/rest/es/V2/redsys/order/create',
    { context: { recovery_full_data: true, country_for_delivery: 'ES' }, cart_id: CART },
  ],
  [
    'postRedsysOrder',
    () => postRedsysOrder('RS000001'),
    'POST',
    '/rest/es/V2/redsys/order',
    { order_number: 'RS000001' },
  ],
  [
    'postAccessPoints',
    () => postAccessPoints({ country_code: 'ES', postal_code: '28004' }),
    'POST',
    '/rest/es/V2/access-point/listing',
    { country_code: 'ES', postal_code: '28004' },
  ],
  [
    'postGiftCardPayment',
    () =>
      postGiftCardPayment({
        request: {
          sku: 'tln-gift-card',
          amount: 50,
          options: { recipient_name: 'Ana', recipient_email: 'ana@example.com', recipient_message: 'Hi' },
          payment: {
            method: 'braintree',
            additional_data: { payment_method_nonce: 'n1', is_active_payment_token_enabler: false },
          },
        },
      }),
    'POST',
    '/rest/es/V2/gift-card/place-order',
    {
      request: {
        sku: 'tln-gift-card',
        amount: 50,
        options: { recipient_name: 'Ana', recipient_email: 'ana@example.com', recipient_message: 'Hi' },
        payment: {
          method: 'braintree',
          additional_data: { payment_method_nonce: 'n1', is_active_payment_token_enabler: false },
        },
      },
    },
  ],
  [
    'postRmaPayment',
    () => postRmaPayment({ cart_id: 'rq1', payment: { method: 'free' } }),
    'POST',
    '/rest/es/V2/rma/order/place',
    { request: { cart_id: 'rq1', payment: { method: 'free' } } },
  ],
];

// The body is compared as text, so a row's expected object must list its fields in the order the
// call writes them; the same fields in another order fail.
it.each(cases)('%s sends its method, path and body', async (_, call, method, path, body) => {
  // A refusal by the back end is swallowed because only the outgoing request matters here: several
  // rows use made-up codes and ids.
  await call().catch(() => undefined);
  // Runs after the call has settled, when its request has already been pushed; awaiting `sent`
  // earlier could see an empty array.
  const requests = await Promise.all(sent);
  // Fails when a call sends nothing, and equally when it repeats itself or fetches something
  // extra.
  expect(requests).toHaveLength(1);
  // `undefined` in a row stands for no body and is compared with "", as for `removeCoupon`. An
  // object is serialised first, so `postRedsysOrder` must send exactly
  // {"order_number":"RS000001"}.
  expect(requests[0]).toMatchObject({ method, path, body: body === undefined ? '' : JSON.stringify(body) });
});

// Both flags are listed because false has to travel as the text "false"; a call that dropped falsy
// parameters would pass the first row and fail the second.
it.each([
  [true, '/rest/es/V1/braintree/token?isRaffleParticipation=true'],
  [false, '/rest/es/V1/braintree/token?isRaffleParticipation=false'],
])(
  'asks the client token with the raffle flag %s in the query and the reCAPTCHA token as a header',
  async (flag, path) => {
    await expect(getPaymentToken({ isRaffleParticipation: flag, xRecaptcha: 'rc-token-1' })).resolves.toMatchObject({
      token: expect.any(String),
    });
    // `toEqual` on the whole list checks that there was one request, that it had no body, and that
    // the reCAPTCHA token went in the header and not in the query.
    expect(await Promise.all(sent)).toEqual([{ method: 'GET', path, body: '', recaptcha: 'rc-token-1' }]);
  },
);

// The expected message goes through `say` with the store code dispatched before each test, so the
// two have to change together.
it('is refused a client token without a reCAPTCHA token', async () => {
  await expect(getPaymentToken({ isRaffleParticipation: false, xRecaptcha: '' })).rejects.toMatchObject({
    message: say('es', 'The reCAPTCHA verification failed. Try again.'),
  });
});

// Checks what the callers receive: the cart, token list or order fields themselves, not the
// envelope around them.
it('gives the named part of each reply', async () => {
  await expect(getCart({ countryForDelivery: 'ES', recoveryFullData: true })).resolves.toMatchObject({ id: CART });
  await expect(getPaymentTokens()).resolves.toMatchObject({
    items: expect.arrayContaining([expect.objectContaining({ public_hash: 'ph-visa-4111' })]),
  });
  // `toEqual` makes this strict: another defined field next to `public_id` would fail, whereas the
  // `toMatchObject` checks around it allow extra fields.
  await expect(postRevolutCreateOrder({ countryForDelivery: 'ES', cartId: CART })).resolves.toEqual({
    public_id: expect.any(String),
  });
  const reserved = await postRedsysCreateOrder({ countryForDelivery: 'ES', cartId: CART });
  expect(reserved).toMatchObject({ reserved_order_id: expect.any(String), merchant_currency: '978' });
  // The place-order reply and the Redsys confirmation both come back as a placed order.
  await expect(postRedsysOrder('unknown')).rejects.toMatchObject({ message: 'No such reserved order' });
});
