import type { ApiResponse } from '@/network/apiTypes';

/** Whether catalogue benefit i applies to a tier (element i of its list), with its own wording. */
interface LoyaltyTierBenefit {
  apply: boolean;
  description?: string;
}

export interface LoyaltyTier {
  code: string;
  name: string;
  title: string;
  image: string;
  /** A number or a numeric text. */
  min_points: number | string;
  max_points: number | string;
  /** A higher tier exists. */
  next_tier?: boolean;
  benefits: { title: string; list: LoyaltyTierBenefit[] };
}

/** One benefit of the catalogue; its picture key is "loyalty_" and the code. */
export interface LoyaltyBenefit {
  code: string;
  text: string;
}

/** The loyalty programme's tiers and texts in the store's language, at the top level of the body. */
export interface LocaleLoyalty extends ApiResponse {
  tiers: LoyaltyTier[];
  benefits: LoyaltyBenefit[];
  /** The block shown to owners of the club badge. */
  owners_message?: { label?: string; message?: string };
}

/**
 * One node of the sign-up interests tree; every level uses some of the fields. Ids are unique
 * among siblings only, so a node is looked up by id within its parent's list.
 */
export interface LoyaltyInterest {
  id: string;
  /** Title of the step that shows this node's choices. */
  text?: string;
  /** The line under that title. */
  help_text?: string;
  /** Label of the node's chip. */
  name?: string;
  /** Label of a brand's chip. */
  label?: string;
  /** Absent counts as not chosen; the server may send it already set. */
  selected?: boolean;
  /** The choices of a question. */
  items?: LoyaltyInterest[];
  /** The sub-choices of a choice. */
  children?: LoyaltyInterest[];
  /** The brands of a choice or of a group. */
  brands?: LoyaltyInterest[];
  /** Members the app does not read travel back to the server unchanged. */
  [member: string]: unknown;
}

export type LoyaltyInterestsReply = ApiResponse<{ items?: LoyaltyInterest[] }>;

/** One country of the all-countries list; `alpha2_code` is the value sent as `country_code`. */
export interface CountryListEntry {
  name: string;
  alpha2_code: string;
}

export type AllCountriesReply = ApiResponse<{ items?: CountryListEntry[] }>;

/** The body of the subscribe call; the four members go in this order. */
export interface LoyaltySubscription {
  loyalty: {
    /** `alpha2_code` of the chosen country. */
    country_code: string;
    /** Year/month/day without leading zeros ("1990/3/7"). */
    birth_date: string;
    /** The cleaned interests tree as compact JSON text. */
    interests: string;
    /** The e-mail benefits box was ticked. */
    subscribe: boolean;
  };
}

/** One option of the birthday pickers: the number in decimal digits, as value and label. */
export interface BirthdayOption {
  value: string;
  label: string;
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
