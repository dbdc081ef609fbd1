// Money records as the server writes them: the value rounded to cents, the currency's ISO code and
// the display text in that currency's usual form.
const round = (value: number) => Math.round(value * 100) / 100;

const symbols: Record<string, (amount: string) => string> = {
  EUR: (amount) => `${amount.replace('.', ',')} €`,
  USD: (amount) => `$${amount}`,
  GBP: (amount) => `£${amount}`,
};

export function moneyIn(value: number, currency = 'EUR') {
  const rounded = round(value);
  const sign = rounded < 0 ? '-' : '';
  const amount = Math.abs(rounded).toFixed(2);
  const written = symbols[currency]?.(amount) ?? `${currency} ${amount}`;
  return { value: rounded, currency, amount_formatted: `${sign}${written}` };
}
