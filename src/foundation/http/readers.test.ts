/*
 * Checks through `recordReaders` that a wrongly typed field is dropped rather than converted,
 * while null and undeclared fields survive. Jobs and people pass through the real response mapper,
 * so those cases also depend on its aliases, such as `jobId` 11 from `id` 11.
 */
import { describe, expect, it } from 'vitest';
import { recordReaders } from './readers';

describe('typed record readers', () => {
  it('keep the fields of their declared type, drop the others, and keep every other server field', () => {
    const job = recordReaders.job({ id: 11, status: 42, date: '2024-05-01', fillers: 'x', custom_answer: { a: 1 }, poster_id: 3 });
    expect(job).toMatchObject({ id: 11, jobId: 11, date: '2024-05-01', custom_answer: { a: 1 } });
    expect(job).not.toHaveProperty('status');
    expect(job).not.toHaveProperty('fillers');
    expect(recordReaders.person({ id: 4, is_candidate: 'yes', first_name: 'Ann' })).toMatchObject({
      userId: 4,
      firstName: 'Ann',
    });
    // `toMatchObject` ignores extra properties, so the dropped flag needs its own check.
    expect(recordReaders.person({ id: 4, is_candidate: 'yes' })).not.toHaveProperty('is_candidate');
  });

  it.each([
    ['jobs', recordReaders.jobs],
    ['people', recordReaders.people],
    ['agencies', recordReaders.agencies],
    ['notifications', recordReaders.notifications],
    ['jobFillers', recordReaders.jobFillers],
    ['jobApplications', recordReaders.jobApplications],
  ] as const)('%s: entries that are not records are left out, a non-list reads as none', (_name, read) => {
    // Null, 7 and undefined fail `isRecord` before mapping, leaving two of five entries.
    expect(read([null, { id: 1 }, 7, undefined, { id: 2 }])).toHaveLength(2);
    expect(read({ id: 1 })).toEqual([]);
    expect(read(null)).toEqual([]);
  });

  it('read job fillers and job applications with their typed fields; null stays null', () => {
    // The string 'true' is no boolean, so `filled` goes; `typed` skips null, so `filler` stays.
    expect(recordReaders.jobFiller({ id: 5, job: 11, filler: null, filled: 'true', info: { status: 'Assigned' } })).toEqual({
      id: 5,
      job: 11,
      filler: null,
      info: { status: 'Assigned' },
    });
    // Ids may be non-empty strings, so '11' is not turned into a number; 0 is no flag and is
    // dropped.
    expect(recordReaders.jobApplication({ id: 9, job: '11', status: 'Maybe', manually_added: 0 })).toEqual({
      id: 9,
      job: '11',
      status: 'Maybe',
    });
    expect(recordReaders.jobApplication('no record')).toBeNull();
  });
});
