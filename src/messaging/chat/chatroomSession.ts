/**
 * The logic of one open chatroom: finding its id, loading the room, its job
 * and its messages, creating it with the first message, the one web socket
 * to the chat server and the frames on it, file messages and the unread
 * marker. The chatroom screen shows this state and calls these operations.
 */
import { computed, ref, shallowRef, type Ref } from 'vue';
import { SIGN_IN_STORAGE_KEYS } from '@/foundation/storageKeys';
import { convertToAbsolutePath, nextUniqueId } from '@/foundation/helpers';
import { chatService as defaultChatService } from '@/foundation/http/chatService';
import { escapeHtml } from '@/foundation/sanitize';
import { reportFailure as defaultReport } from '@/foundation/reportFailure';
import { storage } from '@/platform/storage';
import { CHATROOM_TYPES } from '../chatroomTypes';
import type { ChatStoreAccess } from '../storeAccess';
import {
  findRecipient, findUser, getUnreadMessageIndex, isActiveChatroomUser, jobUsersIds, outgoingFrame, processChatroomInfo,
  socketAddress, takeInMessage, visibleMessages, type ChatMessage, type Chatroom,
} from './chatroomRules';

/** The part of a browser WebSocket the page uses (tests hand in a fake). */
export interface ChatSocket {
  /**
   * Compared with `SOCKET_OPEN` before a text is sent directly.
   */
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { wasClean: boolean }) => void) | null;
  send(data: string): void;
  close(): void;
}

/**
 * The WebSocket standard's number for an open connection, kept here so that code and fakes need no
 * global `WebSocket`.
 */
const SOCKET_OPEN = 1;

/**
 * What the page was opened with. A chatroom id is enough by itself; without one, a private chat is
 * found by its two user ids and other kinds by type and job id. A group chat needs the id.
 */
export interface ChatroomInputs {
  passedChatroomId?: string;
  passedChatroomType?: string;
  passedJobId?: number;
  passedRecipientId?: number;
  passedSenderId?: number;
}

/**
 * Only the store is required. The other entries fall back to the real service, a browser
 * WebSocket, the stored sign-in token and the shared reporter.
 */
export interface ChatroomDeps {
  store: ChatStoreAccess;
  chatService?: typeof defaultChatService;
  openSocket?: (url: string) => ChatSocket;
  token?: () => string;
  report?: (path: string, error: unknown) => void;
}

/** A failure of the page's start or load; `message` is for the error reporter only. */
export class ChatroomLoadError extends Error {
  /**
   * `detail` carries the server's reply data where there is one, so the reporter gets it along
   * with the short message.
   */
  constructor(
    message: string,
    readonly detail: unknown = null,
  ) {
    super(message);
  }
}

const CHATROOM_NOT_FOUND = 'Chatroom not found';
/**
 * Looks at the first error only, and accepts it with or without the full stop.
 */
const isNotFound = (errors: readonly string[] | null) => errors?.[0] === 'Not found' || errors?.[0] === 'Not found.';
/**
 * Arrays are ruled out too, so a JSON list never passes for a frame or a job record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Rejects NaN, fractions and numeric strings; 0 counts as given.
 */
const isGivenId = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

/** A job's "YYYY-MM-DD" date at the current time of day. */
function jobDate(text: unknown, now: Date): Date | null {
  // Anchored at the start only, so a longer text such as "2026-12-30T09:00" also gives its date
  // part.
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return null;
  const date = new Date(now);
  // Sets year, month and day in one call. Set singly, a month could roll over: on 31 January,
  // changing only the month to February gives a day in March. Months count from 0, so "12" becomes
  // 11.
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date;
}

/**
 * Returns the first non-empty text among the three keys in this order, or an empty string, which
 * makes the caller leave the detail out.
 */
function errorText(error: unknown): string {
  if (!isRecord(error)) return '';
  for (const key of ['message', 'Message', 'detail']) {
    if (typeof error[key] === 'string' && error[key] !== '') return error[key] as string;
  }
  return '';
}

/**
 * Creates the state and operations for one page. `inputs` is a function and is read again at each
 * use, so later changes to the page's inputs are seen. The usual order is `start`, then sending
 * and receiving, then `leave`; `initialize` brings the state back to its beginning.
 */
export function createChatroomSession(inputs: () => ChatroomInputs, deps: ChatroomDeps) {
  const store = deps.store;
  const service = deps.chatService ?? defaultChatService;
  const openSocket = deps.openSocket ?? ((url: string) => new WebSocket(url) as unknown as ChatSocket);
  const token = deps.token ?? (() => storage.getItem(SIGN_IN_STORAGE_KEYS.token) ?? '');
  const report = deps.report ?? defaultReport;

  // These keys track requests in the store. Each one blocks a second run of its own operation, and
  // the last two also feed `isConnecting` and `isUploading`.
  const START_KEY = nextUniqueId();
  const SOCKET_CONNECTION = nextUniqueId();
  const UPDLOAD_FILE = nextUniqueId();

  const chatroomId = ref('');
  const chatroomType = ref<string | undefined>(undefined);
  const chatroom = shallowRef<Chatroom | null>(null);
  const job = shallowRef<(Record<string, unknown> & { date: Date | null }) | null>(null);
  // Shallow, so the view updates only when a new array is assigned; pushing into the existing one
  // would go unnoticed.
  const messages = shallowRef<ChatMessage[]>([]);
  const message = ref('');
  // A text waiting for a socket, apart from `message`, which is the text in the box. `sendMessage`
  // clears this one, and the echo clears the box.
  const outgoingMessage = ref('');
  const connection = shallowRef<ChatSocket | null>(null);
  const connectionError = ref(false);
  const error = shallowRef<unknown>(null);
  const lastSync = ref<Date | null>(null);
  const lastAccess = ref<Date | null>(null);
  const unreadMessageIndex = ref(-1);
  const showMessages = ref(false);
  /** The room whose socket has opened before: a later open is a reconnect. */
  let openedFor = '';

  const userId = () => store.userId();
  // Needs a finished load and no error. `startConnection` and `markAllAsRead` do nothing until
  // this holds.
  const isLoaded = computed(() => lastSync.value !== null && error.value === null);
  const isReady = computed(() => store.isReady());
  // Keys are strings, so look-ups must convert a numeric user id first.
  const usersMap = computed(() => new Map((chatroom.value?.users ?? []).map((user) => [String(user.id), user])));
  const recipient = computed(() => findRecipient(chatroom.value, chatroomType.value, userId()));
  const filteredMessages = computed(() => visibleMessages(chatroom.value, messages.value, userId()));
  const jobUsersIDs = computed(() => jobUsersIds(job.value, store.multipleFillersShiftJob()));
  // Index 0 does not count: the marker needs at least one message before it, and -1 means there is
  // none.
  const hasUnreadMessages = computed(() => unreadMessageIndex.value > 0);
  const isConnecting = computed(() => store.isRequestDelayed(SOCKET_CONNECTION));
  const isUploading = computed(() => store.isRequestInProgress(UPDLOAD_FILE));

  // Puts the page in its error state. A null or undefined failure is replaced, because a null
  // `error` would read as no error.
  function fail(where: string, failure: unknown): void {
    error.value = failure ?? new ChatroomLoadError(where);
    report(`chatroom ${where}`, failure);
  }

  // Takes the given id when there is one and asks the server otherwise. A group chat is never
  // looked up, so without an id it yields an empty string, which `start` turns into a failure.
  async function getChatroomId(): Promise<string> {
    const given = inputs();
    const kind = chatroomType.value;
    if (given.passedChatroomId || kind === CHATROOM_TYPES.GROUP_CHAT) return given.passedChatroomId ?? '';
    const query =
      kind === CHATROOM_TYPES.PRIVATE_CHAT
        ? { chatroomType: kind, users: [given.passedRecipientId, given.passedSenderId] }
        : { chatroomType: kind ?? '', jobId: given.passedJobId };
    const result = await service.getChatroomId(query);
    if (!result.success) throw new ChatroomLoadError('id lookup failed', result.data);
    const id = result.data?.chatroom_id;
    return id === undefined || id === null || id === '' ? (given.passedChatroomId ?? '') : String(id);
  }

  // Returns null just for the "Chatroom not found" error, meaning the room may still be created;
  // other failures throw.
  async function loadChatroom(): Promise<Chatroom | null> {
    const result = await service.getChatroom(chatroomId.value);
    if (result.success) return processChatroomInfo(result.data?.chatroom, userId());
    if (result.errors[0] === CHATROOM_NOT_FOUND) return null;
    throw new ChatroomLoadError('chatroom load failed', result.data);
  }

  async function loadJobDetails(jobId: unknown): Promise<void> {
    // A missing or fractional id means no job, and no request is made.
    if (jobId === undefined || jobId === null || (typeof jobId === 'number' && !Number.isInteger(jobId))) {
      job.value = null;
      return;
    }
    const result = await service.getJob(jobId as number);
    if (!result.success) {
      // A job that no longer exists is not fatal: the chat still opens, with `job` set to null.
      if (isNotFound(result.errors)) {
        job.value = null;
        return;
      }
      throw new ChatroomLoadError('job load failed', result.data);
    }
    const record = isRecord(result.data) ? result.data : {};
    // The server's date text is replaced by a `Date`, or by null if it cannot be read. The copy is
    // frozen, so changing the job means assigning a new object.
    job.value = Object.freeze({ ...record, date: jobDate(record.date, new Date()) });
  }

  // Loads or reloads the room behind `chatroomId`. It catches its own failures, so callers check
  // `error` instead of catching.
  async function loadPageData(): Promise<void> {
    try {
      const room = await loadChatroom();
      const given = inputs();
      const kind = room ? room.type : chatroomType.value;
      if (!room) {
        // Without a room, the page stays usable only if the first message can create one: a job
        // chat needs its job id, a private chat both user ids.
        const creatable =
          (kind === CHATROOM_TYPES.JOB_CHAT && isGivenId(given.passedJobId)) ||
          (kind === CHATROOM_TYPES.PRIVATE_CHAT && isGivenId(given.passedRecipientId) && isGivenId(given.passedSenderId));
        if (!creatable) throw new ChatroomLoadError(`no room of kind ${String(kind)}`);
      } else {
        chatroomType.value = room.type;
      }
      // The job comes before the room is set; the room's own job id wins over the passed one.
      if (kind === CHATROOM_TYPES.JOB_CHAT) await loadJobDetails(room?.job_id ?? given.passedJobId);
      // Has to come before `setChatroom`: this makes `isLoaded` true, and without it no socket
      // would open and nothing would be marked read.
      lastSync.value = new Date();
      await setChatroom(room);
    } catch (failure) {
      lastSync.value = new Date();
      fail('load', failure);
    }
  }

  async function start(): Promise<void> {
    // A second call while the first is running returns at once, without waiting for it.
    if (store.isRequestInProgress(START_KEY)) return;
    store.startRequest(START_KEY, 500);
    try {
      chatroomType.value = inputs().passedChatroomType;
      outgoingMessage.value = '';
      const id = await getChatroomId();
      if (!id) throw new ChatroomLoadError('no chatroom id');
      // Set before loading, since `loadChatroom` reads it and `receive` checks frames against it.
      chatroomId.value = id;
      await loadPageData();
    } catch (failure) {
      lastSync.value = new Date();
      fail('start', failure);
    } finally {
      store.finishRequest(START_KEY);
    }
  }

  /**
   * The messages of the room from the server, merged with those received
   * over the socket meanwhile (each id once), oldest first. A new room's
   * list starts empty (`setChatroom`), so nothing of another room stays.
   */
  async function loadMessages(reconnect = false): Promise<void> {
    const id = chatroom.value?.chatroom_id;
    if (!id) return;
    const result = await service.getMessages(id);
    if (!result.success) {
      report('chatroom messages', result.data);
      return;
    }
    // The page may have moved to another room while the request ran; its reply must not land in
    // that room's list.
    if (chatroom.value?.chatroom_id !== id) return;
    const loaded = (Array.isArray(result.data?.messages) ? result.data.messages : [])
      .map((raw) => takeInMessage(raw, userId()))
      .filter((entry): entry is ChatMessage => entry !== null);
    // Ids are compared as strings, and the server's copy wins. With 1 and 2 loaded and 2 and 3
    // held, only 3 is kept, giving 1, 2, 3.
    const ids = new Set(loaded.map((entry) => String(entry.id)));
    const kept = messages.value.filter((entry) => !ids.has(String(entry.id)));
    messages.value = [...loaded, ...kept].sort((a, b) => a.timestamp.getTime() - b.timestamp.getTime());
    if (!reconnect) showMessages.value = false;
  }

  // A failure is reported, not thrown, so it cannot break loading or leaving a room.
  async function markAllAsRead(): Promise<void> {
    if (!isLoaded.value || !chatroomId.value) return;
    const result = await service.markAsRead(chatroomId.value);
    if (!result.success) report('chatroom mark as read', result.data);
  }

  // Makes `next` the shown room. A different room gets an empty list, a new socket and a message
  // fetch. The same room keeps its list and either reconnects, if its socket is gone, or sends a
  // waiting text. Null stands for a room still to be created.
  async function setChatroom(next: Chatroom | null): Promise<void> {
    const previous = chatroom.value;
    chatroom.value = next;
    if (!next) return;
    const isNew = !previous || previous.chatroom_id !== next.chatroom_id;
    if (isNew) {
      // Closing comes before `startConnection` below, because it also finishes a pending
      // connection request, which would otherwise stop the new socket from opening.
      if (connection.value) closeConnection();
      messages.value = [];
    }
    if (!connection.value || isNew) startConnection();
    else if (outgoingMessage.value) sendMessage(outgoingMessage.value);
    // Messages and the read mark go out together; neither depends on the other's reply.
    const work: Promise<void>[] = [];
    if (isNew) work.push(loadMessages());
    const user = findUser(next, userId());
    if (user) work.push(markAllAsRead());
    await Promise.all(work);
    if (user) {
      // Uses the access time that came with the room, not the one the read mark has just caused.
      // Otherwise every message would already look read.
      const at = user.last_access_at ? new Date(user.last_access_at) : null;
      // A missing or unreadable time counts as now.
      lastAccess.value = at && !Number.isNaN(at.getTime()) ? at : new Date();
      // Runs after the awaits above, since the index refers to a position in the visible list,
      // which is empty until the messages arrive.
      unreadMessageIndex.value = getUnreadMessageIndex(chatroom.value, filteredMessages.value, userId(), lastAccess.value);
    }
  }

  // Handles one frame from the socket: it must be a JSON object, belong to this room and carry an
  // id not held yet.
  function receive(event: { data: unknown }): void {
    let frame: unknown;
    try {
      frame = JSON.parse(String(event.data));
    } catch {
      return;
    }
    if (!isRecord(frame)) return;
    // Compared as text, so a frame without a room id becomes "undefined" and is refused and
    // reported as well.
    if (String(frame.chatroom_id) !== chatroomId.value) {
      report('chatroom socket', new Error(`Unauthorized access: ${chatroomId.value} => ${String(frame.chatroom_id)}`));
      return;
    }
    const taken = takeInMessage(frame, userId());
    // Skips frames that `takeInMessage` turns into null, and ids already received by socket or
    // list.
    if (!taken || messages.value.some((held) => String(held.id) === String(taken.id))) return;
    // Empties the box only if it still holds exactly the echoed text; if the user has typed on, it
    // stays.
    if (taken.is_sender && taken.message === message.value) message.value = '';
    // Appended in order of arrival; sorting by time happens only in `loadMessages`.
    messages.value = [...messages.value, taken];
  }

  // Opens the room's socket if the page is loaded and no other attempt is pending. `text` is sent
  // once the socket opens, unless `outgoingMessage` already holds one.
  function startConnection(text?: string): void {
    if (!isLoaded.value || store.isRequestInProgress(SOCKET_CONNECTION)) return;
    const room = chatroom.value;
    if (!room) return;
    // Stays pending until the socket opens, fails or closes, so a second call meanwhile opens no
    // second socket.
    store.startRequest(SOCKET_CONNECTION, 0);
    let socket: ChatSocket;
    try {
      socket = openSocket(socketAddress(store.agencyId(), room.chatroom_id, token()));
    } catch {
      // The platform's message would carry the address, and with it the token.
      connectionError.value = true;
      store.finishRequest(SOCKET_CONNECTION);
      report('chatroom socket', new Error('The chat socket could not be opened'));
      return;
    }
    connection.value = socket;
    socket.onopen = () => {
      connectionError.value = false;
      store.finishRequest(SOCKET_CONNECTION);
      // True only if this room's socket has opened before. The first open needs no fetch, because
      // `setChatroom` already loads the list.
      const reconnect = openedFor === room.chatroom_id;
      openedFor = room.chatroom_id;
      const queued = outgoingMessage.value || text;
      if (queued) sendMessage(queued);
      // Messages sent while this room had no socket come with the list.
      if (reconnect) void loadMessages(true);
    };
    socket.onmessage = receive;
    socket.onerror = () => store.finishRequest(SOCKET_CONNECTION);
    socket.onclose = (event) => {
      store.finishRequest(SOCKET_CONNECTION);
      // A clean close leaves no error; the next text or `resume` opens a new socket.
      if (!event.wasClean) connectionError.value = true;
      // Clears the slot only if it still holds this socket, so a late close event cannot discard a
      // newer connection.
      if (connection.value === socket) connection.value = null;
    };
  }

  // Sends one frame and treats the room as read up to now. The waiting text is cleared first, so a
  // later open or reload does not send it again.
  function sendMessage(text: string): void {
    outgoingMessage.value = '';
    const room = chatroom.value;
    if (!room) return;
    try {
      connection.value?.send(JSON.stringify(outgoingFrame(room, store.agencyId(), text, recipient.value)));
      lastAccess.value = new Date();
      unreadMessageIndex.value = -1;
    } catch {
      // The text stays in the box until the server echoes it.
    }
  }

  // Creates the room for the chosen kind: a job chat from the loaded job, other kinds from the two
  // passed users. On failure it shows a dialog and leaves `chatroom` null.
  async function createChatroom(): Promise<void> {
    const given = inputs();
    const body =
      chatroomType.value === CHATROOM_TYPES.JOB_CHAT
        ? { type: chatroomType.value, job_id: job.value?.id }
        : { type: chatroomType.value ?? '', users: [given.passedSenderId, given.passedRecipientId] };
    const result = await service.createChatroom(body);
    if (!result.success) {
      report('chatroom create', result.data);
      // Escaped because dialog messages may contain markup, as the upload dialog does.
      store.showErrorDialog({ header: 'Error Occurred', message: escapeHtml(result.errors[0] ?? '') });
      return;
    }
    // There was no room before, so this counts as a new one: it opens a socket, and the text
    // waiting in `outgoingMessage` goes out on opening.
    await setChatroom(processChatroomInfo(result.data?.chatroom, userId()));
  }

  /** Sends a typed text or a file's address: creates the room first when it does not exist. */
  async function deliver(text: string): Promise<void> {
    if (!chatroom.value) {
      // Stored before creation, because the new socket's `onopen` looks for it there.
      outgoingMessage.value = text;
      await createChatroom();
      return;
    }
    // Someone who is not an active member of the room sends nothing, and no socket is opened for
    // them.
    if (!isActiveChatroomUser(chatroom.value, userId())) return;
    if (connection.value?.readyState === SOCKET_OPEN) sendMessage(text);
    else if (!connection.value) startConnection(text);
  }

  // Leaves the box filled; `receive` empties it on the echo.
  async function handleSendMessage(): Promise<void> {
    if (!message.value) return;
    await deliver(message.value);
  }

  // Uploads the first chosen file, then sends its address as an ordinary message. It does nothing
  // if the agency disallows files or another upload is running.
  async function handleUploadFile(event: Event): Promise<void> {
    if (!store.allowSendFilesInChat() || store.isRequestInProgress(UPDLOAD_FILE)) return;
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (!file) return;
    if (file.size === 0) {
      store.showErrorDialog({ header: 'File is empty!', message: 'Please upload a non empty file' });
      // Reset because a browser fires no change event when the same file is picked again.
      if (input) input.value = '';
      return;
    }
    store.startRequest(UPDLOAD_FILE, 0);
    try {
      const result = await service.uploadFile(store.agencyId(), file);
      // Thrown so that a refused upload and a failing request share the one dialog and report
      // below.
      if (!result.success) throw result.data ?? new Error('upload failed');
      await deliver(convertToAbsolutePath(result.data?.file));
    } catch (failure) {
      const detail = errorText(failure);
      store.showErrorDialog({
        header: 'Upload Error',
        message: `Please try again or contact support if the issue persists.${detail ? `<br><b>(${escapeHtml(detail)})</b>` : ''}`,
      });
      report('chatroom upload', failure);
    } finally {
      store.finishRequest(UPDLOAD_FILE);
      // Runs after success and failure alike, so the next upload is not blocked and the same file
      // can be chosen again.
      if (input) input.value = '';
    }
  }

  /** After the app comes back: a room whose socket dropped connects again (and catches up). */
  function resume(): void {
    if (isLoaded.value && chatroom.value && !connection.value) startConnection();
  }

  // Ends the connection on purpose. The handlers are removed before closing, so the close event
  // cannot set `connectionError` and late frames cannot reach the list.
  function closeConnection(): void {
    const socket = connection.value;
    connection.value = null;
    if (!socket) return;
    socket.onclose = null;
    socket.onmessage = null;
    socket.onopen = null;
    socket.onerror = null;
    // With `onclose` detached, nothing else would finish a pending request, and `startConnection`
    // would keep refusing.
    store.finishRequest(SOCKET_CONNECTION);
    try {
      socket.close();
    } catch {
      // already closed
    }
  }

  // Closes the socket and returns the state to its starting values. Clearing `openedFor` makes the
  // next open count as a first one.
  function initialize(): void {
    closeConnection();
    connectionError.value = false;
    chatroomId.value = '';
    chatroomType.value = undefined;
    chatroom.value = null;
    job.value = null;
    messages.value = [];
    message.value = '';
    outgoingMessage.value = '';
    error.value = null;
    lastSync.value = null;
    lastAccess.value = null;
    unreadMessageIndex.value = -1;
    showMessages.value = false;
    openedFor = '';
  }

  async function leave(): Promise<void> {
    // Has to finish before the other two steps: the summary is requested after the room is marked
    // read, and `initialize` clears the id and load state that marking needs.
    await markAllAsRead();
    // Not awaited, so leaving does not wait for the summary.
    void store.loadChatroomsSummary(true);
    initialize();
  }

  return {
    chatroomId, chatroomType, chatroom, job, messages, message, outgoingMessage, connection, connectionError, error,
    lastSync, lastAccess, unreadMessageIndex, showMessages: showMessages as Ref<boolean>,
    isLoaded, isReady, usersMap, recipient, filteredMessages, jobUsersIDs, hasUnreadMessages, isConnecting, isUploading,
    start, loadPageData, loadMessages, markAllAsRead, startConnection, sendMessage, closeConnection, createChatroom,
    handleSendMessage, handleUploadFile, resume, initialize, leave,
    // Binds the rule to the current room, so the screen passes just a user id.
    isActiveChatroomUser: (id: unknown) => isActiveChatroomUser(chatroom.value, id),
  };
}

export type ChatroomSession = ReturnType<typeof createChatroomSession>;
