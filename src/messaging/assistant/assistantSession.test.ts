/*
 * Runs assistant sessions against the menu test kit's store and transport, with e-mail, click
 * tracking, the result dialog, sleep and the clock replaced by recorders or a counter. setUp
 * builds a fresh world per call, and a test registers the reply for the ai-convo route before it
 * sends, since the request goes out during the send. Questions enter through content and
 * sendMessage; outcomes are read from displayed, the recorded arrays and the bodies the transport
 * kept. The rating tests start from answered, a session that already holds an answer. The staff
 * e-mail test calls assistantEmail directly, without a session.
 */
import { describe, expect, it } from 'vitest';
import { menuWorld } from '@/shell/menus/menuTestKit';
import type { TestWorld } from '@/store/modules/storeTestKit';
import { chatStoreAccess, type MessagingScreenStore } from '../storeAccess';
import { assistantEmail } from './assistantRules';
import { createAssistantSession } from './assistantSession';

/**
 * The id matters as much as the text: the session stores it and sends it along with the next
 * question.
 */
const answerReply = (content: string, id = 'c-1') => ({ status: 200, data: { id, choices: [{ message: { content } }] } });

/**
 * `advance` holds the agency settings under test; `elapsed` is the number of milliseconds that
 * appear to pass between two readings of the clock.
 */
function setUp(advance: Record<string, unknown> = {}, options: { elapsed?: number } = {}) {
  const world: TestWorld = menuWorld({ user: { id: 101, email: 'cara@demo.test', is_candidate: true, isCandidate: true }, agency: { id: 1 }, advance });
  const emails: Array<{ subject: string; body: string }> = [];
  const clicks: string[] = [];
  const results: string[] = [];
  const sleeps: number[] = [];
  let clock = 0;
  const session = createAssistantSession({
    store: chatStoreAccess(world.store as unknown as MessagingScreenStore),
    sendEmail: async (subject, body) => {
      emails.push({ subject, body });
    },
    trackClick: (type) => clicks.push(type),
    showResult: (request) => results.push(request.title),
    // Resolves at once and only notes the requested pause, so the pacing is tested without real
    // waiting.
    sleep: async (ms) => {
      sleeps.push(ms);
    },
    // Each reading moves the clock on by `elapsed`. A request reads it twice, before the call and
    // after the reply, so its measured duration equals `elapsed`: with 200 the readings are 200
    // and 400.
    now: () => {
      clock += options.elapsed ?? 200;
      return clock;
    },
  });
  return { world, session, emails, clicks, results, sleeps };
}

/**
 * Filters by method and exact path, so other traffic of the store does not disturb the comparison
 * of what was asked.
 */
const bodies = (world: TestWorld) => world.transport.sent('POST', 'ai-convo/?in_background=true').map((request) => request.body);

describe('the conversation', () => {
  it('sends the history and the last conversation id; opening messages are never sent', async () => {
    const { world, session, emails, clicks } = setUp();
    world.transport.on('POST', 'ai-convo/?in_background=true', answerReply('First answer', 'c-1'));
    session.content.value = 'First question';
    await session.sendMessage();
    // Registering the same route again replaces the earlier reply, so the second question gets its
    // own answer and id.
    world.transport.on('POST', 'ai-convo/?in_background=true', answerReply('Second answer', 'c-2'));
    session.content.value = 'Second question';
    await session.sendMessage();
    // The first body has no history and a null id because the history is taken before the question
    // joins the conversation and no reply has set an id yet. The second carries the finished pair
    // and the id c-1 from the first reply.
    expect(bodies(world)).toEqual([
      { text: 'First question', messages: [], id: null },
      {
        text: 'Second question',
        messages: [
          { content: 'First question', role: 'user' },
          { content: 'First answer', role: 'assistant' },
        ],
        id: 'c-1',
      },
    ]);
    // Only the last two entries are compared, because the opening messages stand in front of the
    // conversation.
    expect(session.displayed.value.slice(-2).map((message) => message.content)).toEqual(['Second question', 'Second answer']);
    expect([emails.map((mail) => mail.subject), clicks]).toEqual([
      ['App: AI conversation used - Notification (1)', 'App: AI conversation used - Notification (1)'],
      ['App: AI Asistant Submitted', 'App: AI Asistant Submitted'],
    ]);
  });

  it('holds a fast answer until 1000 ms after the request began; a slow one shows at once', async () => {
    const fast = setUp({}, { elapsed: 200 });
    fast.world.transport.on('POST', 'ai-convo/?in_background=true', answerReply('Quick'));
    fast.session.content.value = 'Q';
    await fast.session.sendMessage();
    const slow = setUp({}, { elapsed: 800 });
    slow.world.transport.on('POST', 'ai-convo/?in_background=true', answerReply('Slow'));
    slow.session.content.value = 'Q';
    await slow.session.sendMessage();
    // At 200 ms the session sleeps the remaining 800. At 800 ms it does not sleep at all, although
    // 1000 has not been reached, so the pause is not simply the remainder up to 1000.
    expect([fast.sleeps, slow.sleeps]).toEqual([[800], []]);
  });

  it('while a request runs the send button waits and the typed question stays in the box', async () => {
    const { world, session } = setUp();
    world.transport.on('POST', 'ai-convo/?in_background=true', answerReply('Answer'));
    session.content.value = 'First';
    // Deliberately not awaited: the call runs synchronously as far as the service request, so the
    // box is already emptied and the request marked as running when the next line types the second
    // question.
    const first = session.sendMessage();
    session.content.value = 'Second';
    await session.sendMessage();
    expect([session.content.value, session.isRequesting.value]).toEqual(['Second', true]);
    // Lets the first request finish before the flag is read again; it is cleared only after the
    // answer has been handled.
    await first;
    expect(bodies(world).map((body) => (body as { text: string }).text)).toEqual(['First']);
    expect(session.isRequesting.value).toBe(false);
  });

  it('a failing server shows the error, keeps the question and offers "Try again", which sends it with the rest as history', async () => {
    const { world, session, emails } = setUp();
    world.transport.on('POST', 'ai-convo/?in_background=true', { status: 500, data: { message: 'Down' } });
    session.content.value = 'Lost?';
    await session.sendMessage();
    expect([session.connectionError.value, session.canTryAgain.value, session.displayed.value.at(-1)?.content]).toEqual([true, true, 'Lost?']);
    // The dialog is looked for in the serialized page state, so the check does not depend on where
    // in that state it is kept.
    expect(JSON.stringify(world.store.state.page)).toContain('Error Occurred');

    world.transport.on('POST', 'ai-convo/?in_background=true', answerReply('Found'));
    await session.tryAgain();
    // The retried question travels as text alone. If it were also left in the history, the
    // assistant would receive it twice.
    expect(bodies(world).at(-1)).toEqual({ text: 'Lost?', messages: [], id: null });
    // One e-mail for two attempts: the failed one returned no answer, and without an answer there
    // is nothing to report to staff.
    expect([session.canTryAgain.value, session.displayed.value.at(-1)?.content, emails.length]).toEqual([false, 'Found', 1]);
  });

  it('a reply without choices adds nothing and reports nothing; a choice without content is a failure', async () => {
    const { world, session } = setUp();
    world.transport.on('POST', 'ai-convo/?in_background=true', { status: 200, data: { choices: [] } });
    session.content.value = 'Anything?';
    await session.sendMessage();
    // The question stays last on screen, yet connectionError is false, so no retry is offered for
    // it.
    expect([session.connectionError.value, session.displayed.value.at(-1)?.content]).toEqual([false, 'Anything?']);
    world.transport.on('POST', 'ai-convo/?in_background=true', { status: 200, data: { choices: [{ message: {} }] } });
    session.content.value = 'Again?';
    await session.sendMessage();
    expect(session.connectionError.value).toBe(true);
  });

  it('an answer given as plain text shows like one with content; with the assistant switched off nothing is sent', async () => {
    const { world, session } = setUp();
    world.transport.on('POST', 'ai-convo/?in_background=true', { status: 200, data: { choices: [{ message: 'Plain' }] } });
    session.content.value = 'Q';
    await session.sendMessage();
    expect(session.displayed.value.at(-1)?.content).toBe('Plain');

    const off = setUp({ app_show_ai_assistant: false });
    off.session.content.value = 'Q';
    await off.session.sendMessage();
    // Four entries are the default opening messages alone; a question let through would have made
    // it five.
    expect([bodies(off.world), off.session.displayed.value.length]).toEqual([[], 4]);
  });
});

describe('ratings and reports', () => {
  async function answered(advance: Record<string, unknown> = {}) {
    const setup = setUp(advance);
    setup.world.transport.on('POST', 'ai-convo/?in_background=true', answerReply('Answer'));
    setup.session.content.value = 'Question';
    await setup.session.sendMessage();
    // Emptied in place, because the recorder keeps pushing into this same array; a new array here
    // would never receive the later e-mails. Dropping the usage e-mail lets the tests count only
    // rating and report mails.
    setup.emails.length = 0;
    // The answer was added last, so its position in displayed is the length minus one. rate and
    // report expect an index into that list, opening messages included.
    return { ...setup, index: setup.session.displayed.value.length - 1 };
  }

  it('thumbs up twice withdraws the rating with one e-mail; up, down, up sends two', async () => {
    const twice = await answered();
    twice.session.rate(twice.index, 1);
    twice.session.rate(twice.index, 1);
    // The score goes 1, then 0. Only the first step sends mail, because a withdrawn rating is not
    // reported.
    expect([twice.session.displayed.value[twice.index].score, twice.emails.length]).toEqual([0, 1]);

    const flip = await answered();
    flip.session.rate(flip.index, 1);
    flip.session.rate(flip.index, -1);
    flip.session.rate(flip.index, 1);
    // The scores run 1, -1, 1. The third step repeats a score already mailed for this answer, so
    // it adds nothing.
    expect(flip.emails.map((mail) => mail.subject)).toEqual(['App: AI conversation rated - Notification (1)', 'App: AI conversation rated - Notification (1)']);
  });

  it('a report flags the answer and is e-mailed even with both e-mail settings off', async () => {
    const { session, emails, results, index } = await answered({ app_ai_assistant_notify_when_used: false, app_ai_assistant_notify_when_answer_rated: false });
    session.rate(index, 1);
    session.report(index);
    session.report(index);
    // The rating sends nothing because its setting is off. The second report finds the answer
    // already flagged and sends no mail, but the user is thanked both times.
    expect([session.displayed.value[index].reported, emails.map((mail) => mail.subject), results]).toEqual([
      true,
      ['App: AI conversation reported - Notification (1)'],
      ['Thank you', 'Thank you'],
    ]);
  });

  it('a suggested prompt is answered without a usage e-mail', async () => {
    const { world, session, emails } = setUp();
    world.transport.on('POST', 'ai-convo/?in_background=true', answerReply('Games!'));
    const prompt = session.displayed.value.find((message) => message.type === 'prompt');
    await session.tryPrompt(prompt!);
    expect([session.displayed.value.at(-1)?.content, emails]).toEqual(['Games!', []]);
  });
});

describe('the staff e-mail', () => {
  it('escapes the question and the answer, and an unrated use scores 0', () => {
    const mail = assistantEmail(
      { content: '<img src=x onerror=alert(1)>', role: 'user', timestamp: new Date() },
      { content: 'Fine & dandy', role: 'assistant', timestamp: new Date(), type: 'answer' },
      { agencyId: 1, userId: 101, userEmail: 'cara@demo.test', userKindWord: 'Caregiver' },
    );
    expect(mail.subject).toBe('App: AI conversation used - Notification (1)');
    // Splitting on the exact separator also checks the line layout; the empty last element shows
    // that the final line ends with a separator too.
    expect(mail.body.split('<br/>\n        ')).toEqual([
      'Agency ID: 1 ',
      'User ID: 101 ',
      'User Email: cara@demo.test - (Caregiver)',
      'Reported: false ',
      'Score: 0 ',
      'Source: App ',
      'Message: &lt;img src=x onerror=alert(1)&gt; ',
      'Response: Fine &amp; dandy ',
      '',
    ]);
  });
});
