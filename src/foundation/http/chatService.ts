/**
 * Chatrooms and their messages over the chat server's REST paths, and chat
 * file uploads. Every call keeps the server's error body as `data`, so the
 * chatroom page can tell a room that does not exist yet ("Chatroom not
 * found") or a job that is gone ("Not found") from a real failure.
 *
 * Failures: `non_field_errors`, else `message`, `Message` or `detail`.
 */
import { apiClient } from './client';
import { enc, seg, type PathValue } from './paths';
import { JOBS_RULE, runService, type ServerRecord, type ServiceResult } from './serviceResult';

export type ChatResult<T> = ServiceResult<T, unknown>;

const body = <T>(work: () => Promise<{ data: unknown }>): Promise<ChatResult<T>> =>
  runService(JOBS_RULE, async () => (await work()).data as T);

export interface ChatroomIdQuery {
  chatroomType: string;
  /** Private chats: the recipient's id, then the sender's. */
  users?: readonly PathValue[];
  jobId?: PathValue;
}

export interface NewChatroom {
  type: string;
  job_id?: unknown;
  users?: unknown[];
}

export const chatService = {
  /** The id a private or job chat has, or will get when it is created. */
  getChatroomId(query: ChatroomIdQuery): Promise<ChatResult<ServerRecord>> {
    let path = `chat/chatrooms/id/?chatroom_type=${enc(query.chatroomType)}`;
    for (const user of query.users ?? []) path += `&users=${enc(user)}`;
    if (query.jobId !== undefined) path += `&job_id=${enc(query.jobId)}`;
    return body(() => apiClient.get(path));
  },

  getChatroom(chatroomId: PathValue): Promise<ChatResult<ServerRecord>> {
    return body(() => apiClient.get(`chat/chatrooms/${seg(chatroomId)}/`));
  },

  getChatrooms(): Promise<ChatResult<ServerRecord>> {
    return body(() => apiClient.get('chat/chatrooms/'));
  },

  getMessages(chatroomId: PathValue): Promise<ChatResult<ServerRecord>> {
    return body(() => apiClient.get(`chat/chatrooms/${seg(chatroomId)}/messages/`));
  },

  markAsRead(chatroomId: PathValue): Promise<ChatResult<unknown>> {
    return body(() => apiClient.post(`chat/chatrooms/${seg(chatroomId)}/mark-as-read/`));
  },

  createChatroom(room: NewChatroom): Promise<ChatResult<ServerRecord>> {
    return body(() => apiClient.post('chat/chatrooms/', room));
  },

  /** The job of a job chat, as the platform sends it (not mapped). */
  getJob(jobId: PathValue): Promise<ChatResult<ServerRecord>> {
    return body(() => apiClient.get(`api/jobs/${seg(jobId)}/`));
  },

  /** Stores one chat file; `data.file` is its stored path or address. */
  uploadFile(agencyId: unknown, file: Blob): Promise<ChatResult<ServerRecord>> {
    const form = new FormData();
    form.append('agency', String(agencyId));
    form.append('type', 'chat');
    form.append('file', file);
    return body(() => apiClient.post('/upload-files/', form));
  },
};
