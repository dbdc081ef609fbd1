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
}

const initial = (): ProductModel => ({
  restockNotices: [],
  displayReports: [],
  customerRaffles: JSON.parse(JSON.stringify(customerRafflesFixture)) as Record<number, CustomerRafflesFixture>,
  viewed: {},
});

export const productModel: ProductModel = initial();

export function resetProductModel(): void {
  Object.assign(productModel, initial());
}
