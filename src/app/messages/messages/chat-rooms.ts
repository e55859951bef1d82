import { signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { ChatRoom } from '../models/chat.models';

/**
 * The rooms list page by page. A page-1 answer replaces the list in one step, whatever arrived
 * before it; a later page is appended to what the list holds when it arrives. An answer for a
 * load that a newer page-1 load replaced is dropped.
 */
export class ChatRooms {
  readonly chats = signal<ChatRoom[]>([]);
  readonly showSkeleton = signal(true);
  readonly failed = signal(false);
  pageNumber = 1;
  maximumResults = 0;
  private firstPage?: Subscription;

  constructor(private readonly fetch: (page: number) => Observable<ApiResponse<ChatRoom[]>>) {}

  /** Back to the start with placeholders, then page 1. */
  restart(): Promise<void> {
    this.chats.set([]);
    this.pageNumber = 1;
    this.maximumResults = 0;
    this.showSkeleton.set(true);
    this.failed.set(false);
    return this.load();
  }

  /** Page 1 again without placeholders (a new message, a deletion). */
  reload(): Promise<void> {
    this.pageNumber = 1;
    return this.load();
  }

  /** Whether every room is held, so scrolling asks for nothing. */
  get complete(): boolean {
    return this.chats().length >= this.maximumResults;
  }

  /** The next page; resolves at once when every room is held. */
  more(): Promise<void> {
    if (this.complete) return Promise.resolve();
    this.pageNumber++;
    return this.load();
  }

  stop(): void {
    this.firstPage?.unsubscribe();
  }

  private load(): Promise<void> {
    const page = this.pageNumber;
    if (page === 1) this.firstPage?.unsubscribe();
    return new Promise((resolve) => {
      const subscription = this.fetch(page).subscribe({
        next: (reply) => this.take(page, reply),
        error: (failure: unknown) => {
          console.error('chat rooms not loaded', failure);
          if (this.showSkeleton()) this.failed.set(true);
          this.showSkeleton.set(false);
          if (page > 1) this.pageNumber--;
        },
      });
      if (page === 1) this.firstPage = subscription;
      // Settles when the load ends in any way: answered, failed or dropped by a newer page 1.
      subscription.add(() => resolve());
    });
  }

  private take(page: number, reply: ApiResponse<ChatRoom[]> | null | undefined): void {
    this.showSkeleton.set(false);
    this.failed.set(false);
    const rooms = Array.isArray(reply?.data)
      ? reply.data.filter((room) => room && typeof room === 'object')
      : [];
    const held = page === 1 ? [] : this.chats();
    if (rooms.length) {
      this.chats.set([...held, ...rooms]);
      const total = Number(reply?.pagination?.total);
      this.maximumResults = Number.isFinite(total) ? total : held.length + rooms.length;
    } else if (page === 1) {
      this.chats.set([]);
    }
  }
}
