import type { ListingProduct, ProductTag } from '@/features/catalogue/types';

/** The page's view types: an ordinary product, one sold by draw, an announced release. */
type ProductViewType = 'product' | 'raffle' | 'release';

/** One size of a garment's chart with its measurements; only the first `details_measure` entry is shown. */
export interface SizeChartMeasure {
  product_id: number;
  size: string;
  is_in_stock: boolean;
  product_type?: string;
  details_measure?: MeasureValues[];
}

/** A measurement is absent when missing, the empty text or the number 0. */
export type MeasureValue = number | string | null | undefined;

export interface MeasureValues {
  unit_measure?: string;
  chest?: MeasureValue;
  shoulder?: MeasureValue;
  sleeve?: MeasureValue;
  length?: MeasureValue;
  waist?: MeasureValue;
  inseam?: MeasureValue;
  rise?: MeasureValue;
  leg_opening?: MeasureValue;
}

export interface SizeChartInfo {
  measures?: SizeChartMeasure[];
}

/** One place where a raffle can be entered. */
export interface RaffleScope {
  front_title: string;
  physical_store: boolean;
  store_codes_to_apply: string[];
  /** The shop: its beacons and location, read by the in-shop entry. */
  store_group?: Record<string, unknown>;
}

export interface RaffleData {
  raffle_id: number;
  /** On the product page a record; in the raffle list records a list whose first entry holds `date`. */
  next_status?: { date?: string } | { date?: string }[];
  raffle_scopes?: RaffleScope[];
  has_loyalty_restriction?: boolean;
  /** A prefix, a hyphen and the tier level 1 to 4. */
  loyalty_tier_allowed?: string;
  loyalty_tier_name_allowed?: string;
  is_special_raffle?: boolean;
  special_release_start_date?: string;
  special_release_date?: string;
  is_winner?: boolean;
  winner_image?: string;
}

export interface ProductSameModel {
  product_id: number;
  is_current_product: boolean;
  is_in_stock: boolean;
  image_url: string;
}

interface ProductTitledText {
  title: string;
  description: string;
}

export interface ProductGeneralData {
  id: number;
  sku: string;
  name: string;
  brand: string;
  description?: string;
  url: string;
  images: string[];
  price: number;
  original_price: number;
  price_formatted: string;
  original_price_formatted: string;
  percent_off?: number;
  base_price?: number;
  price_range?: { final_price?: { value: number; currency: string }; discount?: { amount_off: number } };
  categories?: string[];
  category_name?: string;
  meta_title?: string;
  soldout: boolean;
  salable_only_in_store?: boolean;
  tln_product_status?: { web_text?: string };
  status_id?: number | string;
  text_color?: string;
  is_complex_size?: boolean;
  is_sneaker?: boolean;
  size_chart?: SizeChartInfo | null;
  show_delivery_information?: boolean;
  brand_country_allowed?: string[];
  promotion?: { enabled?: boolean; image?: string } | null;
  product_same_model?: ProductSameModel[];
  product_shop_the_looks_entities?: { products: ListingProduct[] }[];
  is_non_refundable?: boolean;
  details?: { value: string }[];
  size_and_fit?: { value: string };
  country_of_manufacture?: string;
  composition?: string;
  cares?: string[];
  gender?: string;
  model?: string;
  model_data?: { category_id: number | string; name: string };
  brand_data?: { category_id: number | string; name: string };
  color_data?: { main_name?: string };
  colorway?: string;
  technologies?: ProductTitledText[];
  models?: ProductTitledText[];
}

/** The `data` of the product-info reply. */
export interface ProductDetail {
  view_type: ProductViewType | string;
  general_data: ProductGeneralData;
  raffle_data?: RaffleData;
  tags?: ProductTag[];
}

/** One size of one size system. */
export interface SizeOption {
  size_id: number;
  size_type: string;
  size_label: string;
  label: string;
}

/** One sellable size of a product. */
export interface ProductVariant {
  id: number;
  stock_status: string;
  last_unit_qty: number;
  size: SizeOption[];
}

/** The `data` of the product-sizes reply. */
export interface ProductSizes {
  option_id: number | string;
  custom_option_id: number | string;
  variants: { product: ProductVariant }[];
}

/** The `data` of the delivery-information reply; `date` is shown as it comes. */
export interface ProductDeliveryInfo {
  delivery?: { date?: string };
}

export interface RelatedProductsData {
  products?: { items?: ListingProduct[] };
}

export interface LastViewedData {
  items?: ListingProduct[];
}

/** What the shipping-information query answers; readers use the first item only. */
export interface ShippingCountryInfo {
  shipping_country_info?: {
    items?: { block_id: string; content_html: string; countries: { code: string; name: string }[] }[] | null;
  } | null;
  storeConfig?: { tln_braintree_paypal_paylater_enable?: boolean | string | null } | null;
}

export interface RestockRequest {
  email: string;
  productId: number;
  size: { id: number; label: string; type: string };
}

/** The grid context a product was opened from; members without a value are left out when sent. */
interface ProductDisplayContext {
  product_display_position?: number | string;
  product_display_context?: string;
  product_display_page?: number | string;
  sort_by?: string;
  gridType?: number | string;
}

interface ProductDisplayBody {
  cartIdMasked: string;
  catalogId: number;
  /** JSON text of a `ProductDisplayContext`. */
  displayData: string;
}
