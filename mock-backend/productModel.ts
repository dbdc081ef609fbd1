// State of the product and raffle handlers: what shoppers asked for, followed and entered.
import { customerRafflesFixture, type CustomerRafflesFixture } from './fixtures/raffles';

export interface ProductModel {
  /** Restock requests as received. */
  restockNotices: unknown[];
  /** Product display reports as received. */
  displayReports: unknown[];
  /** Each customer's raffle entries and followed products, by customer id. */
  customerRaffles: Record<number, CustomerRafflesFixture>;
  /** Product ids viewed per cart id, newest first. */
  viewed: Record<string, number[]>;
  /** Raffle status changes since the seeds, by raffle id (a draw closes a raffle). */
  raffleStatus: Record<number, 1 | 2 | 3>;
}

const initial = (): ProductModel => ({
  restockNotices: [],
  displayReports: [],
  customerRaffles: JSON.parse(JSON.stringify(customerRafflesFixture)) as Record<number, CustomerRafflesFixture>,
  viewed: {},
  raffleStatus: {},
});

export const productModel: ProductModel = initial();

export function resetProductModel(): void {
  Object.assign(productModel, initial());
}

/**
 * Draws a raffle: it closes (product status 3) and every open entry is decided, the customers
 * named in `winners` winning (participant status 3), the others not drawn (4).
 */
export function drawRaffle(raffleId: number, winners: readonly number[] = []): void {
  productModel.raffleStatus[raffleId] = 3;
  for (const [customerId, state] of Object.entries(productModel.customerRaffles)) {
    for (const entry of state.participations) {
      if (entry.raffle_id !== raffleId || entry.status_id !== 2) continue;
      entry.status_id = winners.includes(Number(customerId)) ? 3 : 4;
    }
  }
}
