/*
 * Feeds small hand-written replies to the response mapper and checks the `data` of each result.
 * Jobs, users and agencies go through a copy-then-alias path, so those tests look for kept server
 * keys, added aliases and shared nested values. Login payloads and notifications are built up from
 * an empty object, so those tests look for keys that must not come through. Unusable input either
 * throws synchronously, which is why such calls sit inside arrow functions, or becomes null, bare
 * aliases or a dropped entry, depending on the mapper.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { isTestUser, MalformedRecordError, responseMapper } from './mapper';

/**
 * Reading the domain from config keeps the addresses below in step with `isTestUser`, which builds
 * its pattern from the same setting. With an empty setting, the cases expecting true would fail.
 */
const domain = config.testAccountDomain;

describe('mapJob / mapJobs', () => {
  // `agency` and `agency_id` differ on purpose: `agencyId` must come out as 3, which shows that it
  // is read from `agency`.
  const server = {
    id: 9,
    agency: 3,
    agency_id: 99,
    filler: 12,
    filler_name: 'Ann B',
    poster: 40,
    poster_name: 'Cleo D',
    date: '2026-03-01',
    end_date: '2026-03-02',
    status: 'Open',
    text: 'Bring snacks',
    start_time: '09:00:00',
    end_time: '17:00:00',
    provincestate: 'NY',
    postal_code: '10001',
    children: [{ id: 1 }, { id: 2 }],
    number_children: 2,
    breaks: [{ id: 5 }],
    custom_field: 'kept',
  };

  it('keeps every server key and adds the aliases', () => {
    const job = responseMapper.mapJob(server).data!;
    expect(job).toMatchObject({
      custom_field: 'kept',
      agency_id: 99,
      jobId: 9,
      agencyId: 3,
      fillerId: 12,
      fillerName: 'Ann B',
      posterId: 40,
      poster_id: 40,
      posterName: 'Cleo D',
      endDate: '2026-03-02',
      notes: 'Bring snacks',
      startTime: '09:00:00',
      provinceState: 'NY',
      postalCode: '10001',
      // An alias of the same name replaces the server key.
      children: 2,
    });
    // Values are shared, not copied.
    expect(job.breaks).toBe(server.breaks);
    // The number 2 was written over `children` on the copy only. Had the aliases been written into
    // the reply itself, its list would be gone here.
    expect(server.children).toHaveLength(2);
  });

  it('leaves aliases of missing keys present without a value', () => {
    const job = responseMapper.mapJob({ id: 1 }).data!;
    // `toBeUndefined` also passes for a key that does not exist, so the `in` check is what proves
    // the alias was written.
    expect('notes' in job).toBe(true);
    expect(job.notes).toBeUndefined();
  });

  it('re-mapping takes the alias from the source key again', () => {
    // The copy first carries over `jobId` 1, then the alias pass writes `id` 4 over it. An edit
    // made only to an alias is therefore lost when the record is mapped again.
    expect(responseMapper.mapJob({ id: 4, jobId: 1 }).data!.jobId).toBe(4);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a text', 'oops'],
  ])('maps %s to null', (_label, value) => {
    expect(responseMapper.mapJob(value)).toEqual({ success: true, errors: null, data: null });
  });

  it('maps a list in order; empty lists stay empty and odd entries become null', () => {
    expect(responseMapper.mapJobs([]).data).toEqual([]);
    // Null placeholders keep positions aligned with the input: four entries in, four out.
    const jobs = responseMapper.mapJobs([{ id: 1 }, null, 7, { id: 2 }]).data;
    expect(jobs.map((job) => job?.jobId ?? null)).toEqual([1, null, null, 2]);
  });

  // The string '[]' is refused because the mapper tests for a real array and never parses text.
  it.each([[undefined], [null], [{ jobs: [] }], ['[]']])('mapJobs(%j) throws a malformed-record error', (value) => {
    expect(() => responseMapper.mapJobs(value)).toThrow(MalformedRecordError);
  });
});

describe('mapLoginData', () => {
  it('keeps only the payload keys', () => {
    const payload = responseMapper.mapLoginData({
      token: 't',
      user_id: 7,
      email: 'a@b.org',
      is_candidate: true,
      is_employer: false,
      is_agent: false,
      agency_id: 3,
      agency_owner: 'Owner',
      agency_list: [],
      last_app_activity: '2026-01-01',
      user_list: [{ id: 7 }],
      password: 'should not travel',
      extra: 1,
    }).data;
    expect(payload).toEqual({
      token: 't',
      userId: 7,
      email: 'a@b.org',
      isCandidate: true,
      isEmployer: false,
      isAgent: false,
      agencyId: 3,
      agencyOwner: 'Owner',
      agency_list: [],
      last_app_activity: '2026-01-01',
      user_list: [{ id: 7 }],
      isTestUser: false,
    });
    // `toEqual` ignores keys whose value is undefined, so the key names are checked separately.
    expect(Object.keys(payload)).not.toContain('password');
  });

  it('a workspace reply without token keeps the list as sent', () => {
    const list = [{ agency_id: 1, agency_name: 'A' }];
    const payload = responseMapper.mapLoginData({ agency_list: list }).data;
    expect(payload.token).toBeUndefined();
    expect(payload.agency_list).toBe(list);
  });

  // Each outer array is a row of arguments, so the last row passes the list [1]; a list must not
  // count as a record.
  it.each([[null], [undefined], ['text'], [[1]]])('throws for %j', (value) => {
    expect(() => responseMapper.mapLoginData(value)).toThrow(MalformedRecordError);
  });
});

describe('mapUserData / mapAgencyData', () => {
  it('adds the person aliases and the test-account flag', () => {
    const user = responseMapper.mapUserData({
      id: 7,
      first_name: 'Ann',
      last_name: 'Bee',
      agency_id: 3,
      is_candidate: true,
      device_id: '8 tok',
      email: `testcandidate12@${domain}`,
      types: ['Nanny'],
    }).data;
    expect(user).toMatchObject({
      id: 7,
      types: ['Nanny'],
      userId: 7,
      firstName: 'Ann',
      lastName: 'Bee',
      agencyId: 3,
      isCandidate: true,
      userDeviceId: '8 tok',
      isTestUser: true,
    });
    expect(() => responseMapper.mapUserData(null)).toThrow(MalformedRecordError);
  });

  it('adds the agency aliases; the settings records are the same objects', () => {
    const advance = { allow_use_mobile_app: true };
    const agency = responseMapper.mapAgencyData({ id: 3, human_name: 'Best', advance_setting: advance, countries: ['US'] }).data;
    expect(agency).toMatchObject({ agencyId: 3, humanName: 'Best', countries: ['US'] });
    expect(agency.advanceSetting).toBe(advance);
    expect(agency.advance_setting).toBe(advance);
  });

  it('an absent agency gives aliases without values', () => {
    // Null is replaced by an empty object before aliasing, whereas `mapUserData` throws for the
    // same input.
    const agency = responseMapper.mapAgencyData(null).data;
    expect(Object.keys(agency)).toContain('advanceSetting');
    expect(agency.advanceSetting).toBeUndefined();
  });
});

describe('mapNotifications', () => {
  it('rebuilds each record from its fixed keys, in order', () => {
    const list = responseMapper.mapNotifications([
      { id: 1, title: 'T', description: 'D', job_id: 5, candidate_id: 6, client_id: 7, agency_id: 3, created_at: 'c', updated_at: 'u', secret: 'x' },
      { id: 2 },
    ]).data;
    expect(list[0]).toEqual({
      notificationId: 1,
      title: 'T',
      description: 'D',
      jobId: 5,
      fillerId: 6,
      posterId: 7,
      agencyId: 3,
      createdAt: 'c',
      updatedAt: 'u',
    });
    expect(list[1].notificationId).toBe(2);
    expect(list[1].jobId).toBeUndefined();
  });

  it('drops entries that are no record and throws without a list', () => {
    // Filtering runs before mapping, so three entries shrink to one and positions shift, unlike in
    // `mapJobs`.
    expect(responseMapper.mapNotifications([null, { id: 3 }, 'x']).data.map((n) => n.notificationId)).toEqual([3]);
    expect(() => responseMapper.mapNotifications({ results: [] })).toThrow(MalformedRecordError);
  });
});

describe('isTestUser', () => {
  // The false rows each break one rule: letter case, start anchor, at least one digit, end anchor,
  // a literal dot in the domain, and string input. The dot row needs a configured domain that
  // contains a dot; otherwise the replacement changes nothing and the address matches.
  it.each([
    [`testclient7@${domain}`, true],
    [`testcandidate123@${domain}`, true],
    [`TESTCLIENT7@${domain.toUpperCase()}`, false],
    [`xtestclient7@${domain}`, false],
    [`testclient@${domain}`, false],
    [`testclient7@${domain}.evil.org`, false],
    [`testclient7@${domain.replace('.', 'x')}`, false],
    [undefined, false],
    [42, false],
  ])('%s -> %s', (email, expected) => {
    expect(isTestUser(email)).toBe(expected);
  });
});
