/*
 * Runs a chatroom session against a scripted HTTP transport and hand-driven sockets, and checks
 * the state, requests and frames that come out. `startWorld` has to run first in a test, because
 * the reply helpers and `session` read the shared `world`, and sockets opened by the session
 * collect in the shared `sockets` list in opening order. A typical test registers replies, awaits
 * `start`, then opens, feeds or drops a socket by hand and looks at the refs. `flushPromises` lets
 * requests that nobody awaits finish before the checks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { menuWorld } from '@/shell/menus/menuTestKit';
import type { TestWorld } from '@/store/modules/storeTestKit';
import { chatStoreAccess, type MessagingScreenStore } from '../storeAccess';
import { createChatroomSession, type ChatroomInputs, type ChatSocket } from './chatroomSession';

/** A socket the test drives: it opens, delivers frames and closes when told. */
class FakeSocket implements ChatSocket {
  /**
   * Follows the WebSocket standard's numbers: 0 connecting, 1 open, 3 closed. The session sends
   * directly only at 1.
   */
  readyState = 0;
  onopen: ChatSocket['onopen'] = null;
  onmessage: ChatSocket['onmessage'] = null;
  onerror: ChatSocket['onerror'] = null;
  onclose: ChatSocket['onclose'] = null;
  /**
   * Frames are kept parsed, so tests compare objects and do not depend on the key order of the
   * JSON text.
   */
  sent: Array<Record<string, unknown>> = [];
  closed = false;
  constructor(readonly url: string) {}
  send(data: string) {
    this.sent.push(JSON.parse(data));
  }
  /**
   * Unlike a browser socket, this fires no `onclose`; a test that needs the event calls `drop`.
   */
  close() {
    this.closed = true;
    this.readyState = 3;
  }
  /**
   * Sets the state before calling the handler, as a browser does, and the session may send from
   * inside that handler.
   */
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  /**
   * Strings pass through unencoded so that a test can deliver text that is not JSON; other values
   * are encoded like a server frame.
   */
  deliver(frame: unknown) {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
  /**
   * `wasClean` decides whether the session shows a connection error, so both kinds of ending can
   * be played.
   */
  drop(wasClean: boolean) {
    this.readyState = 3;
    this.onclose?.({ wasClean });
  }
}

const ME = 101;
const CLIENT = 102;
const joined = '2026-12-01T10:00:00Z';
/**
 * `extra` is spread last, so a test can override a default such as `last_access_at` or
 * `deleted_at`.
 */
const member = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  first_name: id === ME ? 'Cara' : 'Clio',
  last_name: id === ME ? 'Candidate' : 'Client',
  created_at: joined,
  deleted_at: null,
  last_access_at: null,
  ...extra,
});
const room = (extra: Record<string, unknown> = {}) => ({
  chatroom_id: 'private-101-102',
  type: 'Private Chat',
  name: '',
  users: [member(CLIENT), member(ME)],
  ...extra,
});
/**
 * The room id comes last with a default, so only the frame meant for another room has to name one.
 */
const msg = (id: number, sender: number, message: string, timestamp: string, chatroomId = 'private-101-102') => ({
  id,
  chatroom_id: chatroomId,
  sender_id: sender,
  message,
  timestamp,
});

let world: TestWorld;
let sockets: FakeSocket[];

/**
 * `advance` carries agency settings such as `allow_send_files_in_chat`. The summary reply is
 * registered here because leaving a room requests it.
 */
function startWorld(advance: Record<string, unknown> = {}) {
  world = menuWorld({ user: { id: ME, first_name: 'Cara', isCandidate: true }, agency: { id: 1 }, advance });
  world.storage.setItem('rv-token', 'secret-token');
  world.transport.on('GET', 'chat/chatrooms/summary/', { status: 200, data: { summary: [] } });
  sockets = [];
  return world;
}

/**
 * Builds a session on the current `world`. Reports are flattened to "path: message", and a failure
 * that is not an `Error` leaves the part after the colon empty.
 */
function session(inputs: ChatroomInputs) {
  const reports: string[] = [];
  const chat = createChatroomSession(() => inputs, {
    store: chatStoreAccess(world.store as unknown as MessagingScreenStore),
    openSocket: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
    token: () => 'secret-token',
    report: (path, error) => reports.push(`${path}: ${error instanceof Error ? error.message : ''}`),
  });
  return { chat, reports };
}

afterEach(() => {
  sockets = [];
});

const PRIVATE = { passedChatroomType: 'Private Chat', passedRecipientId: CLIENT, passedSenderId: ME };

describe('a private chat that does not exist yet', () => {
  // Covers the longest path: id lookup, a room that is not found, creation by POST, socket
  // opening, the queued frame and the server's echo.
  it('is created by the first text, whose frame goes out first once the new socket opens; the echo empties the box', async () => {
    startWorld();
    world.transport
      .on('GET', 'chat/chatrooms/id/?chatroom_type=Private%20Chat&users=102&users=101', { status: 200, data: { chatroom_id: 'private-101-102' } })
      .on('GET', 'chat/chatrooms/private-101-102/', { status: 404, data: { message: 'Chatroom not found' } })
      .on('POST', 'chat/chatrooms/', { status: 201, data: { chatroom: room() } })
      .on('GET', 'chat/chatrooms/private-101-102/messages/', { status: 200, data: { messages: [] } })
      .on('POST', 'chat/chatrooms/private-101-102/mark-as-read/', { status: 200, data: {} });
    const { chat } = session(PRIVATE);
    await chat.start();
    // The 404 is no failure here, because a private chat with both user ids given can still be
    // created. No socket opens until there is a room.
    expect([chat.isLoaded.value, chat.chatroom.value, sockets.length]).toEqual([true, null, 0]);

    chat.message.value = 'Hello there';
    await chat.handleSendMessage();
    await flushPromises();
    // Creation lists the sender before the recipient, whereas the id lookup above asks with the
    // recipient first.
    expect(world.transport.sent('POST', 'chat/chatrooms/')[0].body).toEqual({ type: 'Private Chat', users: [ME, CLIENT] });
    expect(sockets).toHaveLength(1);
    expect(sockets[0].url).toBe('wss://chat.example.com/ws/chat/1/chatrooms/private-101-102/?token=secret-token');

    sockets[0].open();
    // The text was held in `outgoingMessage` while the socket was connecting, and opening it sends
    // exactly one frame.
    expect(sockets[0].sent).toEqual([
      { agency_id: 1, chatroom_id: 'private-101-102', message: 'Hello there', type: 'Private Chat', recipient_id: CLIENT },
    ]);
    // Sending does not empty the box; only the echo does, so a text the server never confirms is
    // not lost.
    expect(chat.message.value).toBe('Hello there');
    sockets[0].deliver(msg(7, ME, 'Hello there', '2026-12-30T10:00:00Z'));
    expect(chat.message.value).toBe('');
    expect(chat.filteredMessages.value.map((entry) => [entry.message, entry.is_sender])).toEqual([['Hello there', true]]);
  });
});

describe('an existing room over its socket', () => {
  function existingRoom(extra: Record<string, unknown> = {}, messages: unknown[] = []) {
    world.transport
      .on('GET', 'chat/chatrooms/private-101-102/', { status: 200, data: { chatroom: room(extra) } })
      .on('GET', 'chat/chatrooms/private-101-102/messages/', { status: 200, data: { messages } })
      .on('POST', 'chat/chatrooms/private-101-102/mark-as-read/', { status: 200, data: {} });
  }

  it('takes each message once, drops and reports frames of another room, and keeps the text until its own echo', async () => {
    startWorld();
    existingRoom({}, [msg(1, CLIENT, 'Hi', '2026-12-30T09:00:00Z')]);
    const { chat, reports } = session({ passedChatroomId: 'private-101-102' });
    await chat.start();
    await flushPromises();
    // Loading a room that lists the current user marks it read once.
    expect(world.transport.sent('POST', 'chat/chatrooms/private-101-102/mark-as-read/')).toHaveLength(1);
    sockets[0].open();

    // Id 1 already came with the message list, so this frame must not add a second entry.
    sockets[0].deliver(msg(1, CLIENT, 'Hi', '2026-12-30T09:00:00Z'));
    sockets[0].deliver(msg(9, CLIENT, 'Sneaky', '2026-12-30T09:01:00Z', 'private-101-999'));
    // Text that is not JSON is dropped silently, which is why `reports` below holds a single
    // entry.
    sockets[0].deliver('not json');
    chat.message.value = 'On my way';
    // The echo carries an exclamation mark that the box lacks. The texts differ, so the box keeps
    // what the user is still typing.
    sockets[0].deliver(msg(2, ME, 'On my way!', '2026-12-30T09:02:00Z'));
    expect(chat.message.value).toBe('On my way');
    expect(chat.filteredMessages.value.map((entry) => entry.id)).toEqual([1, 2]);
    expect(reports).toEqual(['chatroom socket: Unauthorized access: private-101-102 => private-101-999']);
  });

  it('marks the first unread message after a read one, and sending removes the marker', async () => {
    startWorld();
    // The last access at 09:30 lies between message 1 (09:00) and message 2 (10:00), so the marker
    // lands on index 1, the first message after it.
    existingRoom({ users: [member(CLIENT), member(ME, { last_access_at: '2026-12-30T09:30:00Z' })] }, [
      msg(1, CLIENT, 'Read', '2026-12-30T09:00:00Z'),
      msg(2, CLIENT, 'New one', '2026-12-30T10:00:00Z'),
      msg(3, CLIENT, 'Another', '2026-12-30T10:05:00Z'),
    ]);
    const { chat } = session({ passedChatroomId: 'private-101-102' });
    await chat.start();
    await flushPromises();
    expect([chat.unreadMessageIndex.value, chat.hasUnreadMessages.value]).toEqual([1, true]);
    sockets[0].open();
    chat.message.value = 'Reply';
    await chat.handleSendMessage();
    // Sending moves the last access to now and resets the index to -1, which stands for no marker.
    expect([chat.unreadMessageIndex.value, sockets[0].sent.map((frame) => frame.message)]).toEqual([-1, ['Reply']]);
  });

  it('an unclean drop sets the connection error; the reload reconnects and fetches what was sent meanwhile', async () => {
    startWorld();
    existingRoom({}, [msg(1, CLIENT, 'Before', '2026-12-30T09:00:00Z')]);
    const { chat } = session({ passedChatroomId: 'private-101-102' });
    await chat.start();
    await flushPromises();
    sockets[0].open();
    sockets[0].drop(false);
    // The dropped socket is also cleared from `connection`, and that empty slot is what lets the
    // reload open another.
    expect([chat.connectionError.value, chat.connection.value]).toEqual([true, null]);

    // Registers the message list again with one more entry, standing for what was sent while the
    // socket was down.
    existingRoom({}, [msg(1, CLIENT, 'Before', '2026-12-30T09:00:00Z'), msg(2, CLIENT, 'While away', '2026-12-30T09:10:00Z')]);
    // The room is the same as before, so the reload opens a socket but does not fetch messages
    // itself. The fetch follows when socket 1 opens, because this room has been open once already.
    await chat.loadPageData();
    expect(sockets).toHaveLength(2);
    sockets[1].open();
    await flushPromises();
    expect(chat.connectionError.value).toBe(false);
    expect(chat.filteredMessages.value.map((entry) => entry.message)).toEqual(['Before', 'While away']);
  });

  it('a clean close sets no error; the next text opens a new socket and goes out when it opens', async () => {
    startWorld();
    existingRoom();
    const { chat } = session({ passedChatroomId: 'private-101-102' });
    await chat.start();
    await flushPromises();
    sockets[0].open();
    sockets[0].drop(true);
    chat.message.value = 'Still there?';
    await chat.handleSendMessage();
    // With `connection` empty, sending opens a second socket and hands it the text, which waits
    // for `open` below.
    expect([chat.connectionError.value, sockets.length]).toEqual([false, 2]);
    sockets[1].open();
    expect(sockets[1].sent.map((frame) => frame.message)).toEqual(['Still there?']);
  });

  it('a member who left sees the messages from joining to leaving, gets no marker and cannot send', async () => {
    startWorld();
    // The membership runs from 09:00:00 to 10:00:00 with both ends included: 08:59:59 and 10:00:01
    // fall out by one second, and messages 2 and 3 stay.
    existingRoom({ users: [member(CLIENT), member(ME, { created_at: '2026-12-30T09:00:00Z', deleted_at: '2026-12-30T10:00:00Z' })] }, [
      msg(1, CLIENT, 'Too early', '2026-12-30T08:59:59Z'),
      msg(2, CLIENT, 'At joining', '2026-12-30T09:00:00Z'),
      msg(3, CLIENT, 'At leaving', '2026-12-30T10:00:00Z'),
      msg(4, CLIENT, 'After', '2026-12-30T10:00:01Z'),
    ]);
    const { chat } = session({ passedChatroomId: 'private-101-102' });
    await chat.start();
    await flushPromises();
    sockets[0].open();
    chat.message.value = 'Hello?';
    await chat.handleSendMessage();
    expect(chat.filteredMessages.value.map((entry) => entry.message)).toEqual(['At joining', 'At leaving']);
    // The socket is open, so the empty `sent` list shows that the membership check stopped the
    // text, not the connection.
    expect([chat.unreadMessageIndex.value, sockets[0].sent]).toEqual([-1, []]);
  });

  it('leaving marks the room read, refreshes the summary and closes the socket without an error', async () => {
    startWorld();
    existingRoom();
    const { chat } = session({ passedChatroomId: 'private-101-102' });
    await chat.start();
    await flushPromises();
    sockets[0].open();
    await chat.leave();
    await flushPromises();
    // One request comes from loading the room and the second from leaving it.
    expect(world.transport.sent('POST', 'chat/chatrooms/private-101-102/mark-as-read/')).toHaveLength(2);
    expect(world.transport.sent('GET', 'chat/chatrooms/summary/')).toHaveLength(1);
    // `closed` is true while `connectionError` stays false, since the session detaches its
    // handlers before closing.
    expect([sockets[0].closed, chat.connectionError.value, chat.chatroom.value, chat.messages.value]).toEqual([true, false, null, []]);
  });
});

describe('start failures', () => {
  // Both inputs carry an id, so no lookup request is made. The first case fails because a group
  // chat cannot be created from here; the second because a reply other than "Chatroom not found"
  // is an error whatever the kind.
  it.each([
    ['a group chat whose room cannot be found', { passedChatroomId: 'g-1', passedChatroomType: 'Group Chat' }, 'g-1', { status: 404, data: { message: 'Chatroom not found' } }],
    ['a room that fails to load', { passedChatroomId: 'g-1' }, 'g-1', { status: 500, data: { message: 'Server down' } }],
  ])('%s puts the page in its error state', async (_title, inputs, id, reply) => {
    startWorld();
    world.transport.on('GET', `chat/chatrooms/${id}/`, reply);
    const { chat, reports } = session(inputs);
    await chat.start();
    // One report is expected: `loadPageData` handles its own failure, so `start` does not report
    // it again.
    expect([chat.isLoaded.value, chat.error.value !== null, reports.length]).toEqual([false, true, 1]);
  });
});

describe('files', () => {
  function loadedRoom() {
    world.transport
      .on('GET', 'chat/chatrooms/private-101-102/', { status: 200, data: { chatroom: room() } })
      .on('GET', 'chat/chatrooms/private-101-102/messages/', { status: 200, data: { messages: [] } })
      .on('POST', 'chat/chatrooms/private-101-102/mark-as-read/', { status: 200, data: {} });
  }
  // Holds just the parts of a file input's change event that the upload reads: the first file, and
  // the value it resets.
  const fileEvent = (file: File) => ({ target: { files: [file], value: 'x' } }) as unknown as Event;
  const dialog = () => world.store.state.page as unknown as { error?: { header?: string; message?: string } };

  it('an empty file shows "File is empty!" and sends nothing', async () => {
    startWorld({ allow_send_files_in_chat: true });
    loadedRoom();
    const { chat } = session({ passedChatroomId: 'private-101-102' });
    await chat.start();
    // `new File([], …)` has size 0, which is refused before any request.
    await chat.handleUploadFile(fileEvent(new File([], 'empty.png')));
    await flushPromises();
    expect(world.transport.sent('POST', '/upload-files/')).toHaveLength(0);
    expect(JSON.stringify(dialog())).toContain('File is empty!');
  });

  it('a refused upload shows the server text escaped inside the "Upload Error" dialog', async () => {
    startWorld({ allow_send_files_in_chat: true });
    loadedRoom();
    // The server's text contains markup on purpose, to show that it reaches the dialog as text.
    world.transport.on('POST', '/upload-files/', { status: 400, data: { message: '<img src=x onerror=alert(1)>' } });
    const { chat } = session({ passedChatroomId: 'private-101-102' });
    await chat.start();
    await chat.handleUploadFile(fileEvent(new File(['x'], 'a.png')));
    await flushPromises();
    const shown = JSON.stringify(dialog());
    expect(shown).toContain('Upload Error');
    // The dialog's message contains markup of its own, so the server's part has to arrive with its
    // angle brackets escaped.
    expect(shown).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(shown).not.toContain('<img');
  });
});
