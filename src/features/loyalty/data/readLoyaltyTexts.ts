/*
 * Describes, field by field, how loyalty and gift-card replies are turned into the types the
 * screens use. Small readers for single values are combined into record and list readers. These
 * are constants built at load, so a reader must stand above the one that uses it.
 */
import { flag, recordOf, requiredListOf, text, textOrNumber, type Reader } from '@/network/serverRecord';
import type { GiftCardAmount, GiftCardProduct, GiftCardResult } from '@/network/documents/GIFT_CARD';

import type { LocaleLoyalty, LoyaltyTier } from '../types';

/**
 * The point limits go through a reader for text or numbers, so code using them must cope with
 * both.
 */
const readTier: Reader<LoyaltyTier> = recordOf<LoyaltyTier>({
  code: text,
  name: text,
  title: text,
  image: text,
  min_points: textOrNumber,
  max_points: textOrNumber,
  next_tier: flag,
  benefits: recordOf({ title: text, list: requiredListOf(recordOf({ apply: flag, description: text })) }),
});

/** The programme's tiers and texts; lists the screens walk are always lists. */
export const readLocaleLoyalty: Reader<LocaleLoyalty> = recordOf<LocaleLoyalty>({
  tiers: requiredListOf(readTier),
  benefits: requiredListOf(recordOf({ code: text, text: text })),
  owners_message: recordOf({ label: text, message: text }),
});

/**
 * One selectable amount of a gift card; readGiftCardProduct applies it to each entry of
 * `giftcard_amounts`.
 */
const readAmount: Reader<GiftCardAmount> = recordOf<GiftCardAmount>(
  {
    uid: text,
    // Null and finite numbers are kept; anything else becomes undefined. So 25 stays 25, while the
    // string '25' and NaN are dropped.
    value: (value) => (value === null || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined),
    value_formatted: text,
    tln_credits_reward_percentage: textOrNumber,
    tln_credits_reward_amount_formatted: text,
  },
  ['uid'],
);

const readGiftCardProduct: Reader<GiftCardProduct> = recordOf<GiftCardProduct>({
  tln_credits_reward_percentage: textOrNumber,
  tln_credits_currency: text,
  giftcard_amounts: requiredListOf(readAmount),
  description: recordOf({ html: text }),
  details: requiredListOf(recordOf({ label: text, value: text })),
  models: requiredListOf(recordOf({ name: text, description: text })),
  image: recordOf({ url: text, label: text }),
});

/** The gift-card query's result; an item that is no record is left out. */
export const readGiftCardResult: Reader<GiftCardResult> = recordOf<GiftCardResult>({
  products: recordOf({ items: requiredListOf(readGiftCardProduct) }),
});
