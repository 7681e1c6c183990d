/*
 * Checks how templates are scored and chosen for a person, and how a loaded list is narrowed for
 * an agent. The scoring tests are plain calls on in-memory templates that compare names and
 * scores, with an optional job and its client and candidate records. The loading tests go through
 * the test transport, while a fake store supplies the agent flag and user id.
 */
import { describe, expect, it } from 'vitest';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import {
  TemplateLoadError,
  filterTemplatesByMatchingConditions,
  filterTemplatesByUserTypes,
  findEmailTemplatesByUserTypes,
  getEmailTemplates,
  topScoredTemplates,
  type MessageTemplate,
} from './messageTemplates';
import { testStore } from './messagingTestKit';

const http = useServiceTestContext();

/**
 * Shared by the scoring tests, which spread it to blank one field. A met list adds 1 however many
 * entries are shared, so having two types does not raise a score.
 */
const person = { locations: ['Boston'], language: 'English', marketing_source: 'Web', types: ['Nanny', 'Tutor'] };

describe('template scoring', () => {
  it('picks the most specific template: conditions and a location (1.2) lose to language and type (2)', () => {
    const templates: MessageTemplate[] = [
      {
        name: 'A',
        advance_matching_conditions: [
          { type: 'Candidate', model: 'language', value: ['English'] },
          { type: 'Client', model: 'types', value: ['Tutor', 'Cook'] },
        ],
        locations: ['Boston', 'Chicago'],
      },
      { name: 'B' },
      { name: 'C', languages: ['English'], user_types: ['Nanny'] },
    ];
    // Without a job, Candidate and Client conditions both read this person, so the Client
    // condition on types holds through Tutor. A scores 0.1 for each of two conditions plus 1 for
    // Boston, giving 1.2; C scores 1 for language and 1 for type.
    const scored = filterTemplatesByUserTypes(person, templates);
    expect(scored.map((t) => [t.name, t.matchingIndex])).toEqual([
      ['A', 1.2],
      ['B', 0],
      ['C', 2],
    ]);
    expect(findEmailTemplatesByUserTypes(person, templates)?.name).toBe('C');
    expect(templates[0]).not.toHaveProperty('matchingIndex');
  });

  it('lets the later of two equal templates win; the top-scored list holds both', () => {
    // The first two each score 1 through different restrictions, which weigh the same. The
    // unrestricted one stays eligible at 0 but falls short of the top score.
    const templates = [{ name: 'first', languages: ['English'] }, { name: 'second', locations: ['Boston'] }, { name: 'plain' }];
    expect(findEmailTemplatesByUserTypes(person, templates)?.name).toBe('second');
    expect(topScoredTemplates(person, templates).map((t) => t.name)).toEqual(['first', 'second']);
  });

  // A restriction the person has no value for excludes the template; it is not ignored. A
  // condition with an empty value list is different: it tests nothing, so the template stays even
  // though the person has no zip.
  it.each([
    ['a person without a language drops every template with languages', { ...person, language: '' }, [{ name: 'x', languages: ['English'] }], []],
    ['a person without locations keeps only templates without locations', { ...person, locations: [] }, [{ name: 'x', locations: ['Boston'] }, { name: 'y' }], ['y']],
    ['a template for other types is dropped', person, [{ name: 'x', user_types: ['Cook'] }], []],
    ['a marketing source must match', person, [{ name: 'x', marketing_sources: ['Print'] }, { name: 'y', marketing_sources: ['Web'] }], ['y']],
    ['a condition on a missing field fails', person, [{ name: 'x', advance_matching_conditions: [{ type: 'Candidate', model: 'zip', value: ['1'] }] }], []],
    ['a condition without values is skipped', person, [{ name: 'x', advance_matching_conditions: [{ type: 'Candidate', model: 'zip', value: [] }] }], ['x']],
  ])('%s', (_name, who, templates, names) => {
    expect(filterTemplatesByUserTypes(who, templates as MessageTemplate[]).map((t) => t.name)).toEqual(names);
  });

  it('skips a Job condition without a job (score 0.1) and tests it against a given job', () => {
    const templates = [{ name: 'job', advance_matching_conditions: [{ type: 'Job', model: 'category', value: ['Care'] }] }];
    // The skipped condition still counts towards the score, because the score uses the number of
    // conditions listed, not the number tested.
    expect(filterTemplatesByUserTypes({}, templates).map((t) => t.matchingIndex)).toEqual([0.1]);
    expect(filterTemplatesByUserTypes({}, templates, { category: 'Cleaning' })).toEqual([]);
    expect(filterTemplatesByUserTypes({}, templates, { category: 'Care' })).toHaveLength(1);
  });

  it('with a job, reads Candidate and Client conditions from their records and keeps the job category', () => {
    const templates = [
      { name: 'ok', job_categories: ['Care'], advance_matching_conditions: [{ type: 'Client', model: 'zip', value: ['02134'] }, { type: 'Candidate', model: 'car', value: [true] }] },
      { name: 'other category', job_categories: ['Cleaning'] },
      { name: 'no candidate', advance_matching_conditions: [{ type: 'Candidate', model: 'car', value: [true] }] },
    ];
    const job = { category: 'Care' };
    // The arguments after the job are the client, then the candidate. The job category only
    // filters and adds nothing to the score.
    expect(filterTemplatesByUserTypes({}, templates, job, { zip: '02134' }, { car: true }).map((t) => t.name)).toEqual(['ok', 'no candidate']);
    // A null candidate is read as an empty record, so the car condition fails and drops both
    // templates that carry it.
    expect(filterTemplatesByUserTypes({}, templates, job, { zip: '02134' }, null).map((t) => t.name)).toEqual([]);
  });

  // The client record is preferred, and the candidate's is read only when the client is null. This
  // shows only in a direct call, since the user-type filter passes the same person for both.
  it('called directly without a job, tests both person kinds against the client record', () => {
    const templates = [{ name: 'x', advance_matching_conditions: [{ type: 'Candidate', model: 'zip', value: ['1'] }] }];
    expect(filterTemplatesByMatchingConditions(templates, null, { zip: '1' }, { zip: '2' })).toHaveLength(1);
    expect(filterTemplatesByMatchingConditions(templates, null, null, { zip: '2' })).toHaveLength(0);
  });

  it('gives nothing for an absent list', () => {
    expect(filterTemplatesByUserTypes(person, null)).toEqual([]);
    expect(findEmailTemplatesByUserTypes(person, undefined)).toBeNull();
    // A list that is present but has no fitting template also gives null.
    expect(findEmailTemplatesByUserTypes(person, [{ languages: ['German'] }])).toBeNull();
  });
});

describe('getEmailTemplates', () => {
  // The first two are open to every agent, having no agent list or an empty one; the third names
  // user 7 and the fourth only user 9.
  const list = [{ id: 1 }, { id: 2, agent_users: [] }, { id: 3, agent_users: [7, 8] }, { id: 4, agent_users: [9] }];

  it('hides from an agent the templates of other agents only', async () => {
    http.transport.respond(() => ({ body: list }));
    // The user id is text while the templates hold numbers, so the match must not depend on the
    // type.
    const agent = testStore({ 'auth/isAgent': true, 'auth/userId': '7' });
    const path = '/api/emailtemplates/?agency=3&type=Status';
    expect((await getEmailTemplates(agent, path)).data.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(http.transport.requests[0]).toMatchObject({ method: 'GET', path: 'api/emailtemplates/?agency=3&type=Status' });
    // A user who is not an agent skips the filter, so even the template reserved for user 9 is
    // returned.
    const client = testStore({ 'auth/isAgent': false, 'auth/userId': 5 });
    expect((await getEmailTemplates(client, path)).data.map((t) => t.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['a failed load', { status: 500, body: { message: 'Down' } }],
    ['an answer without a list', { body: { detail: 'x' } }],
  ])('rejects on %s', async (_name, reply) => {
    http.transport.respond(() => reply);
    // The store can be empty because the load is checked before any getter is read.
    await expect(getEmailTemplates(testStore(), '/api/smstemplates/')).rejects.toBeInstanceOf(TemplateLoadError);
  });
});
