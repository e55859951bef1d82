import { pathSegment } from '../../core/http/path-segment';
import { PRODUCT_FOR_SALE, Product, ProductPage } from '../models/product.models';

/** What the products page knows of the shop so far. */
export interface ProductListState {
  /** Every product received, shown or not: paging counts them all. */
  products: Product[];
  /** The last page answered, 0 before the first. */
  page_number: number;
  total_count: number;
  base_slug: string;
  /** A page came back without products: the server has no more, whatever its total says. */
  exhausted: boolean;
}

export const EmptyProductList: Readonly<ProductListState> = Object.freeze({
  products: [],
  page_number: 0,
  total_count: 0,
  base_slug: '',
  exhausted: false,
});

/** Only products on sale and in stock get a card. */
export function isShownProduct(product: Product | null | undefined): boolean {
  return !!product && product.status === PRODUCT_FOR_SALE && Number(product.inventory_count) > 0;
}

/**
 * The state after the answer for `page`. A reply without data or with a total of 0 adds nothing
 * and leaves the page unanswered, so the next scroll asks for it again.
 */
export function applyProductPage(
  state: ProductListState,
  page: number,
  data: ProductPage | null | undefined,
): ProductListState {
  const total = Number(data?.totalCount);
  if (!data || !(total > 0)) return state;
  const received = Array.isArray(data.products)
    ? data.products.filter((product): product is Product => !!product && typeof product === 'object')
    : [];
  return {
    products: [...state.products, ...received],
    page_number: page,
    total_count: total,
    base_slug: typeof data.baseSlug === 'string' ? data.baseSlug : state.base_slug,
    exhausted: received.length === 0,
  };
}

/** True while the shop holds products not yet received. */
export function hasMoreProducts(state: ProductListState): boolean {
  return !state.exhausted && state.products.length < state.total_count;
}

/** The shop's page of one product: the base address, the id and a closing "/". */
export function productPageUrl(baseSlug: string, id: Product['id']): string {
  return `${baseSlug}${pathSegment(id)}/`;
}
