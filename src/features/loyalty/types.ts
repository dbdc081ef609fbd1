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

/** One node of the loyalty interests tree; ids are unique among siblings only. */
export interface LoyaltyInterest {
  id: string;
  text?: string;
  help_text?: string;
  name?: string;
  label?: string;
  selected?: boolean;
  items?: LoyaltyInterest[];
  children?: LoyaltyInterest[];
  brands?: LoyaltyInterest[];
}
