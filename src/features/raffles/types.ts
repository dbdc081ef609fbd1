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
