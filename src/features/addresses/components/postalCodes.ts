import { t } from '@/i18n/i18n';

/** One expected form of a country's postal codes. */
interface PostalCodeFormat {
  /** Letters and digits of the format, separators not counted. */
  length?: number;
  enabled: boolean;
  /** As shown to the shopper: "0" a digit, "A" an upper-case letter. */
  format?: string;
  /** Matched in full, case-sensitive. */
  regex?: string;
  autocomplete?: string;
}

export interface CountryPostalCodes {
  country: string;
  country_code: string;
  /** In order of preference. */
  postal_code: PostalCodeFormat[];
}

const digits = (count: number): PostalCodeFormat => ({
  length: count,
  enabled: true,
  format: '0'.repeat(count),
  regex: `^\\d{${count}}$`,
});
const entry = (country: string, code: string, ...formats: PostalCodeFormat[]): CountryPostalCodes => ({
  country,
  country_code: code,
  postal_code: formats,
});

export const countriesWithPostalCodes: readonly CountryPostalCodes[] = [
  entry('Spain', 'ES', digits(5)),
  entry('Germany', 'DE', digits(5)),
  entry('France', 'FR', digits(5)),
  entry('Romania', 'RO', digits(6)),
  entry('Italy', 'IT', digits(5)),
  entry('Portugal', 'PT', { length: 7, enabled: true, format: '0000-000', regex: '^\\d{4}-\\d{3}$' }),
  entry('United States', 'US', digits(5), { length: 9, enabled: true, format: '00000-0000', regex: '^\\d{5}-\\d{4}$' }),
  entry('Lithuania', 'LT', digits(5)),
  entry('Japan', 'JP', { length: 7, enabled: true, format: '000-0000', regex: '^\\d{3}-\\d{4}$' }),
  entry('Latvia', 'LV', digits(4)),
  entry('South Korea', 'KR', digits(5)),
  entry('Netherlands', 'NL', { length: 6, enabled: true, format: '0000AA', regex: '^\\d{4}[A-Z]{2}$' }),
  entry('Slovakia', 'SK', digits(5)),
  entry('United Arab Emirates', 'AE', { enabled: false, autocomplete: '00000' }),
  entry('Hong Kong', 'HK', { enabled: false, autocomplete: '000000' }),
  entry('United Kingdom', 'GB', { enabled: false }),
  entry('Hungary', 'HU', digits(4)),
  entry('Greece', 'GR', digits(5)),
  entry('Australia', 'AU', digits(4)),
  entry('Bulgaria', 'BG', digits(4)),
  entry('China', 'CN', digits(6)),
  entry('Poland', 'PL', digits(5)),
  entry('Belgium', 'BE', digits(4)),
  entry('Cyprus', 'CY', digits(4)),
  entry('Slovenia', 'SI', digits(4)),
  entry('Saudi Arabia', 'SA', digits(5)),
  entry('Austria', 'AT', digits(4)),
  entry('Canada', 'CA', { length: 6, enabled: true, format: 'A0A 0A0', regex: '^[A-Z]\\d[A-Z] \\d[A-Z]\\d$' }),
  entry('Sweden', 'SE', digits(5)),
  entry('Bosnia and Herzegovina', 'BA', digits(5)),
  entry('Denmark', 'DK', digits(4)),
  entry('Croatia', 'HR', digits(5)),
  entry('Luxembourg', 'LU', digits(4)),
  entry('Switzerland', 'CH', digits(4)),
  entry('Czech Republic', 'CZ', digits(5)),
  entry('Finland', 'FI', digits(5)),
];

/**
 * The format that applies to a typed code: the first enabled one, or the second enabled one when
 * the code is longer than the first allows. Later formats are never considered.
 */
function getCurrentPostalCode(
  postalCode: string,
  country: CountryPostalCodes | null | undefined,
): PostalCodeFormat | undefined {
  if (!country) return undefined;
  const enabled = country.postal_code.filter((format) => format.enabled);
  if (enabled.length === 0) return undefined;
  const [first, second] = enabled;
  if (second && postalCode.length > (first.length ?? 0)) return second;
  return first;
}

/** The warning for a code that does not match, or the empty text. */
function validatePostalCodeFormat(
  postalCode: string,
  pattern: RegExp | null | undefined,
  format: string | null | undefined,
): string {
  if (!pattern || pattern.test(postalCode)) return '';
  return format ? t('accessPointPostalCodeErrorFormat', { format }) : t('accessPointPostalCodeError');
}

/** The warning for a typed code in a country; it never blocks a search. */
export function handlePostalCodeWarning(
  postalCode: string | null | undefined,
  country: CountryPostalCodes | null | undefined,
): string {
  const code = postalCode ?? '';
  const format = getCurrentPostalCode(code, country);
  const pattern = format?.regex ? new RegExp(format.regex) : undefined;
  return validatePostalCodeFormat(code, pattern, format?.format);
}

export function postalCodesOf(countryCode: string | null | undefined): CountryPostalCodes | undefined {
  return countriesWithPostalCodes.find((country) => country.country_code === countryCode);
}
