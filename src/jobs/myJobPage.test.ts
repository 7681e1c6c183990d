import { afterEach, describe, expect, it, vi } from 'vitest';
import { JobService, UserService } from '@/foundation/http';
import { isFillerOf, openAssociatedBookings } from '@/pricing/jobRules';
import { addFieldsMetadata, posterDetailListFields } from './jobDetailFields';
import { createMyJobPageLoader, createPageState, myJobDetailListFields, type MyJobPageStore } from './myJobPage';

const ok = (data: unknown) => ({ success: true, errors: [], data });
const failed = (errors: string[] = ['Server down']) => ({ success: false, errors, data: null });
const flush = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const BOOKING_BUILDER = { id: 22, api: '/api/jobs/', list_fields: [] };

function fakeStore(options: { multiple?: boolean; overtime?: boolean; builders?: unknown[]; builderErrors?: string[]; reports?: unknown } = {}) {
  const calls: string[] = [];
  let builders = options.builders ?? [BOOKING_BUILDER];
  const store: MyJobPageStore = {
    userId: () => 101,
    agencyId: () => 1,
    multipleFillers: () => options.multiple === true,
    useAmericanStateLawOvertime: () => options.overtime === true,
    cancelledStatuses: () => ['Cancelled'],
    profileBuilders: () => builders,
    profileBuilderErrors: () => options.builderErrors ?? [],
    dispatch: vi.fn(async (type: string) => {
      calls.push(type);
      if (type === 'user/getProfileBuilder') builders = options.builderErrors?.length ? [] : [BOOKING_BUILDER];
      if (type.startsWith('jobReport/')) return options.reports ?? ok([]);
      return undefined;
    }),
  };
  return { store, calls };
}

afterEach(() => vi.restoreAllMocks());

describe('job page load', () => {
  function spies(job: Record<string, unknown> | null = { id: 5, poster: 102, info: { status: 'Assigned', tip: 3 } }) {
    return {
      job: vi.spyOn(JobService, 'getJobByFillerWithFilter').mockResolvedValue(ok(job) as never),
      filler: vi.spyOn(JobService, 'getJobFiller').mockResolvedValue(ok({ job_fillers: [{ filler_id: 99 }, { filler_id: 101, info: { tip_filler: 2 } }] }) as never),
      overtime: vi.spyOn(JobService, 'loadMapOTHours').mockResolvedValue(ok({ 101: { regular: 8 } }) as never),
      associated: vi.spyOn(JobService, 'getAssociatedJobs').mockResolvedValue(ok([]) as never),
      client: vi.spyOn(UserService, 'getClient').mockResolvedValue(ok({ id: 102, first_name: 'Clio' }) as never),
      fields: vi.spyOn(UserService, 'getShiftFieldsBySectionBuilder').mockResolvedValue(ok({ 'booking_builder_show_to_assignee_model.22': ['city'] }) as never),
    };
  }

  it('single-filler model: the job, the reports, then the client and the job field settings; no filler record', async () => {
    const services = spies();
    const { store, calls } = fakeStore();
    const loader = createMyJobPageLoader(() => 5, store, createPageState());
    await loader.loadPageData();
    expect(services.job).toHaveBeenCalledWith(5, { fillerId: 101, multipleFillersShiftJob: false, reports: true });
    expect(services.filler).not.toHaveBeenCalled();
    expect(services.overtime).not.toHaveBeenCalled();
    expect(calls).toEqual(['jobReport/loadListShiftJobReport', 'jobReport/loadListClientIdsHasShiftJobReport']);
    expect(services.fields).toHaveBeenCalledWith(1, 22);
    expect(loader.state).toMatchObject({
      job: { id: 5, info__status: 'Assigned', info__tip: 3, client: { first_name: 'Clio' } },
      jobFillerInfo: null,
      jobFields: { 'booking_builder_show_to_assignee_model.22': ['city'] },
      errors: [],
      isLoaded: true,
    });
  });

  it('job-fillers model: reads the own filler record and, when the agency uses it, the overtime map', async () => {
    const services = spies();
    const { store } = fakeStore({ multiple: true, overtime: true });
    const loader = createMyJobPageLoader(() => 5, store, createPageState());
    await loader.loadPageData();
    expect(services.job).toHaveBeenCalledWith(5, { fillerId: 101, multipleFillersShiftJob: true, reports: true });
    expect(services.filler).toHaveBeenCalledWith(5, 101);
    expect(loader.state.jobFillerInfo).toEqual({ filler_id: 101, info: { tip_filler: 2 } });
    expect(loader.state.mapOvertimeHours).toEqual({ 101: { regular: 8 } });
    expect(loader.state.errors).toEqual([]);
  });

  it.each([
    ['a job the server does not return', { job: ok(null) }, {}, ['Not found.']],
    ['a failed job read', { job: failed() }, {}, ['Server down', 'Not found.']],
    ['job-fillers model without a filler record', { filler: ok({ job_fillers: [] }) }, { multiple: true }, ['Not found.']],
    ['failed report lists, each adding its errors', {}, { reports: failed(['No reports']) }, ['No reports', 'No reports']],
  ])('%s fills the errors and skips the client', async (_name, answers: Record<string, unknown>, options, errors) => {
    const services = spies();
    if (answers.job) services.job.mockResolvedValue(answers.job as never);
    if (answers.filler) services.filler.mockResolvedValue(answers.filler as never);
    const { store } = fakeStore(options);
    const loader = createMyJobPageLoader(() => 5, store, createPageState());
    await loader.loadPageData();
    expect(loader.state.errors).toEqual(errors);
    expect(services.client).not.toHaveBeenCalled();
    expect(services.fields).not.toHaveBeenCalled();
    expect(loader.state.isLoaded).toBe(true);
  });

  it('a failed client read fails the page; missing builders are loaded and their errors count', async () => {
    const services = spies();
    services.client.mockResolvedValue(failed(['No client']) as never);
    const { store, calls } = fakeStore({ builders: [], builderErrors: ['No builders'] });
    const loader = createMyJobPageLoader(() => 5, store, createPageState());
    await loader.loadPageData();
    expect(calls).toContain('user/getProfileBuilder');
    expect(loader.state.errors).toEqual(['No client', 'No builders']);
    expect(loader.state.job.client).toBeNull();
  });

  it('a job without a poster skips the client; a failed field-settings read leaves them null without an error', async () => {
    const services = spies({ id: 5 });
    services.fields.mockResolvedValue(failed() as never);
    const { store } = fakeStore();
    const loader = createMyJobPageLoader(() => 5, store, createPageState());
    await loader.loadPageData();
    expect(services.client).not.toHaveBeenCalled();
    expect(loader.state.jobFields).toBeNull();
    expect(loader.state.errors).toEqual([]);
  });

  it('reads the open bookings of the job group after the job, without waiting; a failed read keeps the list', async () => {
    const services = spies({ id: 5, associated_job_group: 'g1' });
    services.associated.mockResolvedValue(
      ok([{ id: 5 }, { id: 6, status: 'Cancelled' }, { id: 7, filler: 3 }, { id: 8, status: 'Open' }, { id: 9, status: 'Open' }]) as never,
    );
    const { store } = fakeStore();
    const loader = createMyJobPageLoader(() => 5, store, createPageState());
    await loader.loadPageData();
    await flush();
    expect(services.associated).toHaveBeenCalledWith('g1');
    expect(loader.state.listAssociatedBookings.map((booking) => booking.id)).toEqual([8, 9]);
    services.associated.mockResolvedValue(failed() as never);
    await loader.getAssociatedBookings();
    expect(loader.state.listAssociatedBookings.map((booking) => booking.id)).toEqual([8, 9]);
  });
});

describe('job page rules', () => {
  it.each([
    ['single model: the filler as text equals the id', { filler: '101' }, false, true],
    ['single model: another filler', { filler: 102 }, false, false],
    ['job-fillers model: exact id in fillers', { fillers: [{ id: 101 }] }, true, true],
    ['job-fillers model: the id as text does not count', { fillers: [{ id: '101' }] }, true, false],
    ['job-fillers model: the single filler field does not count', { filler: 101, fillers: [] }, true, false],
  ])('filler: %s', (_name, job, multiple, expected) => {
    expect(isFillerOf(job, 101, multiple)).toBe(expected);
  });

  it('counts a booking as filled by the model: a filler, or enough fillers (at least one)', () => {
    const bookings = [
      { id: 1, filler: 4 },
      { id: 2, fillers: [{ id: 1 }], number_fillers_need: 2 },
      { id: 3, fillers: [{ id: 1 }], number_fillers_need: 0 },
      { id: 4 },
    ];
    expect(openAssociatedBookings(bookings, { id: 9 }, [], false).map((entry) => entry.id)).toEqual([2, 3, 4]);
    expect(openAssociatedBookings(bookings, { id: 9 }, [], true).map((entry) => entry.id)).toEqual([1, 2, 4]);
  });

  it('marks job dates and money models in place', () => {
    const fields = [{ model: 'end_date' }, { model: 'tip' }, { model: 'city' }];
    expect(addFieldsMetadata(fields)).toBe(fields);
    expect(fields).toEqual([{ model: 'end_date', isJobDate: true }, { model: 'tip', isCurrency: true }, { model: 'city' }]);
  });

  it('builds the simpler panel list: fixed entries with the per-job fee, the viewer models with builder labels, then the columns, first of each model', () => {
    const settings = {
      publicSettings: {},
      isFiller: true,
      clientProfileAssignee: [],
      clientProfile: [],
      resultFields: [],
      myJobsColumns: [{ model: 'city', displayLabel: 'Town' }, { model: 'title', displayLabel: 'Title' }],
      wordForJob: 'Shift',
      agencyId: 1,
      bookingBuilder: { id: 22, list_fields: [{ model: 'pets', label: 'Pets', labelDetail: 'Pets at home' }, { presetFields: 'Category', label: 'Kind' }] },
      jobFields: { 'booking_builder_show_to_assignee_model.22': ['pets', 'category', 'city', 'unknown'] },
    };
    const models = myJobDetailListFields({ pets: 'Cat' }, settings).map((entry) => `${String(entry.model)}:${String(entry.displayLabel)}`);
    expect(models).toEqual([
      'date:Start Date',
      'start_time:Start Time',
      'end_time:End Time',
      'regular:Regular',
      'overtime:Overtime',
      'per_booking_candidate_fee:Per Shift Candidate Fee',
      'travel_fee:Travel Fee',
      'pets:Pets at home',
      'category:Kind',
      'city:City',
      'unknown:unknown',
      'title:Title',
    ]);
    const other = myJobDetailListFields({}, { ...settings, isFiller: false, jobFields: null }).map((entry) => entry.model);
    expect(other.slice(0, 6)).toEqual(['date', 'start_time', 'end_time', 'compensation', 'per_booking_candidate_fee', 'travel_fee']);
  });

  it('takes the assignee client-profile fields for the filler, else the candidate ones', () => {
    const assignee = [{ label: 'Pets', model: 'pets' }];
    const candidate = [{ label: 'Name', model: 'first_name' }];
    expect(posterDetailListFields(true, assignee, candidate)).toEqual([{ displayLabel: 'Pets', model: 'pets' }]);
    expect(posterDetailListFields(false, assignee, candidate)).toEqual([{ displayLabel: 'Name', model: 'first_name' }]);
  });
});
