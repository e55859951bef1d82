/*
 * Renders a host `div` with the directive and checks the inline style it ends up with, using a
 * fake loader in place of real picture loading. A case puts the address that should load into
 * `loader.available` before the input is set; an address not listed there takes the placeholder
 * path. `render` hands back the element's live style, so a later input change shows in the same
 * object. The last table calls `cssUrl` directly, without a component.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig } from '../../core/config/app-config';
import { FakeImageLoader } from '../../../testing/fake-image-loader';
import { BackgroundImageDirective, EMPTY_SLOT_COLOUR } from './background-image.directive';
import { cssUrl } from './css-url';
import { ImageLoaderService } from './image-loader.service';

/**
 * Ends in a slash because the directive joins base and path by plain concatenation.
 */
const API_BASE = 'https://club.test/api/';

@Component({
  imports: [BackgroundImageDirective],
  template: `<div appBackgroundImage [image]="image()" [type]="type()" [imagetype]="kind()"></div>`,
})
class Host {
  image = signal('');
  type = signal('');
  kind = signal('');
}

describe('BackgroundImageDirective', () => {
  let loader: FakeImageLoader;

  beforeEach(() => {
    loader = new FakeImageLoader();
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_CONFIG, useValue: { API_BASE } as AppConfig },
        { provide: ImageLoaderService, useValue: loader },
      ],
    });
  });

  // The signals are set before the first wait, so the effect's first run already sees them and a
  // single load is recorded.
  async function render(image: string, kind = '', type = '') {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.image.set(image);
    fixture.componentInstance.kind.set(kind);
    fixture.componentInstance.type.set(type);
    await fixture.whenStable();
    const div: HTMLElement = fixture.nativeElement.querySelector('div');
    return { fixture, style: div.style };
  }

  // The two local addresses do not begin with "http", so only the type "internal" keeps the API
  // base off them.
  it.each([
    ['uploads/a.png', '', `${API_BASE}uploads/a.png`],
    ['https://cdn.test/a.png', '', 'https://cdn.test/a.png'],
    ['http://cdn.test/a.png', '', 'http://cdn.test/a.png'],
    ['blob:preview-1', 'internal', 'blob:preview-1'],
    ['/assets/a.png', 'internal', '/assets/a.png'],
  ])('%j (type %j) loads and shows %j', async (image, type, shown) => {
    loader.available.add(shown);
    const { style } = await render(image, 'notice', type);
    expect(loader.loads).toEqual([shown]);
    expect(style.backgroundImage).toBe(cssUrl(shown));
  });

  // "something" is no key of the placeholder table, so it gets the default picture.
  it.each([
    ['avatar', '/assets/images/placeholders/blank_avatar.png'],
    ['meal', '/assets/images/placeholders/meal-placeholder.png'],
    ['pdf', '/assets/images/placeholders/pdf_icon.jpg'],
    ['notice', '/assets/images/placeholders/notice-placeholder.png'],
    ['referral', '/assets/images/placeholders/referral.png'],
    ['challenge', '/assets/images/placeholders/challenge-placeholder.png'],
    ['something', '/assets/images/placeholders/no-image.jpg'],
    ['', '/assets/images/placeholders/no-image.jpg'],
  ])('an empty picture of kind %j shows %j', async (kind, placeholder) => {
    const { style } = await render('', kind);
    expect(style.backgroundImage).toBe(cssUrl(placeholder));
    expect(style.backgroundColor).toBe('var(--app-background-color, #fafafa)');
  });

  it('a broken "transformation" picture is an empty photo slot that keeps its look when a picture loads later', async () => {
    const { fixture, style } = await render('uploads/missing.png', 'transformation');
    expect(style.backgroundImage).toBe('none');
    expect(style.borderRadius).toBe('15px');
    expect(style.borderStyle).toBe('dashed');
    expect(style.borderWidth).toBe('thick');
    expect(EMPTY_SLOT_COLOUR).toBe('color-mix(in srgb, var(--primary-text-color, #000000) 30%, var(--app-background-color, #fafafa))');

    loader.available.add(`${API_BASE}uploads/ok.png`);
    fixture.componentInstance.image.set('uploads/ok.png');
    await fixture.whenStable();
    expect(style.backgroundImage).toBe(cssUrl(`${API_BASE}uploads/ok.png`));
    // A successful load writes only the background image, so the border set by the earlier failure
    // stays.
    expect(style.borderRadius).toBe('15px');
  });

  it('keeps a server path with quotes and brackets inside one CSS url', async () => {
    // Unescaped, this path would close the string and the function and begin a second `url()`.
    const hostile = 'x.png") , url("https://evil.test/t.png';
    loader.available.add(API_BASE + hostile);
    const { style } = await render(hostile, 'notice');
    // The style reads back as one url() whose string is the whole address.
    const inner = /^url\("(.*)"\)$/s.exec(style.backgroundImage)?.[1].replace(/\\(.)/g, '$1');
    expect(inner).toBe(API_BASE + hostile);
  });

  // An escape is the character's code in hex and a space that ends it: a double quote is 34, hex
  // 22, so `a"b` becomes `a\22 b`. Without the space the "b" would be read as one more hex digit.
  it.each([
    ['a"b', 'url("a\\22 b")'],
    ['a)b', 'url("a\\29 b")'],
    ["a'b\\c", 'url("a\\27 b\\5c c")'],
    ['a\nb', 'url("a\\a b")'],
    ['https://club.test/p.png', 'url("https://club.test/p.png")'],
  ])('cssUrl(%j) is %j', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});
