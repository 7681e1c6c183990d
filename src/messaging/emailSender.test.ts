/*
 * Checks the e-mail sender from order to recorded request: placeholder filling, the body built per
 * recipient, sender and reply-to choice, HTML escaping and the per-recipient report. `sender`
 * builds one over a fake store, `order` supplies a minimal order to vary, and `bodies` reads back
 * what the transport recorded. Tests that need a particular answer set the transport's responder
 * before sending. The template address tests call the two address functions directly and send
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { createEmailSender, emailMarkup, formatContent, type EmailOrder } from './emailSender';
import { testStore } from './messagingTestKit';

const http = useServiceTestContext();

const LOGGING = 'log@maker.test';
/**
 * The signed-in user is not an agent by default, so the agent branch of the template rules stays
 * off until a test overrides it. The sender getter and the agency record hold the same address,
 * which the reply-to rules compare against.
 */
const agencyGetters = {
  'notifications/rostivaLoggingEmail': LOGGING,
  'auth/agencyFromEmail': 'office@agency.test',
  'auth/agencyReplyEmail': 'reply@agency.test',
  'auth/agencyData': { id: 42, from_email: 'office@agency.test' },
  'auth/userId': 7,
  'auth/isAgent': false,
  'auth/userEmail': 'me@agency.test',
};

/**
 * The later spread wins, so a test replaces one getter by naming its key and keeps the rest.
 */
const sender = (getters: Record<string, unknown> = {}) => createEmailSender(testStore({ ...agencyGetters, ...getters }));

const order = (extra: Partial<EmailOrder> = {}): EmailOrder => ({
  subject: 'Hello {0}',
  message: 'Dear {0}, see {1}',
  recipients: ['a@x.test'],
  ...extra,
});

/**
 * Reads the transport at call time, so it must run after the send has been awaited.
 */
const bodies = () => http.transport.requests.map((request) => request.body as Record<string, unknown>);

describe('formatContent', () => {
  // A missing or null value fills as empty text, so {0}{1}{0} with 1 and null gives 1, nothing, 1.
  // Doubled braces stand for one literal brace, and the index is read as a whole number: {10}
  // needs eleven values to reach the last one.
  it.each([
    ['{0} - {1}', ['Ann'], 'Ann - '],
    ['{0}{1}{0}', [1, null], '11'],
    ['{{0}}', ['x'], '{0}'],
    ['{{{0}}}', ['x'], '{x}'],
    ['{10}', Array.from({ length: 11 }, (_, i) => i), '10'],
  ])('fills %s', (text, values, expected) => {
    expect(formatContent(text, ...values)).toBe(expected);
  });
});

describe('sendEmail: the requests sent', () => {
  it('sends one request per recipient with the platform\'s fields', async () => {
    // The repeated address is collapsed by a Set before sending, so three recipients give two
    // requests in the order of first appearance.
    const deliveries = await sender().sendEmail(
      order({ recipients: ['a@x.test', 'a@x.test', 'c@x.test'], file_urls: ['https://f.test/1.pdf'], referenceID: 3, status: 'Active', type: 'Status', template: { id: 5, name: 'T' }, targetID: 9, countdown: 60 }),
      ['Ann', 'the page'],
    );
    expect(http.transport.requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', 'optimum/email/'],
      ['POST', 'optimum/email/'],
    ]);
    // user_id comes from the store because the order has no userID, and agency_id from the agency
    // record's id. cc and bcc are sent as empty text even when the order omits them, unlike the
    // optional fields.
    expect(bodies()[0]).toEqual({
      subject: 'Hello Ann',
      message: 'Dear Ann, see the page',
      file_urls: ['https://f.test/1.pdf'],
      from_address: 'office@agency.test',
      to_address: 'a@x.test',
      reply_address: 'reply@agency.test',
      user_id: 7,
      reference_id: 3,
      cc: '',
      bcc: '',
      log: true,
      agency_id: 42,
      type: 'Status',
      status: 'Active',
      countdown: 60,
      template: { id: 5, name: 'T' },
      target_id: 9,
    });
    expect(bodies()[1].to_address).toBe('c@x.test');
    expect(deliveries).toEqual([
      { to: 'a@x.test', success: true, errors: [] },
      { to: 'c@x.test', success: true, errors: [] },
    ]);
  });

  it('leaves out fields the order does not give and keeps a given null', async () => {
    // Only undefined counts as not given. A null userID therefore reaches the body instead of
    // being replaced by the store's 7.
    await sender().sendEmail(order({ referenceID: null, userID: null }), []);
    const body = bodies()[0];
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['file_urls']));
    expect(body).not.toHaveProperty('type');
    expect(body).not.toHaveProperty('target_id');
    expect(body.reference_id).toBeNull();
    expect(body.user_id).toBeNull();
  });

  // Text is split at ";", trimmed and stripped of empty pieces, so the first case's four pieces
  // shrink to two; a list is joined as it stands.
  it.each([
    ['a text with blanks and an empty piece', ' b@x.test ; ;c@x.test; ', 'b@x.test,c@x.test'],
    ['a list', ['b@x.test', 'c@x.test'], 'b@x.test,c@x.test'],
    ['nothing', undefined, ''],
  ])('joins cc given as %s', async (_name, cc, expected) => {
    await sender().sendEmail(order({ cc, bcc: cc }), []);
    expect(bodies()[0]).toMatchObject({ cc: expected, bcc: expected });
  });

  it('sends nothing without recipients or with only the logging address', async () => {
    const s = sender();
    await expect(s.sendEmail(order({ recipients: [] }))).resolves.toEqual([]);
    await expect(s.sendEmail(order({ recipients: undefined }))).resolves.toEqual([]);
    await expect(s.sendEmail(order({ recipients: [LOGGING, LOGGING] }))).resolves.toEqual([]);
    await s.sendEmail(order({ recipients: [LOGGING, 'a@x.test'] }));
    // The transport has recorded all four calls, so a single address here also proves that the
    // first three sent nothing.
    expect(bodies().map((b) => b.to_address)).toEqual(['a@x.test']);
  });

  it('wraps an HTML message and escapes the values put into it, keeping the app\'s own markup', async () => {
    // The same value goes into both texts to show the difference: the subject keeps it raw, while
    // the HTML message escapes it.
    await sender().sendEmail(order({ isHtml: true, subject: '{0}', message: '<p>{0}</p>{1}' }), ['<b>Tom & Co</b>', emailMarkup('<br/>')]);
    expect(bodies()[0]).toMatchObject({
      subject: '<b>Tom & Co</b>',
      message: '<html><head></head><body><p>&lt;b&gt;Tom &amp; Co&lt;/b&gt;</p><br/></body></html>',
    });
    // The flag only tells the request builder to wrap the message; it is not part of the body.
    expect(bodies()[0]).not.toHaveProperty('html');
  });

  it('sends a plain message unchanged', async () => {
    await sender().sendEmail(order({ message: '<b>{0}</b>' }), ['<i>']);
    expect(bodies()[0].message).toBe('<b><i></b>');
  });

  // Reply-to falls from the order's reply to its sender to the agency reply, skipping the excluded
  // address in the first step. The from address is settled separately, so it can be the agency
  // sender while replies go elsewhere.
  it.each([
    ['the given reply', { reply: 'r@x.test', from: 'f@x.test' }, 'r@x.test', 'f@x.test'],
    ['the sender when the reply is the excluded address', { reply: config.excludedReplyEmail, from: 'f@x.test' }, 'f@x.test', 'f@x.test'],
    ['the agency reply when the reply is excluded and there is no sender', { reply: config.excludedReplyEmail }, 'reply@agency.test', 'office@agency.test'],
    ['the agency reply when nothing is given', {}, 'reply@agency.test', 'office@agency.test'],
  ])('replies to %s', async (_name, extra, reply, from) => {
    await sender().sendEmail(order(extra), []);
    expect(bodies()[0]).toMatchObject({ reply_address: reply, from_address: from });
  });

  it('reports a refused message for its recipient only', async () => {
    // A refusal becomes a delivery with success false and does not reject, so the other
    // recipient's result survives in the combined promise.
    http.transport.respond((request) =>
      (request.body as Record<string, unknown>).to_address === 'bad@x.test'
        ? { status: 400, body: { message: 'Invalid address' } }
        : { body: { ok: true } },
    );
    const deliveries = await sender().sendEmail(order({ recipients: ['bad@x.test', 'good@x.test'] }));
    expect(deliveries).toEqual([
      { to: 'bad@x.test', success: false, errors: ['Invalid address'] },
      { to: 'good@x.test', success: true, errors: [] },
    ]);
  });

  it('starts every request before any answer arrives', async () => {
    let release!: () => void;
    // Every answer waits on this one promise. Its executor runs synchronously, so `release` is
    // assigned before it is used.
    const gate = new Promise<void>((resolve) => (release = resolve));
    http.transport.respond(async () => {
      await gate;
      return { body: {} };
    });
    const pending = sender().sendEmail(order({ recipients: ['a@x.test', 'b@x.test', 'c@x.test'] }));
    // The short wait lets the requests reach the transport. Sending one after another would leave
    // only one recorded here, since no answer has been released; awaiting `pending` before the
    // release would hang.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(http.transport.requests).toHaveLength(3);
    release();
    await expect(pending).resolves.toHaveLength(3);
  });
});

describe('template e-mail addresses', () => {
  // The empty reply_email counts as not given, so reply-to resolution moves on to the sender.
  const template = { use_current_admin_email: true, from_email: 'tpl@agency.test', reply_email: '' };
  const agent = { 'auth/isAgent': true, 'auth/userEmail': 'agent@agency.test' };

  it('uses an agent\'s own address as sender and reply-to when the template asks for it', () => {
    const s = sender(agent);
    expect(s.getEmailSenderFromEmailTemplate(template)).toBe('agent@agency.test');
    // The agent's own address outranks even a reply given in the order.
    expect(s.getReplyToFromEmailTemplate(template, { reply: 'r@x.test' })).toBe('agent@agency.test');
  });

  it('uses the template\'s and the agency\'s addresses for a client or candidate', () => {
    const s = sender();
    expect(s.getEmailSenderFromEmailTemplate(template)).toBe('tpl@agency.test');
    // With no usable reply, the template's sender is taken because it differs from the agency
    // sender.
    expect(s.getReplyToFromEmailTemplate(template)).toBe('tpl@agency.test');
    expect(s.getEmailSenderFromEmailTemplate({})).toBe('office@agency.test');
  });

  it.each([
    ['the order\'s reply', { reply_email: 'tr@x.test' }, { reply: 'or@x.test' }, 'or@x.test'],
    ['the template\'s reply', { reply_email: 'tr@x.test' }, { from: 'of@x.test' }, 'tr@x.test'],
    ['the order\'s sender when it is not the agency sender', {}, { from: 'of@x.test' }, 'of@x.test'],
    ['the agency reply when the sender is the agency\'s own', { from_email: 'office@agency.test' }, null, 'reply@agency.test'],
  ])('replies to %s', (_name, tpl, ord, expected) => {
    expect(sender().getReplyToFromEmailTemplate(tpl, ord)).toBe(expected);
  });

  it('never replies to the excluded address: falls back to the agency sender', () => {
    // The empty template resolves to the agency sender, which the sender step skips; the excluded
    // agency reply is skipped too, leaving the agency sender as the last resort.
    const s = sender({ 'auth/agencyReplyEmail': config.excludedReplyEmail });
    expect(s.getReplyToFromEmailTemplate({})).toBe('office@agency.test');
  });
});
