/*
 * Pins the exact markup the linkify pipe writes and the address linkifiedUrl reads back from a
 * tapped element. Most cases compare strings, with the expected anchors built by the link helper.
 * The sanitiser case compares parsed and rewritten markup instead, because the sanitiser may spell
 * the same characters differently. The tap cases put the pipe's output into a real element, so the
 * browser has decoded it before it is read.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { LinkifyPipe, linkifiedUrl } from './linkify.pipe';

/**
 * Inserts both arguments as they stand, so callers pass them already escaped. Attribute order and
 * spacing must equal the pipe's output, since the results are compared as strings.
 */
const link = (address: string, text = address) =>
  `<a class="linkified-url" href="${address}" target="_blank" rel="noopener noreferrer">${text}</a>`;

/** The markup as the browser writes it back, so that equal trees compare equal. */
function serialised(markup: string): string {
  // Content of a template element is inert: images do not load and handlers do not run while it is
  // parsed.
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.innerHTML;
}

describe('LinkifyPipe', () => {
  const pipe = new LinkifyPipe();

  it.each([
    ['plain text', 'plain text'],
    ['see https://club.test/a?b=1', `see ${link('https://club.test/a?b=1')}`],
    ['http://club.test.', link('http://club.test.')],
    ['go to www.club.test now', `go to ${link('https://www.club.test', 'www.club.test')} now`],
    ['a https://a.test b https://b.test', `a ${link('https://a.test')} b ${link('https://b.test')}`],
    ['https://a.test/?x=1&y=2', link('https://a.test/?x=1&amp;y=2')],
    ['<b>bold</b>', '&lt;b&gt;bold&lt;/b&gt;'],
    ['"quoted" \'single\'', '&quot;quoted&quot; &#39;single&#39;'],
    ['https://x.test/"onclick="alert(1)', link('https://x.test/&quot;onclick=&quot;alert(1)')],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['mail me at jo@club.test', 'mail me at jo@club.test'],
    ['jo@mail.club.example.com', 'jo@mail.club.example.com'],
    ['jo@www.club.test', 'jo@www.club.test'],
    ['first.last@club.test', `${link('https://first.last', 'first.last')}@club.test`],
    ['see club.example.com/timetable', `see ${link('https://club.example.com/timetable', 'club.example.com/timetable')}`],
    ['bare club.test, and Node.js.', `bare ${link('https://club.test', 'club.test')}, and ${link('https://Node.js', 'Node.js')}.`],
    ['club.test/a?b=1&c=2', link('https://club.test/a?b=1&amp;c=2', 'club.test/a?b=1&amp;c=2')],
    ['httpbin.org', link('https://httpbin.org', 'httpbin.org')],
    ['<b>club.test</b>', `&lt;b&gt;${link('https://club.test', 'club.test')}&lt;/b&gt;`],
    ['e.g. v1.2 costs 3.14, x_club.test', 'e.g. v1.2 costs 3.14, x_club.test'],
    // Only http(s) is opened: another scheme stays text, its domain opens over https.
    ['ftp://files.test', `ftp://${link('https://files.test', 'files.test')}`],
  ])('%j becomes %j', (text, expected) => {
    expect(pipe.transform(text)).toBe(expected);
  });

  // Empty input keeps its own value here: null stays null and does not turn into an empty string.
  it.each([[''], [null], [undefined]])('%j comes back unchanged', (text) => {
    expect(pipe.transform(text)).toBe(text);
  });

  it('survives Angular sanitising unchanged, so links keep their address when bound with innerHTML', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    for (const text of ['see https://a.test/?x=1&y=2 and www.b.test', '<img src=x onerror=alert(1)> "q"']) {
      const markup = pipe.transform(text)!;
      expect(serialised(sanitizer.sanitize(SecurityContext.HTML, markup)!)).toBe(serialised(markup));
    }
  });

  it('a tap on a link gives its decoded address; a tap elsewhere gives nothing', () => {
    const container = document.createElement('div');
    // Parsing turns &amp;amp; in the href back into &, which is why the expected addresses below
    // hold a plain &.
    container.innerHTML = pipe.transform('x https://a.test/?x=1&y=2 club.test/?a=1&b=2')!;
    const [anchor, bare] = Array.from(container.querySelectorAll('a'));
    // A bare object with a target is enough, as linkifiedUrl reads nothing else from the event.
    expect(linkifiedUrl({ target: anchor } as unknown as Event)).toBe('https://a.test/?x=1&y=2');
    expect(linkifiedUrl({ target: bare } as unknown as Event)).toBe('https://club.test/?a=1&b=2');
    expect(linkifiedUrl({ target: container } as unknown as Event)).toBeNull();
  });
});
