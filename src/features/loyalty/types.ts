import type { ApiResponse } from '@/network/apiTypes';

export interface LoyaltyTierBenefit {
  apply: boolean;
  description?: string;
}

export interface LoyaltyTier {
  code: string;
  name: string;
  title: string;
  image: string;
  min_points: number;
  max_points: number;
  next_tier?: string;
  benefits: { title: string; list: LoyaltyTierBenefit[] };
}

export interface LoyaltyBenefit {
  code: string;
  text: string;
}

/** The loyalty programme's tiers and texts in the store's language, at the top level of the body. */
export interface LocaleLoyalty extends ApiResponse {
  tiers: LoyaltyTier[];
  benefits: LoyaltyBenefit[];
  owners_message: { label: string; message: string };
}

/**
 * The route parameters of one gift-card order, grown screen by screen and never changed. A card
 * for the buyer carries no recipient fields at all; a gift carries all three (`message` may be "").
 */
export interface GiftCardOrder {
  amountValue: number;
  amountValueFormatted: string;
  rewardAmount: string;
  rewardPercentage: number | string;
  name?: string;
  email?: string;
  message?: string;
  comeFromLogin?: true;
  comeFromRegister?: true;
  fromVirtualCheckout?: true;
  nonce?: string;
}

/** What the gift-card form hands to the sign-in screen for a guest. */
export interface GiftCardLoginParams {
  screenToRedirect: string;
  type: 'VIRTUAL_CHECKOUT';
  data: GiftCardOrder;
}
