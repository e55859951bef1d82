// Chat of the demo club: rooms per user, the people and groups to start a chat with, and the
// new-message event stream under the server's root. Tests write frames with ctx.chat.sendFrame
// and end streams with ctx.chat.endStreams; ctx.chat.streamLog records opens and closes.
import { sendJson } from '../lib/http-utils.mjs';
import { signedInUser } from './classes.mjs';

const SEARCH_PATHS = { staff: 'staff', user: 'user', members: 'members', groups: 'groups' };

export default function chat({ api, pages, ctx }) {
  const state = { rooms: {}, nextId: 400 };
  const streams = new Set();
  const streamLog = [];

  const seed = () => {
    state.rooms = structuredClone(ctx.data.chat.rooms);
    state.nextId = 400;
    for (const stream of streams) stream.res.end();
    streams.clear();
    streamLog.length = 0;
  };
  seed();
  ctx.hooks.push(seed);

  ctx.chat = {
    state,
    streamLog,
    /** Writes one frame to every open stream of the user; `event` null sends an unnamed frame. */
    sendFrame(userId, data, event = 'onmessage') {
      for (const stream of streams) {
        if (stream.userId !== String(userId)) continue;
        stream.res.write(`${event === null ? '' : `event: ${event}\n`}data: ${data}\n\n`);
      }
    },
    endStreams(userId) {
      for (const stream of [...streams]) if (stream.userId === String(userId)) stream.res.end();
    },
    openStreams: (userId) => [...streams].filter((s) => s.userId === String(userId)).length,
  };

  const userOf = (query) => String(query.get('user_id') ?? signedInUser(ctx)?.user_id ?? '');
  const roomsOf = (userId) => (state.rooms[userId] ??= []);
  const pageOf = (query) => Math.max(1, Number(query.get('page') ?? 1) || 1);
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
    let room = rooms.find((r) => String(r.receiverID) === receiverID && r.chatType === chatType);
    if (!room) {
      const person = [
        ...ctx.data.chat.people.staff,
        ...ctx.data.chat.people.members,
        ...ctx.data.chat.people.groups,
      ].find((p) => String(p.id) === receiverID);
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
      state.rooms[userId] = rooms.filter((r) => String(r.id) !== params.id);
    }
    sendJson(res, 200, { data: { message: 'Chat deleted' } });
  });

  api.get('chat/load/:type', ({ res, params, query }) => {
    const list = ctx.data.chat.people[SEARCH_PATHS[params.type]];
    if (!list) return sendJson(res, 404, { message: `Unknown search type ${params.type}` });
    const text = (query.get('search') ?? '').toLowerCase();
    const found = list.filter((p) => p.name.toLowerCase().includes(text));
    const size = ctx.data.chat.pageSize;
    const page = pageOf(query);
    sendJson(res, 200, {
      data: found.slice((page - 1) * size, page * size),
      pagination: { total: found.length, hasMorePages: page * size < found.length },
    });
  });

  pages.get('/new-message-event/:userId', ({ req, res, params, query }) => {
    const stream = { userId: params.userId, clubID: query.get('clubID'), res };
    res.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    streams.add(stream);
    streamLog.push({ event: 'open', userId: stream.userId, clubID: stream.clubID, at: Date.now() });
    const closed = () => {
      if (!streams.delete(stream)) return;
      streamLog.push({ event: 'close', userId: stream.userId, at: Date.now() });
    };
    req.on('close', closed);
    res.on('close', closed);
  });
}
