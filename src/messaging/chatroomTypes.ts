/** Kinds of chatroom; the values are the server's texts in every `type` and `chatroom_type` field. */
export const CHATROOM_TYPES = Object.freeze({
  GROUP_CHAT: 'Group Chat',
  JOB_CHAT: 'Job Chat',
  PRIVATE_CHAT: 'Private Chat',
} as const);

export type ChatroomType = (typeof CHATROOM_TYPES)[keyof typeof CHATROOM_TYPES];
