/*
 * Holds one thread's list, counters and reply box, and sends its requests through the adapter
 * given to start, which has to run before anything that needs the adapter. Pages are appended to a
 * single signal list; further replies and deletes are worked into that list by id without loading
 * it again. Loads and deletes end with the injector that provides the service, whereas posts and
 * the notification run on.
 */
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '../../shared/ionic';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { failureMessage } from '../../core/http/api-response';
import { ToastService } from '../../core/toast/toast.service';
import { CommentThreadAdapter } from './thread-adapter';
import { ThreadComment, ThreadReply, appendReplies, isOwn, isRecord, replyPage } from './thread-rules';

export const EMPTY_POST = 'Empty post not allowed';

interface Indicator {
  complete(): Promise<void>;
}

/**
 * One comment thread's state and actions, for the adapter's kind: comments page by page, one
 * reply box, posts that reload page 1, "... load more" of replies, and deletes of own items.
 * A failed post or delete shows the server's message; the typed text stays.
 */
@Injectable()
export class CommentThreadService {
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private adapter!: CommentThreadAdapter;

  user: AuthUser = DefaultAuthUser;
  readonly comments = signal<ThreadComment[]>([]);
  pageNumber = 1;
  /**
   * Taken from the last answer that brought comments; loadMore compares it with the number shown.
   */
  total = 0;
  /**
   * Id of the comment being answered, 0 when no reply box is open.
   */
  readonly reply_on = signal(0);
  readonly is_replying = signal(false);

  constructor() {
    inject(AuthService)
      .user$.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => (this.user = user ?? DefaultAuthUser));
  }

  start(adapter: CommentThreadAdapter): void {
    this.adapter = adapter;
    this.loadPage();
  }

  isOwn(item: ThreadReply): boolean {
    return isOwn(item.user_id, this.user.user_id);
  }

  showLoadMore(comment: ThreadComment): boolean {
    return this.adapter.showLoadMore(comment);
  }

  /** The infinite scroll: the next page while fewer comments than the total are shown. */
  loadMore(indicator: Indicator): void {
    // The indicator must be completed here too, or the infinite scroll would keep waiting. Before
    // the first page arrives both sides are 0, so no request is made.
    if (this.comments().length === this.total) {
      void indicator.complete();
      return;
    }
    // Raised before the call because loadPage reads it; a failed load takes it back.
    this.pageNumber++;
    this.loadPage(indicator);
  }

  openReply(comment: ThreadComment): void {
    this.reply_on.set(comment.id);
    this.is_replying.set(true);
  }

  /** Resolves true once the comment is posted (the caller then empties its input). */
  async sendComment(text: string, valid: boolean): Promise<boolean> {
    if (!valid) return this.refuseEmpty();
    // On failure the method stops here, leaving the list and an open reply box as they were.
    if (!(await this.post(this.adapter.addComment(text, this.reply_on())))) return false;
    this.closeReply();
    this.reload();
    return true;
  }

  async sendReply(text: string, valid: boolean, parent: ThreadComment): Promise<boolean> {
    if (!valid) return this.refuseEmpty();
    // The target comes from reply_on, so openReply must have run first; `parent` only serves the
    // notification below.
    if (!(await this.post(this.adapter.addReply(this.reply_on(), text)))) return false;
    this.closeReply();
    this.reload();
    if (!isOwn(parent.user_id, this.user.user_id)) {
      // Not awaited and only logged: the reply is already posted, so a failed notification must
      // not turn the result into false.
      this.adapter.sendNotification(parent.user_id, this.user.firstname ?? '').subscribe({
        next: (answer) => console.log('reply notification', answer),
        error: (failure) => console.log('reply notification failed', failure),
      });
    }
    return true;
  }

  loadMoreReplies(comment: ThreadComment): void {
    // Derives the page from the replies shown, for example 7 shown gives page 2; an overlap with
    // those shown is left to appendReplies.
    const page = replyPage(comment.replies.length);
    this.adapter
      .loadReplies(comment.id, page)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // toReply is passed unbound, so an adapter's mapper must not rely on `this`.
          const replies = Array.isArray(answer?.data)
            ? answer.data.filter(isRecord).map(this.adapter.toReply)
            : [];
          this.comments.update((list) => {
            // Searched when the answer arrives, since a reload or delete may have moved or removed
            // the comment meanwhile; if it is gone, the list stays unchanged.
            const at = list.findIndex((c) => c.id === comment.id);
            if (at < 0) return list;
            const next = [...list];
            // A new array and a new comment object are made, because a signal given the same
            // reference reports no change.
            next[at] = { ...list[at], replies: appendReplies(list[at].replies, replies) };
            return next;
          });
        },
        error: (failure) => console.error('replies not loaded', failure),
      });
  }

  /** Asks first; Yes deletes the comment, or the reply of `parent`. */
  async confirmDelete(item: ThreadReply, parent?: ThreadComment): Promise<void> {
    const texts = await firstValueFrom(
      this.translate.get([
        'NOTICE.DELETE_COMMENT_HEADER',
        'NOTICE.DELETE_COMMENT_SUB_HEADER',
        'BUTTONS.CANCEL',
        'BUTTONS.YES',
      ]),
    );
    // The Yes handler returns nothing, so the alert closes at once and the outcome is told later
    // by a toast.
    const alert = await this.alerts.create({
      header: texts['NOTICE.DELETE_COMMENT_HEADER'],
      subHeader: texts['NOTICE.DELETE_COMMENT_SUB_HEADER'],
      buttons: [
        { text: texts['BUTTONS.CANCEL'], role: 'cancel' },
        { text: texts['BUTTONS.YES'], handler: () => void this.delete(item, parent) },
      ],
    });
    await alert.present();
  }

  private delete(item: ThreadReply, parent?: ThreadComment): void {
    const request = parent
      ? this.adapter.deleteReply(parent.id, item.id)
      : this.adapter.deleteComment(item.id);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => {
        // Runs after the server's answer and on the list as it is then; an id no longer present
        // removes nothing.
        this.comments.update((list) =>
          parent
            ? list.map((c) => (c.id === parent.id ? this.withoutReply(c, item.id) : c))
            : withoutAt(
                list,
                list.findIndex((c) => c.id === item.id),
              ),
        );
        void this.toast.success(typeof answer?.message === 'string' ? answer.message : 'Deleted');
      },
      error: (failure) => {
        console.error('comment not deleted', failure);
        void this.toast.error(failureMessage(failure));
      },
    });
  }

  private withoutReply(comment: ThreadComment, replyId: number): ThreadComment {
    const at = comment.replies.findIndex((r) => r.id === replyId);
    if (at < 0) return comment;
    // With replies_count 3, the result is 2 or still 3, as the adapter's flag decides.
    return {
      ...comment,
      replies: withoutAt(comment.replies, at),
      replies_count: this.adapter.lowersCountOnReplyDelete
        ? comment.replies_count - 1
        : comment.replies_count,
    };
  }

  private refuseEmpty(): false {
    void this.toast.info(EMPTY_POST);
    return false;
  }

  private async post(request: Observable<unknown>): Promise<boolean> {
    try {
      // A request that completes without emitting counts as posted; without the default value
      // firstValueFrom would reject.
      await firstValueFrom(request, { defaultValue: null });
      return true;
    } catch (failure) {
      console.error('comment not posted', failure);
      void this.toast.error(failureMessage(failure));
      return false;
    }
  }

  private closeReply(): void {
    this.reply_on.set(0);
    this.is_replying.set(false);
  }

  private reload(): void {
    // Emptied first because loadPage appends: otherwise page 1 would appear twice.
    this.comments.set([]);
    this.pageNumber = 1;
    this.loadPage();
  }

  private loadPage(indicator?: Indicator): void {
    // Remembered for the error branch: if page 3 fails after a reload has set pageNumber to 1, the
    // two differ and the number is left alone.
    const page = this.pageNumber;
    this.adapter
      .loadComments(page)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const comments = Array.isArray(answer?.data)
            ? answer.data.filter(isRecord).map(this.adapter.toComment)
            : [];
          // An empty or malformed answer leaves both list and total untouched. A missing or
          // non-numeric total becomes 0.
          if (comments.length > 0) {
            this.comments.update((list) => [...list, ...comments]);
            this.total = Number(answer?.pagination?.total) || 0;
          }
          void indicator?.complete();
        },
        error: (failure) => {
          console.error('comments not loaded', failure);
          // The same page is asked again on the next scroll.
          if (page > 1 && this.pageNumber === page) this.pageNumber = page - 1;
          void indicator?.complete();
        },
      });
  }
}

function withoutAt<T>(list: readonly T[], at: number): T[] {
  // The guard matters for a findIndex result of -1: slicing [a, b] with it would give [a, a, b]
  // instead of an unchanged copy.
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}
