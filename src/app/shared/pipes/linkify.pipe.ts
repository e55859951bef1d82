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
/**
 * Left to right, without overlap: a web address ("http://", "https://" or "www." and what follows
 * up to white space); the domain after an "@", which is an e-mail address's and stays text; or a
 * bare domain name (names and dots ending in two or more letters, optionally "/" and a path),
 * starting at a word boundary.
 */
const LINK =
  /(https?:\/\/\S+|www\.\S+)|(@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*)|\b([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}(?:\/\S*)?)/gi;

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/**
 * Turns a plain text into markup in which web addresses ("http://", "https://", "www." or a bare
 * domain name such as "club.example.com/timetable", opened over https) are links. The text is escaped first, so nothing the sender wrote becomes markup, and every link
 * points at an http(s) address. The links are anchors with `href`, which Angular's sanitiser
 * keeps when the result is bound with [innerHTML] (it strips data-* attributes).
 */
@Pipe({ name: 'linkify' })
export class LinkifyPipe implements PipeTransform {
  transform(text: string | null | undefined): string | null | undefined {
    if (typeof text !== 'string' || text === '') return text;
    return escapeHtml(text).replace(LINK, (match, _web?: string, mailDomain?: string) => {
      if (mailDomain) return match;
      const address = /^https?:\/\//i.test(match) ? match : `https://${match}`;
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
