/**
 * The chatroom records and messages as the chat screens read them: taking a
 * room in, who the counterpart is, which messages a member may see, where
 * the unread marker goes and the frame that carries a message out.
 */
import { config } from '@/config';
import { DEFAULT_AVATAR_URL } from '@/foundation/constants';
import { convertToAbsolutePath } from '@/foundation/helpers';
import { deepFreeze } from '@/foundation/deepFreeze';
import { CHATROOM_TYPES } from '../chatroomTypes';

export interface ChatroomUser {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  profile_pic?: string | null;
  external_profile_pic?: string | null;
  is_employer?: boolean;
  created_at?: string | null;
  deleted_at?: string | null;
  last_access_at?: string | null;
  last_message?: string | null;
  last_message_sent_at?: string | null;
  full_name?: string;
  [key: string]: unknown;
}

export interface Chatroom {
  id?: unknown;
  chatroom_id: string;
  type: string;
  name?: string;
  job_id?: unknown;
  users: ChatroomUser[];
  avatar?: string;
  number_of_users?: number;
  [key: string]: unknown;
}

export interface ChatMessage {
  id: unknown;
  chatroom_id?: unknown;
  sender_id: unknown;
  message: string;
  timestamp: Date;
  is_sender: boolean;
  [key: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** First and last name joined and trimmed; "User (id)" when both are empty. */
export function getUserFullName(user: Pick<ChatroomUser, 'id' | 'first_name' | 'last_name'>): string {
  const name = `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim();
  return name || `User (${user.id})`;
}

/** The outside picture when the stored one is the default avatar, else the stored one, else the default avatar. */
export function getProfileImageURL(picture: unknown, externalPicture: unknown): string {
  const stored = typeof picture === 'string' ? picture : '';
  const external = typeof externalPicture === 'string' ? externalPicture : '';
  if (stored && convertToAbsolutePath(stored) === DEFAULT_AVATAR_URL && external) return convertToAbsolutePath(external);
  if (stored) return convertToAbsolutePath(stored);
  return DEFAULT_AVATAR_URL;
}

const isActive = (user: ChatroomUser): boolean => user.deleted_at === null || user.deleted_at === undefined || user.deleted_at === '';

/**
 * A chatroom record made ready for display: full names, the counterpart's
 * picture as `avatar`, its name when the room has none, the number of
 * active members; the result is frozen.
 */
export function processChatroomInfo(raw: unknown, userId: unknown): Chatroom {
  const source = isRecord(raw) ? raw : {};
  const users: ChatroomUser[] = (Array.isArray(source.users) ? source.users : [])
    .filter(isRecord)
    .map((user) => ({ ...(user as ChatroomUser), full_name: getUserFullName(user as ChatroomUser) }));
  const room: Chatroom = { ...source, chatroom_id: String(source.chatroom_id ?? ''), type: String(source.type ?? ''), users };
  const active = users.filter(isActive);
  const others = (list: ChatroomUser[]) => list.filter((user) => !sameId(user.id, userId));
  const counterpart =
    (room.type === CHATROOM_TYPES.JOB_CHAT ? others(active).find((user) => user.is_employer === true) : undefined) ??
    others(active)[0] ??
    others(users)[0];
  if (counterpart) {
    room.avatar = getProfileImageURL(counterpart.profile_pic, counterpart.external_profile_pic);
    if (!room.name) room.name = counterpart.full_name;
  }
  room.number_of_users = active.length;
  return deepFreeze(room) as Chatroom;
}

export function findUser(room: Chatroom | null, userId: unknown): ChatroomUser | undefined {
  return room?.users.find((user) => sameId(user.id, userId));
}

export function isActiveChatroomUser(room: Chatroom | null, userId: unknown): boolean {
  const user = findUser(room, userId);
  return user !== undefined && isActive(user);
}

/** The other user of a private chat (oldest members first when the room has more than two records). */
export function findRecipient(room: Chatroom | null, type: string | undefined, userId: unknown): ChatroomUser | undefined {
  if (!room || type !== CHATROOM_TYPES.PRIVATE_CHAT) return undefined;
  const users =
    room.users.length > 2 ? [...room.users].sort((a, b) => dateValue(a.created_at) - dateValue(b.created_at)) : room.users;
  return users.find((user) => !sameId(user.id, userId));
}

function dateValue(text: unknown): number {
  if (text instanceof Date) return text.getTime();
  if (typeof text !== 'string' || text === '') return Number.NaN;
  return new Date(text).getTime();
}

/** The messages a member may see: from joining to leaving (both included); none without a record. */
export function visibleMessages(room: Chatroom | null, messages: readonly ChatMessage[], userId: unknown): ChatMessage[] {
  const user = findUser(room, userId);
  if (!user) return [];
  const from = dateValue(user.created_at);
  const until = isActive(user) ? Number.NaN : dateValue(user.deleted_at);
  return messages.filter((message) => {
    const at = message.timestamp.getTime();
    if (!Number.isNaN(from) && at < from) return false;
    if (!Number.isNaN(until) && at > until) return false;
    return true;
  });
}

/**
 * Index of the first unread visible message, or -1: a marker stands only
 * above unread messages that follow a read or own message.
 */
export function getUnreadMessageIndex(
  room: Chatroom | null,
  visible: readonly ChatMessage[],
  userId: unknown,
  lastAccess: Date | null,
): number {
  if (!isActiveChatroomUser(room, userId) || visible.length === 0) return -1;
  const since = lastAccess ? lastAccess.getTime() : Number.NaN;
  const isRead = (message: ChatMessage) => message.is_sender || message.timestamp.getTime() < since;
  if (isRead(visible[visible.length - 1])) return -1;
  for (let index = visible.length - 2; index >= 0; index -= 1) {
    if (isRead(visible[index])) return index + 1;
  }
  return -1;
}

/** The job's fillers (all of them with several fillers per shift job), then its poster. */
export function jobUsersIds(job: Record<string, unknown> | null, multipleFillers: boolean): unknown[] {
  if (!job) return [];
  const fillers = multipleFillers
    ? (Array.isArray(job.fillers) ? job.fillers : []).filter(isRecord).map((filler) => filler.id)
    : [job.filler];
  return [...fillers, job.poster].filter((id) => id !== undefined && id !== null);
}

/** A server message as the screen holds it, or null when it is not one. */
export function takeInMessage(raw: unknown, userId: unknown): ChatMessage | null {
  if (!isRecord(raw) || raw.id === undefined || raw.id === null) return null;
  const timestamp = new Date(typeof raw.timestamp === 'string' || typeof raw.timestamp === 'number' ? raw.timestamp : Number.NaN);
  return {
    ...raw,
    id: raw.id,
    sender_id: raw.sender_id,
    message: typeof raw.message === 'string' ? raw.message : '',
    timestamp,
    is_sender: sameId(raw.sender_id, userId),
  };
}

/** The outgoing frame of one text, keys in the order the chat server reads them. */
export function outgoingFrame(
  room: Chatroom,
  agencyId: unknown,
  text: string,
  recipient: ChatroomUser | undefined,
): Record<string, unknown> {
  const frame: Record<string, unknown> = {
    agency_id: Number.parseInt(String(agencyId), 10),
    chatroom_id: room.chatroom_id,
    message: text,
    type: room.type,
  };
  if (room.type === CHATROOM_TYPES.JOB_CHAT) frame.job_id = room.job_id;
  else if (room.type === CHATROOM_TYPES.PRIVATE_CHAT && recipient) frame.recipient_id = recipient.id;
  return frame;
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

/** The room's socket address: wss://, plain ws:// only for a chat server on this machine. */
export function socketAddress(agencyId: unknown, chatroomId: string, token: string, host: string = config.chatServerHost): string {
  const scheme = LOOPBACK.test(host) ? 'ws' : 'wss';
  return `${scheme}://${host}/ws/chat/${encodeURIComponent(String(agencyId))}/chatrooms/${encodeURIComponent(chatroomId)}/?token=${encodeURIComponent(token)}`;
}

/** The colour of a sender's name, by the sender's id. */
export const SENDER_COLORS = ['#87CEEB', '#F08080', '#3CB371', '#FFD700', '#DA70D6', '#FF6347', '#6A5ACD', '#FF1493', '#FF8C00', '#40E0D0'] as const;

export function senderColor(senderId: unknown): string {
  const id = Number(senderId);
  if (!Number.isFinite(id)) return SENDER_COLORS[0];
  return SENDER_COLORS[((Math.trunc(id) % 10) + 10) % 10];
}
