/*
 * Loads the contents of one category once, at init, and shows them in a carousel whose taps open
 * the content's page. The request passes no page number. The loading flag starts true and falls
 * when a reply arrives, while an error is logged and leaves it as it is.
 */
import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '../../shared/ionic';
import { CustomPageContent } from '../models/custom-page.models';
import { CustomPageService } from '../services/custom-page.service';
import { ItemCarouselComponent } from '../shared/item-carousel.component';
import { listRecords } from '../shared/paged-list';
import { openContent } from './custom-page-navigation';

/** The first contents of one category of a custom page; placeholders stay if they fail. */
@Component({
  selector: 'app-content-slider',
  imports: [ItemCarouselComponent],
  template: `<app-item-carousel [items]="contents()" [loading]="loading()" (opened)="open($event)" />`,
})
export class ContentSliderComponent implements OnInit {
  readonly pageID = input.required<number>();
  readonly categoryID = input.required<number>();
  private readonly customPages = inject(CustomPageService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  readonly loading = signal(true);
  readonly contents = signal<CustomPageContent[]>([]);

  ngOnInit(): void {
    // The inputs are read here and not in a field initializer, because a required input throws
    // when read before it is set. They are read once, so a later change of category does not load
    // again.
    this.customPages
      .getContentByCategory(this.pageID(), this.categoryID())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // The list is filled before loading ends, so the carousel is not told it is ready while
          // still empty. A reply without a body passes undefined on to listRecords.
          this.contents.set(listRecords<CustomPageContent>(reply?.data));
          this.loading.set(false);
        },
        error: (failure) => console.error('category contents not loaded', failure),
      });
  }

  open(content: CustomPageContent): void {
    void openContent(this.nav, this.pageID(), content);
  }
}
