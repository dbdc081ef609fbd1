/*
 * Answers the saved-card nonce mutation: the authorization header picks the customer, the hash
 * must belong to one of that customer's tokens in checkoutModel, and each nonce granted is
 * recorded in issuedVaultNonces before the reply goes out.
 */
import { graphql, HttpResponse, type GraphQLHandler, type GraphQLResponseBody } from 'msw';

import { checkoutModel } from './checkoutModel';
import { customerForAuthorization } from './model';

/** Saved-card nonces handed out, by public hash (tests and flows read them). */
export const issuedVaultNonces: { publicHash: string; nonce: string }[] = [];
let counter = 0;

type Reply = GraphQLResponseBody<Record<string, unknown>>;
const reply = (body: Reply) => HttpResponse.json<Reply>(body);
/**
 * Refusals keep the default 200 status, so a caller has to look at `errors`.
 */
const refusal = (message: string) => reply({ errors: [{ message }] });

// A fresh one-time nonce for one of the signed-in customer's own saved cards.
export const paymentNonceHandlers: GraphQLHandler[] = [
  graphql.link('*/graphql').mutation('mutationPaymentMethodNonceAPPV1', ({ request, variables }) => {
    const customer = customerForAuthorization(request.headers.get('authorization'));
    if (!customer) return refusal('The current customer isn\u2019t authorized.');
    const publicHash = String(variables.publicHash ?? '');
    const owned = (checkoutModel.tokens[customer.id] ?? []).some((token) => token.public_hash === publicHash);
    if (!owned) return refusal('The saved card could not be used.');
    // The counter is shared by the whole module, so two requests for the same card still get
    // different nonces.
    const nonce = `sim-vault-nonce-${++counter}`;
    issuedVaultNonces.push({ publicHash, nonce });
    return reply({
      data: { PaymentMethodNonce: { nonce, details: { bin: '411111' }, __typename: 'PaymentMethodNonce' } },
    });
  }),
];
