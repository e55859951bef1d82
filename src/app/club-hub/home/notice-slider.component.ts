import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSkeletonText, NavController } from '@ionic/angular/standalone';
import { register } from 'swiper/element/bundle';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { OverflowDotsPipe } from '../../shared/pipes/overflow-dots.pipe';
import { Notice, noticeRecords } from '../models/notice.models';
import { openNotice } from '../notice-navigation';
import { NoticeService } from '../services/notice.service';

register();

/** The first page of one category's notices as a carousel; placeholders stay if it fails. */
@Component({
  selector: 'app-notice-slider',
  imports: [BackgroundImageDirective, OverflowDotsPipe, IonSkeletonText],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container loop="false" slides-per-view="1" width="215" space-between="16" speed="400">
      @if (loading()) {
        @for (placeholder of placeholders; track placeholder) {
          <swiper-slide class="slide-placeholder">
            <ion-skeleton-text animated class="block"></ion-skeleton-text>
            <ion-skeleton-text animated style="width: 80%; height: 15px"></ion-skeleton-text>
            <ion-skeleton-text animated style="width: 40%; height: 15px"></ion-skeleton-text>
          </swiper-slide>
        }
      } @else {
        @for (notice of notices(); track $index) {
          <swiper-slide>
            <div
              class="notice-slide"
              role="button"
              tabindex="0"
              [attr.data-notice]="notice.id"
              (click)="open(notice)"
              (keydown.enter)="open(notice)"
            >
              <span class="picture" appBackgroundImage [image]="notice.image"></span>
              <span class="slide-title">{{ notice.title }}</span>
              <span class="slide-text">{{ notice.content | overflowDots: 30 }}</span>
            </div>
          </swiper-slide>
        }
      }
    </swiper-container>
  `,
  styleUrl: './notice-carousel.scss',
})
export class NoticeSliderComponent implements OnInit {
  readonly category_id = input.required<number | string>();

  private readonly notices$ = inject(NoticeService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly placeholders = [0, 1, 2];
  readonly loading = signal(true);
  readonly notices = signal<Notice[]>([]);

  ngOnInit(): void {
    this.notices$
      .fetchNotices(this.category_id(), 1)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.notices.set(noticeRecords(reply?.data));
          this.loading.set(false);
        },
        error: (failure) => console.error('category notices not loaded', failure),
      });
  }

  open(notice: Notice): void {
    void openNotice(this.nav, notice);
  }
}
