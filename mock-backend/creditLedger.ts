// The movements and pending credit of each customer's store credit. The balance itself is the one
// number of checkoutModel.ts (`creditOf`), which carts take credit from; the credit reply and the
// loyalty record's credit texts read it from there. Order placement notes the credit an order
// spent, and leaving the programme drops the pending credit, through the functions here.
import { creditOf, setCredit } from './checkoutModel';
import type { CreditLedgerFixture } from './fixtures/credit';
import { backend } from './model';

const cents = (value: number) => Math.round(value * 100) / 100;

/** "1.250,50 €", as the server formats amounts for the shopper. */
export function formatCredit(value: number): string {
  const [whole, decimals] = Math.abs(value).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${value < 0 ? '-' : ''}${grouped},${decimals} €`;
}

const money = (value: number) => ({ value: cents(value), currency: 'EUR', amount_formatted: formatCredit(value) });

/** The customer's ledger; one without movements is created empty and kept. */
export function ledgerOf(customerId: number): CreditLedgerFixture {
  const held = backend.credit[customerId];
  if (held) return held;
  const created: CreditLedgerFixture = { movements: [], pending: [] };
  backend.credit[customerId] = created;
  return created;
}

/** The balance available now (credit held by a cart is taken out already). */
export function creditBalance(customerId: number): number {
  return creditOf(customerId);
}

export function pendingCredit(customerId: number): number {
  return cents(ledgerOf(customerId).pending.reduce((sum, item) => sum + item.credits, 0));
}

const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
};

/**
 * Adds one movement and moves the balance with it (spending is negative). A spend beyond the
 * balance is refused: the balance never goes below zero.
 */
export function recordCreditMovement(customerId: number, type: string, delta: number, updatedAt = today()): boolean {
  const change = cents(delta);
  if (change === 0 || creditOf(customerId) + change < 0) return false;
  ledgerOf(customerId).movements.push({ updated_at: updatedAt, type, delta: change });
  setCredit(customerId, creditOf(customerId) + change);
  return true;
}

/**
 * The credit an order spent becomes a movement when the order is placed. The cart took that
 * credit out of the balance when it was applied, so only the movement is added here.
 */
export function noteOrderCredit(customerId: number, orderIncrementId: string, amount: number): void {
  const spent = cents(amount);
  if (spent > 0)
    ledgerOf(customerId).movements.push({ updated_at: today(), type: `Pedido #${orderIncrementId}`, delta: -spent });
}

/** Credit an order earns, pending until the order can no longer be returned (30 days on). */
export function addPendingCredit(customerId: number, orderIncrementId: string, credits: number): void {
  const earned = cents(credits);
  if (earned <= 0) return;
  const from = new Date(Date.now() + 30 * 24 * 3600 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  ledgerOf(customerId).pending.push({
    starting_from: `${pad(from.getDate())}/${pad(from.getMonth() + 1)}/${from.getFullYear()}`,
    type: `Compra #${orderIncrementId}`,
    credits: earned,
  });
}

/** Leaving the programme keeps the balance and loses the credit not yet confirmed. */
export function dropPendingCredit(customerId: number): void {
  ledgerOf(customerId).pending = [];
}

/** The `store_credit` of the credit reply: the balance available, latest movements first, one page of them. */
export function storeCreditOf(customerId: number, pageSize: number, currentPage: number) {
  const ledger = ledgerOf(customerId);
  let balance = 0;
  const withBalance = ledger.movements.map((movement) => {
    balance = cents(balance + movement.delta);
    return {
      updated_at: movement.updated_at,
      type: movement.type,
      balance_delta: money(movement.delta),
      balance: money(balance),
    };
  });
  const start = Math.max(0, (currentPage - 1) * pageSize);
  return {
    amount: money(creditBalance(customerId)),
    pending: {
      items: ledger.pending.map((item) => ({
        starting_from: item.starting_from,
        type: item.type,
        credits: money(item.credits),
      })),
    },
    history: { items: withBalance.reverse().slice(start, start + pageSize), total_count: withBalance.length },
  };
}
