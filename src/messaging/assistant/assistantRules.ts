/**
 * The AI assistant's conversation records: the opening messages, the
 * history sent with a question, the answer read from the reply, and the
 * usage, rating and report e-mails to the maker's staff.
 */
import { escapeHtml } from '@/foundation/sanitize';

export const ROLES = Object.freeze({ ASSISTANT: 'assistant', USER: 'user' } as const);
export const MESSAGE_TYPES = Object.freeze({ ANSWER: 'answer', PROMPT: 'prompt' } as const);

export interface AssistantMessage {
  content: string;
  role: 'assistant' | 'user';
  timestamp: Date;
  type?: 'answer' | 'prompt';
  score?: number;
  reported?: boolean;
}

export const DEFAULT_WARNING = 'This is not a chatbot for help with the app, please contact us for technical assistance queries';

export const DEFAULT_OPENING_MESSAGES: ReadonlyArray<{ content: string; type?: 'prompt' }> = Object.freeze([
  { content: 'Hello! I am your built in AI assistant, happy to try and help you with anything!' },
  { content: '"Give me some ideas for imaginary games to play with a 3 year old boy"', type: 'prompt' },
  { content: '"Tell me a short story appropriate for a 4 year old girl that includes unicorns"', type: 'prompt' },
  { content: 'Please note that AI technology is still in early days, I can make mistakes so please check any outputs you receive from me' },
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The agency's opening messages when it set a list of them, else the built-in ones; all shown as the assistant's. */
export function openingMessages(setting: unknown, now: Date = new Date()): AssistantMessage[] {
  const list = Array.isArray(setting) ? setting.filter(isRecord) : DEFAULT_OPENING_MESSAGES;
  return list.map((entry) => ({
    content: typeof entry.content === 'string' ? entry.content : '',
    role: ROLES.ASSISTANT,
    timestamp: now,
    ...(entry.type === MESSAGE_TYPES.PROMPT ? { type: MESSAGE_TYPES.PROMPT } : {}),
  }));
}

/** The history of a question: every earlier message as content, score and role, fields without a value left out. */
export function historyOf(conversation: readonly AssistantMessage[]): Array<{ content?: string; score?: number; role?: string }> {
  return conversation.map((message) => {
    const entry: { content?: string; score?: number; role?: string } = {};
    if (message.content !== undefined && message.content !== null) entry.content = message.content;
    if (typeof message.score === 'number') entry.score = message.score;
    if (message.role) entry.role = message.role;
    return entry;
  });
}

export type AnswerReading = { kind: 'none' } | { kind: 'answer'; content: string; id: unknown } | { kind: 'empty' };

/** What the reply holds: no choices (nothing to show), an answer, or a first choice without content. */
export function readAssistantReply(reply: unknown): AnswerReading {
  const choices = isRecord(reply) && Array.isArray(reply.choices) ? reply.choices : [];
  if (choices.length === 0) return { kind: 'none' };
  const first = isRecord(choices[0]) ? choices[0].message : undefined;
  const content = typeof first === 'string' ? first : isRecord(first) && typeof first.content === 'string' ? first.content : '';
  if (!content) return { kind: 'empty' };
  const id = isRecord(reply) && reply.id !== undefined ? reply.id : null;
  return { kind: 'answer', content, id };
}

export interface EmailFacts {
  agencyId: unknown;
  userId: unknown;
  userEmail: string;
  userKindWord: string;
}

/** Subject and HTML body of the staff e-mail about one question and its answer; every value is escaped. */
export function assistantEmail(question: AssistantMessage, answer: AssistantMessage, facts: EmailFacts): { subject: string; body: string } {
  const what = answer.reported ? 'reported' : answer.score ? 'rated' : 'used';
  const subject = `App: AI conversation ${what} - Notification (${String(facts.agencyId)})`;
  const lines = [
    `Agency ID: ${escapeHtml(facts.agencyId)} `,
    `User ID: ${escapeHtml(facts.userId)} `,
    `User Email: ${escapeHtml(facts.userEmail)} - (${escapeHtml(facts.userKindWord)})`,
    `Reported: ${answer.reported === true} `,
    `Score: ${typeof answer.score === 'number' ? answer.score : 0} `,
    'Source: App ',
    `Message: ${escapeHtml(question.content)} `,
    `Response: ${escapeHtml(answer.content)} `,
  ];
  return { subject, body: lines.map((line) => `${line}<br/>\n        `).join('') };
}

/** An answer is held until 1000 ms after its request began when it came within 700 ms. */
export function pacingDelay(elapsedMs: number): number {
  return elapsedMs < 700 ? 1000 - elapsedMs : 0;
}
