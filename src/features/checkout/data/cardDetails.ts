import { text } from '@/network/serverRecord';

export type CardDetails = { maskedCC: string; expirationDate?: string; [field: string]: unknown };

/** A card's shown digits: at most its last four, whatever the server sends. */
function lastFourDigits(masked: string): string {
  return masked.replace(/\D/g, '').slice(-4);
}

/**
 * A token's `details` text; nothing when it does not parse into a record with the card's digits.
 * `maskedCC` keeps at most the last four digits and an expiry that is not text reads as absent.
 */
export function parseCardDetails(value: unknown): CardDetails | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    const record = parsed as Record<string, unknown>;
    if (typeof record.maskedCC !== 'string') return undefined;
    const { expirationDate, ...rest } = record;
    const expiry = text(expirationDate);
    return {
      ...rest,
      maskedCC: lastFourDigits(record.maskedCC),
      ...(typeof expiry === 'string' ? { expirationDate: expiry } : {}),
    };
  } catch {
    return undefined;
  }
}
