import type { StoreCredit, StoreCreditMovement, StoreCreditPending } from '@/features/account/types';

/** The parts of a credit reply the screen draws; missing lists are empty, a missing amount is 0 with no text. */
export interface StoreCreditView {
  value: number;
  amountText: string;
  pending: StoreCreditPending[];
  history: StoreCreditMovement[];
}

export function readStoreCredit(data: { customer?: { store_credit?: Partial<StoreCredit> | null } } | undefined): StoreCreditView {
  const credit = data?.customer?.store_credit ?? undefined;
  const value = Number(credit?.amount?.value);
  return {
    value: Number.isFinite(value) ? value : 0,
    amountText: credit?.amount?.amount_formatted ?? '',
    pending: Array.isArray(credit?.pending?.items) ? credit.pending.items : [],
    history: Array.isArray(credit?.history?.items) ? credit.history.items : [],
  };
}

/** The balance is shown when there is credit or the customer is a member; otherwise the invitation to join. */
export const showsBalance = (credit: StoreCreditView, member: unknown): boolean => credit.value !== 0 || Boolean(member);
