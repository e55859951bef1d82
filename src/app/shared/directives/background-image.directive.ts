import { DestroyRef, Directive, ElementRef, effect, inject, input, output } from '@angular/core';
import { APP_CONFIG } from '../../core/config/app-config';
import { cssUrl } from './css-url';
import { ImageLoaderService, LatestImageLoad } from './image-loader.service';
import { backgroundPlaceholder } from './placeholders';

/** The app background colour and primary text colour of the club's theme. */
export const APP_BACKGROUND = 'var(--app-background-color, #fafafa)';
const PRIMARY_TEXT = 'var(--primary-text-color, #000000)';
/** An empty photo slot's border: the primary text colour mixed 30% into the app background. */
export const EMPTY_SLOT_COLOUR = `color-mix(in srgb, ${PRIMARY_TEXT} 30%, ${APP_BACKGROUND})`;

/**
 * Shows a server picture as the element's background once it has loaded, else the placeholder of
 * its kind. Server pictures come as paths under the API base unless they are full addresses.
 */
@Directive({ selector: '[appBackgroundImage]' })
export class BackgroundImageDirective {
  readonly image = input<string | null | undefined>('');
  /** "internal" marks a local picture or a preview, which never gets the API base. */
  readonly type = input<string | null | undefined>('');
  readonly imagetype = input<string | null | undefined>('');
  /** Tells, once the picture (true) or its placeholder (false) has been set. */
  readonly imageShown = output<boolean>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly loads = new LatestImageLoad(inject(ImageLoaderService));
  private readonly apiBase = inject(APP_CONFIG).API_BASE;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    effect(() => void this.show(this.image() ?? '', this.type() ?? '', this.imagetype() ?? ''));
  }

  private async show(image: string, type: string, kind: string): Promise<void> {
    const address = image && type !== 'internal' && !image.startsWith('http') ? this.apiBase + image : image;
    const loaded = await this.loads.load(address);
    // A later input change owns the element now; a removed element needs nothing more.
    if (loaded === null || this.destroyed) return;
    const style = this.element.style;
    if (loaded) {
      style.backgroundImage = cssUrl(address);
      this.imageShown.emit(true);
      return;
    }
    const placeholder = backgroundPlaceholder(kind);
    style.backgroundImage = placeholder ? cssUrl(placeholder) : 'none';
    style.backgroundColor = APP_BACKGROUND;
    if (kind === 'transformation') {
      style.borderWidth = 'thick';
      style.borderStyle = 'dashed';
      style.borderColor = EMPTY_SLOT_COLOUR;
      style.borderRadius = '15px';
    }
    this.imageShown.emit(false);
  }
}
