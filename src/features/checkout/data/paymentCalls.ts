/*
 * Sends the checkout's payment requests through `restClient`: saved cards, the provider's client
 * token, Tabby and Klarna sessions, and the calls that create or place orders. Saved cards, the
 * client token and the order from `postPlaceOrder` pass through readers from `readCart`; the other
 * replies go back with just their declared type, so callers must check the fields they rely on. A
 * session call comes before its follow-up, since authorising needs ids or a token obtained
 * earlier. The module keeps no state itself, but hands the client token to the redaction module.
 */
import type { ApiResponse, WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readRecord, readReply } from '@/network/serverRecord';
import { rememberSecret } from '@/platform/redaction';

import type {
  ClientToken,
  PaymentToken,
  PlacedOrder,
  PlaceOrderBody,
  RedsysPaymentOrder,
  RevolutPaymentOrder,
} from '../types';
import { segment } from './cartChanges';
import { readClientToken, readPaymentTokensReply, readPlacedOrder } from './readCart';

/** The saved-token list: `data` of the reply ({`items`}). */
export async function getPaymentTokens(): Promise<{ items?: PaymentToken[] } | undefined> {
  const reply = await restClient.get<ApiResponse>(ENDPOINT.GET_PAYMENT_TOKENS);
  // The reader leaves out entries without a `public_hash`, so every listed card can be passed to
  // `postPaymentTokenDelete`.
  return readReply(readPaymentTokensReply, reply).data;
}

export async function postPaymentTokenDelete({ public_hash }: { public_hash: string }): Promise<unknown> {
  const reply = await restClient.post<ApiResponse>(ENDPOINT.PAYMENT_TOKEN_DELETE, { public_hash });
  // Typed unknown because nothing has checked the shape of `data`.
  return reply.data;
}

export interface PaymentTokenArgs {
  isRaffleParticipation: boolean;
  /** The solved reCAPTCHA's token, sent as `X-ReCaptcha`. */
  xRecaptcha: string;
}

/** The card-payment provider's client token; the server may refuse it for an unaccepted reCAPTCHA. */
export function getPaymentToken({
  isRaffleParticipation,
  xRecaptcha,
}: PaymentTokenArgs): Promise<WithHeaders<ClientToken>> {
  // The raffle flag travels in the query as the word "true" or "false", the reCAPTCHA token in a
  // header.
  return restClient
    .get<ClientToken>(`${ENDPOINT.BRAINTREE_TOKEN}?isRaffleParticipation=${isRaffleParticipation ? 'true' : 'false'}`, {
      'X-ReCaptcha': xRecaptcha,
    })
    .then((reply) => {
      // The reader's type describes the token alone; the cast restores the headers part that
      // callers are promised.
      const read = readReply(readClientToken, reply) as WithHeaders<ClientToken>;
      // Registered before the caller receives it, so that a later refusal repeating the token is
      // masked in monitoring and analytics.
      rememberSecret(read.token);
      return read;
    });
}

/** The session rides as JSON text in `response` inside `data`. */
export type SessionReply = ApiResponse<{ response?: string } | null>;

export function postCreateTabbySession(cartId: string): Promise<SessionReply> {
  // The cart id goes out twice, in the path and in the body; the Klarna counterpart sends it in
  // the path only.
  return restClient.post<SessionReply>(ENDPOINT.TABBY_CREATE_SESSION + segment(cartId), { cart_id: cartId });
}

export interface AuthorizeTabbyArgs {
  payment_id: string;
  /** The placed order's increment number. */
  increment_id: string;
}

/** `status` "success" when authorised. No body. */
export function postAuthorizeTabbyPayment({ payment_id, increment_id }: AuthorizeTabbyArgs): Promise<ApiResponse> {
  // The two ids are told apart by position alone: the payment id comes first, then the increment
  // number. Swapping them would still build a well-formed address.
  return restClient.post<ApiResponse>(
    `${ENDPOINT.TABBY_AUTHORIZE_PAYMENT}${segment(payment_id)}/${segment(increment_id)}`,
  );
}

export function postCreateKlarnaSession(cartId: string): Promise<SessionReply> {
  return restClient.post<SessionReply>(ENDPOINT.KLARNA_CREATE_SESSION + segment(cartId));
}

/**
 * Hands over the authorization token for a cart under the fixed method code `klarna_pay_later`;
 * another Klarna method would need its own code here.
 */
export function postKlarnaAuthToken({ cartId, authorization_token }: { cartId: string; authorization_token: string }) {
  return restClient.post<ApiResponse>(ENDPOINT.KLARNA_AUTH_TOKEN + segment(cartId), {
    payment_method_code: 'klarna_pay_later',
    authorization_token,
  });
}

export async function postPlaceOrder(body: PlaceOrderBody): Promise<PlacedOrder | undefined> {
  const reply = await restClient.post<ApiResponse<{ order?: unknown } | null>>(ENDPOINT.PLACE_ORDER, body);
  // The order lies one level down, in `data.order`. A reply with null `data` or without an order
  // resolves to undefined instead of rejecting, so callers have to handle a request that succeeded
  // but gave no order.
  return readRecord(readPlacedOrder, reply.data?.order) ?? undefined;
}

export interface ProviderOrderArgs {
  /** The store slice's delivery country, or "". */
  countryForDelivery: string;
  cartId: string;
}

/**
 * Shared by the Revolut and Redsys calls so that both send the same body. Full cart data is always
 * requested, and an empty country is sent on as "".
 */
const providerOrderBody = ({ countryForDelivery, cartId }: ProviderOrderArgs) => ({
  context: { recovery_full_data: true, country_for_delivery: countryForDelivery },
  cart_id: cartId,
});

export async function postRevolutCreateOrder(args: ProviderOrderArgs): Promise<RevolutPaymentOrder | undefined> {
  const reply = await restClient.post<ApiResponse<RevolutPaymentOrder>>(
    ENDPOINT.REVOLUT_ORDER,
    providerOrderBody(args),
  );
  // Undefined when the reply carries no `data`; a resolved promise alone does not prove that an
  // order exists.
  return reply.data;
}

export async function postRedsysCreateOrder(args: ProviderOrderArgs): Promise<RedsysPaymentOrder | undefined> {
  const reply = await restClient.post<ApiResponse<RedsysPaymentOrder>>(
    ENDPOINT.REDSYS_CREATE_ORDER,
    providerOrderBody(args),
  );
  return reply.data;
}

/** Confirms a Redsys payment against the reserved order id; the reply is the placed order. */
export async function postRedsysOrder(orderNumber: string): Promise<PlacedOrder | undefined> {
  // Here the order is `data` itself, not `data.order` as in `postPlaceOrder`, and no reader checks
  // it.
  const reply = await restClient.post<ApiResponse<PlacedOrder>>(ENDPOINT.REDSYS_ORDER, { order_number: orderNumber });
  return reply.data;
}

/**
 * The body already includes its outer `request` key, because `postGiftCardPayment` sends it
 * unchanged.
 */
export interface GiftCardPaymentRequest {
  request: {
    sku: string;
    amount: number | string;
    options: { recipient_name: string; recipient_email: string; recipient_message: string };
    payment: {
      method: string;
      additional_data: { payment_method_nonce: string; is_active_payment_token_enabler: boolean };
    };
  };
}

export function postGiftCardPayment(body: GiftCardPaymentRequest) {
  return restClient.post<ApiResponse<{ order_id: number | string; increment_id: string }>>(
    ENDPOINT.GIFT_CARD_PLACE_ORDER,
    body,
  );
}

export interface RmaPaymentRequest {
  cart_id: string;
  payment: { method: string; additional_data?: Record<string, unknown> };
}

/**
 * Adds the outer `request` key itself, unlike `postGiftCardPayment`; a caller that wraps the
 * argument too would nest it twice.
 */
export function postRmaPayment(request: RmaPaymentRequest) {
  return restClient.post<ApiResponse<{ rma_id: number | string; rma_increment_id: string }>>(ENDPOINT.RMA_PLACE_ORDER, {
    request,
  });
}
