import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { APP_CONFIG } from '../../core/config/app-config';
import { ImageLoaderService, LatestImageLoad } from './image-loader.service';
import { NO_IMAGE_PLACEHOLDER, PDF_ICON_IMAGE } from './placeholders';
import { BLANK_AVATAR } from '../../core/auth/auth-user';

interface ImageRule {
  /** Put before addresses that do not begin with "http". */
  prefix: string;
  /** Shown when the picture cannot be loaded; empty means an empty address. */
  fallback: string;
  /** An empty address shows the fallback at once instead of failing first. */
  emptyIsFallback: boolean;
}

export function validateImageRule(kind: string | null | undefined, recipeImageBase: string): ImageRule {
  switch (kind) {
    case 'meals':
      return { prefix: recipeImageBase, fallback: `${recipeImageBase}temp.jpg`, emptyIsFallback: false };
    case 'avatar':
      return { prefix: '', fallback: BLANK_AVATAR, emptyIsFallback: true };
    case 'appointments':
    case 'video':
      return { prefix: '', fallback: NO_IMAGE_PLACEHOLDER, emptyIsFallback: true };
    case 'pdf':
      return { prefix: '', fallback: PDF_ICON_IMAGE, emptyIsFallback: false };
    default:
      return { prefix: '', fallback: '', emptyIsFallback: false };
  }
}

/** Sets a picture element's address only once the picture has loaded, else its fallback. */
@Directive({ selector: 'img[appValidateImage]' })
export class ValidateImageDirective {
  readonly src = input<string | null | undefined>('');
  readonly imagetype = input<string | null | undefined>('');

  private readonly element: HTMLImageElement = inject(ElementRef).nativeElement;
  private readonly loads = new LatestImageLoad(inject(ImageLoaderService));
  private readonly recipeImageBase = inject(APP_CONFIG).RECIPE_IMAGE_BASE;

  constructor() {
    effect(() => void this.show(this.src() ?? '', this.imagetype() ?? ''));
  }

  private async show(src: string, kind: string): Promise<void> {
    const rule = validateImageRule(kind, this.recipeImageBase);
    let address = src === '' && rule.emptyIsFallback ? rule.fallback : src;
    if (address && !address.startsWith('http')) address = rule.prefix + address;
    this.element.removeAttribute('src');
    const loaded = await this.loads.load(address);
    if (loaded === null) return;
    this.element.setAttribute('src', loaded ? address : rule.fallback);
  }
}
