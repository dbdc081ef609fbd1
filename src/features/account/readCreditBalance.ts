/**
 * The store-credit balance of a `credit_balance` text such as "1,250.50". Commas are thousands
 * separators and dropped; an absent, empty or unreadable text is 0.
 */
export function readCreditBalance(creditBalance: string | null | undefined): number {
  if (typeof creditBalance !== 'string' || creditBalance.trim() === '') return 0;
  const value = Number(creditBalance.replace(/,/g, ''));
  return Number.isFinite(value) ? value : 0;
}
