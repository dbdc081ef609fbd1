import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CartRecoveryResult {
  cartRecovery: { id: string; items: { quantity: number; product: { sku: string; name: string } }[] } | null;
}

export interface CartRecoveryVariables {
  incrementId: string;
}

/** Gives the cart of a placed but unpaid order back to the customer. */
export const MUTATIONCARTRECOVERY: TypedDocumentNode<CartRecoveryResult, CartRecoveryVariables> = gql`
  mutation CartRecoveryAPPV1($incrementId: String!) {
    cartRecovery(incrementId: $incrementId) {
      id
      items {
        quantity
        product {
          sku
          name
        }
      }
    }
  }
`;
