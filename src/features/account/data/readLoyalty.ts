/*
 * Builds the readers that turn loyalty and store-credit replies into typed records, field by
 * field. The small readers nest: money sits in the ledger's items, and the ledger sits under
 * customer.store_credit, the shape readStoreCreditData reads from the whole reply.
 */
import { finite, flag, recordOf, requiredListOf, requiredRecordOf, text, type Reader } from '@/network/serverRecord';

import type { CustomerLoyalty, StoreCredit } from '../types';

/** The loyalty standing: points finite or absent, messages text or absent. */
export const readCustomerLoyalty: Reader<CustomerLoyalty> = recordOf<CustomerLoyalty>({
  tier_code: text,
  points: finite,
  points_pending: finite,
  tier_upgrade_info: recordOf({ coming: flag, tier_code: text, points_to_upgrade: finite, date: text }),
  tier_message: text,
  tier_message_html: text,
  customer_message_html: text,
  general_message_html: text,
  credits_formatted: text,
  credits_pending_formatted: text,
});

const money = requiredRecordOf({ value: finite, amount_formatted: text });

/** The credit ledger: the balance, the credit not yet confirmed and the movements. */
const readStoreCredit: Reader<StoreCredit> = recordOf<StoreCredit>({
  amount: recordOf({ value: finite, amount_formatted: text }),
  pending: recordOf({
    items: requiredListOf(recordOf({ starting_from: text, type: text, credits: money })),
  }),
  history: recordOf({
    items: requiredListOf(recordOf({ updated_at: text, type: text, balance_delta: money, balance: money })),
  }),
});

/**
 * Both levels are optional in the result type, so a caller must allow for a missing customer as
 * well as a customer without store_credit before it reaches the balance.
 */
export const readStoreCreditData = recordOf<{ customer?: { store_credit?: StoreCredit } }>({
  customer: recordOf({ store_credit: readStoreCredit }),
});
