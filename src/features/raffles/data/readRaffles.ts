/*
 * Turns raw server answers about raffles into the feature's types, by combining small field
 * readers into readers for whole records and lists. Each exported reader is built once, when the
 * module loads, and holds no state. The names in a record's second argument are the fields it
 * cannot do without; the others may be absent from the result, so callers have to allow for that.
 */
import {
  finite,
  flag,
  listOf,
  recordOf,
  requiredListOf,
  requiredRecordOf,
  text,
  textOrNumber,
  type Reader,
} from '@/network/serverRecord';

import type { CustomerRaffles, Raffle, RafflePage, RafflesInfo, RaffleShippingEstimate } from '../types';

/**
 * Shared by both status tables; the participant table adds its winner flag. An id may be a number
 * or a text, which matters later, when statuses are compared.
 */
const status = { id: textOrNumber, can_apply: flag, can_unapply: flag };

/** The status tables and texts; an entry without its id (or ids) cannot be matched and is left out. */
export const readRafflesInfo: Reader<RafflesInfo> = recordOf<RafflesInfo>({
  product_status: listOf(recordOf(status, ['id'])),
  participant_status: listOf(recordOf({ ...status, winner: flag }, ['id'])),
  raffles_text: listOf(
    recordOf({ participant_status_id: textOrNumber, product_status_id: textOrNumber, text: text }, [
      'participant_status_id',
      'product_status_id',
    ]),
  ),
});

/**
 * No field of a participation is required, so an entry may arrive without its size or status; the
 * status line puts an empty text in place of a missing size.
 */
export const readCustomerRaffles: Reader<CustomerRaffles> = recordOf<CustomerRaffles>({
  participations: listOf(
    recordOf({
      sku: text,
      product_id: textOrNumber,
      status_id: textOrNumber,
      size_label: text,
      next_status: listOf(recordOf({ product_status: recordOf({ sales_channel: finite }) })),
    }),
  ),
  notification_product_ids: listOf(textOrNumber),
});

// A raffle is drawn from its general data and keyed by its id: without them it is left out.
const readRaffle: Reader<Raffle> = recordOf<Raffle>(
  {
    general_data: recordOf(
      {
        id: textOrNumber,
        sku: text,
        name: text,
        brand: text,
        url: text,
        images: requiredListOf(text),
        status_id: textOrNumber,
        price_formatted: text,
        text_color: text,
      },
      ['id'],
    ),
    raffle_data: requiredRecordOf({
      next_status: listOf(recordOf({ date: text })),
      has_loyalty_restriction: flag,
      is_special_raffle: flag,
      special_release_start_date: text,
      special_release_date: text,
    }),
  },
  ['general_data'],
);

/**
 * A raffle that readRaffle leaves out shortens `items`, while `total_items` stays the server's own
 * figure, so the two need not agree.
 */
export const readRafflePage: Reader<RafflePage> = recordOf<RafflePage>({
  items: listOf(readRaffle),
  total_items: finite,
});

/**
 * Only the method code is required; an estimate may lack its amounts or duties.
 */
export const readShippingEstimates: Reader<RaffleShippingEstimate[]> = listOf(
  recordOf<RaffleShippingEstimate>(
    {
      method_code: text,
      amount: finite,
      amount_formatted: text,
      extension_attributes: recordOf({
        grand_total_formatted: text,
        duties: recordOf({ amount_formatted: text }),
      }),
    },
    ['method_code'],
  ),
);
