import { AsyncPipe, DecimalPipe, NgClass, NgStyle, NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { SHARED_DIRECTIVES_AND_PIPES, SHARED_MEDIA_WIDGETS } from './index';
import {
  BtnHeaderLayoutComponent,
  MainLayoutComponent,
  MenuProfileBtnComponent,
  ScrollHeaderLayoutComponent,
  SegmentBtnLayoutComponent,
} from './layouts';
import { ReadMoreComponent } from './read-more/read-more.component';

export * from './layouts';
export { ReadMoreComponent } from './read-more/read-more.component';

/** The page layouts and the app's shell widgets. */
export const SHARED_LAYOUTS = [
  MainLayoutComponent,
  SegmentBtnLayoutComponent,
  BtnHeaderLayoutComponent,
  ScrollHeaderLayoutComponent,
  MenuProfileBtnComponent,
  ReadMoreComponent,
] as const;

/**
 * What every screen's `imports` starts from: template helpers, translation, the layouts, the
 * shared directives and formatters and the media widgets. Ionic components, and the forms package
 * with `IONIC_FORMS` for a screen with a form, are imported by each screen itself.
 */
export const SHARED_COMPONENTS = [
  AsyncPipe,
  DecimalPipe,
  NgClass,
  NgStyle,
  NgTemplateOutlet,
  TranslatePipe,
  ...SHARED_LAYOUTS,
  ...SHARED_DIRECTIVES_AND_PIPES,
  ...SHARED_MEDIA_WIDGETS,
] as const;
