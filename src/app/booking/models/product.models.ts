/** Only products with this status are offered in the app. */
export const PRODUCT_FOR_SALE = 'for_sale_visible';

/** One product of the club's web shop. */
export interface Product {
  id: number | string;
  name: string;
  image?: string | null;
  description?: string | null;
  price: string;
  status: string;
  inventory_count: number | string;
}

/** One page of "product": the products and what holds for the whole shop. */
export interface ProductPage {
  products: Product[];
  /** Products of the shop, all pages together. */
  totalCount: number | string;
  /** The shop's base address of product pages. */
  baseSlug: string;
}
