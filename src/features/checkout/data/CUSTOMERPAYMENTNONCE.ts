/*
 * Defines the typed mutation that exchanges a saved card's public hash for a nonce.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CustomerPaymentNonceResult {
  /**
   * The payload, its details and the bin can each be null, so check each level.
   */
  PaymentMethodNonce: { nonce: string; details: { bin: string | null } | null } | null;
}

export interface CustomerPaymentNonceVariables {
  publicHash: string;
}

/** A fresh one-time nonce for a saved card. */
export const CUSTOMERPAYMENTNONCE: TypedDocumentNode<CustomerPaymentNonceResult, CustomerPaymentNonceVariables> = gql`
  mutation mutationPaymentMethodNonceAPPV1($publicHash: String!) {
    PaymentMethodNonce(publicHash: $publicHash) {
      nonce
      details {
        bin
      }
    }
  }
`;
