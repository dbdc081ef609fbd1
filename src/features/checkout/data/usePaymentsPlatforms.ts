import { useLayoutEffect, useState } from 'react';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { useAnalytics } from '@/analytics/useAnalytics';
import { REQUEST_FAILED_MESSAGE } from '@/network/restClient';
import { BraintreeGatewayOutputs } from '@/shared/constants';
import type { StoredPaymentToken } from '@/state/slices/cartSlice';
import {
  paymentsModule,
  type ApplePayRequest,
  type CardPaymentRequest,
  type NonceResult,
  type PaymentFailure,
  type PaypalRequest,
  type RevolutPaymentRequest,
  type TokenizeCardRequest,
} from '@/platform/payments';
import { redsysModule, type BizumRequest, type RedsysCardRequest } from '@/platform/redsys';

import { useMutationCustomerPaymentNonce } from './useMutationCustomerPaymentNonce';

export type PaymentSuccess = (result: NonceResult) => void;
export type PaymentFailed = (failure: PaymentFailure) => void;

/**
 * Which card a card payment charges, told by the checkout that shows it: a nonce already in hand
 * (a card typed for this checkout) or a saved card, for which a fresh nonce is fetched first.
 */
export type CardRoad = { nonce: string } | { savedCard: StoredPaymentToken | null };

// A failure always has a text to show: an empty one reads as the generic request failure.
function failureOf(rejection: unknown): PaymentFailure {
  const record = (rejection ?? {}) as { code?: unknown; message?: unknown };
  return { code: String(record.code ?? ''), message: String(record.message ?? '') || REQUEST_FAILED_MESSAGE };
}

interface GatewayDeps {
  onSuccess: PaymentSuccess;
  onFailure: PaymentFailed;
  onCancel?: () => void;
  mutateNonce: ReturnType<typeof useMutationCustomerPaymentNonce>['mutate'];
  reportError: (code: string) => void;
}

// One gateway per screen: its callbacks are rebound after each render and dropped when the
// screen goes, so a screen that was left never starts a payment nor hears one.
function createGateway() {
  let deps: GatewayDeps | undefined;
  // An operation (a saved card's nonce request included) is under way.
  let open = false;
  // A native payment is under way: money may be moving.
  let nativeOpen = false;

  const answer = (call: () => Promise<unknown>, cancellable: boolean) => {
    const answered = call();
    open = true;
    nativeOpen = true;
    const settle = () => {
      open = false;
      nativeOpen = false;
    };
    answered.then(
      (result) => {
        settle();
        deps?.onSuccess(result as NonceResult);
      },
      (rejection: unknown) => {
        settle();
        const failure = failureOf(rejection);
        if (cancellable && failure.code === BraintreeGatewayOutputs.cancel) deps?.onCancel?.();
        else deps?.onFailure(failure);
        deps?.reportError(failure.code);
      },
    );
  };

  /** Starts a native call unless one is open; the module is touched first (a missing one throws). */
  const run =
    <R>(native: (request: R) => Promise<unknown>, cancellable = true) =>
    (request: R) => {
      if (open) return;
      answer(() => native(request), cancellable);
    };

  // The card charged is the one the caller's road names; nothing else is read.
  const payWithCard = (request: CardPaymentRequest, road: CardRoad) => {
    if (open || !deps) return;
    const native = paymentsModule.payWithCard;
    const withNonce = (nonce: string) => () => native({ ...request, threeDSecure: { ...request.threeDSecure, nonce } });
    if ('nonce' in road) {
      answer(withNonce(road.nonce), true);
      return;
    }
    open = true;
    void deps.mutateNonce(road.savedCard).then(({ data, error }) => {
      open = false;
      // The screen went while the nonce was asked for: nothing starts.
      if (!deps) return;
      const nonce = data?.PaymentMethodNonce?.nonce;
      if (error || !nonce) deps.onFailure({ code: '', message: error?.message || REQUEST_FAILED_MESSAGE });
      else answer(withNonce(nonce), true);
    });
  };

  return {
    bind: (next: GatewayDeps) => {
      deps = next;
    },
    leave: () => {
      deps = undefined;
    },
    /** Whether a native payment of this screen is under way (read when it matters, not drawn). */
    paying: () => nativeOpen,
    operations: {
      payWithCard,
      payWithPaypal: run((request: PaypalRequest) => paymentsModule.payWithPaypal(request)),
      payWithPaypalLater: run((request: PaypalRequest) => paymentsModule.payWithPaypalLater(request)),
      payWithPaypalVault: run((request: PaypalRequest) => paymentsModule.payWithPaypalVault(request)),
      payWithApplePay: run((request: ApplePayRequest) => paymentsModule.payWithApplePay(request)),
      tokenizeCard: run((request: TokenizeCardRequest) => paymentsModule.tokenizeCard(request), false),
      payWithRevolutPay: run((request: RevolutPaymentRequest) => paymentsModule.payWithRevolutPay(request)),
      payWithRevolutCard: run((request: RevolutPaymentRequest) => paymentsModule.payWithRevolutCard(request)),
      payWithRedsysCard: run((request: RedsysCardRequest) => redsysModule.payWithCard(request)),
      payWithBizum: run((request: BizumRequest) => redsysModule.payWithBizum(request)),
    },
  };
}

export type PaymentsGateway = ReturnType<typeof createGateway>['operations'] & { paying: () => boolean };

/**
 * The one way screens reach the native payment modules. Every answer becomes one of the three
 * callbacks; every rejection is also reported as an app error. While one operation of this
 * instance is open, a further one is ignored, so a second press never charges twice. Once the
 * screen is gone its gateway is deaf: a nonce that arrives then starts no payment.
 */
export function usePaymentsPlatforms(
  onSuccess: PaymentSuccess,
  onFailure: PaymentFailed,
  onCancel?: () => void,
): PaymentsGateway {
  const [gateway] = useState(() => {
    const created = createGateway();
    return { ...created, api: { ...created.operations, paying: created.paying } };
  });
  const { generateTrackAction } = useAnalytics();
  const { mutate: mutateNonce } = useMutationCustomerPaymentNonce();
  const reportError = (code: string) => generateTrackAction(AnalyticsEvents.APP_ERROR, null, { v47_Error_type: code });
  const deps = { onSuccess, onFailure, onCancel, mutateNonce, reportError };
  useLayoutEffect(() => gateway.bind(deps));
  useLayoutEffect(() => gateway.leave, [gateway]);
  return gateway.api;
}
