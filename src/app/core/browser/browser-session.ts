import { Subject } from 'rxjs';
import type { BrowserEvent, BrowserHandle } from './in-app-browser.port';

/** The event stream and close bookkeeping both browser kinds share. */
export class BrowserSession implements BrowserHandle {
  private readonly subject = new Subject<BrowserEvent>();
  private finished = false;
  private resolveClosed!: () => void;
  readonly events$ = this.subject.asObservable();
  readonly closed = new Promise<void>((resolve) => (this.resolveClosed = resolve));

  /** Hooks the platform fills in. */
  onShow: () => void = () => undefined;
  onHide: () => void = () => undefined;
  onClose: () => void = () => this.finish();
  onCss: (css: string) => void = () => undefined;

  get isClosed(): boolean {
    return this.finished;
  }

  show(): void {
    if (!this.finished) this.onShow();
  }

  hide(): void {
    if (!this.finished) this.onHide();
  }

  close(): void {
    if (!this.finished) this.onClose();
  }

  insertCss(css: string): void {
    if (!this.finished) this.onCss(css);
  }

  emit(event: Exclude<BrowserEvent, { type: 'exit' }>): void {
    if (!this.finished) this.subject.next(event);
  }

  /** Reports `exit` once and ends the stream. */
  finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.subject.next({ type: 'exit' });
    this.subject.complete();
    this.resolveClosed();
  }

  /** A browser that cannot open: a load error, then exit, both after the caller subscribed. */
  failLater(url: string, message: string): this {
    queueMicrotask(() => {
      this.emit({ type: 'loaderror', url, message });
      this.finish();
    });
    return this;
  }
}
