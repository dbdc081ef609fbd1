// Money records as the server writes them: the value rounded to cents, its ISO code
// and the display text in that currency's usual form (the catalogue's `formatPrice`).
import { formatPrice, isCurrency } from './fixtures/catalogue';

const round = (value: number) => Math.round(value * 100) / 100;

export function moneyIn(value: number, currency = 'EUR') {
  const rounded = round(value);
  const sign = rounded < 0 ? '-' : '';
  const amount = Math.abs(rounded);
  const written = isCurrency(currency) ? formatPrice(amount, currency) : `${currency} ${amount.toFixed(2)}`;
  return { value: rounded, currency, amount_formatted: `${sign}${written}` };
}
