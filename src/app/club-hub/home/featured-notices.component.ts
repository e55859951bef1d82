import { Component, inject, input, output } from '@angular/core';
import { NavController } from '../../shared/ionic';
import { Notice } from '../models/notice.models';
import { openNotice } from '../notice-navigation';
import { FeaturedCarouselComponent } from '../shared/featured-carousel.component';

/** The featured notices as a carousel; empty until (or unless) they arrive. */
@Component({
  selector: 'app-featured-notices',
  imports: [FeaturedCarouselComponent],
  template: `
    <app-featured-carousel
      [items]="notices()"
      [ready]="ready()"
      (opened)="open($event)"
      (firstPictureShown)="firstPictureShown.emit()"
    />
  `,
})
export class FeaturedNoticesComponent {
  private readonly nav = inject(NavController);
  readonly notices = input<Notice[]>([]);
  /** Whether the carousel may load Swiper's code. */
  readonly ready = input(true);
  readonly firstPictureShown = output<void>();

  open(notice: Notice): void {
    void openNotice(this.nav, notice);
  }
}
