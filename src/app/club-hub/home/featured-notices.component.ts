import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon, NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { register } from 'swiper/element/bundle';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { Notice, noticeRecords } from '../models/notice.models';
import { openNotice } from '../notice-navigation';
import { NoticeService } from '../services/notice.service';

register();

/** The featured notices as a carousel; empty until (or unless) they arrive. */
@Component({
  selector: 'app-featured-notices',
  imports: [BackgroundImageDirective, IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container loop="false" slides-per-view="1" width="287" space-between="16" speed="400">
      @for (notice of notices(); track $index) {
        <swiper-slide>
          <div
            class="featured-slide"
            role="button"
            tabindex="0"
            appBackgroundImage
            [image]="notice.image"
            imagetype="notice"
            [attr.data-notice]="notice.id"
            (click)="open(notice)"
            (keydown.enter)="open(notice)"
          >
            <span class="caption">
              <span class="caption-title">{{ notice.title }}</span>
              <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
            </span>
          </div>
        </swiper-slide>
      }
    </swiper-container>
  `,
  styleUrl: './notice-carousel.scss',
})
export class FeaturedNoticesComponent {
  private readonly nav = inject(NavController);
  readonly notices = signal<Notice[]>([]);

  constructor() {
    addIcons({ chevronForwardOutline });
    inject(NoticeService)
      .fetchFeaturedNotices()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (reply) => this.notices.set(noticeRecords(reply?.data)),
        error: (failure) => console.error('featured notices not loaded', failure),
      });
  }

  open(notice: Notice): void {
    void openNotice(this.nav, notice);
  }
}
