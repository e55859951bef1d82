import { Pipe, PipeTransform } from '@angular/core';

/** Class of the link elements the pipe writes; screens find taps on them with `linkifiedUrl`. */
export const LINKIFIED_CLASS = 'linkified-url';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const LINK = /(?:https?:\/\/|www\.)\S+/gi;

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/**
 * Turns a plain text into markup in which web addresses ("http://", "https://" or "www.") are
 * links. The text is escaped first, so nothing the sender wrote becomes markup, and every link
 * points at an http(s) address. The links are anchors with `href`, which Angular's sanitiser
 * keeps when the result is bound with [innerHTML] (it strips data-* attributes).
 */
@Pipe({ name: 'linkify' })
export class LinkifyPipe implements PipeTransform {
  transform(text: string | null | undefined): string | null | undefined {
    if (typeof text !== 'string' || text === '') return text;
    return escapeHtml(text).replace(LINK, (match) => {
      const address = /^http/i.test(match) ? match : `https://${match}`;
      return `<a class="${LINKIFIED_CLASS}" href="${address}" target="_blank" rel="noopener noreferrer">${match}</a>`;
    });
  }
}

/**
 * The address of the link a tap inside linkified markup landed on, or null. Call it from the
 * container's click handler and call `preventDefault` when it returns an address.
 */
export function linkifiedUrl(event: Event): string | null {
  const target = event.target;
  if (!(target instanceof Element)) return null;
  const link = target.closest(`a.${LINKIFIED_CLASS}`);
  const address = link?.getAttribute('href') ?? '';
  return /^https?:\/\//i.test(address) ? address : null;
}
