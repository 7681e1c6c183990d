/*
 * Checks the pure chatroom rules with hand-made records, needing neither store nor network. Most
 * rooms pass through processChatroomInfo first, so the later rules see the same prepared, frozen
 * shape as the screens. The tables pair an input with its exact result, which makes each row one
 * edge case: which picture wins, where the unread marker stands, which hosts get a plain socket,
 * which addresses count as media.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_AVATAR_URL } from '@/foundation/constants';
import { getUnreadMessageIndex, outgoingFrame, processChatroomInfo, senderColor, socketAddress, type ChatMessage } from './chatroomRules';
import { messageKind } from './messageKind';

const user = (id: number, extra: Record<string, unknown> = {}) => ({ id, created_at: '2026-12-01T00:00:00Z', deleted_at: null, ...extra });

describe('taking a room in', () => {
  it('names users, picks the employer of a job chat as counterpart, counts active members and freezes the record', () => {
    const room = processChatroomInfo(
      {
        chatroom_id: 'job-7',
        type: 'Job Chat',
        name: '',
        users: [
          user(1, { first_name: 'Me' }),
          user(2, { first_name: ' ', last_name: '' }),
          user(3, { first_name: 'Pat', last_name: 'Poster', is_employer: true, profile_pic: 'profile_pics/pat.png' }),
          user(4, { first_name: 'Gone', deleted_at: '2026-12-02T00:00:00Z' }),
        ],
      },
      1,
    );
    // A first name of one blank is trimmed away, so user 2 gets the fallback. The departed user
    // keeps a name, since old messages may still need it.
    expect(room.users.map((entry) => entry.full_name)).toEqual(['Me', 'User (2)', 'Pat Poster', 'Gone']);
    // User 2 is the first other active member, but in a job chat the employer comes first, so Pat
    // gives name and picture. Three of the four records are active.
    expect([room.name, room.number_of_users, room.avatar]).toEqual(['Pat Poster', 3, 'https://media.example.com/media/profile_pics/pat.png']);
    expect(Object.isFrozen(room) && Object.isFrozen(room.users[0])).toBe(true);
  });

  it.each([
    ['no picture', {}, DEFAULT_AVATAR_URL],
    ['the default avatar and an outside picture', { profile_pic: DEFAULT_AVATAR_URL, external_profile_pic: 'https://pics.example.org/a.jpg' }, 'https://pics.example.org/a.jpg'],
  ])('a counterpart with %s shows %s; a named room keeps its name', (_title, picture, avatar) => {
    const room = processChatroomInfo({ chatroom_id: 'p', type: 'Private Chat', name: 'Kept', users: [user(1), user(2, picture)] }, 1);
    expect([room.avatar, room.name]).toEqual([avatar, 'Kept']);
  });
});

describe('unread marker', () => {
  const room = processChatroomInfo({ chatroom_id: 'r', type: 'Group Chat', users: [user(1), user(2)] }, 1);
  const at = (minute: number, mine = false): ChatMessage => ({
    id: minute,
    sender_id: mine ? 1 : 2,
    message: String(minute),
    timestamp: new Date(Date.UTC(2026, 11, 30, 10, minute)),
    is_sender: mine,
  });
  // Minute 5 divides the cases: messages at minutes 1 and 2 count as read, those from 10 on as
  // unread unless they are the user's own.
  const lastAccess = new Date(Date.UTC(2026, 11, 30, 10, 5));

  it.each([
    ['stands before the first unread message after a read one', [at(1), at(2), at(10), at(11)], 2],
    ['stands after the own last message among unread ones', [at(10), at(11, true), at(12)], 2],
    ['is not set when every message is unread', [at(10), at(11)], -1],
    ['is not set when the last message is the own one', [at(1), at(10), at(11, true)], -1],
    ['is not set when everything is read', [at(1), at(2)], -1],
    ['is not set without messages', [], -1],
  ])('%s', (_title, messages, index) => {
    // In the second row the own message at index 1 counts as read, so the marker lands on index 2
    // although index 0 is also unread.
    expect(getUnreadMessageIndex(room, messages, 1, lastAccess)).toBe(index);
  });
});

describe('frames and addresses', () => {
  const job = processChatroomInfo({ chatroom_id: 'job-7', type: 'Job Chat', job_id: 7, users: [] }, 1);
  const group = processChatroomInfo({ chatroom_id: 'g', type: 'Group Chat', users: [] }, 1);

  it('a job chat carries its job, a group chat neither job nor recipient; the agency id is an integer', () => {
    expect(Object.keys(outgoingFrame(job, '12', 'Hi', undefined))).toEqual(['agency_id', 'chatroom_id', 'message', 'type', 'job_id']);
    expect(outgoingFrame(job, '12', 'Hi', undefined)).toMatchObject({ agency_id: 12, job_id: 7 });
    // A recipient is passed on purpose, to show that a group chat leaves it out.
    expect(outgoingFrame(group, 12, 'Hi', { id: 5 })).toEqual({ agency_id: 12, chatroom_id: 'g', message: 'Hi', type: 'Group Chat' });
  });

  it.each([
    ['chat.example.com', 'wss://chat.example.com/ws/chat/1/chatrooms/a%2Fb/?token=t%26k'],
    ['127.0.0.1:9000', 'ws://127.0.0.1:9000/ws/chat/1/chatrooms/a%2Fb/?token=t%26k'],
    ['localhost.example.com', 'wss://localhost.example.com/ws/chat/1/chatrooms/a%2Fb/?token=t%26k'],
  ])('the socket of host %s is %s', (host, address) => {
    // The encoded slash and ampersand stay inside their path segment and query value. The third
    // host only begins with localhost, so it still gets wss.
    expect(socketAddress(1, 'a/b', 't&k', host)).toBe(address);
  });

  it('senders whose ids differ by 10 share a colour', () => {
    // 13 leaves remainder 3 and so shares the fourth colour with 3; 4 takes the next one.
    expect([senderColor(3), senderColor(13), senderColor(4)]).toEqual(['#FFD700', '#FFD700', '#DA70D6']);
  });
});

describe('message kinds', () => {
  const media = 'https://media.example.com/media/';
  it.each([
    [`${media}chat/a.png`, 'image'],
    [`${media}chat/a.mp4`, 'video'],
    [`${media}chat/a.pdf`, 'file'],
    [`${media}chat/a.jpeg`, 'file'],
    [`${media}chat/a.JPG`, 'file'],
    ['https://elsewhere.example.org/a.png', 'text'],
    ['', 'text'],
  ])('%s is %s', (message, kind) => {
    // The .jpeg and .JPG rows pin the match as narrow and case-sensitive: both are files, not
    // images.
    expect(messageKind(message, media)).toBe(kind);
  });
});
