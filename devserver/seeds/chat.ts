/**
 * Seed of the stand-in: the chatrooms, their messages and the notifications, made fresh for every data set.
 * Seeds import nothing of the routes.
 */
import type { Row } from '../rows.ts';

/**
 * The id is the person's id, the same number that sender_id carries in a message, not the id of a
 * membership row.
 */
export interface ChatMember {
  id: number;
  created_at: string;
  deleted_at: string | null;
  last_access_at: string | null;
}

/**
 * Messages join a room by the text chatroom_id, not by the numeric id that every row has.
 */
export type ChatroomRow = Row & { chatroom_id: string; type: string; name: string; job_id: number | null; members: ChatMember[] };

export type ChatMessageRow = Row & { chatroom_id: string; sender_id: number; message: string; timestamp: string };

/**
 * Counts elapsed time, 3,600,000 ms an hour, and writes it in UTC: at 12:00Z, 5 hours ago is
 * 07:00Z the same day.
 */
const hoursAgo = (now: Date, hours: number) => new Date(now.getTime() - hours * 3600_000).toISOString();

/** The seeded rooms: the agency's team chat and a private chat of the candidate with the agent. */
export function seedChat(now: Date = new Date()): { chatrooms: ChatroomRow[]; chatMessages: ChatMessageRow[]; notifications: Row[] } {
  const member = (id: number, lastAccess: string | null): ChatMember => ({
    id,
    created_at: hoursAgo(now, 24 * 30),
    deleted_at: null,
    last_access_at: lastAccess,
  });
  // The access times set up both cases for person 101. The team room was last opened 30 hours ago
  // and has a message from 5 hours ago, so one is newer; the private room was opened 2 hours ago,
  // after its only message at 3 hours.
  const chatrooms: ChatroomRow[] = [
    { id: 1, chatroom_id: 'group-team-1', type: 'Group Chat', name: 'Team Updates', job_id: null, members: [member(103, null), member(101, hoursAgo(now, 30)), member(102, null)] },
    { id: 2, chatroom_id: 'private-101-103', type: 'Private Chat', name: '', job_id: null, members: [member(103, null), member(101, hoursAgo(now, 2))] },
  ];
  // Within each room the messages run from oldest to newest. Each chatroom_id must equal that of a
  // room above, or the message belongs to none.
  const chatMessages: ChatMessageRow[] = [
    { id: 1, chatroom_id: 'group-team-1', sender_id: 103, message: 'Welcome to the team chat!', timestamp: hoursAgo(now, 48) },
    { id: 2, chatroom_id: 'group-team-1', sender_id: 101, message: 'Thanks, happy to be here.', timestamp: hoursAgo(now, 47) },
    { id: 3, chatroom_id: 'group-team-1', sender_id: 103, message: 'Schedules for next week are up.', timestamp: hoursAgo(now, 5) },
    { id: 4, chatroom_id: 'private-101-103', sender_id: 103, message: 'Please upload your updated CPR certificate.', timestamp: hoursAgo(now, 3) },
  ];
  // Each row is addressed to one side: candidate_id or client_id is set and the other is null. Job
  // 5001 is the first id that seedJobs hands out.
  const notifications: Row[] = [
    { id: 1, title: 'New shift available', description: 'A Nanny shift near you was posted.', job_id: 5001, candidate_id: 101, client_id: null, agency_id: 1, created_at: hoursAgo(now, 1), updated_at: hoursAgo(now, 1) },
    { id: 2, title: 'Profile reminder', description: 'Please complete your profile.', job_id: null, candidate_id: 101, client_id: null, agency_id: 1, created_at: hoursAgo(now, 26), updated_at: hoursAgo(now, 26) },
    { id: 3, title: 'Booking received', description: 'Your booking was received.', job_id: 5001, candidate_id: null, client_id: 102, agency_id: 1, created_at: hoursAgo(now, 4), updated_at: hoursAgo(now, 4) },
  ];
  return { chatrooms, chatMessages, notifications };
}
