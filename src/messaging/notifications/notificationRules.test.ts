/*
 * Exercises the pure functions behind the notifications list and the taps on it, with plain
 * records in and plain results out. A shared list of three records feeds the filter and grouping
 * cases, and the filters spread over an empty one, so a case sets just the fields it is about. The
 * tap cases hand notificationTarget a role context and a ready-made lookup result, then compare
 * the whole target. The day cases mix local dates with stamps at -05:00, so they need a device
 * time zone with that offset in December, such as New York.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationRecord } from '@/foundation/http/mapper';
import { filterCount, filterNotifications, groupNotifications, notificationTarget, pickFrom, pickTo, type TapContext } from './notificationRules';

const note = (id: number, title: string, description: string, createdAt: string, jobId?: number): NotificationRecord => ({
  notificationId: id,
  title,
  description,
  createdAt,
  jobId,
});

// Local (New York) times.
const list = [
  note(1, 'Shift posted', 'Nanny needed', '2026-12-30T23:59:00-05:00', 5),
  note(2, 'Reminder', '', '2026-12-30T00:00:00-05:00'),
  note(3, 'Old', 'From last week', '2026-12-22T09:00:00-05:00'),
];
const none = { searchQuery: '', dateFrom: null, dateTo: null };

describe('filtering and grouping', () => {
  // The search text of record 1 is "shift posted nanny needed ", lower case with a blank after
  // each part, so the query can run across the join.
  it('a search across the end of the title and the start of the description matches', () => {
    expect(filterNotifications(list, { ...none, searchQuery: 'posted nanny' }).map((entry) => entry.notificationId)).toEqual([1]);
  });

  it('the date bounds include the first and the last minute of the chosen days', () => {
    // Month 11 is December. The bounds become 00:00:00.000 and 23:59:59.999 local time. Record 2
    // lies exactly on the lower bound and stays because the filter drops only times strictly
    // before it.
    const from = new Date(pickFrom(new Date(2026, 11, 30), '').from);
    const to = new Date(pickTo(new Date(2026, 11, 30), '').to);
    expect(filterNotifications(list, { ...none, dateFrom: from, dateTo: to }).map((entry) => entry.notificationId)).toEqual([1, 2]);
  });

  it('groups by local day, newest day first', () => {
    // groupNotifications does not sort: days come out in the order they first appear. Newest first
    // holds here because the list is already in that order.
    expect(groupNotifications(list).map((group) => [group.day, group.notifications.length])).toEqual([
      ['2026-12-30', 2],
      ['2026-12-22', 1],
    ]);
  });

  // The search text adds one and the two dates together add one, so a query with a To date gives
  // 2. A query of blanks is trimmed to nothing and gives 0.
  it.each([
    [{ ...none, searchQuery: 'x', dateTo: new Date() }, 2],
    [{ ...none, dateFrom: new Date() }, 1],
    [{ ...none, searchQuery: '  ' }, 0],
  ])('the badge counts %j as %i', (filter, count) => {
    expect(filterCount(true, filter)).toBe(count);
    expect(filterCount(false, filter)).toBe(0);
  });

  // To is the end of 10 December, which is before the start of 20 December, so picking that From
  // empties it. The second half runs the same conflict the other way round.
  it('a From date after the To date clears To; a To date before From clears From', () => {
    const to = pickTo(new Date(2026, 11, 10), '').to;
    expect(pickFrom(new Date(2026, 11, 20), to).to).toBe('');
    const from = pickFrom(new Date(2026, 11, 20), '').from;
    expect(pickTo(new Date(2026, 11, 10), from).from).toBe('');
  });
});

describe('where a tap leads', () => {
  // With multipleFillers off, the single filler field decides whether a shift is open, and userId
  // 101 is what makes filler 101 the candidate's own.
  const candidate: TapContext = {
    isCandidate: true,
    isEmployer: false,
    userId: 101,
    multipleFillers: false,
    assignedStatus: 'Assigned',
    canApplyFilledShiftJobs: false,
    jobFilledMessage: 'This job has been filled.',
    jobWord: 'Shift',
  };
  const found = (job: Record<string, unknown>) => ({ success: true, errors: null, data: [{ jobId: 5, ...job }] });

  // In the multi-filler row one filler is below the need of 2, so the shift is open although it is
  // marked filled. The client row passes no lookup because the employer branch returns before the
  // lookup is read.
  it.each([
    ['a placement', candidate, found({ job_type: 'Long Term' }), { kind: 'route', name: 'JobPlacementPage', params: { id: 5 } }],
    ['an open shift', candidate, found({ job_type: 'Short Term', filler: null }), { kind: 'route', name: 'AvailableJobPage', params: { jobId: 5 } }],
    ['the candidate’s own shift', candidate, found({ job_type: 'Short Term', filler: 101 }), { kind: 'route', name: 'MyJobPage', params: { jobId: 5 } }],
    ['another candidate’s shift', candidate, found({ job_type: 'Short Term', filler: 7 }), { kind: 'dialog', title: 'Shift Filled', message: 'This job has been filled.' }],
    ['another candidate’s shift when filled ones may be applied to', { ...candidate, canApplyFilledShiftJobs: true }, found({ job_type: 'Short Term', filler: 7 }), { kind: 'route', name: 'AvailableJobPage', params: { jobId: 5 } }],
    ['a multi-filler shift with a free place', { ...candidate, multipleFillers: true }, found({ job_type: 'Short Term', filled: true, number_fillers_need: 2, fillers: [{ id: 7 }] }), { kind: 'route', name: 'AvailableJobPage', params: { jobId: 5 } }],
    ['a job of another id', candidate, { success: true, errors: null, data: [{ jobId: 6, job_type: 'Short Term' }] }, { kind: 'dialog', title: 'Shift Not Found', message: 'The Shift does not exist.' }],
    ['a failed lookup without a text', candidate, { success: false, errors: null, data: null }, { kind: 'dialog', title: 'An Error has occurred', message: 'Please try again!' }],
    ['a client, without any lookup', { ...candidate, isCandidate: false, isEmployer: true }, undefined, { kind: 'route', name: 'MyBookingPage', params: { jobId: 5 } }],
  ])('%s', (_title, context, lookup, target) => {
    expect(notificationTarget(note(1, 't', '', '2026-12-30T10:00:00Z', 5), context, lookup)).toEqual(target);
  });

  it('a notification without a job leads nowhere', () => {
    expect(notificationTarget(note(1, 't', '', '2026-12-30T10:00:00Z'), candidate)).toEqual({ kind: 'none' });
  });
});
