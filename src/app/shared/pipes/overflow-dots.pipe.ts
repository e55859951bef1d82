import { Pipe, PipeTransform } from '@angular/core';

/**
 * The text content of a piece of markup, cut to `max` characters with ".." behind. The markup is
 * parsed into a detached document, so nothing in it loads or runs.
 */
@Pipe({ name: 'overflowDots' })
export class OverflowDotsPipe implements PipeTransform {
  transform(text: string | null | undefined, max?: number): string {
    if (text === null || text === undefined) return '';
    const plain = textContent(String(text));
    if (typeof max !== 'number' || !Number.isFinite(max) || plain.length <= max) return plain;
    return plain.slice(0, Math.max(0, max)) + '..';
  }
}

/** Characters that make the parser do more than keep the text: tags, entities, CR and NUL. */
const MARKUP = /[<&\r\0]/;
/** The parser drops whitespace before the first other character (it lands outside the body). */
const LEADING_SPACE = /^[\t\n\f ]+/;

function textContent(markup: string): string {
  // Plain text, as most names are, needs no parse (a parse costs a document per call).
  if (!MARKUP.test(markup)) return markup.replace(LEADING_SPACE, '');
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
}
