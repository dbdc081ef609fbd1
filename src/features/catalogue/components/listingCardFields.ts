import type { ListingProduct } from '../types';

/** The fields every product card takes from a listing record, under the cards' property names. */
export function listingCardFields(item: ListingProduct) {
  return {
    id: item.id,
    brandName: item.brand_name,
    name: item.name,
    sku: item.sku,
    originalPrice: item.original_price,
    originalPriceFormatted: item.original_price_formatted,
    finalPrice: item.final_price,
    finalPriceFormatted: item.final_price_formatted,
    percentOff: item.percent_off,
    state: item.state,
    isSpecialRaffle: item.is_special_raffle,
    isInStock: item.is_in_stock,
    gallery: item.gallery,
  };
}
