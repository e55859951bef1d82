/*
 * Checks that the pipe cuts the text content of markup, not the markup itself, and that its
 * shortcut for plain text agrees with the real parser.
 */
import { OverflowDotsPipe } from './overflow-dots.pipe';

describe('OverflowDotsPipe', () => {
  const pipe = new OverflowDotsPipe();

  // "Fish &amp;amp; chips" is decoded before it is measured, so six characters end at the "&". A
  // text of exactly the limit gets no dots.
  it.each([
    ['abcdef', 5, 'abcde..'],
    ['abcde', 5, 'abcde'],
    ['<b>abc</b><i>de</i>', 5, 'abcde'],
    ['<p>abc</p><p>def</p>', 5, 'abcde..'],
    ['Fish &amp; chips', 6, 'Fish &..'],
    ['', 5, ''],
    [null, 5, ''],
    [undefined, 5, ''],
    ['no limit given', undefined, 'no limit given'],
    ['A'.repeat(31), 30, `${'A'.repeat(30)}..`],
  ])('%j cut at %j gives %j', (text, max, expected) => {
    expect(pipe.transform(text, max)).toBe(expected);
  });

  it.each(['  Leo Varga', '\n\t\fLeo ', 'Leo  Varga  ', ' \u00a0x', '\u2003Em', 'a>b', ' ', 'x\r\ny', 'a\u0000b'])(
    'plain text %j reads as the parser reads it',
    (text) => {
      // The browser's parser supplies the expected value, so leading white space, CR and NUL are
      // held to its rules.
      const parsed = new DOMParser().parseFromString(text, 'text/html').body.textContent;
      expect(pipe.transform(text)).toBe(parsed);
    },
  );

  it('parses hostile markup without loading or running anything', () => {
    const ran = vi.fn();
    (window as unknown as Record<string, unknown>)['__ran'] = ran;
    const text = pipe.transform('<img src="x" onerror="window.__ran()"><script>window.__ran()</script>ok<svg onload="window.__ran()">', 10);
    // A script's source counts as text content too, so the first ten characters come from it.
    expect(text).toBe('window.__r..');
    expect(ran).not.toHaveBeenCalled();
    expect(document.querySelector('img, script, svg')).toBeNull();
  });
});
