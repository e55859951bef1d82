import { DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { InfiniteScrollCustomEvent } from '../../shared/ionic';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { AdminRouteEnum, adminCommands } from '../admin-routes';
import { ContentCategoryRow } from './content-categories.component';
import { ContentPager, ContentRow } from './content-pager';

/** How the editor was opened: a new record, or one of the list's rows. */
export type EditorAction = 'ADD' | 'EDIT';

/** Segment of a category's list below a content group. */
export const CATEGORY_SEGMENT = 'cat';

/** A staff content group's category grid: the categories load once, when the grid is created. */
@Directive()
export abstract class ContentGridPage<C> implements OnInit {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected abstract readonly group: AdminRouteEnum;
  /** The pseudo category that stands for every record. */
  protected abstract readonly allCategory: C;
  protected abstract fetchCategories(): Observable<ApiResponse<C[]>>;
  protected abstract rowOf(category: C): ContentCategoryRow;

  categories: C[] = [];
  readonly rows = signal<ContentCategoryRow[]>([]);
  readonly showSkeletons = signal(true);

  ngOnInit(): void {
    this.fetchCategories()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.categories = Array.isArray(reply?.data) ? reply.data : [];
          this.rows.set(this.categories.map((category) => this.rowOf(category)));
          this.showSkeletons.set(false);
        },
        error: (failure) => console.log('content categories not loaded', failure?.message ?? failure),
      });
  }

  /** Position 0 is the pseudo category, then the server's categories in order. */
  openCat(position: number): Promise<boolean> {
    const cat = position === 0 ? this.allCategory : this.categories[position - 1];
    return this.router.navigate(adminCommands(this.group, CATEGORY_SEGMENT, this.rowOf(cat).id), {
      state: { cat },
    });
  }
}

/** A staff content list of one category: reloads from page 1 every time it comes into view. */
@Directive()
export abstract class ContentListPage<T> {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  protected abstract readonly group: AdminRouteEnum;
  /** The name the editor's navigation state gives the record. */
  protected abstract readonly recordKey: string;
  protected abstract fetchPage(categoryId: string, page: number): Observable<ApiResponse<T[]>>;
  protected abstract rowOf(record: T): ContentRow;

  category_id = '';
  readonly pager = new ContentPager<T>((page) => this.fetchPage(this.category_id, page), inject(DestroyRef));

  ionViewWillEnter(): void {
    this.category_id = this.route.snapshot.paramMap.get('id') ?? '';
    this.pager.start();
  }

  readonly rows = computed(() => this.pager.records().map((record) => this.rowOf(record)));

  loadMore(event: InfiniteScrollCustomEvent): void {
    this.pager.loadMore(event);
  }

  addNew(): Promise<boolean> {
    return this.router.navigate(adminCommands(this.group, 0), { state: { action: 'ADD' } });
  }

  open(index: number): Promise<boolean> {
    const record = this.pager.records()[index];
    return this.router.navigate(adminCommands(this.group, this.rowOf(record).id), {
      state: { action: 'EDIT', [this.recordKey]: record },
    });
  }
}
