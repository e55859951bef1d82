import { computed, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { ApiResponse, failureMessage } from '../../core/http/api-response';
import { Generation } from '../../core/session/generation';
import { ClassEvent, MemberId } from '../models/class-event.models';

export type BookingsRequest = (memberID: MemberId, page: number) => Observable<ApiResponse<ClassEvent[]>>;

/**
 * The member's bookings, fetched page by page. A restart (entry, another member, a reload)
 * drops the answers of every load started before it; paging ends once the loaded count reaches
 * the server's total, or at an empty page when the server sends no total.
 */
export class BookingsFeed {
  private readonly list = signal<ClassEvent[]>([]);
  private readonly loadingFirst = signal(true);
  private readonly ended = signal(false);
  private readonly failure = signal('');
  private member: MemberId = '';
  private loadedPages = 0;
  private readonly generation = new Generation();
  private busy = false;

  readonly bookings = this.list.asReadonly();
  readonly showSkeleton = this.loadingFirst.asReadonly();
  /** No further page to ask for. */
  readonly complete = this.ended.asReadonly();
  /** The failure text of the last load, when it failed. */
  readonly error = this.failure.asReadonly();
  readonly isEmpty = computed(() => !this.loadingFirst() && this.list().length === 0);

  constructor(private readonly request: BookingsRequest) {}

  get memberId(): MemberId {
    return this.member;
  }

  /** Starts over from page 1 for a member. */
  restart(memberID: MemberId): Promise<void> {
    this.generation.advance();
    this.member = memberID;
    this.loadedPages = 0;
    this.busy = false;
    this.list.set([]);
    this.loadingFirst.set(true);
    this.ended.set(false);
    this.failure.set('');
    return this.load();
  }

  /** The next page, unless paging has ended or a page is on its way. */
  more(): Promise<void> {
    if (this.ended() || this.busy) return Promise.resolve();
    return this.load();
  }

  private async load(): Promise<void> {
    const current = this.generation.ticket();
    const page = this.loadedPages + 1;
    this.busy = true;
    try {
      const reply = await firstValueFrom(this.request(this.member, page));
      if (!current()) return;
      const rows = Array.isArray(reply?.data) ? reply.data : [];
      const bookings = [...this.list(), ...rows];
      const total = Number(reply?.pagination?.total);
      this.loadedPages = page;
      this.list.set(bookings);
      this.failure.set('');
      this.ended.set(
        Number.isFinite(total) && reply?.pagination ? bookings.length >= total : rows.length === 0,
      );
    } catch (failure) {
      if (!current()) return;
      console.warn('bookings not loaded', failure);
      this.failure.set(failureMessage(failure));
    } finally {
      if (current()) {
        this.busy = false;
        this.loadingFirst.set(false);
      }
    }
  }
}
