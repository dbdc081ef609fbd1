import valid from 'card-validator';

import { i18n } from '@/i18n/i18n';

export interface CardFields {
  cardNumber: string;
  cvv: string;
  /** Month, "/", year as typed. */
  cardExpiration: string;
}

export type CardErrors = Partial<Record<'cardNumber' | 'expirationDate' | 'cvv', string>>;

/** Three digits for a card of unknown type, as most cards have. */
const DEFAULT_CODE_SIZE = 3;

/** One message per failing field; an empty record means the card may be sent. */
export function validate({ cardNumber, cvv, cardExpiration }: CardFields): CardErrors {
  const errors: CardErrors = {};
  const required = i18n.t('mandatory_field_error');
  const number = valid.number(cardNumber);
  if (!number.isValid) errors.cardNumber = i18n.t('cardCreationCardNumberInvalid');
  if (!cardNumber) errors.cardNumber = required;
  // The code's length follows the card type the number check recognised (four for American
  // Express); a check without a length would refuse every four-digit code.
  if (!valid.cvv(cvv, number.card?.code.size ?? DEFAULT_CODE_SIZE).isValid) {
    errors.cvv = i18n.t('cardCreationVerificationNumberInvalid');
  }
  if (!cvv) errors.cvv = required;
  if (!valid.expirationDate(cardExpiration).isValid)
    errors.expirationDate = i18n.t('cardCreationExpirationDateInvalid');
  return errors;
}

/**
 * The number as shown: a deletion stands as typed; otherwise only letters, digits and "_" are
 * kept, a blank follows each complete group of four, and the text stops at 19 characters.
 */
export function cardNumberFormatter(previous: string, next: string): string {
  if (previous.length > next.length) return next;
  const kept = next.replace(/\W/g, '');
  return kept.replace(/(.{4})/g, '$1 ').slice(0, 19);
}

export function useCardValidator() {
  return { validate, cardNumberFormatter };
}
