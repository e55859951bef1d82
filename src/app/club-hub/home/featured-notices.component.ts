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
      (opened)="open($event)"
      (firstPictureShown)="firstPictureShown.emit()"
    />
  `,
})
export class FeaturedNoticesComponent {
  private readonly nav = inject(NavController);
  readonly notices = input<Notice[]>([]);
  readonly firstPictureShown = output<void>();

  open(notice: Notice): void {
    void openNotice(this.nav, notice);
  }
}
