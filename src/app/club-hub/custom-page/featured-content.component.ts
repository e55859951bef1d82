/*
 * Fetches a custom page's featured contents once, when the component initialises, and passes them
 * through a signal to the shared carousel. When the carousel reports an opened item, the component
 * navigates to it with the same page id. A page id that changes later doesn't trigger another
 * fetch.
 */
import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '../../shared/ionic';
import { CustomPageContent } from '../models/custom-page.models';
import { CustomPageService } from '../services/custom-page.service';
import { FeaturedCarouselComponent } from '../shared/featured-carousel.component';
import { listRecords } from '../shared/paged-list';
import { openContent } from './custom-page-navigation';

/** A custom page's featured contents as a carousel; empty until (or unless) they arrive. */
@Component({
  selector: 'app-featured-content',
  imports: [FeaturedCarouselComponent],
  template: `<app-featured-carousel [items]="contents()" (opened)="open($event)" />`,
})
export class FeaturedContentComponent implements OnInit {
  readonly pageID = input.required<number>();
  private readonly customPages = inject(CustomPageService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  readonly contents = signal<CustomPageContent[]>([]);

  /**
   * A required input can't be read in the constructor, so the request waits for this hook;
   * takeUntilDestroyed then needs the DestroyRef passed in, as there is no injection context here.
   */
  ngOnInit(): void {
    this.customPages
      .getFeaturedContent(this.pageID())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.contents.set(listRecords<CustomPageContent>(reply?.data)),
        error: (failure) => console.error('featured contents not loaded', failure),
      });
  }

  open(content: CustomPageContent): void {
    void openContent(this.nav, this.pageID(), content);
  }
}
