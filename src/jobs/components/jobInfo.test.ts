/*
 * Checks the job detail readers twice: first as plain functions bound to one fixture job, then
 * through the mounted JobInfo panel. The reader tests go through `valuesOf`, which builds a fresh
 * set of readers from the job, its client, a filler record and an overtime map. The panel tests
 * replace the children and pets requests before mounting, wait for them to settle, and then
 * compare the drawn rows as plain text. Both halves share `JOB`, and tests that need a variation
 * spread it into a new object, so the fixture stays as declared.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserService } from '@/foundation/http';
import { useEnglishTexts } from '@/forms/components/testSupport';
import JobInfo from './JobInfo.vue';
import { getListExcludeFields } from '../jobDetailPanelRules';
import { createJobFieldValues, defaultJobFieldValueSettings, type JobFieldEntry } from '../jobFieldValues';
import { createJobTestStore, flush, jobMountOptions } from './jobDetailTestSupport';

/**
 * The base for all readers built here. The state-law overtime switch is left to `valuesOf`, so a
 * test turns it on per call.
 */
const SETTINGS = { ...defaultJobFieldValueSettings, multipleFillersShiftJob: true };

type Sources = { job?: Record<string, unknown>; filler?: Record<string, unknown> | null; americanRule?: boolean; map?: Record<string, unknown> };
/**
 * Takes the poster from the job's own `client`, as the panel's callers do with a real job. The
 * truthiness check comes before `typeof` because `typeof null` is also 'object'; a null client
 * must reach the readers as null. `JOB` is declared further down, which works because the default
 * is evaluated at call time.
 */
function valuesOf({ job = JOB, filler = null, americanRule = false, map }: Sources = {}) {
  const client = (job as { client?: unknown }).client;
  return createJobFieldValues({
    job,
    posterInfo: client && typeof client === 'object' ? (client as Record<string, unknown>) : null,
    fillerInfo: filler,
    mapOvertimeHours: map,
    settings: { ...SETTINGS, useAmericanStateLawOvertime: americanRule },
  });
}

/**
 * The values are chosen to tell rules apart. The clocked span 13:00 to 23:30 is 10.5 hours, giving
 * 8.00 regular and 2.50 overtime, while the scheduled 13:05 to 21:00 stays under 8 and would give
 * no overtime. `zero_field` and `client.count` are both 0 because job fields drop a zero and
 * poster fields keep it.
 */
const JOB = {
  id: 5,
  title: 'Evening care',
  poster: 40,
  date: '2026-12-25',
  end_date: '2026-12-25',
  start_time: '13:05:00',
  end_time: '21:00:00',
  actual_start_date: '2026-12-25',
  actual_start_time: '13:00:00',
  actual_end_time: '23:30:00',
  city: 'Austin',
  provincestate: 'TX',
  address1: '1 Main St',
  candidate_rate: '20',
  number_children: 2,
  tags: ['CPR', 'Driver'],
  zero_field: 0,
  client: { first_name: 'Ann', kids: ['Bo', 'Cy'], count: 0 },
};

describe('job detail values', () => {
  it.each([
    ['12-hour time', { model: 'start_time' }, '1:05 pm'],
    ['list of models', { model: ['city', 'missing', 'provincestate'] }, 'Austin, TX'],
    ['list of models, none set', { model: ['missing'] }, null],
    ['stored list', { model: 'tags' }, 'CPR, Driver'],
    ['stored 0 counts as unset', { model: 'zero_field' }, null],
    ['regular hours, at most 8', { model: 'regular' }, '8.00'],
    ['overtime hours', { model: 'overtime' }, '2.50'],
    ['children count', { model: 'section-Children' }, 2],
    ['job date shown as the calendar date', { model: 'date', isJobDate: true }, 'Fri Dec 25 2026'],
    // Date-only values name a local calendar day also where no entry marks them as job dates.
    ['other date, a local calendar day too', { model: 'date' }, 'Fri Dec 25 2026'],
    ['no model', { displayLabel: 'x' }, ''],
  ])('job field: %s', (_name, field, expected) => {
    // `toBe` compares without conversion, so the table also fixes the result type: the children
    // count is the number 2, hours are text with two decimals, an unset value is null and an entry
    // without a model gives an empty string.
    expect(valuesOf().getJobFieldValue(field as JobFieldEntry)).toBe(expected);
  });

  // The counterpart of the `zero_field` row above: a stored 0 in the client record is a real value
  // here. With no client at all the reader answers null instead of throwing.
  it('poster fields keep 0 and join lists', () => {
    expect(valuesOf().getPosterFieldValue({ model: 'count' })).toBe(0);
    expect(valuesOf().getPosterFieldValue({ model: 'kids' })).toBe('Bo, Cy');
    expect(valuesOf({ job: { ...JOB, client: null } }).getPosterFieldValue({ model: 'first_name' })).toBeNull();
  });

  // Each row names the field, the filler record and the expected value. Where a filler is given,
  // its `info` wins over the job: '00:15:00' is read although the job holds '23:30:00'. The breaks
  // row works out as 13:00 to 17:00, 4 hours, less the break of 1 hour, so '3.00'. A filler
  // without `info` gives null and does not fall back to the job.
  it.each([
    ['stored rate as a number', { model: 'candidate_rate' }, null, 20],
    ['filler tip from tip_filler', { model: 'tip' }, { id: 9, info: { tip_filler: 4 } }, 4],
    ['filler clock time', { model: 'actual_end_time' }, { id: 9, info: { actual_end_time: '00:15:00' } }, '12:15 am'],
    ['filler date', { model: 'actual_start_date' }, { id: 9, info: { actual_start_date: '2026-12-25' } }, 'Fri Dec 25 2026'],
    ['filler hours worked with breaks', { model: 'hours_worked' }, { id: 9, breaks: [{ start_time: '14:00:00', end_time: '15:00:00' }], info: { actual_start_time: '13:00:00', actual_end_time: '17:00:00' } }, '3.00'],
    ['filler without info', { model: 'mileage' }, { id: 9 }, null],
    ['decimal4 of the job', { model: 'decimal4' }, null, ''],
  ])('result value: %s', (_name, field, filler, expected) => {
    expect(valuesOf({ filler }).getJobResultFieldValue(field)).toBe(expected);
  });

  // The map is keyed by filler id, so filler 9 finds `ot: 1.5`, shown as '1.50'. Without a map the
  // result is an empty string, even though the job's clock times would allow a computation. The
  // last case names the filler only by the job's `filler` id and ends the same way.
  it('state-law overtime reads the caller map, else nothing', () => {
    const filler = { id: 9, info: {} };
    expect(valuesOf({ filler, americanRule: true, map: { 9: { ot: 1.5 } } }).getJobResultFieldValue({ model: 'ot_hours' })).toBe('1.50');
    expect(valuesOf({ filler, americanRule: true }).getJobResultFieldValue({ model: 'ot_hours' })).toBe('');
    expect(valuesOf({ job: { ...JOB, filler: 9 }, americanRule: true }).getJobResultFieldValue({ model: 'regular_hours' })).toBe('');
  });

  // Models in `list_models_private` and `admin_only` stay excluded for both viewers; only the
  // private entries of `list_fields` can be opened. The result keeps a fixed order: private
  // models, admin models, then list fields in their own order. 'name' is not private and so does
  // not appear.
  it('hides private builder fields unless the filler or a relationship status opens them', () => {
    const builder = {
      list_models_private: ['secret'],
      admin_only: ['admin_note'],
      list_fields: [
        { model: 'allergy', isPrivate: true, visibleToFiller: true },
        { model: 'school', isPrivate: true, relationshipStatusAccessible: ['Favorite'] },
        { model: 'name' },
      ],
    };
    // The employer id 40 equals `JOB.poster`, which is what ties the 'Favorite' status to this job
    // and opens 'school' in the second call. 'allergy' is opened there by `visibleToFiller`.
    const employers = [{ employer: 40, status: 'Favorite' }];
    expect(getListExcludeFields(builder, { isFiller: false, job: JOB, userId: undefined, employers: [] })).toEqual(['secret', 'admin_note', 'allergy', 'school']);
    expect(getListExcludeFields(builder, { isFiller: true, job: JOB, userId: 101, employers })).toEqual(['secret', 'admin_note']);
  });
});

describe('JobInfo', () => {
  // The spies sit on the shared `UserService` object, so without restoring them one test's canned
  // answers would carry over into the next.
  afterEach(() => vi.restoreAllMocks());

  // Props are spread after the default job, so a test can pass its own `job`. Texts are set up
  // before mounting because the expected rows contain English labels such as 'Location'. `getters`
  // lets a test switch store settings by their namespaced name.
  function mountPanel(props: Record<string, unknown>, getters: Record<string, unknown> = {}) {
    useEnglishTexts();
    const { store } = createJobTestStore(getters);
    return mount(JobInfo, { props: { job: JOB, ...props }, ...jobMountOptions(store) });
  }

  // Runs of white space become one space, so line breaks in the template do not affect the
  // comparison. The result is a snapshot and has to be read again after each change.
  const rowTexts = (wrapper: ReturnType<typeof mountPanel>, selector = '.rv-job-info-row') =>
    wrapper.findAll(selector).map((row) => row.text().replace(/\s+/g, ' '));

  // Four entries must vanish: 'Clocked out' because its model is also a result field, 'Zero'
  // because a job's 0 counts as unset, and 'Fee' and 'Mileage' because the job has no such value.
  // The rate row appears without being listed, and the location has no street because the viewer
  // is not the filler.
  it('shows poster rows, location, job rows without result models, rate and results; empties dropped', async () => {
    vi.spyOn(UserService, 'getChildrenInfo').mockResolvedValue({ success: false, errors: ['x'], data: null });
    vi.spyOn(UserService, 'getPetsInfo').mockResolvedValue({ success: false, errors: ['x'], data: null });
    const wrapper = mountPanel({
      posterListFields: [{ model: 'first_name', displayLabel: 'Client' }, { model: 'count', displayLabel: 'Count' }],
      jobListFields: [
        { model: 'start_time', displayLabel: 'Start' },
        { model: 'actual_end_time', displayLabel: 'Clocked out' },
        { model: 'zero_field', displayLabel: 'Zero' },
        { model: 'fee', displayLabel: 'Fee', isCurrency: true },
      ],
      jobResultListFields: [{ model: 'actual_end_time', label: 'Clock Out' }, { model: 'mileage', displayLabel: 'Mileage' }],
    });
    // Lets the mocked requests started by the panel settle before the rows are read.
    await flush();
    expect(rowTexts(wrapper)).toEqual([
      'Client: Ann',
      'Count: 0',
      'Location: Austin, TX',
      'Start: 1:05 pm',
      'Hourly Rate: $20',
      'Clock Out: 11:30 pm',
    ]);
  });

  // The first tab is open from the start. 'poster__first_name' reads from the client record, so
  // the tab can show poster data while `posterListFields` is ignored. The getter removes the
  // panel's own 'Hourly Rate' row but not a rate that a tab lists explicitly.
  it('with tabs shows the chosen tab instead of poster and job rows; the filler sees the street', async () => {
    vi.spyOn(UserService, 'getChildrenInfo').mockResolvedValue({ success: false, errors: ['x'], data: null });
    vi.spyOn(UserService, 'getPetsInfo').mockResolvedValue({ success: false, errors: ['x'], data: null });
    const wrapper = mountPanel(
      {
        useTabs: true,
        isFiller: true,
        posterListFields: [{ model: 'first_name', displayLabel: 'Client' }],
        jobFieldsTabs: [
          { name: 'Main', value: [{ model: 'poster__first_name', displayLabel: 'Parent' }, { model: 'candidate_rate', displayLabel: 'Rate', isCurrency: true }] },
          { name: 'More', value: [{ model: 'actual_start_time', displayLabel: 'In' }] },
        ],
      },
      { 'auth/hideHourlyRateFromCandidates': true },
    );
    await flush();
    expect(rowTexts(wrapper)).toEqual(['Parent: Ann', 'Rate: $20', 'Location: 1 Main St, Austin, TX']);
    // Sets the component's state directly instead of clicking; the rows change only after the next
    // tick.
    (wrapper.vm as unknown as { tab: string }).tab = 'More';
    await wrapper.vm.$nextTick();
    expect(rowTexts(wrapper)[0]).toBe('In: 1:00 pm');
    // A name matching no tab yields no tab rows, and the location row remains since it does not
    // belong to a tab.
    (wrapper.vm as unknown as { tab: string }).tab = 'Nowhere';
    await wrapper.vm.$nextTick();
    expect(rowTexts(wrapper)).toEqual(['Location: 1 Main St, Austin, TX']);
  });

  // The request goes out by poster id and returns both children; `children_ids: [2]` then keeps
  // only Cy.
  it('loads the poster children (narrowed to the job children) and shows pets only for pet ids', async () => {
    const children = vi.spyOn(UserService, 'getChildrenInfo').mockResolvedValue({
      success: true,
      errors: null,
      data: { children: [{ id: 1, first_name: 'Bo' }, { id: 2, first_name: 'Cy' }], builder: { list_fields: [{ model: 'first_name', label: 'Name', type: 1 }] } },
    });
    // The pets answer succeeds and the getter is on, so the missing pets block can only come from
    // the job having no pet ids.
    vi.spyOn(UserService, 'getPetsInfo').mockResolvedValue({ success: true, errors: null, data: { pets: [{ id: 7, name: 'Rex' }], builder: { list_fields: [] } } });
    const wrapper = mountPanel({ job: { ...JOB, children_ids: [2] } }, { 'auth/showChildrenShiftJob': true, 'auth/showPetsShiftJob': true });
    await flush();
    expect(children).toHaveBeenCalledWith(40);
    expect((wrapper.vm as unknown as { childrenList: unknown[] }).childrenList).toEqual([{ id: 2, first_name: 'Cy' }]);
    expect(wrapper.find('.rv-job-info-children').text()).toContain('Children Info:');
    expect(wrapper.find('.rv-job-info-pets').exists()).toBe(false);
  });
});
