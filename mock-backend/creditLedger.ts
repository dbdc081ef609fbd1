// The movements and pending credit of each customer's store credit. The balance itself is the one
// number of checkoutModel.ts (`creditOf`), which carts take credit from; the credit reply and the
// loyalty record's credit texts read it from there. Order placement notes the credit an order
// spent, and leaving the programme drops the pending credit, through the functions here.
import { creditOf, setCredit } from './checkoutModel';
import { formatPrice, storeFacts, type Currency, type Language } from './fixtures/catalogue';
import type { CreditLedgerFixture } from './fixtures/credit';
import { backend } from './model';

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * "1.250,50 €" or "£1,250.50", as the server formats amounts for the shopper. Credit is held in the
 * currency of the store it is asked in: the shopper types and spends it there, so it is not converted.
 */
export function formatCredit(value: number, currency: Currency = 'EUR'): string {
  const written = formatPrice(Math.abs(cents(value)), currency);
  const grouped = written.replace(/\d+(?=[.,]\d)/, (whole) =>
    whole.replace(/\B(?=(\d{3})+(?!\d))/g, currency === 'EUR' ? '.' : ','),
  );
  return `${value < 0 ? '-' : ''}${grouped}`;
}

const moneyOf = (currency: Currency) => (value: number) => ({
  value: cents(value),
  currency,
  amount_formatted: formatCredit(value, currency),
});

// Movements are kept as the Spanish store writes them ("Compra #…"); other stores name them in their language.
const MOVEMENT_NAMES: Record<string, Record<Exclude<Language, 'es'>, string>> = {
  Compra: { en: 'Purchase', fr: 'Achat', it: 'Acquisto', de: 'Einkauf', pt: 'Compra' },
  Pedido: { en: 'Order', fr: 'Commande', it: 'Ordine', de: 'Bestellung', pt: 'Encomenda' },
  Devolución: { en: 'Return', fr: 'Retour', it: 'Reso', de: 'Rücksendung', pt: 'Devolução' },
};

/** A movement's name in a store's language. */
function movementName(type: string, language: Language): string {
  if (language === 'es') return type;
  const [word, ...rest] = type.split(' ');
  const named = MOVEMENT_NAMES[word]?.[language];
  return named ? [named, ...rest].join(' ') : type;
}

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
function recordCreditMovement(customerId: number, type: string, delta: number, updatedAt = today()): boolean {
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

/**
 * The `store_credit` of the credit reply in a store: the balance available, latest movements first,
 * one page of them.
 */
export function storeCreditOf(customerId: number, pageSize: number, currentPage: number, store = 'es') {
  const { language, currency } = storeFacts(store);
  const money = moneyOf(currency);
  const ledger = ledgerOf(customerId);
  let balance = 0;
  const withBalance = ledger.movements.map((movement) => {
    balance = cents(balance + movement.delta);
    return {
      updated_at: movement.updated_at,
      type: movementName(movement.type, language),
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
        type: movementName(item.type, language),
        credits: money(item.credits),
      })),
    },
    history: { items: withBalance.reverse().slice(start, start + pageSize), total_count: withBalance.length },
  };
}
