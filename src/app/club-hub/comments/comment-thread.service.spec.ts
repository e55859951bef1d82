/*
 * Exercises CommentThreadService with the real notice and content adapters, whose requests are
 * swapped for canned answers. The adapters' own rules and field mapping stay in force, so the
 * tests cover the differences between the two kinds as well as the shared flow. Answers are
 * synchronous observables: the list is filled as soon as start returns. Toasts and request calls
 * are recorded in order and compared as whole lists, so an unexpected extra one fails a test too.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { AuthService } from '../../core/auth/auth.service';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { ToastService } from '../../core/toast/toast.service';
import { CustomPageService } from '../services/custom-page.service';
import { NoticeService } from '../services/notice.service';
import { CommentThreadService, EMPTY_POST } from './comment-thread.service';
import { CommentThreadAdapter } from './thread-adapter';
import { contentThread, noticeThread } from './thread-adapters';

/**
 * Carries the text under both field names, so the same row can be fed to either kind of adapter.
 */
const reply = (id: number, user_id: unknown = 502) => ({ id, user_id, user_name: 'Sam', comment_text: `r${id}`, comment: `r${id}` });
/**
 * Builds a comment whose replies_count may exceed the replies it brings. Reply ids derive from the
 * comment id: comment 1 with 7 shown brings 101 to 107.
 */
const rawComment = (id: number, replyCount: number, shown: number, user_id: unknown = 502) => ({
  id,
  user_id,
  user_name: 'Sam',
  comment_text: `c${id}`,
  comment: `c${id}`,
  date_created: 1709651220,
  replies: Array.from({ length: shown }, (_v, i) => reply(id * 100 + i + 1)),
  replies_count: replyCount,
});

describe('comment threads', () => {
  let toasts: [string, string][];
  let thread: CommentThreadService;
  // Presses Yes in the last alert presented; it is unset until confirmDelete has been awaited.
  let alertYes: () => void;

  beforeEach(() => {
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders(),
        provideTranslateService(),
        CommentThreadService,
        {
          provide: ToastService,
          useValue: {
            info: async (m: string) => void toasts.push(['info', m]),
            error: async (m: string) => void toasts.push(['error', m]),
            success: async (m: string) => void toasts.push(['success', m]),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (options: { buttons: { handler?: () => void }[] }) => ({
              // Index 1 is the Yes button, so this depends on the order in which confirmDelete
              // lists its buttons.
              present: async () => (alertYes = () => options.buttons[1].handler?.()),
            }),
          },
        },
      ],
    });
    // Member 501 is signed in while rows default to author 502, so a row is someone else's unless
    // a test passes 501.
    TestBed.inject(AuthService).updateUserProfile({ ...DefaultAuthUser, user_id: 501, firstname: 'Alex' } as AuthUser);
    thread = TestBed.inject(CommentThreadService);
  });

  /** A thread of the given kind whose requests answer from the given replies. */
  function adapterOf(kind: 'notice' | 'content', answers: Partial<Record<keyof CommentThreadAdapter, () => Observable<unknown>>>) {
    const base =
      kind === 'notice'
        ? noticeThread(TestBed.inject(NoticeService), 1)
        : contentThread(TestBed.inject(CustomPageService), 3, 1);
    const calls: string[] = [];
    // A copy keeps showLoadMore, the mappers and the reply count rule of the real adapter; only
    // the keys in the loop below are replaced.
    const adapter = { ...base } as CommentThreadAdapter;
    for (const key of ['loadComments', 'addComment', 'addReply', 'loadReplies', 'sendNotification', 'deleteComment', 'deleteReply'] as const) {
      (adapter as unknown as Record<string, unknown>)[key] = (...args: unknown[]) => {
        calls.push(`${key}(${args.join(',')})`);
        // A request without a prepared answer yields an empty list, so a test names only the
        // answers it cares about.
        return (answers[key] ?? (() => of({ data: [] })))();
      };
    }
    return { adapter, calls };
  }

  // The kinds differ at 4 replies with 2 shown: content offers more, a notice does not. With
  // everything shown, neither does.
  it.each<['notice' | 'content', number, number, boolean]>([
    ['notice', 4, 2, false],
    ['content', 4, 2, true],
    ['notice', 8, 5, true],
    ['notice', 8, 8, false],
    ['content', 2, 2, false],
  ])('%s comment with %i replies, %i shown: "... load more" %s', (kind, count, shown, visible) => {
    const { adapter } = adapterOf(kind, {});
    expect(adapter.showLoadMore(adapter.toComment(rawComment(1, count, shown)))).toBe(visible);
  });

  it('refuses a text the form marks invalid, without a request', async () => {
    const { adapter, calls } = adapterOf('notice', {});
    thread.start(adapter);
    expect(await thread.sendComment('a', false)).toBe(false);
    expect(toasts).toEqual([['info', EMPTY_POST]]);
    // The single call is the load made by start; the refused text added none.
    expect(calls).toEqual(['loadComments(1)']);
  });

  it('a failed post shows the server message and reports failure, so the input keeps its text', async () => {
    const { adapter } = adapterOf('notice', {
      addComment: () => throwError(() => ({ status: 422, error: { message: 'Comments are closed' } })),
    });
    thread.start(adapter);
    expect(await thread.sendComment('Hello', true)).toBe(false);
    expect(toasts).toEqual([['error', 'Comments are closed']]);
  });

  it('a reply to another member notifies them, a reply to oneself does not; each reloads page 1', async () => {
    // Comment 1 belongs to member 502 and comment 2 to the signed-in 501, which gives one reply to
    // each sort of author.
    const { adapter, calls } = adapterOf('notice', { loadComments: () => of({ data: [rawComment(1, 0, 0), rawComment(2, 0, 0, 501)], pagination: { total: 2 } }) });
    thread.start(adapter);
    const [other, own] = thread.comments();
    thread.openReply(other);
    await thread.sendReply('Yes', true, other);
    // Read again because the first reply reloaded the list. The older `own` still works as parent,
    // since the request takes its id from the opened reply box and the parent only supplies the
    // author.
    thread.openReply(thread.comments()[1]);
    await thread.sendReply('Me', true, own);
    // The reload comes before the notification, and only the reply to 502 sends one.
    expect(calls).toEqual(['loadComments(1)', 'addReply(1,Yes)', 'loadComments(1)', 'sendNotification(502,Alex)', 'addReply(2,Me)', 'loadComments(1)']);
    expect(thread.reply_on()).toBe(0);
  });

  it('"... load more" asks the page the shown count gives and appends new replies only', () => {
    const { adapter, calls } = adapterOf('notice', {
      loadComments: () => of({ data: [rawComment(1, 12, 7)], pagination: { total: 1 } }),
      // Overlaps on purpose: 106 and 107 are already among the 7 shown, so only 108, 109 and 110
      // may be added.
      loadReplies: () => of({ data: [reply(106), reply(107), reply(108), reply(109), reply(110)] }),
    });
    thread.start(adapter);
    thread.loadMoreReplies(thread.comments()[0]);
    // Seven replies shown lead to page 2, not to page 1 again.
    expect(calls.at(-1)).toBe('loadReplies(1,2)');
    expect(thread.comments()[0].replies.map((r) => r.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
  });

  // Both start from 3 replies and lose one: the notice adapter leaves the count at 3, the content
  // adapter lowers it to 2.
  it.each<['notice' | 'content', number]>([
    ['notice', 3],
    ['content', 2],
  ])('deleting a reply of a %s thread leaves replies_count %i; the total stays', async (kind, left) => {
    const { adapter } = adapterOf(kind, {
      loadComments: () => of({ data: [rawComment(1, 3, 3)], pagination: { total: 4 } }),
      deleteReply: () => of({ message: 'Reply deleted' }),
    });
    thread.start(adapter);
    // Index 1 is reply 102, hence 101 and 103 remain.
    await thread.confirmDelete(thread.comments()[0].replies[1], thread.comments()[0]);
    alertYes();
    expect(thread.comments()[0].replies.map((r) => r.id)).toEqual([101, 103]);
    expect(thread.comments()[0].replies_count).toBe(left);
    expect(thread.total).toBe(4);
    expect(toasts).toEqual([['success', 'Reply deleted']]);
  });

  it('a failed delete shows the server message and keeps the comment', async () => {
    const { adapter } = adapterOf('content', {
      loadComments: () => of({ data: [rawComment(1, 0, 0, 501)], pagination: { total: 1 } }),
      deleteComment: () => throwError(() => ({ error: { message: 'Not now' } })),
    });
    thread.start(adapter);
    await thread.confirmDelete(thread.comments()[0]);
    alertYes();
    // The item leaves the list only after a successful answer, so a failure needs nothing put
    // back.
    expect(thread.comments()).toHaveLength(1);
    expect(toasts).toEqual([['error', 'Not now']]);
  });
});
