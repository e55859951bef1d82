// Comment threads of notices and custom-page contents: paged comments with their first replies,
// reply pages of five, posts by the signed-in member, deletes answering a top-level message, and
// the reply notification (answered and logged only).
import { sendJson } from '../lib/http-utils.mjs';
import { findUser } from './auth.mjs';
import { signedInUser } from './classes.mjs';

/** The author's picture as the club server names it: a full address, or none. */
function pictureOf(ctx, userId) {
  const picture = findUser(ctx, userId)?.picture;
  return picture ? `${ctx.origin}/api/${picture}` : '';
}

/** A comment or reply in the wire shape of its thread kind. */
function wire(ctx, kind, entry) {
  const picture = pictureOf(ctx, entry.user_id);
  // Entries keep their time in whole seconds, while `Date` takes milliseconds.
  const date = new Date(entry.time * 1000);
  // The presence of a `replies` array marks a top-level comment. In a notice thread it carries
  // `date_created` in seconds, while a reply carries `created_at` as an ISO string. Content
  // threads use a short day for both: the slice cuts "Thu, 01 Jan 1970 00:00:00 GMT" down to "01
  // Jan 1970".
  return kind === 'notice'
    ? {
        id: entry.id,
        user_id: entry.user_id,
        user_name: entry.user_name,
        user_picture: picture,
        comment_text: entry.text,
        ...(entry.replies ? { date_created: entry.time } : { created_at: date.toISOString() }),
      }
    : {
        id: entry.id,
        user_id: entry.user_id,
        user_name: entry.user_name,
        user_profile: picture,
        comment: entry.text,
        date: date.toUTCString().slice(5, 16),
      };
}

/**
 * Embeds just the first page of replies, but counts all stored ones plus an optional extra from
 * the data, so the count can exceed what the reply pages return.
 */
function comment(ctx, kind, entry) {
  const data = ctx.data.comments;
  const shown = entry.replies.slice(0, data.repliesPerPage);
  return {
    ...wire(ctx, kind, entry),
    replies: shown.map((reply) => wire(ctx, kind, reply)),
    replies_count: entry.replies.length + (entry.replies_count_extra ?? 0),
  };
}

/**
 * Returns the live array, not a copy: the post and delete routes change it in place. Even a read
 * of an unknown key stores an empty list under it.
 */
function thread(ctx, key) {
  ctx.data.comments.threads[key] ??= [];
  return ctx.data.comments.threads[key];
}

/**
 * A missing, non-numeric, zero or negative page becomes page 1.
 */
function page(query) {
  return Math.max(1, Number(query.get('page')) || 1);
}

/**
 * Adds one set of comment routes for a thread kind. `keyOf` turns the route parameters into the
 * thread's key, while `authorOf` and `textOf` read the request body, so both kinds share the same
 * paging and storage.
 */
function register(api, ctx, kind, prefix, keyOf, authorOf, textOf) {
  api.post(`${prefix}/comment/reply/send-notification`, ({ res }) =>
    sendJson(res, 200, { data: { message: 'Notification sent' } }),
  );
  api.get(`${prefix}/comment`, ({ res, params, query }) => {
    const list = thread(ctx, keyOf(params));
    const size = ctx.data.comments.pageSize;
    const at = page(query);
    sendJson(res, 200, {
      data: list.slice((at - 1) * size, at * size).map((entry) => comment(ctx, kind, entry)),
      pagination: { total: list.length },
    });
  });
  api.get(`${prefix}/comment/:comment`, ({ res, params, query }) => {
    const parent = thread(ctx, keyOf(params)).find((entry) => String(entry.id) === params.comment);
    if (!parent) return sendJson(res, 404, { message: 'Comment not found' });
    // The same size as in `comment`, so page 1 repeats the embedded replies and page 2 continues
    // after them: with five per page, it slices from 5 to 10.
    const size = ctx.data.comments.repliesPerPage;
    const at = page(query);
    sendJson(res, 200, {
      data: parent.replies.slice((at - 1) * size, at * size).map((reply) => wire(ctx, kind, reply)),
    });
  });
  // Stores a comment, or a reply when `parentId` is given. It returns null when nothing was
  // stored, which the two post routes turn into a 422.
  const add = (params, body, parentId) => {
    const text = textOf(body);
    // The minimum counts trimmed text and the maximum counts raw text, so spaces around a long
    // comment use up part of the 250.
    if (typeof text !== 'string' || text.trim().length < 2 || text.length > 250) return null;
    const author = authorOf(body);
    const entry = {
      id: ctx.data.comments.nextId++,
      user_id: author?.user_id ?? 0,
      user_name: author?.firstname ?? 'Member',
      time: Math.floor(Date.now() / 1000),
      text,
    };
    const list = thread(ctx, keyOf(params));
    if (parentId === undefined) {
      // Newest comments come first, whereas replies are appended and read oldest first. The empty
      // `replies` array is needed by `comment` and by later replies.
      list.unshift({ ...entry, replies: [] });
      return entry;
    }
    const parent = list.find((c) => String(c.id) === String(parentId));
    if (!parent) return null;
    parent.replies.push(entry);
    return entry;
  };
  api.post(`${prefix}/comment`, ({ res, params, body }) =>
    add(params, body)
      ? sendJson(res, 200, { data: { message: 'Comment added' } })
      : sendJson(res, 422, { message: 'The comment must have 2 to 250 characters' }),
  );
  api.post(`${prefix}/comment/:comment`, ({ res, params, body }) =>
    add(params, body, params.comment)
      ? sendJson(res, 200, { data: { message: 'Reply added' } })
      : sendJson(res, 422, { message: 'The reply could not be added' }),
  );
  api.delete(`${prefix}/comment/:comment`, ({ res, params }) => {
    const list = thread(ctx, keyOf(params));
    const at = list.findIndex((entry) => String(entry.id) === params.comment);
    if (at < 0) return sendJson(res, 404, { message: 'Comment not found' });
    list.splice(at, 1);
    sendJson(res, 200, { message: 'Comment deleted successfully' });
  });
  api.delete(`${prefix}/comment/:comment/:reply`, ({ res, params }) => {
    const parent = thread(ctx, keyOf(params)).find((entry) => String(entry.id) === params.comment);
    // A missing parent also gives -1, so the check below covers both cases and `parent` is certain
    // to exist at the splice.
    const at = parent ? parent.replies.findIndex((reply) => String(reply.id) === params.reply) : -1;
    if (at < 0) return sendJson(res, 404, { message: 'Reply not found' });
    parent.replies.splice(at, 1);
    sendJson(res, 200, { message: 'Reply deleted successfully' });
  });
}

export default function comments({ api, ctx }) {
  // The key prefixes `notice:` and `content:` keep the two kinds apart in the one `threads` map.
  register(
    api,
    ctx,
    'notice',
    'notices/:notice',
    (params) => `notice:${params.notice}`,
    (body) => findUser(ctx, body?.userid) ?? signedInUser(ctx),
    (body) => body?.comment,
  );
  register(
    api,
    ctx,
    'content',
    'custom-page/:page/:content',
    (params) => `content:${params.page}:${params.content}`,
    () => signedInUser(ctx),
    (body) => body?.comment,
  );
}
