import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IONIC, InfiniteScrollCustomEvent } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { BrowserService } from '../../core/browser/browser.service';
import { SHARED_COMPONENTS } from '../../shared/shared-components';
import { Product } from '../models/product.models';
import { ProductService } from '../services/product.service';
import {
  EmptyProductList,
  ProductListState,
  applyProductPage,
  hasMoreProducts,
  isShownProduct,
  productPageUrl,
} from './product-list';

/** The club's web-shop products, fetched page by page; a product opens its shop page. */
@Component({
  selector: 'app-products',
  imports: [SHARED_COMPONENTS, IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styleUrl: './products.page.scss',
  templateUrl: './products.page.html',
})
export class ProductsPage {
  private readonly productService = inject(ProductService);
  private readonly browser = inject(BrowserService);
  private readonly destroyRef = inject(DestroyRef);

  readonly skeleton_list = [0, 1, 2, 3];
  readonly list = signal<ProductListState>(EmptyProductList);
  /** Until the first answer, or the first failure. */
  readonly is_product_loading = signal(true);
  private requestPending = false;

  readonly shownProducts = computed(() => this.list().products.filter(isShownProduct));
  readonly showEmpty = computed(() => !this.is_product_loading() && this.list().products.length === 0);

  constructor() {
    this.loadPage(1);
  }

  /** Infinite scroll: the next page while the shop holds more, else the spinner ends at once. */
  loadMore(event: InfiniteScrollCustomEvent): void {
    const state = this.list();
    if (this.requestPending || !hasMoreProducts(state)) {
      void event.target.complete();
      return;
    }
    this.loadPage(state.page_number + 1, () => void event.target.complete());
  }

  openProduct(product: Product): void {
    this.browser.open(productPageUrl(this.list().base_slug, product.id), '_blank');
  }

  /** A failure ends the placeholders and the spinner; the same page is asked for on the next scroll. */
  private loadPage(page: number, done?: () => void): void {
    this.requestPending = true;
    const settle = () => {
      this.requestPending = false;
      this.is_product_loading.set(false);
      done?.();
    };
    this.productService
      .getProducts(page)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.list.update((state) => applyProductPage(state, page, reply?.data));
          settle();
        },
        error: (failure: unknown) => {
          console.error('products not loaded', failure);
          settle();
        },
      });
  }
}
