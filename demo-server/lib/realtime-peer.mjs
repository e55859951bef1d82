// A small Pusher-protocol peer for the demo server: connection_established with a socket id,
// private-channel subscriptions checked against the HMAC signature the auth endpoint hands out,
// ping and pong, client events relayed to the channel's other subscribers, and server events
// published to a channel leaving out one socket.
import { createHmac, randomInt } from 'node:crypto';
import { WebSocketServer } from 'ws';

export function channelSignature(secret, socketId, channel) {
  return createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex');
}

export function createRealtimePeer({ key, secret }) {
  const wss = new WebSocketServer({ noServer: true });
  /** socket id -> { ws, channels: Set } */
  const sockets = new Map();
  const log = [];

  const send = (ws, message) => ws.readyState === ws.OPEN && ws.send(JSON.stringify(message));

  wss.on('connection', (ws) => {
    const socketId = `${randomInt(1e6, 1e7)}.${randomInt(1e6, 1e7)}`;
    const entry = { ws, channels: new Set() };
    sockets.set(socketId, entry);
    log.push({ event: 'connect', socketId });
    send(ws, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: socketId, activity_timeout: 120 }),
    });
    ws.on('message', (raw) => {
      let message;
      try {
        message = JSON.parse(String(raw));
      } catch {
        return;
      }
      const data = typeof message.data === 'string' ? safeParse(message.data) : message.data;
      if (message.event === 'pusher:ping') return send(ws, { event: 'pusher:pong', data: '{}' });
      if (message.event === 'pusher:subscribe') {
        const channel = String(data?.channel ?? '');
        const expected = `${key}:${channelSignature(secret, socketId, channel)}`;
        if (channel.startsWith('private-') && data?.auth !== expected) {
          log.push({ event: 'subscription_refused', socketId, channel });
          return send(ws, {
            event: 'pusher:error',
            data: { code: 4009, message: 'Invalid signature' },
          });
        }
        entry.channels.add(channel);
        log.push({ event: 'subscribe', socketId, channel });
        return send(ws, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
      }
      if (message.event === 'pusher:unsubscribe') {
        entry.channels.delete(String(data?.channel ?? ''));
        return;
      }
      if (typeof message.event === 'string' && message.event.startsWith('client-')) {
        const channel = String(message.channel ?? '');
        // Client events come only from a subscriber of a private channel.
        if (!channel.startsWith('private-') || !entry.channels.has(channel)) {
          log.push({ event: 'client_event_dropped', socketId, channel });
          return;
        }
        log.push({ event: 'client_event', socketId, channel, name: message.event, data });
        for (const [id, other] of sockets) {
          if (id !== socketId && other.channels.has(channel)) {
            send(other.ws, { event: message.event, channel, data: JSON.stringify(data) });
          }
        }
      }
    });
    ws.on('close', () => {
      sockets.delete(socketId);
      log.push({ event: 'disconnect', socketId });
    });
  });

  return {
    log,
    sockets,
    /** Takes the upgrade of "/app/<key>"; false for any other address. */
    upgrade(req, socket, head) {
      const path = new URL(req.url, 'http://localhost').pathname;
      if (path !== `/app/${key}`) return false;
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
      return true;
    },
    /** Publishes a server event to every subscriber of the channel but the socket left out. */
    publish(channel, event, payload, exceptSocketId) {
      log.push({ event: 'publish', channel, name: event, except: exceptSocketId ?? null });
      for (const [id, entry] of sockets) {
        if (id !== exceptSocketId && entry.channels.has(channel)) {
          send(entry.ws, { event, channel, data: JSON.stringify(payload) });
        }
      }
    },
    subscribers: (channel) => [...sockets.values()].filter((s) => s.channels.has(channel)).length,
    close() {
      for (const { ws } of sockets.values()) ws.terminate();
      sockets.clear();
      wss.close();
    },
    reset() {
      log.length = 0;
    },
  };
}

function safeParse(text) {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
