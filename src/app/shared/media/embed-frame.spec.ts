/*
 * Pins which embed markup yields a frame address and which yields null, using a table of markup
 * samples against two allowed hosts. A last test makes sure that parsing the markup does not
 * execute it.
 */
import { embedFrameUrl } from './embed-frame';

const HOSTS = ['www.youtube.com', 'player.vimeo.com'];

describe('embedFrameUrl', () => {
  it.each([
    ['an allowed YouTube frame', '<iframe width="560" src="https://www.youtube.com/embed/abc?si=1" allow="autoplay"></iframe>', 'https://www.youtube.com/embed/abc?si=1'],
    ['an allowed Vimeo frame inside other markup', '<div style="padding:56%"><iframe src="https://player.vimeo.com/video/76979871?h=8272103f6e" frameborder="0"></iframe></div><script src="https://player.vimeo.com/api/player.js"></script>', 'https://player.vimeo.com/video/76979871?h=8272103f6e'],
    ['the first of two frames', '<iframe src="https://player.vimeo.com/video/1"></iframe><iframe src="https://www.youtube.com/embed/2"></iframe>', 'https://player.vimeo.com/video/1'],
    ['a host in capitals', '<iframe src="https://WWW.YOUTUBE.COM/embed/abc"></iframe>', 'https://www.youtube.com/embed/abc'],
    ['a frame on another host', '<iframe src="https://evil.test/embed/abc"></iframe>', null],
    ['a look-alike host', '<iframe src="https://www.youtube.com.evil.test/embed/abc"></iframe>', null],
    ['a host with credentials', '<iframe src="https://x@www.youtube.com/embed/abc"></iframe>', null],
    ['another port', '<iframe src="https://www.youtube.com:8443/embed/abc"></iframe>', null],
    ['plain http', '<iframe src="http://www.youtube.com/embed/abc"></iframe>', null],
    ['a protocol-relative address', '<iframe src="//www.youtube.com/embed/abc"></iframe>', null],
    ['a script address', '<iframe src="javascript:alert(1)"></iframe>', null],
    ['a data address', '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>', null],
    ['a script only', '<script>alert(1)</script>', null],
    ['an allowed address outside a frame', '<a href="https://www.youtube.com/embed/abc">video</a>', null],
    ['a frame without an address', '<iframe></iframe>', null],
    ['unparsable markup', '<<<iframe src=', null],
    ['empty markup', '', null],
    ['no markup', undefined, null],
  ])('%s gives %j', (_case, markup, expected) => {
    expect(embedFrameUrl(markup, HOSTS)).toBe(expected);
  });

  it('runs nothing while parsing', () => {
    const ran = vi.fn();
    // Placed on window because inline handlers and scripts in the sample would look it up there if
    // they ran in this page.
    (window as unknown as Record<string, unknown>)['__embedRan'] = ran;
    embedFrameUrl('<img src=x onerror="window.__embedRan()"><script>window.__embedRan()</script>', HOSTS);
    expect(ran).not.toHaveBeenCalled();
  });
});
