/*
 * Checks the pure rules behind a candidate's card with plain records, so no store, component or
 * request takes part. Tables run job and filler records through the tip and confirmation rules,
 * and single tests cover the picture, the profile rows and the relationship record. Cases spread
 * shared base records into new objects instead of changing them, so the order of the tests does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_AVATAR_URL } from '@/foundation/constants';
import { defaultFillerCardSettings, isTipSet, profilePictureUrl, relationshipRecord, showsClientConfirm, tipButtons, visibleProfileFields } from './fillerCardRules';

/**
 * The defaults switch tipping and confirmation off, and both rules would then answer no at once.
 * Turning them on lets the cases reach the later checks.
 */
const settings = { ...defaultFillerCardSettings, allowTip: true, clientCanConfirmClockInOutClientProfile: true };
/**
 * Per-filler values are read from the nested `info` record; a tip placed beside `id` would be
 * ignored.
 */
const withInfo = (info: Record<string, unknown>) => ({ id: 3, info });

describe('tip buttons', () => {
  // The whole part decides: 0.5 and '0.9' truncate to 0 and count as unset, while '12.50'
  // truncates to 12. Text such as 'abc' becomes NaN, which fails the finite check.
  it.each([
    [0.5, false],
    ['0.9', false],
    [1, true],
    ['12.50', true],
    [null, false],
    ['', false],
    ['abc', false],
  ])('a tip of %s counts as set: %s', (value, expected) => {
    expect(isTipSet(value)).toBe(expected);
  });

  // A tip on either the job or the filler record is enough to swap "add" for "change". A charge on
  // either one removes both buttons, even in the last row, where no uncharged tip is given.
  it.each([
    ['no tip anywhere', {}, null, { add: true, change: false }],
    ['a job tip below 1', { tip: 0.5 }, null, { add: true, change: false }],
    ['a job tip', { tip: 5 }, null, { add: false, change: true }],
    ['a filler tip', {}, withInfo({ tip_filler: 5 }), { add: false, change: true }],
    ['a charged job tip', { tip: 5, charged_tip: 5 }, null, { add: false, change: false }],
    ['a charged filler tip', {}, withInfo({ charged_tip_filler: 2 }), { add: false, change: false }],
  ])('%s', (_name, job, fillerInfo, expected) => {
    expect(tipButtons(job, fillerInfo, settings)).toEqual(expected);
  });

  it('shows none without tipping, and none on a charged job when tips after the charge are off', () => {
    expect(tipButtons({}, null, { ...settings, allowTip: false })).toEqual({ add: false, change: false });
    expect(tipButtons({ status: 'Charged' }, null, { ...settings, notAllowTipAfterCharge: true })).toEqual({ add: false, change: false });
    // The same 'Charged' status leaves tipping open here because it blocks only together with
    // `notAllowTipAfterCharge`.
    expect(tipButtons({ status: 'Charged' }, null, settings)).toEqual({ add: true, change: false });
  });
});

describe('confirmation of the hours worked', () => {
  // Meets every condition of the single-filler path, so a case that overrides one field shows the
  // effect of that field alone.
  const clocked = { status: 'Completed', actual_start_time: '09:00:00', actual_end_time: '17:00:00' };
  // With this switch the times and the earlier confirmation come from the filler's `info`, no
  // longer from the job.
  const multi = { ...settings, multipleFillersShiftJob: true };

  // In the several-fillers rows an approved job status blocks the button only when `fillers` has
  // exactly one entry. With two entries the status is passed over and the filler's own
  // `client_confirmed` decides. A null record yields no clock times, hence false.
  it.each([
    ['a completed job with both times', clocked, null, settings, true],
    ['the setting off', clocked, null, { ...settings, clientCanConfirmClockInOutClientProfile: false }, false],
    ['in progress', { ...clocked, status: 'In Progress' }, null, settings, false],
    ['cancelled', { ...clocked, status: 'Cancelled' }, null, settings, false],
    ['already approved', { ...clocked, status: 'Client Approved' }, null, settings, false],
    ['already disapproved', { ...clocked, status: 'Client Disapproved' }, null, settings, false],
    ['confirmed before', { ...clocked, info__client_confirmed: true }, null, settings, false],
    ['no clock-out time', { ...clocked, actual_end_time: '' }, null, settings, false],
    ['several fillers: the filler clocked', { status: 'Completed', fillers: [{}, {}] }, withInfo({ actual_start_time: '9', actual_end_time: '5' }), multi, true],
    ['several fillers: the filler confirmed', { status: 'Completed' }, withInfo({ actual_start_time: '9', actual_end_time: '5', client_confirmed: true }), multi, false],
    ['several fillers: one filler, approved', { status: 'Client Approved', fillers: [{}] }, withInfo({ actual_start_time: '9', actual_end_time: '5' }), multi, false],
    ['several fillers: two fillers, approved', { status: 'Client Approved', fillers: [{}, {}] }, withInfo({ actual_start_time: '9', actual_end_time: '5' }), multi, true],
    ['several fillers: no record', { status: 'Completed' }, null, multi, false],
  ])('%s', (_name, job, fillerInfo, options, expected) => {
    expect(showsClientConfirm(job, fillerInfo, options)).toBe(expected);
  });
});

describe('card contents', () => {
  it('shows the external picture only in place of the default avatar', () => {
    // The stored path is made absolute before it is compared with the default avatar, so a
    // relative default path must still be recognised.
    expect(profilePictureUrl({ profile_pic: 'profile_pics/default_avatar.jpg', external_profile_pic: 'https://pics.example.org/a.jpg' })).toBe('https://pics.example.org/a.jpg');
    expect(profilePictureUrl({ profile_pic: 'https://media.example.org/p.jpg', external_profile_pic: 'https://pics.example.org/a.jpg' })).toBe('https://media.example.org/p.jpg');
    expect(profilePictureUrl({})).toBe(DEFAULT_AVATAR_URL);
  });

  it('lists profile fields that have a value, never badges or reviews', () => {
    // Reviews and badges get non-empty values below, which proves they are dropped by model name
    // and not for lack of a value. An age of 0 stays, since only absent values and empty text are
    // left out.
    const fields = [{ model: 'city' }, { model: 'bio' }, { model: 'reviews' }, { model: 'user_badges__agency_badge_id' }, { model: 'age' }];
    expect(visibleProfileFields(fields, { city: 'Boston', bio: '', reviews: [1], user_badges__agency_badge_id: [2], age: 0 }).map((f) => f.model)).toEqual(['city', 'age']);
  });
});

describe('relationship record', () => {
  const context = { agencyId: 1, agencyName: 'Sunrise Care', fillerId: 12, multipleFillersShiftJob: false };
  // `fillerId` and `fillers` name the same person, so a test can blank one of them to show which
  // source is read.
  const job = { posterId: 5, posterName: 'Dana', fillerId: 12, fillerName: 'Sam Lee', fillers: [{ id: 12, first_name: 'Sam', last_name: 'Lee' }] };

  it('names agency, client and candidate, with the notes of a do-not-match', () => {
    // The agency id 1 goes out as the text '1', while the employer and candidate ids keep their
    // type. The extra pair becomes a field named by its key.
    expect(relationshipRecord(job, 'Do Not Match', context, { key: 'info__not_match_notes', value: 'late' })).toEqual({
      agency: '1',
      agency_owner: 'Sunrise Care',
      employer: 5,
      employer_name: 'Dana',
      marked_by_client: true,
      status: 'Do Not Match',
      candidate: 12,
      candidate_name: 'Sam Lee',
      info__not_match_notes: 'late',
    });
  });

  it('takes the candidate from the fillers with several fillers, and gives nothing when the job lacks them', () => {
    const multi = { ...context, multipleFillersShiftJob: true };
    // With the job's own `fillerId` cleared, 12 can only come from the entry in `fillers` that
    // matches the context's id.
    expect(relationshipRecord({ ...job, fillerId: null }, 'Favorite', multi)).toMatchObject({ candidate: 12, candidate_name: 'Sam Lee' });
    expect(relationshipRecord({ ...job, fillers: [] }, 'Favorite', multi)).toBeNull();
  });
});
