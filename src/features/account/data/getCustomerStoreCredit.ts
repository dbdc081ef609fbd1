/*
 * Requests a page of the customer's store credit and reads the reply through
 * `readStoreCreditData`.
 */
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readDataReply } from '@/network/serverRecord';

import type { StoreCreditPage, StoreCreditReply } from '../types';
import { readStoreCreditData } from './readLoyalty';

/** The balance is at `data.customer.store_credit` of the reply. */
export function getCustomerStoreCredit(page: StoreCreditPage): Promise<StoreCreditReply> {
  // A POST although it only reads: the page size and number travel in the body, as in
  // {"pageSize":10,"currentPage":1}.
  return restClient
    .post<StoreCreditReply>(ENDPOINT.CUSTOMER_CREDITS, page)
    .then((reply) => readDataReply<StoreCreditReply>(readStoreCreditData, reply));
}
