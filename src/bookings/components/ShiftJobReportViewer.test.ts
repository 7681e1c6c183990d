/*
 * Checks how shift job reports and a filler's badges are displayed. The viewer takes its field
 * list from the profile builders in the store and its wording from the agency's own words, then
 * picks title, subtitle and fields by whether it got none, one or several reports. The clock is
 * fixed because the submission text depends on the current day and year. The badges block loads
 * its own data, so its service spy has to exist before it is mounted.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { config } from '@/config';
import { DEFAULT_AVATAR_URL } from '@/foundation/constants';
import { UserService } from '@/foundation/http';
import { bookingsMountOptions, createBookingsTestStore, flush } from '../bookingsTestSupport';
import { formatSubmittedDate, reportWriterPicture } from '../shiftJobReportRules';
import BadgesItem from './BadgesItem.vue';
import ShiftJobReportViewer from './ShiftJobReportViewer.vue';

const BUILDERS = [{ id: 7, type: 'Shift Job Report', list_fields: [{ type: 1, model: 'notes', label: 'Notes' }] }];
/**
 * The default writer id 12 matches the filler used in the avatar test, and the notes text is built
 * from the report id.
 */
const report = (id: number, created: string, poster = 12, name = 'Sam Lee') => ({ id, job: 31, poster, poster_name: name, created_date: created, notes: `n${id}` });

beforeEach(() => {
  useEnglishTexts();
  // Only Date is faked, so timers still run and awaited work can finish. The time has no zone and
  // is read as local time, like the report dates, so the expected texts hold in any time zone.
  vi.useFakeTimers({ now: new Date('2026-12-30T15:00:00'), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Given props are spread after the default job, so a test can replace it.
 */
function mountViewer(props: Record<string, unknown>) {
  const world = createBookingsTestStore({ 'user/profileBuilder': BUILDERS, 'auth/wordUsedForJob': 'Shift', 'auth/wordUsedForCandidate': 'Caregiver' });
  return mount(ShiftJobReportViewer, { props: { job: { id: 31 }, ...props }, ...bookingsMountOptions(world.store) });
}
/**
 * The tests read these computed values straight from the instance, whose inferred type does not
 * offer them, hence the casts.
 */
type ViewerVm = { filteredReports: { id: number }[]; title: string; subtitle: string; listFields: { model: string; label: string }[] };

describe('shift job report viewer', () => {
  it('lists several reports oldest first under the agency word, without changing the given list', () => {
    const reports = [report(1, '2026-03-03T10:00:00'), report(2, '2026-03-01T10:00:00')];
    const vm = mountViewer({ reports }).vm as unknown as ViewerVm;
    // The reports are given newest first, so the order 2, 1 shows that sorting goes by
    // created_date and not by id or position.
    expect(vm.filteredReports.map((r) => r.id)).toEqual([2, 1]);
    // The prop belongs to the caller, so sorting has to work on a copy; an in-place sort would
    // reorder this array as well.
    expect(reports.map((r) => r.id)).toEqual([1, 2]);
    expect([vm.title, vm.subtitle]).toEqual(['Shift reports', '2 reports']);
    // With several reports the fields are the builder's alone; the writer field is added only for
    // a single report.
    expect(vm.listFields.map((f) => f.model)).toEqual(['notes']);
  });

  it('shows one report with its writer in front and its submission as subtitle; custom texts win', () => {
    const vm = mountViewer({ reports: [report(1, '2026-06-01T10:05:00')] }).vm as unknown as ViewerVm;
    // The separator is expected as a literal HTML entity, not as the dot character, so the
    // formatter's result has to be rendered as HTML to look right.
    expect([vm.title, vm.subtitle]).toEqual(['Report of Sam Lee', 'Submitted Jun 1 &#x22C5; 10:05 AM']);
    expect(vm.listFields.map((f) => [f.model, f.label])).toEqual([['poster_name', 'Caregiver'], ['notes', 'Notes']]);
    // The creation date "x" cannot be parsed, yet the subtitle is still "Sub", because a custom
    // text replaces the computed one.
    const custom = mountViewer({ reports: [report(1, 'x')], customTitle: 'Mine', customSubtitle: 'Sub' }).vm as unknown as ViewerVm;
    expect([custom.title, custom.subtitle]).toEqual(['Mine', 'Sub']);
  });

  it('says so when there is no report', () => {
    const wrapper = mountViewer({ reports: [] });
    expect(wrapper.find('.rv-report-none').text()).toBe('No reports found');
    expect((wrapper.vm as unknown as ViewerVm).subtitle).toBe('');
  });

  // With the clock at 15:00 on 30 December 2026, a report from 14:00 that day gets a relative
  // text, an earlier day of 2026 gets a date without the year, and a day in 2025 gets the year
  // too. A missing or unparseable date gives an empty string instead of an error.
  it.each([
    ['today', '2026-12-30T14:00:00', 'Submitted about 1 hour ago'],
    ['earlier this year', '2026-02-14T08:30:00', 'Submitted Feb 14 &#x22C5; 8:30 AM'],
    ['last year', '2025-12-31T23:00:00', 'Submitted Dec 31, 2025 &#x22C5; 11:00 PM'],
    ['no date', undefined, ''],
    ['a broken date', 'yesterday', ''],
  ])('submission text: %s', (_name, value, expected) => {
    expect(formatSubmittedDate(value)).toBe(expected);
  });

  it('shows the default avatar for a writer who is not among the fillers', () => {
    const fillers = [{ id: 12, profile_pic: 'https://media.example.org/sam.jpg' }];
    expect(reportWriterPicture(report(1, ''), fillers)).toBe('https://media.example.org/sam.jpg');
    // Writer 40 matches no filler id, so the lookup falls back to the default picture.
    expect(reportWriterPicture(report(1, '', 40), fillers)).toBe(DEFAULT_AVATAR_URL);
  });
});

describe('badges block', () => {
  // Sets the spy before mounting, since the request goes out without any further action by the
  // test, and returns it so that the requested filler id can be checked.
  function mountBadges(reply: unknown) {
    const spy = vi.spyOn(UserService, 'getBadges').mockResolvedValue(reply as never);
    const world = createBookingsTestStore();
    return { spy, wrapper: mount(BadgesItem, { props: { fillerId: 12 }, ...bookingsMountOptions(world.store) }) };
  }

  it('lists the badges under a title, stored pictures as media addresses', async () => {
    const { spy, wrapper } = mountBadges({
      success: true,
      errors: null,
      data: [
        { id: 1, badge_name: 'CPR', badge_image: 'https://media.example.org/cpr.png' },
        { id: 2, badge_name: 'Night shift', badge_image: 'badges/night.png' },
      ],
    });
    await flush();
    expect(spy).toHaveBeenCalledWith(12);
    expect(wrapper.find('.rv-badges-title').text()).toBe('Badges');
    expect(wrapper.findAll('.rv-badge-name').map((n) => n.text())).toEqual(['CPR', 'Night shift']);
    // A full address is used as it is, while a stored path such as badges/night.png gets the
    // configured media base put in front.
    expect(wrapper.findAll('.rv-badge-image').map((img) => img.attributes('src'))).toEqual(['https://media.example.org/cpr.png', `${config.mediaBaseUrl}badges/night.png`]);
  });

  // An empty list and a failed request look the same to the user: neither the title nor an error
  // message is rendered.
  it.each([
    ['no badges', { success: true, errors: null, data: [] }],
    ['a failed request', { success: false, errors: ['x'], data: null }],
  ])('shows nothing at all for %s', async (_name, reply) => {
    const { wrapper } = mountBadges(reply);
    await flush();
    expect(wrapper.html()).not.toContain('rv-badges');
  });
});
