/*
 * Requests a collection once when the component starts and puts the entries in a signal that the
 * template draws as slides. Its heading leads to the full list page, which receives the same id
 * and name through the navigation state. A failed request is logged and leaves the signal empty.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { registerSwiper } from '../../shared/swiper/swiper-elements';
import { CollectionItem } from '../models/content-collection';
import { TessaroOnDemandService } from '../services/tessaro-on-demand.service';
import { RowHeadingComponent } from '../shared/row-heading.component';
import { CollectionTileComponent } from './collection-tile.component';

// Runs as the module loads, before the template can create a swiper-container.
registerSwiper();

/** The first page of one collection as a headed carousel; an empty collection draws nothing. */
@Component({
  selector: 'app-tessaro-on-demand-collection',
  imports: [RowHeadingComponent, CollectionTileComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (items().length) {
      <app-row-heading [heading]="collection_name()" (viewAll)="viewAll()" />
      <swiper-container slides-per-view="1" width="215" space-between="16" speed="400">
        @for (item of items(); track $index) {
          <swiper-slide><app-collection-tile [item]="item" /></swiper-slide>
        }
      </swiper-container>
    }
  `,
})
export class TessaroOnDemandCollectionComponent implements OnInit {
  private readonly collections = inject(TessaroOnDemandService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  readonly collection_id = input<number | string>(0);
  readonly collection_name = input<string>('');
  readonly items = signal<CollectionItem[]>([]);

  /**
   * Inputs have no bound values yet in the constructor, so the request waits for this hook. A
   * later change of the id does not load again.
   */
  ngOnInit(): void {
    this.collections
      .getContentList(this.collection_id())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply without a results array becomes an empty list, which hides the heading too.
        next: (reply) => this.items.set(Array.isArray(reply?.results) ? reply.results : []),
        error: (failure: unknown) =>
          console.error('collection not loaded', (failure as { message?: string } | null)?.message),
      });
  }

  viewAll(): void {
    // The state keys must match those the list page reads.
    void this.router.navigate(['/', 'tabs', 'videos', 'collection-video-list'], {
      state: { collection_id: this.collection_id(), collection_name: this.collection_name() },
    });
  }
}
