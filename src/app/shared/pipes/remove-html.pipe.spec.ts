/*
 * Checks which pieces of a text the pipe takes for tags, and that the remainder is harmless when
 * bound as text.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RemoveHtmlPipe } from './remove-html.pipe';

describe('RemoveHtmlPipe', () => {
  // A tag needs a closing ">" and at least one character before it. So "a < b and c" and "<>"
  // stay, while "</>" goes because the slash itself counts as that character.
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['a < b and c', 'a < b and c'],
    ['lone <img src=x onerror=alert(1)', 'lone <img src=x onerror=alert(1)'],
    ['x <not a tag> y', 'x  y'],
    ['Fish &amp; chips<br/>', 'Fish &amp; chips'],
    ['<>empty', '<>empty'],
    ['</>slash', 'slash'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(new RemoveHtmlPipe().transform(text)).toBe(expected);
  });

  it('what is left of hostile markup shows as text when bound as text', async () => {
    @Component({ imports: [RemoveHtmlPipe], template: `<p>{{ text | removeHtml }}</p>` })
    class Host {
      text = '<b>x</b><img src=x onerror=alert(1)';
    }
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const p: HTMLElement = fixture.nativeElement.querySelector('p');
    // Interpolation writes a text node, so the unclosed img piece creates no element.
    expect(p.children.length).toBe(0);
    expect(p.textContent).toBe('x<img src=x onerror=alert(1)');
  });
});
