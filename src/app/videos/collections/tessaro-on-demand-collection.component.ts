import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { register } from 'swiper/element/bundle';
import { CollectionItem } from '../models/content-collection';
import { TessaroOnDemandService } from '../services/tessaro-on-demand.service';
import { CollectionTileComponent } from './collection-tile.component';

register();

/** The first page of one collection as a headed carousel; an empty collection draws nothing. */
@Component({
  selector: 'app-tessaro-on-demand-collection',
  imports: [IonButton, TranslatePipe, CollectionTileComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (items().length) {
      <div class="collection-heading">
        <h2>{{ collection_name() }}</h2>
        <ion-button fill="clear" size="small" class="view-all" (click)="viewAll()">{{
          'BUTTONS.VIEW_ALL' | translate
        }}</ion-button>
      </div>
      <swiper-container slides-per-view="1" width="215" space-between="16" speed="400">
        @for (item of items(); track $index) {
          <swiper-slide><app-collection-tile [item]="item" /></swiper-slide>
        }
      </swiper-container>
    }
  `,
  styles: `
    .collection-heading {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    h2 {
      margin: 12px 0 8px;
      font-size: 18px;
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

  ngOnInit(): void {
    this.collections
      .getContentList(this.collection_id())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.items.set(Array.isArray(reply?.results) ? reply.results : []),
        error: (failure: unknown) =>
          console.error('collection not loaded', (failure as { message?: string } | null)?.message),
      });
  }

  viewAll(): void {
    void this.router.navigate(['/', 'tabs', 'videos', 'collection-video-list'], {
      state: { collection_id: this.collection_id(), collection_name: this.collection_name() },
    });
  }
}
