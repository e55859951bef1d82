// Chat of the demo club: rooms per user, the people and groups to start a chat with, and the
// new-message event stream under the server's root. Tests write frames with ctx.chat.sendFrame
// and end streams with ctx.chat.endStreams; ctx.chat.streamLog records opens and closes.
import { sendJson } from '../lib/http-utils.mjs';
import { channelSignature, createRealtimePeer } from '../lib/realtime-peer.mjs';
import { signedInUser } from './classes.mjs';

/** The demo build's realtime key (REALTIME_KEY). */
export const DEMO_REALTIME_KEY = 'demo-realtime-key';

/**
 * Turns the type in the chat/load path into a list name in ctx.data.chat.people. A type that is
 * not here gives undefined, which finds no list and leads to the 404.
 */
const SEARCH_PATHS = { staff: 'staff', user: 'user', members: 'members', groups: 'groups' };

export default function chat({ api, pages, ctx }) {
  const state = { rooms: {}, messages: {}, processing: {}, pdfs: {}, nextId: 400, nextMessageId: 7000 };
  // The peer gets the same key and secret that /broadcasting/auth signs with. The two must stay in
  // step for a signature from there to match one the peer works out.
  const peer = createRealtimePeer({ key: DEMO_REALTIME_KEY, secret: ctx.data.chat.realtimeSecret });
  ctx.upgrades.push((req, socket, head) => peer.upgrade(req, socket, head));
  ctx.closers.push(() => peer.close());
  const streams = new Set();
  const streamLog = [];

  // Puts the chat back to its seeded start, once at setup and again whenever the hooks run. The
  // rooms and messages are cloned because the routes change them in place; without the clone a
  // reset would bring back edited data.
  const seed = () => {
    state.rooms = structuredClone(ctx.data.chat.rooms);
    state.messages = structuredClone(ctx.data.chat.messages);
    state.nextId = 400;
    state.nextMessageId = 7000;
    state.processing = {};
    state.pdfs = {};
    // The first call comes before ctx.chat is assigned, hence the check. The images and the log
    // are emptied in place, since ctx.chat hands out those very arrays.
    if (ctx.chat) ctx.chat.images.length = 0;
    peer.reset();
    // The set is cleared straight after the streams are ended, so when their close events arrive
    // the handler finds nothing to delete and writes no "close" line into the fresh log.
    for (const stream of streams) stream.res.end();
    streams.clear();
    streamLog.length = 0;
  };
  seed();
  ctx.hooks.push(seed);

  ctx.chat = {
    state,
    peer,
    images: [],
    streamLog,
    /** Writes one frame to every open stream of the user; `event` null sends an unnamed frame. */
    sendFrame(userId, data, event = 'onmessage') {
      for (const stream of streams) {
        if (stream.userId !== String(userId)) continue;
        // With the default event and data "hi" this writes "event: onmessage", "data: hi" and a
        // blank line; the blank line is what ends a frame. The data goes in as given, so it must
        // be a single line of text.
        stream.res.write(`${event === null ? '' : `event: ${event}\n`}data: ${data}\n\n`);
      }
    },
    endStreams(userId) {
      // Loops over a copy, because the close handler of a stream deletes it from the set.
      for (const stream of [...streams]) if (stream.userId === String(userId)) stream.res.end();
    },
    /** Publishes the processed state of a video to every socket of the chat, the sender's too. */
    videoEvent(chatId, cfVideoId, cfState, senderId) {
      const sender = ctx.data.members.users.find((user) => String(user.user_id) === String(senderId));
      const message = newMessageFor(sender, chatId, {
        message: {
          attachment_type: 'VIDEO',
          cf_video_id: cfVideoId,
          cf_state: cfState,
          video_thumbnail: cfState === 'READY' ? 'demo-assets/product.svg' : '',
        },
      });
      // The video stops counting as processing whatever cfState says. The video route stores ids
      // as text and the comparison is strict, so cfVideoId has to be text to be found.
      state.processing[String(chatId)] = (state.processing[String(chatId)] ?? []).filter(
        (id) => id !== cfVideoId,
      );
      publish(chatId, message);
      return message;
    },
    openStreams: (userId) => [...streams].filter((s) => s.userId === String(userId)).length,
  };

  /** The member a request comes from: its bearer token, else the demo's signed-in member. */
  const requestUser = (req) => {
    const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const byToken = token && ctx.data.members.users.find((user) => user.jwt_token === token);
    // An unknown token falls back to the signed-in member too, unlike /broadcasting/auth, which
    // answers it with 403.
    return byToken || signedInUser(ctx);
  };
  const threadOf = (chatId) => findRoom(chatId)?.thread;
  // Sends a message to the private channel of the chat's thread, with message_id repeated as id. A
  // chat without a room or thread is skipped silently, although the message has been stored by
  // then. The routes pass the sender's x-socket-id as `except`.
  const publish = (chatId, message, except) => {
    const thread = threadOf(chatId);
    if (thread)
      peer.publish(
        `private-${thread}`,
        'add-message',
        { data: { ...message, id: message.message_id } },
        except,
      );
  };
  const newMessage = (req, chatId, fields) => newMessageFor(requestUser(req), chatId, fields);
  // Builds a full message from defaults, lays fields.message over them (so an image message
  // replaces the type 'MESSAGE' with 'IMAGE'), stores it and returns the stored object. Publishing
  // is left to the caller.
  const newMessageFor = (user, chatId, fields) => {
    const n = state.nextMessageId++;
    const time = new Date();
    // date is UTC cut to whole seconds, while date_display is the local clock time.
    const message = {
      message_id: n,
      message: '',
      sender_id: user?.user_id ?? 0,
      receiver_id: fields.receiverID ?? '',
      chat_id: Number(chatId),
      date: time.toISOString().slice(0, 19).replace('T', ' '),
      date_display: `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`,
      image: '',
      cf_video_id: '',
      cf_state: '',
      video_thumbnail: '',
      sender_fullname: user?.fullname ?? '',
      sender_picture: user?.picture ?? '',
      attachment_type: 'MESSAGE',
      attachment: '',
      is_deleted: 0,
      ...fields.message,
    };
    // Messages are appended, so each list runs from oldest to newest; the message route counts on
    // that order when it reverses the list.
    (state.messages[String(chatId)] ??= []).push(message);
    return message;
  };
  const userOf = (query) => String(query.get('user_id') ?? signedInUser(ctx)?.user_id ?? '');
  // Returns the stored list and makes an empty one for a new user. chat/detail adds rooms to it
  // directly, and mark-as-read compares it by identity, so it must not become a copy.
  const roomsOf = (userId) => (state.rooms[userId] ??= []);
  const pageOf = (query) => Math.max(1, Number(query.get('page') ?? 1) || 1);
  // Searches the lists of all users and returns the first room with the id, whoever it belongs to;
  // null when there is none.
  const findRoom = (id) => {
    for (const rooms of Object.values(state.rooms)) {
      const room = rooms.find((r) => String(r.id) === String(id));
      if (room) return room;
    }
    return null;
  };

  api.get('chat/listing', ({ res, query }) => {
    const rooms = roomsOf(userOf(query));
    const size = ctx.data.chat.pageSize;
    const page = pageOf(query);
    sendJson(res, 200, {
      data: rooms.slice((page - 1) * size, page * size),
      pagination: { total: rooms.length, hasMorePages: page * size < rooms.length },
    });
  });

  api.get('chat/detail', ({ res, query }) => {
    const receiverID = query.get('receiverID');
    const chatType = query.get('chatType');
    if (!receiverID || !['PERSONAL', 'GROUP'].includes(chatType)) {
      return sendJson(res, 422, { message: 'receiverID and chatType are required' });
    }
    const userId = String(signedInUser(ctx)?.user_id ?? '');
    const rooms = roomsOf(userId);
    // Finds an existing room by receiver and type together, because a person and a group may have
    // the same id number.
    let room = rooms.find((r) => String(r.receiverID) === receiverID && r.chatType === chatType);
    if (!room) {
      const person = [
        ...ctx.data.chat.people.staff,
        ...ctx.data.chat.people.members,
        ...ctx.data.chat.people.groups,
      ].find((p) => String(p.id) === receiverID);
      // The id is taken before the counter moves and the thread name after it: the first new room
      // gets id 400 and thread "chat-thread-new-401". A group keeps the thread given in the query.
      room = {
        id: state.nextId++,
        thread: chatType === 'GROUP' ? query.get('thread') : `chat-thread-new-${state.nextId}`,
        chatType,
        receiverID: Number(receiverID),
        receiverName: person?.name ?? 'New chat',
        receiverProfile: person?.profile ?? '',
        recentMessage: '',
        lastMessageDeleted: false,
        attachmentType: 'MESSAGE',
        newMessage: false,
        sendAt: '',
      };
      // New rooms go to the top of the list, and only into the list of the signed-in member.
      rooms.unshift(room);
    }
    sendJson(res, 200, { data: room });
  });

  api.get('chat/:id/detail', ({ res, params }) => {
    const room = findRoom(params.id);
    if (!room) return sendJson(res, 404, { message: 'Chat not found' });
    sendJson(res, 200, { data: room });
  });

  api.delete('chat/chat/:id', ({ res, params }) => {
    for (const [userId, rooms] of Object.entries(state.rooms)) {
      // The room leaves the list of every user who has it, while its messages stay in
      // state.messages. An id that matches nothing still answers 200.
      state.rooms[userId] = rooms.filter((r) => String(r.id) !== params.id);
    }
    sendJson(res, 200, { data: { message: 'Chat deleted' } });
  });

  api.get('chat/load/:type', ({ res, params, query }) => {
    const list = ctx.data.chat.people[SEARCH_PATHS[params.type]];
    if (!list) return sendJson(res, 404, { message: `Unknown search type ${params.type}` });
    const text = (query.get('search') ?? '').toLowerCase();
    // An empty search keeps the whole list, as every name includes the empty text.
    const found = list.filter((p) => p.name.toLowerCase().includes(text));
    const size = ctx.data.chat.pageSize;
    const page = pageOf(query);
    sendJson(res, 200, {
      data: found.slice((page - 1) * size, page * size),
      pagination: { total: found.length, hasMorePages: page * size < found.length },
    });
  });

  api.get('chat/:id/message', ({ res, params, query }) => {
    const all = state.messages[params.id];
    if (!all) return sendJson(res, 404, { message: 'Chat not found' });
    // reverse() works in place, so the stored list is copied first. Page 1 holds the newest
    // messages: of five messages with a page size of 2, it holds the fifth and the fourth.
    const newestFirst = [...all].reverse();
    const size = ctx.data.chat.pageSize;
    const page = pageOf(query);
    sendJson(res, 200, {
      data: newestFirst.slice((page - 1) * size, page * size),
      pagination: { total: all.length, hasMorePages: page * size < all.length },
    });
  });

  api.patch('chat/:id/mark-as-read', ({ res, params, body, query }) => {
    if (String(body.chat_id) !== params.id || String(query.get('chat_id')) !== params.id) {
      return sendJson(res, 422, { message: 'chat_id is required in body and query' });
    }
    for (const rooms of Object.values(state.rooms)) {
      // The identity test picks out the list of the user named in the body, so the same room stays
      // marked as new for other users.
      for (const r of rooms)
        if (String(r.id) === params.id && rooms === roomsOf(String(body.user_id))) r.newMessage = false;
    }
    sendJson(res, 200, { data: { message: 'Marked as read' } });
  });

  api.post('chat/:id/message', ({ req, res, params, body }) => {
    if (typeof body.message !== 'string' || body.message === '' || !body.channel) {
      return sendJson(res, 422, { message: 'message and channel are required' });
    }
    const message = newMessage(req, params.id, {
      receiverID: body.receiverID,
      message: { message: body.message },
    });
    // The message goes out over the realtime channel here; the event streams carry only what
    // sendFrame writes.
    publish(params.id, message, req.headers['x-socket-id']);
    sendJson(res, 200, { data: { data: message } });
  });

  api.post('chat/:id/attachment', ({ req, res, params, body }) => {
    const message = newMessage(req, params.id, {
      receiverID: body.receiverID,
      message: {
        attachment_type: String(body.attachmentType ?? ''),
        attachment: String(body.attachmentData ?? ''),
      },
    });
    publish(params.id, message, req.headers['x-socket-id']);
    sendJson(res, 200, { data: { data: message } });
  });

  api.post('chat/:id/image', ({ req, res, params, body }) => {
    const parts = body?.__parts;
    const expected = ['image', 'receiverID', 'channel', 'attachmentType', 'socket_id', 'chatType'];
    // All the named parts must be present, and extra ones are let through except club_id, which
    // the next check refuses.
    if (!Array.isArray(parts) || expected.some((name) => !parts.includes(name))) {
      return sendJson(res, 422, { message: `The form must hold ${expected.join(', ')}` });
    }
    if (parts.includes('club_id')) return sendJson(res, 422, { message: 'No club_id field is expected' });
    if (!req.headers['x-socket-id'] || req.headers['x-socket-id'] !== body.socket_id) {
      return sendJson(res, 422, { message: 'X-Socket-ID must match socket_id' });
    }
    const message = newMessage(req, params.id, {
      receiverID: body.receiverID,
      message: { attachment_type: 'IMAGE', image: '/demo-assets/uploaded-photo.svg' },
    });
    // Keeps what the form held so that it can be inspected through ctx.chat.images. The image part
    // is listed by name in parts, but its content is left out of fields.
    ctx.chat.images.push({
      chatId: params.id,
      parts,
      fields: Object.fromEntries(parts.filter((p) => p !== 'image').map((p) => [p, body[p]])),
    });
    publish(params.id, message, req.headers['x-socket-id']);
    sendJson(res, 200, { data: { data: message, message: 'Image sent' } });
  });

  api.post('chat/:id/video', ({ res, params, body }) => {
    if (!body.cfVideoID || body.attachmentType !== 'VIDEO')
      return sendJson(res, 422, { message: 'cfVideoID is required' });
    // No message is made yet. The id waits in this list, which processing-video reports, until
    // ctx.chat.videoEvent takes it out and publishes the video message.
    (state.processing[params.id] ??= []).push(String(body.cfVideoID));
    sendJson(res, 200, { data: { message: 'Video is being processed' } });
  });

  api.get('chat/:id/processing-video', ({ res, params }) =>
    sendJson(res, 200, { data: state.processing[params.id] ?? [] }),
  );

  api.get('chat/attachment/:type', ({ res, params }) => {
    const list = ctx.data.chat.attachments[params.type];
    if (!list) return sendJson(res, 404, { message: `No attachments of type ${params.type}` });
    sendJson(res, 200, {
      data: list,
      ...(params.type === 'PRODUCT' ? { slug: `${ctx.origin}${ctx.data.chat.productSlug}` } : {}),
    });
  });

  api.get('chat/attachment/:id/redirect-url', ({ res, params, query }) => {
    const type = query.get('attachmentType');
    const key = query.get('documentKey') ?? '';
    // Only a document uses the key. Encoding turns the slash in "chat-docs/..." into %2F, so the
    // key fits the single :key segment of the upload routes.
    const address =
      type === 'DOCUMENT'
        ? `${ctx.origin}/uploads/pdf/${encodeURIComponent(key)}`
        : `${ctx.origin}/tessaro/course/${params.id}`;
    sendJson(res, 200, { data: { redirectUrl: address } });
  });

  api.post('chat/document/upload-url', ({ res, body }) => {
    if (body.contentType !== 'application/pdf' || body.file_extension !== 'pdf') {
      return sendJson(res, 422, { message: 'contentType and file_extension are required' });
    }
    // The message counter is read but not advanced, so asking for an address uses up no message
    // id; the time in milliseconds tells later keys apart.
    const key = `chat-docs/${state.nextMessageId}-${Date.now()}.pdf`;
    sendJson(res, 200, {
      data: { url: `${ctx.origin}/uploads/pdf/${encodeURIComponent(key)}?signature=demo`, key },
    });
  });

  // The signed address a PDF is put to: the bytes alone, typed as PDF.
  pages.put('/uploads/pdf/:key', ({ req, res, params, body }) => {
    if (req.headers['content-type'] !== 'application/pdf')
      return sendJson(res, 415, { message: 'A PDF is expected' });
    // Only the length and the club id are kept. The GET route uses this entry to know that the
    // document exists and then answers with a fixed body.
    state.pdfs[params.key] = { size: String(body.__raw ?? '').length, clubId: body.club_id };
    res.writeHead(200).end();
  });

  pages.get('/uploads/pdf/:key', ({ res, params }) => {
    if (!state.pdfs[params.key]) return sendJson(res, 404, { message: 'No such document' });
    res.writeHead(200, { 'content-type': 'application/pdf' }).end('%PDF-1.4 demo');
  });

  api.delete('chat/message/:id', ({ req, res, params }) => {
    // The path names no chat, so each chat is searched for the message.
    for (const [chatId, messages] of Object.entries(state.messages)) {
      const message = messages.find((m) => String(m.message_id) === params.id);
      if (!message) continue;
      // The message stays in its list with is_deleted set, so page counts do not move. It is then
      // published again as 'add-message' under the same id, which is how open chats hear of the
      // deletion.
      message.is_deleted = 1;
      publish(chatId, message, req.headers['x-socket-id']);
      return sendJson(res, 200, { data: { message: 'Message deleted' } });
    }
    sendJson(res, 404, { message: 'Message not found' });
  });

  // The realtime service's private-channel authorisation, under the server's root.
  pages.post('/broadcasting/auth', ({ req, res, body }) => {
    const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    if (!token || !ctx.data.members.users.some((user) => user.jwt_token === token)) {
      return sendJson(res, 403, { message: 'Forbidden' });
    }
    const socketId = String(body.socket_id ?? '');
    const channel = String(body.channel_name ?? '');
    // The answer is the key, a colon and the signature over this socket id and channel name, so it
    // holds for that pair alone.
    sendJson(res, 200, {
      auth: `${DEMO_REALTIME_KEY}:${channelSignature(ctx.data.chat.realtimeSecret, socketId, channel)}`,
    });
  });

  pages.get('/new-message-event/:userId', ({ req, res, params, query }) => {
    const stream = { userId: params.userId, clubID: query.get('clubID'), res };
    res.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    // A line that starts with a colon is a comment in an event stream. It gets the response going
    // at once without reaching the client as an event.
    res.write(': connected\n\n');
    streams.add(stream);
    streamLog.push({ event: 'open', userId: stream.userId, clubID: stream.clubID, at: Date.now() });
    const closed = () => {
      // Both the request and the response can report the close. Deleting from the set succeeds
      // only once, so each stream logs a single "close".
      if (!streams.delete(stream)) return;
      streamLog.push({ event: 'close', userId: stream.userId, at: Date.now() });
    };
    req.on('close', closed);
    res.on('close', closed);
  });
}
