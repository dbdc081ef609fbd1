/**
 * What the shared base reads of the app's state. The base sits below the state layer, so it
 * cannot import the store: the store provides these readers when it is created.
 */
export interface SessionFacts {
  /** The chosen store's code, or null before one is chosen. */
  storeCode(): string | null;
  /** The signed-in customer's id, or null for a guest. */
  customerId(): string | number | null;
}

const none: SessionFacts = { storeCode: () => null, customerId: () => null };
let provided: SessionFacts = none;

export function provideSessionFacts(facts: SessionFacts): void {
  provided = facts;
}

export const sessionFacts: SessionFacts = {
  storeCode: () => provided.storeCode(),
  customerId: () => provided.customerId(),
};
