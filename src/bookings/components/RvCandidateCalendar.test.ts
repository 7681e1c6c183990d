/*
 * Checks the candidate calendar twice over: as a mounted component fed by spied service calls, and
 * through its pure date rules. Jobs, dated schedules and weekly availability records go in
 * together, and each day comes out with a class for its colour and an item per free block. The
 * spies are set before each mount because the component loads its data while mounting, and they
 * are restored after each test. Dates are fixed in March 2027, so the weekday of each expected day
 * matters: the 15th and 22nd are Mondays, the only weekday with a weekly record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { setAppContextSource } from '@/foundation/appContext';
import { JobService, UserService } from '@/foundation/http';
import { englishTexts } from '@/texts/english';
import RvCandidateCalendar from './RvCandidateCalendar.vue';
import { periodTitle, shownDateAfterPick, shownDays } from './candidateCalendarRules';

const ok = <T>(data: T) => ({ success: true, errors: [], data });
/**
 * A failed call still resolves; the failure is carried by success being false and data being null,
 * so the component has to look at the reply rather than catch an error.
 */
const failure = { success: false, errors: ['Server down'], data: null };

/**
 * Only the error dialog action records its payload; the loader actions exist so that dispatching
 * them does nothing. The week start getter returns 0, which makes the month grid run from Sunday
 * to Saturday.
 */
function storeOf() {
  const dispatched: { type: string; payload: unknown }[] = [];
  const store = createStore({
    getters: {
      'auth/wordUsedForCandidate': () => 'Sitter',
      'job/startDayOfWeekCalendar': () => 0,
    },
    actions: {
      'page/startLoader': () => undefined,
      'page/stopLoader': () => undefined,
      'page/showErrorDialog': (_c, payload) => void dispatched.push({ type: 'page/showErrorDialog', payload }),
    },
  });
  return { store, dispatched };
}

const candidate = { id: 7, first_name: 'Ann' };

/**
 * Mounts on Wednesday 10 March 2027 and waits for the mocked loads to settle before anything is
 * read. IonButton is replaced by a plain button that passes its disabled prop on, so the toolbar
 * state can be read as an attribute. The day helper looks the cell up again on each call, so it
 * sees the latest rendering.
 */
async function mountCalendar() {
  const { store, dispatched } = storeOf();
  const wrapper = mount(RvCandidateCalendar, {
    props: { candidate, initialDate: new Date(2027, 2, 10) },
    global: { plugins: [store], stubs: { IonButton: { template: '<button class="ion-button" :disabled="disabled"><slot /></button>', props: ['disabled'] }, IonIcon: true } },
  });
  await flushPromises();
  const day = (key: string) => wrapper.find(`[data-date="${key}"]`);
  return { wrapper, dispatched, day };
}

beforeEach(() => {
  setAppContextSource(() => ({ texts: englishTexts, englishTexts }));
  // The job lies on the 12th, a day otherwise free from start to end, so it alone is what makes
  // that day partly free.
  vi.spyOn(JobService, 'getJobsByFillerWithFilter1').mockResolvedValue(
    ok([{ id: 1, filler: 7, date: '2027-03-12', start_time: '12:00:00', end_time: '14:00:00' }]) as never,
  );
  vi.spyOn(UserService, 'getSchedules').mockResolvedValue(
    ok([
      { user: 7, type: 'Availability', date: '2027-03-11', start_time: '00:00:00', end_time: '23:59:59' },
      { user: 7, type: 'Availability', date: '2027-03-12', start_time: '00:00:00', end_time: '23:59:59' },
      { user: 7, type: 'Availability', date: '2027-03-15', unavailable: true },
    ]) as never,
  );
  // This weekly record frees Mondays from 9:00 to 17:00 and names no other weekday. A Monday
  // without a dated schedule therefore falls back on it, while a Saturday has nothing to fall back
  // on.
  vi.spyOn(UserService, 'getAvailabilities').mockResolvedValue(
    ok([{ user: 7, effective_date: '2027-01-01', monday: [['09:00:00', '17:00:00']] }]) as never,
  );
});
afterEach(() => vi.restoreAllMocks());

describe('candidate availability calendar', () => {
  it('shades free, partly free and unavailable days, with one item per free block (jobs widened by the buffer)', async () => {
    const { day, wrapper } = await mountCalendar();
    expect(day('2027-03-11').classes()).toContain('full-available');
    expect(day('2027-03-11').findAll('.rv-calendar-item')).toHaveLength(0);
    const partly = day('2027-03-12');
    expect(partly.classes()).toContain('partly-available');
    // The job from 12:00 to 14:00 is widened by an hour on each side, so 11:00 to 15:00 is taken.
    // What remains of the free day is 0:00 to 11:00 and 15:00 to 23:59.
    expect(partly.findAll('.rv-calendar-item').map((item) => item.text())).toEqual(['12:00am - 11:00am', '3:00pm - 11:59pm']);
    // Marked unavailable: red even though the weekly record makes Mondays free.
    expect(day('2027-03-15').classes()).toContain('not-available');
    // The 22nd is a Monday with no dated schedule, so the weekly hours apply; the 13th is a
    // Saturday with neither kind of record and counts as unavailable.
    expect(day('2027-03-22').classes()).toContain('partly-available');
    expect(day('2027-03-13').classes()).toContain('not-available');
    expect(wrapper.findAll('.rv-legend-entry').map((entry) => entry.text())).toEqual(['Available all day', 'Partly Available', 'Unavailable']);
    // The request covers the whole grid, not just the month: the week holding 1 March starts on
    // Sunday 28 February, and the one holding 31 March ends on Saturday 3 April.
    expect(JobService.getJobsByFillerWithFilter1).toHaveBeenCalledWith(expect.objectContaining({ fillerId: 7, startDate: '2027-02-28', endDate: '2027-04-03', mainInfoOnly: true }));
  });

  it('a day with free time raises dateSelection; another day shows the scheduling conflict', async () => {
    const { day, wrapper, dispatched } = await mountCalendar();
    await day('2027-03-11').trigger('click');
    expect(wrapper.emitted('dateSelection')?.[0]?.[0]).toEqual(new Date(2027, 2, 11));
    await day('2027-03-15').trigger('click');
    expect(dispatched).toEqual([
      { type: 'page/showErrorDialog', payload: { header: 'Scheduling Conflict', message: 'The Sitter is not available at this time. Please select a different time.' } },
    ]);
  });

  it('a failed first load: every day red and the toolbar disabled; loads the weekly records again next time', async () => {
    // Only the first schedules call fails; later calls fall back to the successful reply from the
    // setup, which lets the second load work.
    vi.mocked(UserService.getSchedules).mockResolvedValueOnce(failure as never);
    const { day, wrapper } = await mountCalendar();
    expect(day('2027-03-11').classes()).toContain('not-available');
    expect(wrapper.findAll('button.ion-button').every((button) => button.attributes('disabled') !== undefined)).toBe(true);
    await wrapper.setProps({ initialDate: new Date(2027, 3, 10) });
    await flushPromises();
    // One call belongs to each load. Weekly records fetched during the failed load are not kept as
    // loaded, otherwise the count would stay at 1.
    expect(UserService.getAvailabilities).toHaveBeenCalledTimes(2);
    // 12 April is a Monday outside the dated schedules, so its colour can come only from the
    // reloaded weekly record.
    expect(day('2027-04-12').classes()).toContain('partly-available');
  });
});

describe('calendar period rules', () => {
  // The title repeats only what differs: the month is given once within one month, and the year
  // once within one year. The non-breaking spaces are part of the expected text, so an ordinary
  // space there fails the comparison.
  it.each([
    [new Date(2027, 0, 3), new Date(2027, 0, 9), 'Jan\u00a03 - 9,\u00a02027'],
    [new Date(2027, 0, 31), new Date(2027, 1, 6), 'Jan\u00a031 - Feb\u00a06,\u00a02027'],
    [new Date(2026, 11, 27), new Date(2027, 0, 2), 'Dec\u00a027,\u00a02026 - Jan\u00a02,\u00a02027'],
  ])('title of %s to %s', (first, last, title) => {
    expect(periodTitle(first, last)).toBe(title);
  });

  it('month grid covers whole weeks; a pick in another month keeps the shown month', () => {
    // February 2027 begins on a Monday, so with a week start of 1 the grid opens on the 1st
    // itself; a Sunday start would open it on 31 January.
    const days = shownDays(new Date(2027, 1, 10), 'month', 1);
    expect([days[0].getDate(), days.length % 7]).toEqual([1, 0]);
    // A pick outside the shown month is pulled to the nearest day inside it: 1 March becomes 28
    // February, and 31 January becomes 1 February.
    expect(shownDateAfterPick(new Date(2027, 1, 10), new Date(2027, 2, 1))).toEqual(new Date(2027, 1, 28));
    expect(shownDateAfterPick(new Date(2027, 1, 10), new Date(2027, 0, 31))).toEqual(new Date(2027, 1, 1));
  });
});
