import { ACCESS_POINT_REGION } from '@/shared/constants';
import { formatDate } from '@/i18n/dates';
import { t } from '@/i18n/i18n';

import type { Order, OrderAddress, OrderItem } from '../types';

/** The date part of a server date-time ("2026-12-29 18:42:10" gives "2026-12-29"). */
export function datePart(dateTime: string | null | undefined): string {
  return (dateTime ?? '').split(' ')[0];
}

/** "Return deadline: …" while the window is open, "The return period ended …" once it has passed. */
export function returnDateText(rma: Order['rma'] | undefined, storeCode: string): string {
  const max_return_date = formatDate(rma?.max_return_date, storeCode, true);
  return rma?.max_return_has_expired
    ? t('returnDateExpired', { max_return_date })
    : t('returnDate', { max_return_date });
}

/**
 * Whether a return of the order can go through the current store: always without a delivery
 * address; otherwise only when the store's delivery countries are known and hold its country.
 */
export function isCountryAllowed(order: Order | undefined, countryAllow: string[] | undefined): boolean {
  if (!order?.shipping_address) return true;
  const country = order.shipping_address.country_code ?? '';
  return Array.isArray(countryAllow) && countryAllow.includes(country);
}

/** A line is reduced when its two prices differ at two decimals and the former price is above 0. */
export function isReduced(item: OrderItem): boolean {
  const sale = Number(item.product_sale_price?.value ?? 0);
  const original = Number(item.product_original_price?.value ?? 0);
  return sale.toFixed(2) !== original.toFixed(2) && original > 0;
}

export interface QuantityCell {
  labelKey: string;
  quantity: number;
}

/** The quantity cells of a line in their order; a quantity of 0 or none shows no cell. */
export function quantityCells(item: OrderItem): QuantityCell[] {
  const cells: [string, number | undefined][] = [
    ['ordersOrderedQuantity', item.quantity_ordered],
    ['ordersShippedQuantity', item.quantity_shipped],
    ['ordersRequestedQuantity', item.quantity_refunded_in_progress],
    ['ordersRefundedQuantity', item.quantity_refunded],
  ];
  return cells
    .filter(([, quantity]) => Boolean(quantity))
    .map(([labelKey, quantity]) => ({ labelKey, quantity: Number(quantity) }));
}

/** The unit after a quantity, not translated. */
export const quantityUnit = (quantity: number) => (quantity > 1 ? 'uds' : 'ud');

/** The street of an order address, a list giving one line each. */
/**
 * The lines of an order address under its label. A pick-up point's address carries the point's name
 * in both name fields and a marker region: the name shows once and the marker not at all.
 */
export function orderAddressLines(address: OrderAddress, regionWhenEmpty: boolean): string[] {
  const pickUp = address.region === ACCESS_POINT_REGION;
  const first = address.firstname ?? '';
  const last = address.lastname ?? '';
  const name = pickUp && (first === last || !last) ? first : `${first} ${last}`;
  const region = pickUp ? [] : regionWhenEmpty || address.region ? [address.region ?? ''] : [];
  return [name, ...streetLines(address.street), ...region, address.city ?? '', address.country_code ?? ''];
}

function streetLines(street: string[] | string | undefined): string[] {
  if (Array.isArray(street)) return street;
  return street ? [street] : [];
}
