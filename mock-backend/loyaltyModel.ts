// Membership of the loyalty programme: the standing the loyalty call answers with, joining and
// leaving. Credit texts come from the customer's credit ledger.
import { creditBalance, dropPendingCredit, formatCredit, pendingCredit } from './creditLedger';
import { firstTierStanding, standingIn } from './fixtures/account';
import { storeFacts } from './fixtures/catalogue';
import { allCountriesFor } from './fixtures/countries';
import type { CustomerFixture } from './fixtures/customers';
import { backend } from './model';

/**
 * The loyalty reply of a customer in a store: the standing in the store's language, with the credit
 * and pending credit as texts in its currency.
 */
export function loyaltyRecordOf(customerId: number, store = 'es') {
  const { language, currency } = storeFacts(store);
  const standing = standingIn(backend.account.loyalty[customerId] ?? firstTierStanding(), language);
  return {
    ...standing,
    credits_formatted: formatCredit(creditBalance(customerId), currency),
    credits_pending_formatted: formatCredit(pendingCredit(customerId), currency),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const BIRTH_DATE = /^(\d{4})\/([1-9]|1[0-2])\/([1-9]|[12]\d|3[01])$/;

function validBirthDate(text: string): boolean {
  const match = BIRTH_DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && year >= 1900 && date.getTime() <= Date.now();
}

function validInterests(text: string): boolean {
  try {
    const tree: unknown = JSON.parse(text);
    return Array.isArray(tree) && tree.every((node) => isRecord(node) && typeof node.id === 'string');
  } catch {
    return false;
  }
}

/** Why a subscribe body is refused, or undefined when it is sound. */
export function subscriptionFault(body: unknown, storeCode: string): string | undefined {
  const loyalty = isRecord(body) ? body.loyalty : undefined;
  if (!isRecord(loyalty)) return 'loyalty is required';
  const { country_code, birth_date, interests, subscribe } = loyalty;
  if (typeof country_code !== 'string' || !allCountriesFor(storeCode).some((c) => c.alpha2_code === country_code)) {
    return 'Invalid country_code';
  }
  if (typeof birth_date !== 'string' || !validBirthDate(birth_date)) return 'Invalid birth_date';
  if (typeof interests !== 'string' || !validInterests(interests)) return 'Invalid interests';
  if (typeof subscribe !== 'boolean') return 'Invalid subscribe';
  return undefined;
}

/** A new member starts at the first tier with no points; credit held before stays. */
export function joinProgramme(customer: CustomerFixture, body: unknown): void {
  customer.loyalty = true;
  backend.account.loyalty[customer.id] = firstTierStanding();
  backend.account.loyaltySubscriptions.push({ customerId: customer.id, body });
}

/** A member who leaves keeps the balance and loses the pending credit and the standing. */
export function leaveProgramme(customer: CustomerFixture): void {
  customer.loyalty = false;
  backend.account.loyalty[customer.id] = firstTierStanding();
  dropPendingCredit(customer.id);
}
