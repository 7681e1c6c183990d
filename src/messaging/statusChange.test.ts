/*
 * Runs the status change through a transport that records each request and answers from a route
 * table, then compares the requests, e-mails, confirm questions and dialogs with what is expected.
 * A typical test installs its answers with `serve`, builds a fresh set of recorders with `world`,
 * calls one method of the returned `change` and reads the traffic back through `sent`. The answers
 * have to be in place before that call, because the follow-up sends its requests while it runs.
 * Some cases call the exported pure functions directly and need no transport answers.
 */
import { describe, expect, it } from 'vitest';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import type { SentRequest } from '@/foundation/http/fakeTransport';
import type { EmailOrder, EmailSender } from './emailSender';
import { testStore } from './messagingTestKit';
import type { ShareLinks } from './shareLinks';
import { createStatusChange, documentTemplatesForStatus, isMatchField, reasonRecord, signedDocuments, statusChangeRecord } from './statusChange';

const http = useServiceTestContext();

/**
 * The union collapses to `unknown` for the compiler, so a route may hold any value. `serve` tells
 * a function from a fixed answer at run time.
 */
type Routes = Record<string, unknown | ((request: SentRequest) => unknown)>;

/** Answers by "METHOD path-without-query"; unknown paths answer an empty list. */
function serve(routes: Routes) {
  // The responder looks the routes up on each request, so a function route can answer the same
  // path differently by its query, as the template routes below do for `selector1`.
  http.transport.respond((request) => {
    const path = request.path.split('?')[0];
    // The key without the query is tried first, then the key with it. A route holding null counts
    // as missing because of `??`.
    const answer = routes[`${request.method} ${path}`] ?? routes[`${request.method} ${request.path}`];
    const body = typeof answer === 'function' ? (answer as (r: SentRequest) => unknown)(request) : answer;
    // An answer becomes a whole response with its own HTTP status only when it has both `status`
    // and `fail`. Testing `status` alone would catch ordinary records, such as a document with
    // status "Signed".
    if (body && typeof body === 'object' && 'status' in (body as object) && 'fail' in (body as object)) return body as { status: number; body: unknown };
    // The empty list lets a test leave out template and reference routes: the follow-up finds
    // nothing there and moves on. It does not suit `set-user-status/`, whose answer must be a
    // record, so tests of `updateUserStatus` always supply that one.
    return { body: body ?? [] };
  });
}

/**
 * Keeps the order in which requests were made, which the tests use to check the order of steps.
 * The path must match exactly, including the trailing slash.
 */
const sent = (method: string, path: string) => http.transport.requests.filter((request) => request.method === method && request.path.split('?')[0] === path);
/**
 * Decodes the query into a plain record; if a name is repeated, its last value is kept.
 */
const query = (request: SentRequest) => Object.fromEntries(new URL(request.url).searchParams);

/**
 * Each call gives new arrays, so two worlds in one test do not mix their e-mails. `getters` is
 * spread last and overrides the store defaults; `confirmAnswer` is the reply to every confirm
 * question.
 */
function world(getters: Record<string, unknown> = {}, confirmAnswer = true) {
  const emails: EmailOrder[] = [];
  const questions: string[] = [];
  const dialogs: Array<Record<string, unknown>> = [];
  const sender = {
    // The push happens before any await, so the mail is recorded as soon as it is ordered,
    // although the follow-up does not wait for sending. Positional values are appended after a
    // bar, which makes their order visible: "Hi {2}" with Cara and Rae becomes "Hi {2}|Cara,Rae".
    sendEmail: async (order: EmailOrder, values?: readonly unknown[]) => {
      emails.push(values ? { ...order, message: `${order.message}|${values.join(',')}` } : order);
      return [];
    },
    getEmailSenderFromEmailTemplate: () => 'from@agency.test',
    getReplyToFromEmailTemplate: () => 'reply@agency.test',
  } as unknown as EmailSender;
  const links = {
    // Two different addresses show which side the caller asked for.
    getShareableURL: async (_user: unknown, candidateSide?: boolean) => (candidateSide ? 'https://share/candidate' : 'https://share/client'),
    getPermanentShareableURL: async () => 'https://share/permanent',
    getShareableDocumentUrl: async (_user: unknown, id: unknown) => `https://sign/${String(id)}`,
    getMyCandidateShareableUrl: async () => 'https://share/my-candidates',
    getPublicPaymentUrl: async () => 'https://share/payment',
    getRecurringAvailabilityShareableUrl: async () => 'https://share/availability',
  } as unknown as ShareLinks;
  const store = testStore({
    'auth/agencyID': 3,
    'auth/agencyName': 'sunrise',
    'auth/agencyRootURL': 'https://agency.test',
    'auth/agencyHumanName': 'Sunrise Care',
    'auth/isAgent': false,
    'auth/twilioPhoneNumber': '+15550000',
    'emailTemplate/referenceCheckFormEmailTemplate': { subject: 'Reference Check For {0} {1}', message: 'Hi {2} {3}, {4} ({5})' },
    ...getters,
  });
  const change = createStatusChange({
    store: store as never,
    emailSender: sender,
    shareLinks: links,
    // The predictable hash lets a test spell out the whole check form link: entry 5 gives "h5".
    hashNumber: async (id) => ({ success: true, errors: null, data: `h${id}` }),
    confirm: async (html) => {
      questions.push(html);
      return confirmAnswer;
    },
    showResult: (request) => dialogs.push(request),
  });
  return { change, emails, questions, dialogs };
}

/**
 * "Applied" and "Gold" matter to the document tests, where a template's other trigger is compared
 * with these current values. There is no application form here; the check form test adds one.
 */
const candidate = { id: 7, first_name: 'Cara', last_name: 'Candidate', email: 'cara@demo.test', phone: '+1555', is_candidate: true, is_employer: false, status: 'Applied', second_status: 'Gold' };

describe('updateUserStatus', () => {
  // The run stops straight after the `set-user-status/` answer, so neither the templates nor the
  // record are reached.
  it('an unchanged status for a non-agent only says so: no messages and no record', async () => {
    serve({ 'POST set-user-status/': { unchanged: true } });
    const { change, emails, dialogs } = world();
    await change.updateUserStatus(candidate, 'Hired');
    expect(dialogs).toEqual([{ key: 'STATUS_UNCHANGED_RESULT_DIALOG', params: ['Hired'] }]);
    expect([emails, sent('POST', 'api/statuschanges/')]).toEqual([[], []]);
  });

  // The changer differs from the user here, which proves that the record takes `changer` and
  // `changer_name` from the third argument. A reason given as text leaves `reason_note` null.
  it('for an agent an unchanged status still runs the follow-up and writes the record', async () => {
    serve({ 'POST set-user-status/': { unchanged: true }, 'POST api/statuschanges/': { id: 1 } });
    const { change, dialogs } = world({ 'auth/isAgent': true });
    await change.updateUserStatus(candidate, 'Hired', { id: 9, first_name: 'Ada', last_name: 'Agent' }, true, 'Great fit');
    expect(sent('POST', 'api/statuschanges/')[0].body).toEqual({
      user: 7, name: 'Cara Candidate', changer: 9, changer_name: 'Ada Agent', is_candidate: true, is_employer: false,
      reason: 'Great fit', reason_note: null, agency: 3, agency_owner: 'sunrise', status: 'Hired',
    });
    expect(dialogs).toEqual([{ key: 'STATUS_UPDATED_RESULT_DIALOG' }]);
  });

  it('a secondary change uses the secondary kind for the user and staff, the primary kind for references, and records second_status', async () => {
    serve({ 'POST set-user-status/': { ok: true }, 'POST api/statuschanges/': { id: 1 } });
    const { change } = world();
    await change.updateUserStatus(candidate, 'Platinum', candidate, false, null, true);
    // Joining selector and type in request order checks two things at once: which kind each
    // audience gets, and that the user comes before staff and references.
    const types = sent('GET', 'api/emailtemplates/').map((request) => `${query(request).selector1}:${query(request).type}`);
    expect(types).toEqual(['Candidate:Second Status Change Notification', 'Admin:Second Status Change Notification', 'Reference:Status Change Notification']);
    // For SMS the order is the reverse of the e-mails: references first, then the user.
    const sms = sent('GET', 'api/smstemplates/').map((request) => `${query(request).selector1}:${query(request).type}`);
    expect(sms).toEqual(['Reference:Status Change Notification', 'Candidate:Second Status Change Notification']);
    expect(sent('GET', 'api/documenttemplates/').map(query)[0]).toMatchObject({ second_status_trigger: 'Platinum', type: 'Candidate' });
    const record = sent('POST', 'api/statuschanges/')[0].body as Record<string, unknown>;
    // Checks that the `status` key is absent, which a comparison with undefined would not
    // distinguish from a key that is present but empty.
    expect([record.second_status, 'status' in record]).toEqual(['Platinum', false]);
  });

  // The first name holds markup, so one run shows both kinds of filling: escaped in the e-mail,
  // unchanged in the SMS.
  it('sends every top-scored status e-mail with values escaped, the staff e-mail to each destination, and SMS as plain text', async () => {
    serve({
      'POST set-user-status/': { ok: true },
      'POST api/statuschanges/': { id: 1 },
      'GET api/emailtemplates/': (request: SentRequest) => {
        const side = query(request).selector1;
        if (side === 'Candidate') {
          return [
            { id: 1, subject: 'Hi [[fname]]', body: '<p>Welcome [[fname]] [[scheduling_link]]</p>' },
            { id: 2, subject: 'Also', body: '<p>Second</p>' },
          ];
        }
        if (side === 'Admin') return [{ id: 3, subject: '[[fname]] changed', body: 'See [[candidate_permanent_shareable_link]]', destinations: ['a@agency.test', 'b@agency.test'] }];
        return [];
      },
      'GET api/smstemplates/': (request: SentRequest) => (query(request).selector1 === 'Candidate' ? [{ id: 5, message: 'Hey [[fname]] & co' }] : []),
      'POST optimum/message/': { ok: true },
    });
    const { change, emails } = world();
    // Passing undefined for the changer selects the default, which is the user; false turns the
    // dialogs off.
    const sentFlag = await change.updateUserStatus({ ...candidate, first_name: '<b>Cara</b>' }, 'Hired', undefined, false);
    expect(sentFlag).toBe(true);
    // The space before the closing tag in the first message remains because `[[scheduling_link]]`
    // is filled with an empty text. The staff mail goes out as two orders with one recipient each,
    // not as one order with two.
    expect(emails.map((mail) => [mail.recipients, mail.message])).toEqual([
      [['cara@demo.test'], '<p>Welcome &lt;b&gt;Cara&lt;/b&gt; </p>'],
      [['cara@demo.test'], '<p>Second</p>'],
      [['a@agency.test'], 'See https://share/permanent'],
      [['b@agency.test'], 'See https://share/permanent'],
    ]);
    expect(sent('POST', 'optimum/message/').map((request) => request.body)).toEqual([
      { message: 'Hey <b>Cara</b> & co', phone: '+1555', user_id: 7, from_phone: '+15550000', agency_id: 3, log: true },
    ]);
  });

  // The two halves contrast a skipped SMS with a failed one: skipping lets the run reach the
  // record, while a failure rejects and leaves it unwritten.
  it('an agency with SMS switched off sends no SMS; a failed SMS ends the follow-up before the record', async () => {
    const routes: Routes = {
      'POST set-user-status/': { ok: true },
      'POST api/statuschanges/': { id: 1 },
      'GET api/smstemplates/': [{ id: 5, message: 'Hey' }],
    };
    serve(routes);
    const off = world({ 'auth/isSmsDeactived': true });
    await off.change.updateUserStatus(candidate, 'Hired', undefined, false);
    expect([sent('POST', 'optimum/message/').length, sent('POST', 'api/statuschanges/').length]).toEqual([0, 1]);

    // Emptying the recorded requests makes the later check count only the second half; the first
    // half did write a record.
    http.transport.requests.length = 0;
    // The responder is set directly because this case needs a 500 status. It compares by prefix,
    // since the paths still carry their query.
    http.transport.respond((request) => {
      if (request.path.startsWith('optimum/message/')) return { status: 500, body: { message: 'SMS down' } };
      if (request.path.startsWith('set-user-status/')) return { body: { ok: true } };
      if (request.path.startsWith('api/smstemplates/')) return { body: [{ id: 5, message: 'Hey' }] };
      return { body: [] };
    });
    await expect(world().change.updateUserStatus(candidate, 'Hired', undefined, false)).rejects.toThrow('SMS down');
    expect(sent('POST', 'api/statuschanges/')).toEqual([]);
  });
});

describe('documents after a status change', () => {
  // With "Gold" as the current secondary status, template 1 has no trigger and stays, 2 fits and
  // stays, and 3 asks for "Silver" and drops out. The second check mirrors this with the primary
  // trigger against "Applied".
  it('a primary change keeps a template with a secondary trigger only when the user’s secondary status equals it', () => {
    const templates = [{ id: 1 }, { id: 2, second_status_trigger: 'Gold' }, { id: 3, second_status_trigger: 'Silver' }];
    expect(documentTemplatesForStatus(templates, candidate, false).map((template) => template.id)).toEqual([1, 2]);
    expect(documentTemplatesForStatus([{ id: 4, status_trigger: 'Applied' }, { id: 5, status_trigger: 'Hired' }], candidate, true).map((t) => t.id)).toEqual([4]);
  });

  // The template's `name` arrives as `title` and its `fields` as `fields_labels`, while the others
  // keep their names. `toMatchObject` tolerates the further copied keys that this template does
  // not have.
  it('creates one document per fitting template, copying the template’s fields', async () => {
    serve({ 'GET api/documenttemplates/': [{ id: 11, name: 'Contract', body: '<p>Sign</p>', fields: ['a'], order: 2, sign_by_both: true }], 'POST api/documents/': { id: 99 } });
    const { change } = world();
    await change.addDocumentAfterStatusChange({ user: candidate, status: 'Hired', selector1: 'Candidate', isSecondStatus: false });
    expect(sent('POST', 'api/documents/')[0].body).toMatchObject({
      template: 11, title: 'Contract', signing_user: 7, status: 'Unsigned', body: '<p>Sign</p>', fields_labels: ['a'], order: 2, sign_by_both: true, agency: 3, agency_owner: 'sunrise',
    });
  });

  // Template 2 also has an unsigned document, so only the date of template 1 appears in the
  // question. Answering yes turns into `include_signed: false`.
  it('asks once with the signed dates before passing over signed documents; confirming asks for new ones, and the links open in a new window', async () => {
    serve({
      'POST api/documents/get_user_docs_by_templates/': [
        { template: 1, status: 'Signed', signing_date: '2026-01-05' },
        { template: 2, status: 'Signed', signing_date: '2026-02-01' },
        { template: 2, status: 'Unsigned' },
      ],
      'POST api/documents/add_doc_to_user/': { documents: [{ id: 31, title: 'Contract <1>' }, { id: 32, title: 'Policy' }] },
    });
    const { change, questions } = world({}, true);
    const html = await change.addDocumentByEmailTemplates(candidate, { list_document_template_ids: [1, 2], use_existing_unsigned_doc: true, info__can_use_signed_doc: 'Use a new one?' });
    expect(questions).toEqual(['<h4>Use a new one?</h4><p>(Signed Dates: 2026-01-05)</p>']);
    expect(sent('POST', 'api/documents/add_doc_to_user/')[0].body).toEqual({ templates: [1, 2], user: 7, use_existing: true, include_signed: false });
    expect(html).toBe('<a href="https://sign/31" target="_blank" rel="noopener">Contract &lt;1&gt;</a><br/><a href="https://sign/32" target="_blank" rel="noopener">Policy</a>');
    // A template that names no documents yields an empty text before any request or question.
    expect(await change.addDocumentByEmailTemplates(candidate, {})).toBe('');
  });

  // Template 2 drops out completely: its draft also hides the signed document beside it.
  it('lists signed documents only where the template has no open one', () => {
    expect(signedDocuments([{ template: 1, status: 'Signed' }, { template: 2, status: 'Signed' }, { template: 2, status: 'Draft' }])).toEqual([{ template: 1, status: 'Signed' }]);
  });
});

describe('reference check forms', () => {
  // Two Reference sections of which just the first sends by itself. The second still counts as a
  // section, and that switches off the fallback of matching an entry by the only section.
  const builders = [
    {
      id: 40,
      type: 'Profile',
      user_type: 'Candidate',
      list_fields: [
        { name: 'Reference', label: 'Professional', model: 'r1', referenceCheckFormAutoSend: true, checkFormTriggerStatus: 'Hired' },
        { name: 'Reference', label: 'Personal', model: 'r2', referenceCheckFormAutoSend: false },
      ],
    },
  ];

  // All three cases test the "Professional" field. With two sections the entry's type must equal
  // the label; with one, the type no longer matters.
  it.each([
    ['its type equals the section label', { type: 'Professional' }, 'two', true],
    ['another type with two reference sections', { type: 'Personal' }, 'two', false],
    ['any type with one reference section', { type: 'Other' }, 'one', true],
  ])('an entry matches when %s', (_title, entry, sections, matches) => {
    const fields = sections === 'two' ? builders[0].list_fields : [builders[0].list_fields[0]];
    expect(isMatchField(builders[0].list_fields[0], entry, fields)).toBe(matches);
  });

  // Form 40 is found by its id and "Hired" triggers the Professional section. Reference 5 matches
  // by type, while 6 is "Personal" and gets nothing. The braces stay unfilled because the
  // recording sender just appends the values.
  it('sends the default check form e-mail with the link to every matching reference', async () => {
    serve({ 'GET api/references/': [{ id: 5, type: 'Professional', email: 'ref@demo.test', first_name: 'Rae', last_name: 'Ref' }, { id: 6, type: 'Personal', email: 'p@demo.test' }] });
    const { change, emails } = world({ 'profileBuilder/profileBuilderList': builders });
    await change.sendCheckFormToUserReferences({ ...candidate, application_form: 40 }, 'Hired');
    expect(emails.map((mail) => [mail.recipients, mail.subject, mail.message])).toEqual([
      [['ref@demo.test'], 'Reference Check For {0} {1}', 'Hi {2} {3}, {4} ({5})|Cara,Candidate,Rae,Ref,https://agency.test/reference-check-form/40/h5,Sunrise Care'],
    ]);
  });

  // Both halves use the same field and entry and differ in the template answered for id 8. The
  // first has the primary status kind and the field's own trigger status, so the method returns
  // before sending.
  it('a field whose template is the status template of its own trigger sends nothing; a named template gets the permanent link only when it asks for it', async () => {
    const field = { name: 'Reference', label: 'Professional', referenceNotificationEmailTemplateId: 8, checkFormTriggerStatus: 'Hired' };
    serve({ 'GET api/emailtemplates/8/': { id: 8, type: 'Status Change Notification', status: 'Hired', subject: 'S', body: 'B' } });
    const same = world();
    await same.change.sendReferenceCheckFormEmail(40, 5, field, { id: 5, email: 'ref@demo.test' }, candidate);
    expect(same.emails).toEqual([]);

    serve({ 'GET api/emailtemplates/8/': { id: 8, type: 'Reference', subject: 'For [[user_fname]]', body: 'Go [[reference_check_link]] [[user_permanent_shareable_link]]' } });
    const named = world();
    await named.change.sendReferenceCheckFormEmail(40, 5, field, { id: 5, email: 'ref@demo.test' }, candidate);
    // `referenceID` carries the reference's id, since the order's `userID` belongs to the
    // candidate.
    expect(named.emails.map((mail) => [mail.subject, mail.message, mail.referenceID])).toEqual([
      ['For Cara', 'Go https://agency.test/reference-check-form/40/h5 https://share/permanent', 5],
    ]);
  });
});

describe('records', () => {
  // Whatever form the reason takes, both keys come back, with null where nothing was given.
  it.each([
    ['a text', 'Too late', { reason: 'Too late', note: null }],
    ['a record', { reason: 'R', note: 'N' }, { reason: 'R', note: 'N' }],
    ['nothing', null, { reason: null, note: null }],
  ])('a reason given as %s', (_title, reason, record) => {
    expect(reasonRecord(reason)).toEqual(record);
  });

  // The `in` test makes sure that the key itself is left out.
  it('a primary record carries status and no second_status', () => {
    const record = statusChangeRecord(candidate, 'Hired', candidate, null, false, { id: 3, name: 'sunrise' });
    expect([record.status, 'second_status' in record]).toEqual(['Hired', false]);
  });
});
