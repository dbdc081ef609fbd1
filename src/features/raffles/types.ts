import type { CustomerAddress } from '@/features/account/types';

/** Ids may arrive as numbers or as numeric texts; each rule says how it compares them. */
export type StatusId = number | string;

export interface ProductStatusEntry {
  id: StatusId;
  can_apply: boolean;
  can_unapply: boolean;
}

export interface ParticipantStatusEntry {
  id: StatusId;
  can_apply: boolean;
  can_unapply: boolean;
  winner: boolean;
}

export interface RaffleTextEntry {
  participant_status_id: StatusId;
  product_status_id: StatusId;
  /** May hold "[next-date]" and "[size-applied]". */
  text: string;
}

/** The status tables and texts of every raffle. */
export interface RafflesInfo {
  product_status?: ProductStatusEntry[];
  participant_status?: ParticipantStatusEntry[];
  raffles_text?: RaffleTextEntry[];
}

/** One of the customer's entries. */
export interface RaffleEntry {
  sku: string;
  product_id?: number | string;
  status_id: StatusId;
  size_label: string;
  next_status?: { product_status?: { sales_channel?: number } }[];
}

/** The signed-in customer's raffle state. */
export interface CustomerRaffles {
  participations?: RaffleEntry[];
  notification_product_ids?: (number | string)[];
}

/** One shipping estimate of a raffle entry; the entry screen uses the first. */
export interface RaffleShippingEstimate {
  method_code: string;
  amount: number;
  amount_formatted: string;
  extension_attributes?: { grand_total_formatted?: string; duties?: { amount_formatted?: string } };
}

/** One coming status change of a list entry; the first one's `date` (UTC) fills "[next-date]". */
interface RaffleNextStatus {
  date?: string;
  [member: string]: unknown;
}

/** One entry of the open-raffles and my-raffles lists. */
export interface Raffle {
  general_data: {
    /** Product id: list key, product page target and the id that is followed. */
    id: number | string;
    /** Matched against the `sku` of the customer's entries. */
    sku: string;
    name: string;
    brand: string;
    /** Web address of the product page, for sharing. */
    url?: string;
    /** The first is shown. */
    images: string[];
    /** Key into the tables of `RafflesInfo`. */
    status_id: StatusId;
    price_formatted?: string;
    /** Colour of brand and name over the picture; absent means black. */
    text_color?: string;
  };
  raffle_data: {
    next_status?: RaffleNextStatus[];
    has_loyalty_restriction?: boolean;
    is_special_raffle?: boolean;
    /** Date-time text; the empty text means no window. */
    special_release_start_date?: string;
    special_release_date?: string;
    [member: string]: unknown;
  };
}

/** A page of either raffle list, at most `RAFFLES_PAGE_SIZE` entries. */
export interface RafflePage {
  items?: Raffle[];
  /** Raffles in the whole list. */
  total_items?: number;
}

/** What an entry needs; billing and shipping both come from `shippingAddress`. */
export interface RaffleEntryRequest {
  /** Raffle id. */
  id: number | string;
  productId: number | string;
  /** The size-system label of the chosen size (its `size_label`, "size_us"). */
  sizeGroup: string;
  /** The chosen size's option id. */
  sizeValue: number | string;
  /** Store code of the raffle scope. */
  storeCode: string;
  /** The payment authorisation from the payment step. */
  paymentNonce: string;
  shippingAddress: CustomerAddress;
  shippingMethod: RaffleShippingEstimate;
  /** Handed along by some callers; never sent. */
  deviceId?: string;
}
