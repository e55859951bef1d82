/*
 * Fetches page 1 of a category's notices when the component initialises and feeds the shared
 * carousel through two signals, the items and a loading flag. The fetch runs once, so a
 * category_id that changes later isn't followed. Opening an item navigates to its notice.
 */
import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '../../shared/ionic';
import { Notice } from '../models/notice.models';
import { listRecords } from '../shared/paged-list';
import { openNotice } from '../notice-navigation';
import { NoticeService } from '../services/notice.service';
import { ItemCarouselComponent } from '../shared/item-carousel.component';

/** The first page of one category's notices as a carousel; placeholders stay if it fails. */
@Component({
  selector: 'app-notice-slider',
  imports: [ItemCarouselComponent],
  template: `<app-item-carousel [items]="notices()" [loading]="loading()" (opened)="open($event)" />`,
})
export class NoticeSliderComponent implements OnInit {
  readonly category_id = input.required<number | string>();

  private readonly noticeService = inject(NoticeService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly loading = signal(true);
  readonly notices = signal<Notice[]>([]);

  ngOnInit(): void {
    // The required input has its value by now, which it wouldn't have in the constructor.
    this.noticeService
      .fetchNotices(this.category_id(), 1)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.notices.set(listRecords<Notice>(reply?.data));
          // Cleared after the items are set, so the carousel isn't told that loading is over while
          // it still holds the initial empty list.
          this.loading.set(false);
        },
        error: (failure) => console.error('category notices not loaded', failure),
      });
  }

  open(notice: Notice): void {
    void openNotice(this.nav, notice);
  }
}
