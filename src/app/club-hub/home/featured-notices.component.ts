import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '../../shared/ionic';
import { Notice } from '../models/notice.models';
import { listRecords } from '../shared/paged-list';
import { openNotice } from '../notice-navigation';
import { NoticeService } from '../services/notice.service';
import { FeaturedCarouselComponent } from '../shared/featured-carousel.component';

/** The featured notices as a carousel; empty until (or unless) they arrive. */
@Component({
  selector: 'app-featured-notices',
  imports: [FeaturedCarouselComponent],
  template: `<app-featured-carousel [items]="notices()" (opened)="open($event)" />`,
})
export class FeaturedNoticesComponent {
  private readonly nav = inject(NavController);
  readonly notices = signal<Notice[]>([]);

  constructor() {
    inject(NoticeService)
      .fetchFeaturedNotices()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (reply) => this.notices.set(listRecords<Notice>(reply?.data)),
        error: (failure) => console.error('featured notices not loaded', failure),
      });
  }

  open(notice: Notice): void {
    void openNotice(this.nav, notice);
  }
}
