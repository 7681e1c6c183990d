/** The chatroom list's load: the rooms and a fresh chat summary, at once. */
import { chatService } from '@/foundation/http/chatService';
import { reportFailure } from '@/foundation/reportFailure';
import type { ChatStoreAccess } from '../storeAccess';
import { processChatroomInfo, type Chatroom } from './chatroomRules';

/** A list entered again reloads once its last load is older than this. */
export const CHATROOMS_MAX_AGE_MS = 30000;

/**
 * Testing `success` tells the compiler which of errors and data is null.
 */
export type ChatroomsResult = { success: true; errors: null; data: Chatroom[] } | { success: false; errors: string[]; data: null };

export async function loadChatrooms(store: Pick<ChatStoreAccess, 'userId' | 'dispatch'>, service = chatService): Promise<ChatroomsResult> {
  // A rejected summary is turned into a value, so Promise.all still delivers the rooms result and
  // both can be judged below. Null means success here, which is why an empty rejection reason is
  // replaced by an Error.
  const [rooms, summary] = await Promise.all([
    service.getChatrooms(),
    store.dispatch('chat/loadChatroomsSummary', true).then(
      () => null,
      (failure: unknown) => failure ?? new Error('summary failed'),
    ),
  ]);
  // Checked first: when both loads fail, the errors of the rooms request are the ones returned.
  if (!rooms.success) {
    reportFailure('chat/chatrooms/', rooms.data);
    return { success: false, errors: rooms.errors, data: null };
  }
  if (summary !== null) {
    reportFailure('chat/loadChatroomsSummary', summary);
    return { success: false, errors: ['Something went wrong!'], data: null };
  }
  // A missing or malformed list counts as no rooms, not as a failure.
  const list = Array.isArray(rooms.data?.chatrooms) ? rooms.data.chatrooms : [];
  return { success: true, errors: null, data: list.map((room) => processChatroomInfo(room, store.userId())) };
}
