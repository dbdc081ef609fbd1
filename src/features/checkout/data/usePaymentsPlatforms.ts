import { useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { useAnalytics } from '@/analytics/useAnalytics';
import { BraintreeGatewayOutputs, PaymentMethodTypes } from '@/shared/constants';
import type { StoredPaymentToken } from '@/state/slices/cartSlice';
import type { RootState } from '@/state/store';
import type { Store } from '@reduxjs/toolkit';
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
 * Which card a card payment charges: a nonce already in hand (a card typed in this checkout, a
 * return payment's typed card) or a saved card, for which a fresh nonce is fetched first.
 */
export type CardRoad = { nonce: string } | { savedCard: StoredPaymentToken | null };

function failureOf(rejection: unknown): PaymentFailure {
  const record = (rejection ?? {}) as { code?: unknown; message?: unknown };
  return { code: String(record.code ?? ''), message: String(record.message ?? '') };
}

interface GatewayDeps {
  onSuccess: PaymentSuccess;
  onFailure: PaymentFailed;
  onCancel?: () => void;
  store: Store<RootState>;
  mutateNonce: ReturnType<typeof useMutationCustomerPaymentNonce>['mutate'];
  reportError: (code: string) => void;
}

// One gateway per screen: its callbacks are rebound after each render, its open mark is its own.
function createGateway() {
  let deps: GatewayDeps | undefined;
  let open = false;

  const answer = (call: () => Promise<unknown>, cancellable: boolean) => {
    const answered = call();
    open = true;
    answered.then(
      (result) => {
        open = false;
        deps?.onSuccess(result as NonceResult);
      },
      (rejection: unknown) => {
        open = false;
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

  const payWithCard = (request: CardPaymentRequest, road?: CardRoad) => {
    if (open || !deps) return;
    const native = paymentsModule.payWithCard;
    const { paymenMethod, paymentCard } = deps.store.getState().cart;
    const withNonce = (nonce: string) => () => native({ ...request, threeDSecure: { ...request.threeDSecure, nonce } });
    const nonceInHand = road ? 'nonce' in road : paymenMethod.type === PaymentMethodTypes.newCard;
    if (nonceInHand) {
      answer(withNonce(road && 'nonce' in road ? road.nonce : request.threeDSecure.nonce), true);
      return;
    }
    const savedCard = road && 'savedCard' in road ? road.savedCard : paymentCard;
    open = true;
    void deps.mutateNonce(savedCard).then(({ data, error }) => {
      open = false;
      const nonce = data?.PaymentMethodNonce?.nonce;
      if (error || !nonce) deps?.onFailure({ code: '', message: error?.message ?? '' });
      else answer(withNonce(nonce), true);
    });
  };

  return {
    bind: (next: GatewayDeps) => {
      deps = next;
    },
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

export type PaymentsGateway = ReturnType<typeof createGateway>['operations'];

/**
 * The one way screens reach the native payment modules. Every answer becomes one of the three
 * callbacks; every rejection is also reported as an app error. While one operation of this
 * instance is open, a further one is ignored, so a second press never charges twice.
 */
export function usePaymentsPlatforms(
  onSuccess: PaymentSuccess,
  onFailure: PaymentFailed,
  onCancel?: () => void,
): PaymentsGateway {
  const [gateway] = useState(createGateway);
  const store = useStore<RootState>();
  const { generateTrackAction } = useAnalytics();
  const { mutate: mutateNonce } = useMutationCustomerPaymentNonce();
  const reportError = (code: string) => generateTrackAction(AnalyticsEvents.APP_ERROR, null, { v47_Error_type: code });
  const deps = { onSuccess, onFailure, onCancel, store, mutateNonce, reportError };
  useLayoutEffect(() => gateway.bind(deps));
  return gateway.operations;
}
