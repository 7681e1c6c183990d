/**
 * Chatrooms, their messages and read marks, and the notifications the
 * platform recorded for a person. The chat server's socket
 * (`../chatSocket.ts`) stores and echoes messages through `postChatMessage`.
 */
import type { Db, Person, Row } from '../db.ts';
import { badRequest, created, forbidden, notFound, ok, type Route } from '../http.ts';
import type { ChatMessageRow, ChatroomRow } from '../seeds/chat.ts';

/**
 * Membership here ignores `deleted_at`: an entry with that mark still counts for listing and
 * reading. Writing is stricter, see `postChatMessage`.
 */
const isMember = (room: ChatroomRow, personId: number) => room.members.some((entry) => entry.id === personId);

/** The room as the chat server sends it: its users with names and pictures, the first also with the last message. */
export function chatroomRecord(db: Db, room: ChatroomRow): Row {
  // The last message is the last one in stored order, not the one with the latest timestamp, so
  // this relies on messages being appended as they arrive. A room without messages gives
  // undefined, which becomes null below.
  const last = db.chatMessages.filter((entry) => entry.chatroom_id === room.chatroom_id).at(-1);
  const users = room.members.map((entry, index) => {
    // A member whose person record is gone stays in the list with empty names and pictures.
    const person = db.people.find((candidate) => candidate.id === entry.id);
    const user: Row = {
      ...entry,
      first_name: person?.first_name ?? '',
      last_name: person?.last_name ?? '',
      profile_pic: person?.profile_pic ?? '',
      external_profile_pic: person?.external_profile_pic ?? '',
      is_employer: person?.is_employer === true,
    };
    if (index === 0) Object.assign(user, { last_message: last?.message ?? null, last_message_sent_at: last?.timestamp ?? null });
    return user;
  });
  // `members` is left out because `users` carries the same entries, extended with the person's
  // details.
  const { members: _members, ...rest } = room;
  return { ...rest, users };
}

function roomOf(db: Db, chatroomId: string): ChatroomRow | undefined {
  return db.chatrooms.find((room) => room.chatroom_id === chatroomId);
}

/** The id a private or job chat has or will get. */
function futureId(type: string, users: number[], jobId: number | null): string | null {
  // Exactly two whole numbers are required; text that `Number` turned into NaN fails here, and the
  // callers answer null with a bad request.
  if (type === 'Private Chat' && users.length === 2 && users.every(Number.isInteger)) {
    // Sorting makes the id the same whoever asks: 104 and 7, in either order, give
    // `private-7-104`. Without it one pair could get two rooms. The copy keeps the caller's array
    // in its order.
    const [a, b] = [...users].sort((x, y) => x - y);
    return `private-${a}-${b}`;
  }
  if (type === 'Job Chat' && jobId !== null && Number.isInteger(jobId)) return `job-${jobId}`;
  return null;
}

/** Stores a message sent over the socket; null when the sender may not write in the room. */
export function postChatMessage(db: Db, person: Person, chatroomId: string, text: string): ChatMessageRow | null {
  const room = roomOf(db, chatroomId);
  // A member whose `deleted_at` is set may not write, though `isMember` still accepts that person.
  const member = room?.members.find((entry) => entry.id === person.id && entry.deleted_at === null);
  if (!room || !member || text === '') return null;
  // The ISO timestamp in UTC has a fixed width, so the unread count in the summary route can
  // compare timestamps as plain text.
  const row: ChatMessageRow = { id: db.nextId++, chatroom_id: chatroomId, sender_id: person.id, message: text, timestamp: new Date().toISOString() };
  db.chatMessages.push(row);
  return row;
}

/** A person may open a room's socket: a member of it, in its agency. */
export function mayOpenChatroom(db: Db, person: Person, agencyId: string, chatroomId: string): boolean {
  const room = roomOf(db, chatroomId);
  // The agency id comes as text, so the person's agency is turned into text before the strict
  // comparison.
  return room !== undefined && String(person.agency) === agencyId && isMember(room, person.id);
}

/**
 * Pairs of a query parameter and the notification field it is checked against. Order matters: the
 * notifications route takes the first parameter present. An agent is looked up by `candidate_id`,
 * as a candidate is.
 */
const ROLE_KEYS = [
  ['candidate', 'candidate_id'],
  ['client', 'client_id'],
  ['agent', 'candidate_id'],
] as const;

export const chatRoutes: Route[] = [
  {
    method: 'GET',
    path: '/chat/chatrooms/summary/',
    handle(request, db) {
      const person = request.user as Person;
      const summary = db.chatrooms
        .filter((room) => isMember(room, person.id))
        .map((room) => {
          const since = room.members.find((entry) => entry.id === person.id)?.last_access_at;
          // Unread means sent by someone else and later than the person's last visit. A person who
          // never opened the room has null there, so every message from others counts. A message
          // stamped exactly at the visit counts as read.
          const count = db.chatMessages.filter(
            (entry) => entry.chatroom_id === room.chatroom_id && entry.sender_id !== person.id && (!since || entry.timestamp > since),
          ).length;
          return { chatroom_id: room.chatroom_id, new_message_count: count };
        });
      return ok({ summary });
    },
  },
  {
    method: 'GET',
    path: '/chat/chatrooms/id/',
    handle(request) {
      const type = request.query.get('chatroom_type') ?? '';
      // The parameter is repeated once per user, as in `users=7&users=104`.
      const users = request.query.getAll('users').map(Number);
      const jobId = request.query.has('job_id') ? Number(request.query.get('job_id')) : null;
      // The id is computed from the query alone; no room is looked up or created, so an id may
      // come back for a room that does not exist yet.
      const id = futureId(type, users, jobId);
      if (!id) return badRequest('Invalid chatroom query.');
      if (type === 'Private Chat' && !users.includes((request.user as Person).id)) return forbidden();
      return ok({ chatroom_id: id });
    },
  },
  {
    method: 'GET',
    path: '/chat/chatrooms/',
    handle(request, db) {
      const person = request.user as Person;
      return ok({ chatrooms: db.chatrooms.filter((room) => isMember(room, person.id)).map((room) => chatroomRecord(db, room)) });
    },
  },
  {
    method: 'POST',
    path: '/chat/chatrooms/',
    handle(request, db) {
      const person = request.user as Person;
      const body = (request.body ?? {}) as Record<string, unknown>;
      const type = String(body.type ?? '');
      const jobId = body.job_id === undefined || body.job_id === null ? null : Number(body.job_id);
      const users = Array.isArray(body.users) ? body.users.map(Number) : [];
      let memberIds: number[];
      if (type === 'Private Chat') {
        // Only the caller's presence is checked here. That there are exactly two users is left to
        // `futureId` below, which runs before anything is stored.
        if (!users.includes(person.id)) return forbidden();
        memberIds = users;
      } else if (type === 'Job Chat') {
        // A missing or non-numeric job id is null or NaN here, which equals no numeric job id, so
        // the answer is not-found.
        const job = db.jobs.find((entry) => entry.id === jobId);
        if (!job) return notFound();
        // Members of a job chat come from the job, not from the `users` sent. An open job with a
        // null filler gives a room with the poster alone.
        memberIds = [job.poster, job.filler].filter((id): id is number => typeof id === 'number');
        if (!memberIds.includes(person.id)) return forbidden();
      } else {
        return badRequest('Only private and job chats can be created.');
      }
      const id = futureId(type, users, jobId);
      if (!id) return badRequest('Invalid chatroom.');
      // An existing room is returned as it stands, so posting the same chat twice does not create
      // a second one; both calls answer with the created status.
      let room = roomOf(db, id);
      if (!room) {
        const at = new Date().toISOString();
        // A null `last_access_at` makes the summary count all messages from others as unread until
        // the member marks the room as read.
        room = { id: db.nextId++, chatroom_id: id, type, name: '', job_id: jobId, members: memberIds.map((member) => ({ id: member, created_at: at, deleted_at: null, last_access_at: null })) };
        db.chatrooms.push(room);
      }
      return created({ chatroom: chatroomRecord(db, room) });
    },
  },
  {
    method: 'GET',
    path: '/chat/chatrooms/:chatroomId/',
    handle(request, db) {
      const room = roomOf(db, request.params.chatroomId);
      if (!room) return { status: 404, body: { message: 'Chatroom not found' } };
      if (!isMember(room, (request.user as Person).id)) return forbidden();
      return ok({ chatroom: chatroomRecord(db, room) });
    },
  },
  {
    method: 'GET',
    path: '/chat/chatrooms/:chatroomId/messages/',
    handle(request, db) {
      const room = roomOf(db, request.params.chatroomId);
      if (!room) return { status: 404, body: { message: 'Chatroom not found' } };
      if (!isMember(room, (request.user as Person).id)) return forbidden();
      return ok({ messages: db.chatMessages.filter((entry) => entry.chatroom_id === room.chatroom_id) });
    },
  },
  {
    method: 'POST',
    path: '/chat/chatrooms/:chatroomId/mark-as-read/',
    handle(request, db) {
      const room = roomOf(db, request.params.chatroomId);
      if (!room) return { status: 404, body: { message: 'Chatroom not found' } };
      const member = room.members.find((entry) => entry.id === (request.user as Person).id);
      if (!member) return forbidden();
      // `member` is the entry held in the stored room, so this assignment is what resets the count
      // the summary route gives next.
      member.last_access_at = new Date().toISOString();
      return ok({ message: 'Marked as read.' });
    },
  },
  {
    method: 'GET',
    path: '/optimum/job_notifications/',
    handle(request, db) {
      const person = request.user as Person;
      // A missing agency parameter is null and never equals the text, so it is refused like a
      // foreign agency.
      if (request.query.get('agency') !== String(person.agency)) return forbidden();
      // With both `candidate` and `client` in the query, `candidate` decides, being first in
      // `ROLE_KEYS`.
      const role = ROLE_KEYS.find(([key]) => request.query.has(key));
      if (!role) return badRequest('Missing query: candidate, client or agent.');
      if (request.query.get(role[0]) !== String(person.id)) return forbidden();
      // The role picks the field to match: `client=7` returns entries whose `client_id` is 7,
      // provided person 7 is signed in.
      return ok(db.notifications.filter((entry) => entry.agency_id === person.agency && entry[role[1]] === person.id));
    },
  },
];
