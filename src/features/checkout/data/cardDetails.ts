export type CardDetails = { maskedCC: string; expirationDate?: string; [field: string]: unknown };

/** A token's `details` text; nothing when it does not parse into a record with the card's digits. */
export function parseCardDetails(text: unknown): CardDetails | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    const record = parsed as Record<string, unknown>;
    return typeof record.maskedCC === 'string' ? (record as CardDetails) : undefined;
  } catch {
    return undefined;
  }
}
