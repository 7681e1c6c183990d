/*
 * Checks which report the relationship e-mail checks raise for a given template list, relationship
 * change and agency setting. The outcome is read from a fake error reporter, whose messages are
 * compared with RELATIONSHIP_REPORTS. A test first serves templates for the client and candidate
 * sides, then builds the checks on a test store and awaits a call. The last group needs no server:
 * it builds the attachment choices from a user record and the field lists in the store.
 */
import { describe, expect, it } from 'vitest';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { createFakeErrorReporter } from '@/platform/errorReporter';
import { RELATIONSHIP_REPORTS, createRelationshipEmailChecks } from './relationshipEmails';
import { testStore } from './messagingTestKit';
import type { MessageTemplate } from './messageTemplates';

const http = useServiceTestContext();

/** Answers the template lists by side ("selector1"). */
function serveTemplates(lists: { Client?: MessageTemplate[]; Candidate?: MessageTemplate[] }) {
  http.transport.respond((request) => {
    const side = new URL(request.url).searchParams.get('selector1') as 'Client' | 'Candidate';
    return { body: lists[side] ?? [] };
  });
}

/**
 * Each call makes its own reporter, so reports from two sets of checks in one test do not mix. The
 * getters are spread last and can replace the agency entries. Call reported() after awaiting the
 * check, since it reads the messages at that moment.
 */
function checks(agency: Record<string, unknown> = { id: 3 }, getters: Record<string, unknown> = {}) {
  const reporter = createFakeErrorReporter();
  const store = testStore({ 'auth/agencyData': agency, 'auth/agencyID': 3, ...getters });
  const made = createRelationshipEmailChecks(store, reporter);
  const reported = () => reporter.errors.map((error) => (error as Error).message);
  return { ...made, reported };
}

const client = { id: 1, types: [] };
const candidate = { id: 2 };

describe('relationship e-mail checks', () => {
  it('asks for the client templates of the type with the agency and side', async () => {
    serveTemplates({ Client: [{ status: 'Interested' }] });
    const c = checks();
    await c.sendEmailToClientAfterUpdateRelationship({ status: 'Interested' }, client, null);
    // The comparison covers the whole string, so the order of the parameters and the %20 for the
    // blank count too.
    expect(http.transport.requests[0].path).toBe(
      'api/emailtemplates/?agency=3&type=Assigned%20Candidate&selector1=Client&deactivated=false',
    );
    expect(c.reported()).toEqual([RELATIONSHIP_REPORTS.CLIENT_TEMPLATE]);
  });

  // A template with an empty status serves any status: "Hired" does not match "Interested", but
  // the blank one does. With no match, Under Consideration has its own report and other statuses
  // stay silent. Coming from Under Consideration silences even a matching template.
  it.each([
    ['a template for the status', [{ status: 'Interested' }], 'Interested', null, [RELATIONSHIP_REPORTS.CLIENT_TEMPLATE]],
    ['a template without status', [{ status: 'Hired' }, { status: '' }], 'Interested', null, [RELATIONSHIP_REPORTS.CLIENT_TEMPLATE]],
    ['no template, Under Consideration', [{ status: 'Hired' }], 'Under Consideration', null, [RELATIONSHIP_REPORTS.CLIENT_UNDER_CONSIDERATION]],
    ['no template, another status', [], 'Interested', null, []],
    ['a previous Under Consideration', [{ status: 'Interested' }], 'Interested', { status: 'Under Consideration' }, []],
  ])('client check with %s', async (_name, templates, status, previous, expected) => {
    serveTemplates({ Client: templates });
    const c = checks();
    await c.sendEmailToClientAfterUpdateRelationship({ status }, client, previous);
    expect(c.reported()).toEqual(expected);
  });

  // A matching template is reported even when the relationship is hidden from the candidate.
  // Without one, it takes a change from hidden to shown: true after false reports, true after true
  // does not. A new Potential Fit stays silent although it is shown.
  it.each([
    ['a template for the status', [{ status: 'Interested' }], { status: 'Interested', show_to_candidate: false }, null, {}, [RELATIONSHIP_REPORTS.CANDIDATE_TEMPLATE]],
    ['newly shown, no template', [], { status: 'Interested', show_to_candidate: true }, { show_to_candidate: false }, {}, [RELATIONSHIP_REPORTS.CANDIDATE_NEWLY_SHOWN]],
    ['a new shown Potential Fit, no template', [], { status: 'Potential Fit', show_to_candidate: true }, null, {}, []],
    ['already shown before, no template', [], { status: 'Interested', show_to_candidate: true }, { show_to_candidate: true }, {}, []],
    ['candidates viewing clients, not shown', [{ status: 'Interested' }], { status: 'Interested' }, null, { candidate_view_clients: true }, []],
  ])('candidate check with %s', async (_name, templates, relationship, previous, agency, expected) => {
    serveTemplates({ Candidate: templates });
    const c = checks({ id: 3, ...agency });
    await c.sendEmailToCandidateAfterUpdateRelationship(relationship, candidate, previous);
    expect(c.reported()).toEqual(expected);
    // With candidate_view_clients on and the relationship not shown, the check must stop before it
    // loads any templates. The other silent rows are not held to this.
    if (expected.length === 0 && 'candidate_view_clients' in agency) expect(http.transport.requests).toEqual([]);
  });

  it('runs both checks unless the agency switches one off, and none without agency data', async () => {
    serveTemplates({ Client: [{ status: 'Interested' }], Candidate: [{ status: 'Interested' }] });
    const both = checks();
    await both.sendEmailAfterUpdateRelationship({ status: 'Interested' }, client, candidate, undefined, null);
    // The order counts: the client report comes before the candidate report.
    expect(both.reported()).toEqual([RELATIONSHIP_REPORTS.CLIENT_TEMPLATE, RELATIONSHIP_REPORTS.CANDIDATE_TEMPLATE]);

    const clientOff = checks({ id: 3, advance_setting: { disable_email_client_when_creating_candidate_relationship: true } });
    await clientOff.sendEmailAfterUpdateRelationship({ status: 'Interested' }, client, candidate, undefined, null);
    expect(clientOff.reported()).toEqual([RELATIONSHIP_REPORTS.CANDIDATE_TEMPLATE]);

    // Built by hand because the checks helper fills in an agency id, which this case leaves out.
    // Matching templates are still being served, so the empty result comes from the missing agency
    // data.
    const reporter = createFakeErrorReporter();
    const none = createRelationshipEmailChecks(testStore({ 'auth/agencyData': null }), reporter);
    await none.sendEmailAfterUpdateRelationship({ status: 'Interested' }, client, candidate);
    expect(reporter.errors).toEqual([]);
  });

  // A failed load reaches the caller as a rejection and is not turned into a report, so callers
  // have to handle it themselves.
  it('rejects when a template list cannot be loaded', async () => {
    http.transport.respond(() => ({ status: 500, body: {} }));
    const c = checks();
    await expect(c.sendEmailAfterUpdateRelationship({ status: 'Interested' }, client, candidate)).rejects.toThrow();
    expect(c.reported()).toEqual([]);
  });

  // The first template names a language and the second has none. Both come back in server order,
  // so any choice by language is left to the caller.
  it('gives the whole favourite list unfiltered', async () => {
    serveTemplates({ Candidate: [{ id: 1, languages: ['German'] }, { id: 2 }] });
    expect((await checks().findClientMarkCandidateFavouriteEmailTemplate()).map((t) => t.id)).toEqual([1, 2]);
    expect(new URL(http.transport.requests[0].url).searchParams.get('type')).toBe('Client Marks Candidate Favorite');
  });
});

describe('attachment choices', () => {
  it('lists the files, the filled file fields and the reference files with the reference\'s name', () => {
    // In these lists model is the key to look up in the user or reference record, and label is the
    // text to show.
    const c = checks({ id: 3 }, {
      'profileBuilder/listUserFileFields': [{ model: 'resume', label: 'Resume' }, { model: 'cpr', label: 'CPR' }],
      'profileBuilder/listReferenceFileFields': [{ model: 'letter', label: 'Letter' }],
    });
    const user = {
      files: [{ file_link: 'https://f.test/a.pdf', name: 'A' }],
      resume: 'https://f.test/r.pdf',
      cpr: '',
      references: [
        { first_name: 'Ann', last_name: 'Lee', letter: 'https://f.test/l1.pdf' },
        { title: 'Head teacher', letter: 'https://f.test/l2.pdf' },
        { name: 'No letter' },
      ],
    };
    // The order is files, then user fields, then references. The empty cpr and the reference
    // without a letter are left out. A reference's entry joins the field label, "of Reference" and
    // the first and last name, or the title when those are missing.
    expect(c.getListAttachmentSelection(user)).toEqual([
      { link: 'https://f.test/a.pdf', name: 'A' },
      { link: 'https://f.test/r.pdf', name: 'Resume' },
      { link: 'https://f.test/l1.pdf', name: 'Letter of Reference Ann Lee' },
      { link: 'https://f.test/l2.pdf', name: 'Letter of Reference Head teacher' },
    ]);
  });
});
