import { graphql, HttpResponse, type GraphQLHandler } from 'msw';

import { customerForAuthorization } from './model';

/** Saved-card nonces handed out, by public hash (tests and flows read them). */
export const issuedVaultNonces: { publicHash: string; nonce: string }[] = [];
let counter = 0;

// A fresh one-time nonce for a signed-in customer's saved card. Public hashes starting
// "declined" fail, so a flow can show a refused saved card.
export const paymentNonceHandlers: GraphQLHandler[] = [
  graphql.link('*/graphql').mutation('mutationPaymentMethodNonceAPPV1', ({ request, variables }) => {
    const publicHash = String(variables.publicHash ?? '');
    if (!customerForAuthorization(request.headers.get('authorization'))) {
      return HttpResponse.json({ errors: [{ message: 'The current customer isn\u2019t authorized.' }] });
    }
    if (!publicHash || publicHash.startsWith('declined')) {
      return HttpResponse.json({ errors: [{ message: 'The saved card could not be used.' }] });
    }
    const nonce = `sim-vault-nonce-${++counter}`;
    issuedVaultNonces.push({ publicHash, nonce });
    return HttpResponse.json({
      data: { PaymentMethodNonce: { nonce, details: { bin: '411111' }, __typename: 'PaymentMethodNonce' } },
    });
  }),
];
