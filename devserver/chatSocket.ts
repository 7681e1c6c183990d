/**
 * The chat server's web socket on the stand-in:
 * `/ws/chat/<agency>/chatrooms/<chatroom_id>/?token=<token>`. A member of
 * the room in that agency may connect; every accepted message is stored and
 * echoed to every open socket of the room, the sender's included. Frames of
 * another room, of a former member or without a text are dropped.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { Db, Person } from './db.ts';
import { mayOpenChatroom, postChatMessage } from './routes/chat.ts';

const SOCKET_PATH = /^\/ws\/chat\/([^/]+)\/chatrooms\/([^/]+)\/?$/;

export interface ChatSocketServer {
  /** Takes an HTTP upgrade; false when the path is not the chat socket's (left to others). */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer, mountPath?: string): boolean;
  /** Drops every open socket without a closing handshake (tests: a lost connection). */
  dropAll(): void;
  close(): void;
}

function refuse(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

export function createChatSocketServer(getDb: () => Db): ChatSocketServer {
  const server = new WebSocketServer({ noServer: true, maxPayload: 1 << 20 });
  const rooms = new Map<string, Set<WebSocket>>();

  function join(chatroomId: string, socket: WebSocket, person: Person): void {
    const members = rooms.get(chatroomId) ?? new Set<WebSocket>();
    rooms.set(chatroomId, members);
    members.add(socket);
    socket.on('close', () => members.delete(socket));
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      let frame: unknown;
      try {
        frame = JSON.parse(data.toString());
      } catch {
        return;
      }
      if (typeof frame !== 'object' || frame === null) return;
      const { chatroom_id: room, message } = frame as Record<string, unknown>;
      if (room !== chatroomId || typeof message !== 'string') return;
      const stored = postChatMessage(getDb(), person, chatroomId, message);
      if (!stored) return;
      const text = JSON.stringify(stored);
      for (const peer of members) if (peer.readyState === peer.OPEN) peer.send(text);
    });
  }

  return {
    handleUpgrade(request, socket, head, mountPath = '') {
      let url = request.url ?? '/';
      if (mountPath && url.startsWith(mountPath)) url = url.slice(mountPath.length) || '/';
      const address = new URL(url, 'http://standin.invalid');
      const match = SOCKET_PATH.exec(address.pathname);
      if (!match) return false;
      const db = getDb();
      const [agencyId, chatroomId] = [decodeURIComponent(match[1]), decodeURIComponent(match[2])];
      const personId = db.tokens.get(address.searchParams.get('token') ?? '');
      const person = db.people.find((entry) => entry.id === personId);
      if (!person) {
        refuse(socket, 401, 'Unauthorized');
        return true;
      }
      if (!mayOpenChatroom(db, person, agencyId, chatroomId)) {
        refuse(socket, 403, 'Forbidden');
        return true;
      }
      server.handleUpgrade(request, socket, head, (ws) => join(chatroomId, ws, person));
      return true;
    },
    dropAll() {
      for (const members of rooms.values()) for (const socket of members) socket.terminate();
    },
    close() {
      for (const members of rooms.values()) for (const socket of members) socket.terminate();
      rooms.clear();
      server.close();
    },
  };
}
