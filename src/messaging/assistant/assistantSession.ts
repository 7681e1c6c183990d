/**
 * One visit's conversation with the AI assistant: questions and suggested
 * prompts, one request at a time, answers with ratings and reports, and the
 * staff e-mails about them. A question is never lost: while a request runs
 * the send button waits (the text stays in the box), and a failed question
 * stays on screen with "Try again".
 */
import { computed, reactive, ref, shallowRef } from 'vue';
import { config } from '@/config';
import { nextUniqueId } from '@/foundation/helpers';
import { assistantService as defaultService } from '@/foundation/http/assistantService';
import { NotificationService } from '@/foundation/http/notificationsService';
import { reportFailure } from '@/foundation/reportFailure';
import type { ChatStoreAccess } from '../storeAccess';
import {
  assistantEmail, DEFAULT_WARNING, historyOf, MESSAGE_TYPES, openingMessages, pacingDelay, readAssistantReply, ROLES,
  type AssistantMessage,
} from './assistantRules';

/**
 * Only the store is required. Service, e-mail, sleep and clock fall back to real ones, while
 * trackClick and showResult have no fallback and are skipped when absent.
 */
export interface AssistantDeps {
  store: ChatStoreAccess;
  service?: typeof defaultService;
  sendEmail?: (subject: string, body: string, recipients: readonly string[]) => Promise<unknown>;
  trackClick?: (clickType: string) => void;
  showResult?: (request: { title: string; message: string }) => void;
  sleep?: (ms: number) => Promise<void>;
  now?: () => number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Questions pass through ask, or tryAgain for a repeat, into requestAnswer, which alone talks to
 * the service and adds the answer. The indexes given to rate and report count in displayed, not in
 * conversation.
 */
export function createAssistantSession(deps: AssistantDeps) {
  const store = deps.store;
  const service = deps.service ?? defaultService;
  const sendEmail =
    deps.sendEmail ?? ((subject: string, body: string, to: readonly string[]) => NotificationService.sendBackgroundEmailToRostiva(subject, body, to));
  const sleep = deps.sleep ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const now = deps.now ?? (() => Date.now());
  // One id for every request of the session: requestAnswer starts and finishes it, and
  // isRequesting watches it.
  const REQ_SEND_MESSAGE = nextUniqueId();

  // Shallow, so only replacing the array is noticed; a push into it would not refresh the screen.
  // Use add.
  const conversation = shallowRef<AssistantMessage[]>([]);
  const content = ref('');
  const convoID = ref<unknown>(null);
  const connectionError = ref(false);
  // What has been mailed already, such as "s:5:1" for a thumbs up on entry 5 or "r:5" for its
  // report.
  const sentKeys = new Set<string>();

  // Accepts the settings under either spelling and gives an empty object for anything but a plain
  // record, so callers can read a key without checking first.
  const advance = (): Record<string, unknown> => {
    const agency = store.agencyData();
    const settings = agency?.advance_setting ?? agency?.advanceSetting;
    return isRecord(settings) ? settings : {};
  };
  // Only an explicit false switches the e-mail off; a missing or null setting leaves it on.
  const notifyWhenUsed = () => advance().app_ai_assistant_notify_when_used !== false;
  const notifyWhenRated = () => advance().app_ai_assistant_notify_when_answer_rated !== false;
  const warning = computed(() => {
    const text = advance().app_ai_assistant_warning_message;
    return typeof text === 'string' && text ? text : DEFAULT_WARNING;
  });
  // Read once, when the session is created. The entries before the conversation thus keep their
  // number, and an answer keeps its index and its keys in sentKeys.
  const opening = openingMessages(advance().app_ai_assistant_default_messages);
  const displayed = computed(() => [...opening, ...conversation.value]);
  const isRequesting = computed(() => store.isRequestInProgress(REQ_SEND_MESSAGE));
  const canSend = computed(() => store.showAIAssistant());
  /** The last message is the user's and the last request failed. */
  const canTryAgain = computed(() => connectionError.value && conversation.value.at(-1)?.role === ROLES.USER);

  function add(message: AssistantMessage): void {
    conversation.value = [...conversation.value, message];
  }

  // Builds the mail at once from the current score and report flag, so callers change the answer
  // first. An empty word for the user's kind falls back like a missing one.
  function email(question: AssistantMessage, answer: AssistantMessage): void {
    const user = store.userData() ?? {};
    const isCandidate = user.is_candidate === true || user.isCandidate === true;
    const { subject, body } = assistantEmail(question, answer, {
      agencyId: store.agencyData()?.id ?? store.agencyId(),
      userId: user.id ?? store.userId(),
      userEmail: typeof user.email === 'string' ? user.email : '',
      userKindWord: isCandidate
        ? store.getter<string>('auth/wordUsedForCandidate', 'Candidate') || 'Candidate'
        : store.getter<string>('auth/wordUsedForClient', 'Client') || 'Client',
    });
    // Not awaited, and a rejection is dropped: a failed staff e-mail must not disturb the
    // conversation.
    sendEmail(subject, body, config.assistantReportEmails).catch(() => undefined);
  }

  async function requestAnswer(text: string, history: ReturnType<typeof historyOf>): Promise<AssistantMessage | null> {
    // Nothing is awaited between this check and startRequest, so two calls cannot both get
    // through. It stands outside the try, so a refused call does not finish the request that is
    // running.
    if (store.isRequestInProgress(REQ_SEND_MESSAGE)) return null;
    store.startRequest(REQ_SEND_MESSAGE, 0);
    const began = now();
    try {
      const result = await service.ask({ text, messages: history, id: convoID.value ?? null });
      if (result.success) deps.trackClick?.('App: AI Asistant Submitted');
      const wait = pacingDelay(now() - began);
      // Comes before the success check, so a failure reported by the service is paced like an
      // answer.
      if (wait > 0) await sleep(wait);
      if (!result.success) throw new Error(result.errors[0] ?? 'The assistant did not answer');
      const reading = readAssistantReply(result.data);
      // A reply without choices ends quietly: no answer, no dialog, nothing reported.
      if (reading.kind === 'none') return null;
      if (reading.kind === 'empty') throw new Error(`Empty response: ${String(convoID.value ?? '')}`);
      // Set only by a usable reply, so a failed request keeps the former id. A reply without an id
      // resets it to null.
      convoID.value = reading.id ?? null;
      // Reactive because rate and report change score and reported in place, which the shallow
      // list would not notice.
      const answer = reactive<AssistantMessage>({ content: reading.content, role: ROLES.ASSISTANT, timestamp: new Date(), type: MESSAGE_TYPES.ANSWER });
      add(answer);
      connectionError.value = false;
      return answer;
    } catch (failure) {
      store.showErrorDialog({ header: 'Error Occurred', message: 'Please try again or contact support if the issue persists.' });
      connectionError.value = true;
      reportFailure('ai-convo', failure);
      return null;
    } finally {
      // Runs for the returns inside the try as well; without it isRequesting would stay true and
      // block further questions.
      store.finishRequest(REQ_SEND_MESSAGE);
    }
  }

  async function ask(text: string, notify: boolean): Promise<void> {
    // Must precede add, or the new question would be sent both as text and as part of the history.
    const history = historyOf(conversation.value);
    const question = Object.freeze<AssistantMessage>({ content: text, role: ROLES.USER, timestamp: new Date() });
    add(question);
    const answer = await requestAnswer(text, history);
    if (answer && notify && notifyWhenUsed()) email(question, answer);
  }

  /** The send button: the typed question (kept in the box while a request is under way). */
  async function sendMessage(): Promise<void> {
    const text = content.value;
    if (!text || !canSend.value || isRequesting.value) return;
    // Cleared only after the guards have passed, so a refused send leaves the typed text alone.
    content.value = '';
    await ask(text, true);
  }

  /** "Try this prompt": the same without the usage e-mail. */
  async function tryPrompt(prompt: AssistantMessage): Promise<void> {
    if (!canSend.value || isRequesting.value) return;
    await ask(prompt.content, false);
  }

  /** "Try again": the unanswered question once more, with the rest as history. */
  async function tryAgain(): Promise<void> {
    if (!canTryAgain.value || isRequesting.value) return;
    // The question is already on screen, so it goes straight to requestAnswer; going through ask
    // would show it a second time.
    const question = conversation.value.at(-1) as AssistantMessage;
    const history = historyOf(conversation.value.slice(0, -1));
    const answer = await requestAnswer(question.content, history);
    if (answer && notifyWhenUsed()) email(question, answer);
  }

  // Gives the answer at that index with the entry just before it, its question. With four opening
  // messages the first question is at 4 and its answer at 5; index 4 gives null.
  function pairAt(index: number): [AssistantMessage, AssistantMessage] | null {
    const list = displayed.value;
    const answer = list[index];
    const question = list[index - 1];
    return answer && question && answer.type === MESSAGE_TYPES.ANSWER ? [question, answer] : null;
  }

  function rate(index: number, value: 1 | -1): void {
    const pair = pairAt(index);
    if (!pair) return;
    const [question, answer] = pair;
    // The same thumb again withdraws the rating: 1 then 1 gives 0, while 1 then -1 gives -1.
    answer.score = answer.score === value ? 0 : value;
    const key = `s:${index}:${answer.score}`;
    // The key is stored only when a mail goes out, so a rating made while the setting was off does
    // not use up its one e-mail.
    if (notifyWhenRated() && answer.score !== 0 && !sentKeys.has(key)) {
      sentKeys.add(key);
      email(question, answer);
    }
  }

  // Ignores both e-mail settings: a first report is always mailed. Repeats only show the thanks
  // again.
  function report(index: number): void {
    const pair = pairAt(index);
    if (pair && !pair[1].reported) {
      pair[1].reported = true;
      const key = `r:${index}`;
      if (!sentKeys.has(key)) {
        sentKeys.add(key);
        email(pair[0], pair[1]);
      }
    }
    deps.showResult?.({ title: 'Thank you', message: 'This message has been reported.' });
  }

  return {
    conversation, content, convoID, connectionError, warning, displayed, isRequesting, canSend, canTryAgain,
    sendMessage, tryPrompt, tryAgain, rate, report,
  };
}

export type AssistantSession = ReturnType<typeof createAssistantSession>;
