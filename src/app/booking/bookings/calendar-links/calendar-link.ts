import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppBrowser } from '@capacitor/inappbrowser';
import { Observable, catchError, of, throwError } from 'rxjs';

/** Schemes a calendar subscription may use; anything else is not opened. */
const CALENDAR_SCHEMES = ['webcal:', 'https:', 'http:'];

/**
 * The subscription link of a calendar-links reply: the body itself as text (or a `data` text),
 * trimmed, when it is an address with a calendar scheme; null otherwise.
 */
export function calendarLinkFrom(reply: unknown): string | null {
  const text =
    typeof reply === 'string'
      ? reply
      : reply && typeof reply === 'object' && typeof (reply as { data?: unknown }).data === 'string'
        ? (reply as { data: string }).data
        : '';
  const link = text.trim();
  if (!link) return null;
  try {
    return CALENDAR_SCHEMES.includes(new URL(link).protocol) ? link : null;
  } catch {
    return null;
  }
}

/**
 * A successful reply whose body is not JSON reaches the caller as a failure holding the raw
 * text; such a reply is the text itself.
 */
export function readTextReplies<T>(request: Observable<T>): Observable<T | string> {
  return request.pipe(
    catchError((failure: unknown) => {
      const record = failure as { status?: number; error?: { text?: unknown } | null } | null;
      const ok = typeof record?.status === 'number' && record.status >= 200 && record.status < 300;
      const text = record?.error?.text;
      return ok && typeof text === 'string' ? of(text) : throwError(() => failure);
    }),
  );
}

/**
 * Hands an address to the phone's own handler (the system browser, or the calendar app for a
 * webcal: link), outside the app's web view.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new SystemLinkOpener() : new WindowLinkOpener(inject(DOCUMENT)),
})
export abstract class ExternalLinkOpener {
  abstract open(url: string): Promise<void>;
}

class SystemLinkOpener implements ExternalLinkOpener {
  open(url: string): Promise<void> {
    return InAppBrowser.openInExternalBrowser({ url });
  }
}

/** In a plain browser: a new browsing context with no handle back to the app. */
export class WindowLinkOpener implements ExternalLinkOpener {
  constructor(private readonly document: Document) {}

  async open(url: string): Promise<void> {
    this.document.defaultView?.open(url, '_blank', 'noopener,noreferrer');
  }
}
