/**
 * The AI assistant's conversation, relayed by the platform's server.
 * Failures: `non_field_errors`, else `message`, else the generic text; data null.
 */
import { apiClient } from './client';
import { runWithMessage, type ServerRecord, type ServiceResult } from './serviceResult';

export interface AssistantHistoryEntry {
  content?: string;
  score?: number;
  role?: string;
}

export interface AssistantRequest {
  text: string;
  messages: AssistantHistoryEntry[];
  id: unknown;
}

export const assistantService = {
  /** One question with the conversation so far; the reply's `choices` and `id` as the server sends them. */
  ask(request: AssistantRequest): Promise<ServiceResult<ServerRecord>> {
    return runWithMessage(async () => (await apiClient.post('ai-convo/?in_background=true', request)).data as ServerRecord);
  },
};
