/*
 * Checks the paging functions of the products page directly, with no Angular or HTTP around them.
 * The paging cases start from the frozen EmptyProductList, feed replies built here through
 * applyProductPage, and read the outcome from the returned state or from hasMoreProducts.
 * applyProductPage hands back a state without changing the one it was given, so the cases can
 * share one starting state and compare an earlier state with a later one.
 */
import { Product, ProductPage } from '../models/product.models';
import { EmptyProductList, ProductListState, applyProductPage, hasMoreProducts, isShownProduct, productPageUrl } from './product-list';

/**
 * On sale and in stock by default, so a case names only the field that should hide the product.
 */
const product = (id: number, extra: Partial<Product> = {}): Product => ({
  id,
  name: `Product ${id}`,
  price: '€1.00',
  status: 'for_sale_visible',
  inventory_count: 3,
  ...extra,
});

/**
 * The total is given apart from the ids, so a page can promise more products than it holds.
 */
const page = (ids: number[], totalCount: number, extra: Partial<Product> = {}): ProductPage => ({
  products: ids.map((id) => product(id, extra)),
  totalCount,
  baseSlug: 'https://shop.example/p/',
});

describe('product list', () => {
  it.each([
    [{}, true],
    [{ status: 'draft' }, false],
    [{ inventory_count: 0 }, false],
    [{ inventory_count: '2' }, true],
    [{ inventory_count: 'none' }, false],
  ])('a product %j is shown: %s', (extra, shown) => {
    // Stock goes through Number: '2' counts as 2, while 'none' becomes NaN, which is not above 0.
    expect(isShownProduct(product(1, extra as Partial<Product>))).toBe(shown);
  });

  it('pages through 25 products in pages of 10 and stops after the third', () => {
    let state: ProductListState = EmptyProductList;
    const asked: number[] = [];
    state = applyProductPage(state, 1, page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 25));
    while (hasMoreProducts(state)) {
      const next = state.page_number + 1;
      asked.push(next);
      // For page 3 this gives 21, and the length is min(10, 5), so ids 21 to 25 follow. With 25 of
      // 25 received the loop ends.
      const first = (next - 1) * 10 + 1;
      const ids = Array.from({ length: Math.min(10, 25 - first + 1) }, (_, i) => first + i);
      state = applyProductPage(state, next, page(ids, 25));
    }
    expect(asked).toEqual([2, 3]);
    expect(state.products).toHaveLength(25);
    expect(state.base_slug).toBe('https://shop.example/p/');
  });

  it('counts hidden products as received, so paging goes on without showing them', () => {
    const state = applyProductPage(EmptyProductList, 1, page([1, 2], 4, { status: 'hidden' }));
    expect(state.products.filter(isShownProduct)).toEqual([]);
    expect(state.products).toHaveLength(2);
    expect(hasMoreProducts(state)).toBe(true);
  });

  it.each([
    ['a total of 0', { products: [], totalCount: 0, baseSlug: 'https://shop.example/p/' }],
    ['no data', undefined],
    ['a broken total', { products: [product(1)], totalCount: 'lots', baseSlug: 'x' } as unknown as ProductPage],
  ])('a reply with %s adds nothing and keeps the base address empty', (_case, data) => {
    // A missing or unreadable total becomes NaN and fails the same check as 0, so the given state
    // comes back and even the base 'x' is ignored.
    const state = applyProductPage(EmptyProductList, 1, data);
    expect(state.products).toEqual([]);
    expect(state.base_slug).toBe('');
    expect(hasMoreProducts(state)).toBe(false);
  });

  it('stops paging when a page comes back empty although the total promises more', () => {
    const first = applyProductPage(EmptyProductList, 1, page([1], 5));
    // One product of five is held, so the count alone would keep paging; the empty page is what
    // ends it.
    const second = applyProductPage(first, 2, { products: [], totalCount: 5, baseSlug: 'https://shop.example/p/' });
    expect(hasMoreProducts(first)).toBe(true);
    expect(hasMoreProducts(second)).toBe(false);
  });

  it('skips entries that are not records and a list that is not a list', () => {
    const data = { products: [null, product(1), 'x'], totalCount: 3, baseSlug: 'b/' } as unknown as ProductPage;
    expect(applyProductPage(EmptyProductList, 1, data).products.map((p) => p.id)).toEqual([1]);
    const notList = { products: 'none', totalCount: 3, baseSlug: 'b/' } as unknown as ProductPage;
    expect(applyProductPage(EmptyProductList, 1, notList).products).toEqual([]);
  });

  it('builds the product page address from the base, the encoded id and a closing slash', () => {
    expect(productPageUrl('https://shop.example/p/', 42)).toBe('https://shop.example/p/42/');
    // The slash and question mark are encoded, so the id stays a single path segment.
    expect(productPageUrl('https://shop.example/p/', '../x?y')).toBe('https://shop.example/p/..%2Fx%3Fy/');
  });
});
