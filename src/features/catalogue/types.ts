/** One corner label of a product. Tiles place it by `app.position`; the product page by `position`. */
export interface ProductTag {
  text_color?: string;
  background_color?: string;
  border_color?: string;
  app?: { enabled?: boolean; label?: string; position?: string };
  position?: string;
}

/** One product as every grid, widget and slider draws it. */
export interface ListingProduct {
  id: number;
  sku: string;
  name: string;
  brand_name?: string;
  color?: { main_name?: string };
  original_price?: number;
  original_price_formatted?: string;
  final_price?: number;
  final_price_formatted?: string;
  percent_off?: number;
  state?: string;
  is_in_stock?: boolean;
  is_special_raffle?: boolean;
  gallery?: string[];
  same_model?: { products?: { id: number; color?: { main?: string; secondary?: string } }[] };
  tags?: ProductTag[];
  categories?: string[];
  is_raffle?: boolean;
  release_date?: string;
}
