/*
 * Renders an `img` with the directive and checks both which address is tried first and which `src`
 * is left on the element. The table runs through the rule of each picture kind with a fake loader
 * that answers from its `available` set. The last test swaps in a loader whose answers are given
 * by hand, to control the order in which two loads finish.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig } from '../../core/config/app-config';
import { FakeImageLoader } from '../../../testing/fake-image-loader';
import { ImageLoaderService } from './image-loader.service';
import { ValidateImageDirective } from './validate-image.directive';

const RECIPES = 'https://recipes.test/img/';
const AVATAR = '/assets/images/placeholders/blank_avatar.png';
const NO_IMAGE = '/assets/images/placeholders/no-image-placeholder.png';
const PDF = '/assets/images/placeholders/pdf_icon.jpg';

@Component({
  imports: [ValidateImageDirective],
  template: `<img appValidateImage [src]="src()" [imagetype]="kind()" alt="" />`,
})
class Host {
  src = signal('');
  kind = signal('');
}

describe('ValidateImageDirective', () => {
  let loader: FakeImageLoader;

  beforeEach(() => {
    loader = new FakeImageLoader();
    // For "avatar" and "appointments" an empty source sends the fallback itself to the loader, so
    // it has to be loadable here; after a failed load the fallback is set without another load.
    loader.available.add(AVATAR).add(NO_IMAGE).add(PDF).add(`${RECIPES}temp.jpg`);
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_CONFIG, useValue: { RECIPE_IMAGE_BASE: RECIPES } as AppConfig },
        { provide: ImageLoaderService, useValue: loader },
      ],
    });
  });

  async function render(src: string, kind: string) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.src.set(src);
    fixture.componentInstance.kind.set(kind);
    await fixture.whenStable();
    return { fixture, img: fixture.nativeElement.querySelector('img') as HTMLImageElement };
  }

  it.each([
    // kind, src, loads?, first address tried, src shown
    ['meals', 'pasta.jpg', true, `${RECIPES}pasta.jpg`, `${RECIPES}pasta.jpg`],
    ['meals', 'pasta.jpg', false, `${RECIPES}pasta.jpg`, `${RECIPES}temp.jpg`],
    ['meals', 'https://cdn.test/p.jpg', true, 'https://cdn.test/p.jpg', 'https://cdn.test/p.jpg'],
    ['meals', '', false, '', `${RECIPES}temp.jpg`],
    ['avatar', '', false, AVATAR, AVATAR],
    ['avatar', 'https://cdn.test/me.png', false, 'https://cdn.test/me.png', AVATAR],
    ['appointments', '', false, NO_IMAGE, NO_IMAGE],
    ['video', 'https://cdn.test/v.png', false, 'https://cdn.test/v.png', NO_IMAGE],
    ['pdf', '', false, '', PDF],
    ['other', 'https://cdn.test/x.png', false, 'https://cdn.test/x.png', ''],
    ['other', 'https://cdn.test/x.png', true, 'https://cdn.test/x.png', 'https://cdn.test/x.png'],
  ])('%s %j (loads: %s) tries %j and shows %j', async (kind, src, loads, tried, shown) => {
    if (loads) loader.available.add(tried);
    const { img } = await render(src, kind);
    expect(loader.loads[0]).toBe(tried);
    expect(img.getAttribute('src')).toBe(shown);
  });

  it('shows no picture while the next one loads, and a stale load never wins', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    // Each load stays pending until its resolver is called; `finish` holds the resolver of the
    // latest one.
    loader.load = (address: string) => {
      loader.loads.push(address);
      return new Promise<boolean>((resolve) => (finish = resolve));
    };
    const { fixture, img } = await render('https://cdn.test/a.png', 'avatar');
    // Kept now, because the second load overwrites `finish`.
    const first = finish;
    fixture.componentInstance.src.set('https://cdn.test/b.png');
    await fixture.whenStable();
    // The old address is removed before the new load is awaited.
    expect(img.hasAttribute('src')).toBe(false);
    // The newer load answers first and the replaced one after it; the late answer resolves to null
    // inside `LatestImageLoad`, so it must not touch the element.
    finish(true);
    first(true);
    // A timer turn lets the pending promise steps run before the check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(img.getAttribute('src')).toBe('https://cdn.test/b.png');
  });
});
