import { ImageLoaderService } from '../app/shared/directives/image-loader.service';

/** Pictures "load" when their address is in `available`; every load is recorded. */
export class FakeImageLoader implements Pick<ImageLoaderService, 'load'> {
  readonly available = new Set<string>();
  readonly loads: string[] = [];

  async load(address: string): Promise<boolean> {
    this.loads.push(address);
    return address !== '' && this.available.has(address);
  }
}
