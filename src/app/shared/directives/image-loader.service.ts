import { Injectable } from '@angular/core';
import { Generation } from '../../core/session/generation';

/** Loads a picture off-screen and tells whether it could be shown; an empty address fails. */
@Injectable({ providedIn: 'root' })
export class ImageLoaderService {
  load(address: string): Promise<boolean> {
    if (!address) return Promise.resolve(false);
    return new Promise((resolve) => {
      const image = new Image();
      image.onload = () => resolve(true);
      image.onerror = () => resolve(false);
      image.src = address;
    });
  }
}

/** The picture loads of one element: a load that a later one has replaced resolves null. */
export class LatestImageLoad {
  private readonly generation = new Generation();

  constructor(private readonly loader: ImageLoaderService) {}

  async load(address: string): Promise<boolean | null> {
    this.generation.advance();
    const current = this.generation.ticket();
    const loaded = await this.loader.load(address);
    return current() ? loaded : null;
  }
}
