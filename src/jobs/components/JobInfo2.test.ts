// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserService } from '@/foundation/http';
import { useEnglishTexts } from '@/forms/components/testSupport';
import * as browser from '@/platform/browser';
import { errorReporter } from '@/platform/errorReporter';
import JobInfo2 from './JobInfo2.vue';
import { createJobTestStore, flush, jobMountOptions } from './jobDetailTestSupport';

/**
 * The id matters beyond this list: the combined view test stores its field list under a setting
 * whose name ends in 22. The notes field has a labelDetail, which its row shows in place of the
 * label.
 */
const BUILDER = {
  id: 22,
  api: '/api/jobs/',
  list_fields: [
    { model: 'pets_note', label: 'Pets', showInAssigneeView: true },
    { model: 'notes', label: 'Notes', labelDetail: 'Family notes', showInAssigneeView: true, type: 22 },
    { model: 'empty_answer', label: 'Empty', showInAssigneeView: true },
  ],
};

/**
 * The values are picked for their edge cases: a shift past midnight with its own end date, a
 * travel fee of "0", an empty array as an answer, and notes that mix harmless markup with an event
 * handler.
 */
const JOB = {
  id: 5,
  title: 'Evening care',
  poster: 40,
  date: '2026-12-25',
  end_date: '2026-12-26',
  start_time: '18:00:00',
  end_time: '02:00:00',
  address1: '1 Main St',
  city: 'Austin',
  provincestate: 'TX',
  candidate_rate: '20.00',
  travel_fee: '0',
  compensation: 'Weekly',
  pets_note: 'One cat',
  notes: '<b>Bring</b> a book<img src=x onerror=alert(1)>',
  empty_answer: [],
  client: { first_name: 'Ann', tags: ['CPR'] },
};

/**
 * Getters given by a test are spread after the builder list and can replace it. The merge is
 * shallow: a job passed in props replaces JOB as a whole, which is why tests spread JOB into their
 * own.
 */
function mountPanel(props: Record<string, unknown> = {}, getters: Record<string, unknown> = {}) {
  useEnglishTexts();
  const { store, dispatched } = createJobTestStore({ 'profileBuilder/profileBuilderList': [BUILDER], ...getters });
  const wrapper = mount(JobInfo2, { props: { job: JOB, isFiller: true, ...props }, ...jobMountOptions(store) });
  return { wrapper, dispatched };
}

/**
 * Gives, for each section in page order, its first class other than the shared one, so a
 * comparison checks the order of sections as well as their presence.
 */
const sectionsOf = (wrapper: ReturnType<typeof mountPanel>['wrapper']) =>
  wrapper.findAll('.rv-job-section').map((section) => section.classes().find((name) => name !== 'rv-job-section'));
/**
 * Joins the label and value of each row into one text with whitespace collapsed, so line breaks in
 * the template do not affect the comparison.
 */
const rows = (wrapper: ReturnType<typeof mountPanel>['wrapper'], selector: string) =>
  wrapper.findAll(selector).map((row) =>
    row
      .findAll('.rv-job-info2-label, .rv-job-info2-value')
      .map((part) => part.text().replace(/\s+/g, ' ').trim())
      .join(' '),
  );

describe('JobInfo2', () => {
  // Spies sit on shared objects such as UserService and browser, so one left in place would carry
  // over into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('without settings: booking answers, the fixed job rows, then the client fields; rich text sanitised, empties left out', async () => {
    const { wrapper } = mountPanel();
    await flush();
    expect(sectionsOf(wrapper)).toEqual(['rv-job-fields', 'rv-preset-fields', 'rv-client-fields']);
    // There is no third row, because the answer to "Empty" is an empty array.
    expect(rows(wrapper, '.rv-booking-row')).toEqual(['Pets One cat', 'Family notes Bring a book']);
    const rich = wrapper.find('.rv-booking-row:nth-child(2) .rv-job-info2-value');
    // The html is compared here, since the row text above would read the same whether the bold tag
    // was kept or stripped.
    expect(rich.html()).toContain('<b>Bring</b>');
    expect(rich.html()).not.toContain('onerror');
    // The travel fee of "0" gets no row, and the rate of "20.00" keeps its two decimals here.
    expect(rows(wrapper, '.rv-preset-fields .rv-job-info2-row')).toEqual([
      'Location 1 Main St, Austin, TX Get Directions',
      'Start Date Fri Dec 25 2026',
      'Start Time 6:00 pm',
      'End Date Sat Dec 26 2026',
      'End Time 2:00 am',
      'Hourly Rate: $20.00',
      'Compensation: Weekly',
    ]);
  });

  it('follows the agency section order; a non-filler sees no street line; start text and agency labels replace the date row', async () => {
    const { wrapper } = mountPanel(
      { isFiller: false, job: { ...JOB, start_date_text: 'Next Monday', end_date: JOB.date } },
      {
        'job/shiftJobDetailFieldOrder': ['Preset Fields', 'Unknown', 'Job Fields'],
        'job/publicJobStartTimeLabel': 'Begins',
        'job/showPosterTagShiftJobBoard': true,
        'auth/hideHourlyRateFromCandidates': true,
      },
    );
    await flush();
    expect(sectionsOf(wrapper)).toEqual(['rv-preset-fields', 'rv-job-fields']);
    // The tag comes from the job's client record, and the hourly rate is gone because of the auth
    // getter. The city and state remain for a viewer who is not the filler.
    expect(rows(wrapper, '.rv-preset-fields .rv-job-info2-row')).toEqual([
      'Tags: CPR',
      'Location Austin, TX Get Directions',
      'Start Next Monday',
      'Begins 6:00 pm',
      'End Time 2:00 am',
      'Compensation: Weekly',
    ]);
  });

  it('combined view: the default list of the builder, with the associated bookings slot where asked', async () => {
    // The setting's name carries the builder id, 22.
    const { wrapper } = mountPanel(
      {},
      {
        'job/useCombinedBuilderFieldsJobDetail': true,
        'auth/agencyData': { public_advance_setting: { shift_job_combined_field_to_assignee_22: [{ model: 'poster__first_name', displayLabel: 'Parent' }, { model: 'associated_bookings' }, { model: 'job_locations', displayLabel: 'Where' }] } },
      },
    );
    await flush();
    expect(sectionsOf(wrapper)).toEqual([]);
    // Three fields are configured but two rows are expected: associated_bookings does not render
    // as a combined row. The parent's name is read from the job's client.
    expect(rows(wrapper, '.rv-combined-row')).toEqual(['Parent Ann', 'Where 1 Main St, Austin, TX Get Directions']);
  });

  it('shows the result fields of the filler and the chosen tab', async () => {
    const { wrapper } = mountPanel({
      jobResultListFields: [{ model: 'candidate_rate', displayLabel: 'Rate', isCurrency: true }, { model: 'mileage', displayLabel: 'Mileage' }],
      useTabs: true,
      jobFieldsTabs: [
        { name: 'Main', value: [{ model: 'poster__first_name', displayLabel: 'Parent' }] },
        { name: 'More', value: [{ model: 'title', displayLabel: 'Title' }] },
      ],
    });
    await flush();
    // JOB has no mileage, so that field gives no row, and as a currency result field "20.00" reads
    // $20.
    expect(rows(wrapper, '.rv-result-row')).toEqual(['Rate $20']);
    // No tab has been chosen yet, so the first one, Main, is showing.
    expect(rows(wrapper, '.rv-tab-row')).toEqual(['Parent Ann']);
    // Sets the component's tab state directly instead of pressing a tab; the rows change only
    // after the next render.
    (wrapper.vm as unknown as { tab: string }).tab = 'More';
    await wrapper.vm.$nextTick();
    expect(rows(wrapper, '.rv-tab-row')).toEqual(['Title Evening care']);
  });

  it('loads the children card when the agency shows children for the category, limited to the job children', async () => {
    // Two children are returned while the job names only id 2, so the limit to the job's own
    // children can be seen.
    const children = vi.spyOn(UserService, 'getChildrenInfo').mockResolvedValue({
      success: true,
      errors: [],
      data: { children: [{ id: 1, first_name: 'Bo' }, { id: 2, first_name: 'Cy' }], builder: { list_fields: [{ model: 'first_name', label: 'Name', type: 1 }] } },
    } as never);
    const pets = vi.spyOn(UserService, 'getPetsInfo');
    const builder = { ...BUILDER, list_fields: [...BUILDER.list_fields, { presetFields: 'Children Selection', type: 49 }] };
    const { wrapper } = mountPanel(
      { job: { ...JOB, category: 'Nanny', children_ids: [2] } },
      { 'auth/showChildrenShiftJob': true, 'job/shiftJobCategoriesShowChildren': ['Nanny'], 'profileBuilder/profileBuilderList': [builder], 'job/shiftJobDetailFieldOrder': ['Children Section'] },
    );
    await flush();
    // 40 is the job's poster: children are loaded for the client, not for the job id.
    expect(children).toHaveBeenCalledWith(40);
    expect(pets).not.toHaveBeenCalled();
    // Both children stay in the component's list; the narrowing to children_ids shows only in the
    // rendered entries, of which there is one.
    expect((wrapper.vm as unknown as { childrenList: unknown[] }).childrenList).toHaveLength(2);
    // The entries may render later than flush waits for, so they are polled for up to ten seconds.
    await vi.waitFor(() => expect(wrapper.findAll('.rv-job-info-children .rv-job-info-card-entry')).toHaveLength(1), { timeout: 10_000 });
  });

  it('opens directions in the maps app; a failure shows "Not Supported" and reports twice', async () => {
    const open = vi.spyOn(browser, 'openMapsLink').mockResolvedValue(true);
    const { wrapper, dispatched } = mountPanel({ job: { ...JOB, latitude: 30.1, longitude: -97.7 } });
    await flush();
    await wrapper.find('.rv-get-directions').trigger('click');
    // The address is percent-encoded and the coordinates are latitude first, both taken from the
    // job.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/maps\.apple\.com\/\?q=1%20Main%20St%2C%20Austin%2C%20TX&z=14&t=s&ll=30\.1%2C-97\.7$/));
    // Replaces the earlier success for the calls that follow, so the second tap on the same panel
    // takes the failure path.
    open.mockRejectedValue(new Error('no maps'));
    // The empty implementation keeps the reports from leaving the test while still counting them.
    const notify = vi.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
    await wrapper.find('.rv-get-directions').trigger('click');
    await flush();
    expect(dispatched.find((entry) => entry.type === 'page/showErrorDialog')?.payload).toEqual({ header: 'Not Supported', message: 'This action is not supported in this device.' });
    expect(notify).toHaveBeenCalledTimes(2);
  });
});
