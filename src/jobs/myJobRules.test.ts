import { describe, expect, it } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import {
  breakTimeOf,
  durationLabelOf,
  existingReportOf,
  isShiftJobReportMandatory,
  jobTitleOf,
  problemEmailOf,
  reportNameOf,
  reviewBuilderOf,
  reviewRecordOf,
  roundedNow,
  timeOfDay,
} from './myJobRules';
import { shiftJobReportBuilderId, shiftJobReportBuilders, shiftJobReportFields } from '@/forms/jobForms';

const report = (id: number, fields: unknown[], restrictions: Record<string, unknown> = {}) => ({
  id,
  type: 'Shift Job Report',
  name: `Report ${id}`,
  list_fields: fields,
  additional_information: restrictions,
});

describe('shift job report forms', () => {
  const tutorOnly = report(1, [{ model: 'homework', type: 1 }], { shift_job_booking_categories: ['Tutor'] });
  const forClient = report(2, [{ model: 'mood', type: 1 }], { shift_job_booking_posters: [102] });
  const empty = report(3, []);
  const builders = [{ id: 9, type: 'Profile', list_fields: [{ model: 'x' }] }, tutorOnly, forClient, empty];

  it.each([
    ['a tutor job of the client', { category: 'Tutor', poster: '102' }, [1, 2, 3]],
    ['a nanny job of the client', { category: 'Nanny', poster: 102 }, [2, 3]],
    ['a job without a category keeps the category-restricted builder', { poster: 7 }, [1, 3]],
  ])('applicable builders: %s', (_name, job, ids) => {
    expect(shiftJobReportBuilders(builders, job).map((builder) => builder.id)).toEqual(ids);
  });

  it('one builder with fields gives its fields; several give a chooser and each field under its builder', () => {
    expect(shiftJobReportFields(builders, { category: 'Nanny', poster: 102 })).toEqual([{ model: 'mood', type: 1 }]);
    const fields = shiftJobReportFields(builders, { category: 'Tutor', poster: 102 });
    expect(fields[0]).toMatchObject({ type: FORM_TYPE.MULTI_SELECT, model: 'builder_id', label: 'Please select', optionLabel: 'name', optionModel: 'id' });
    expect(fields.slice(1)).toEqual([
      { model: 'homework', type: 1, showIfThird: 'builder_id', showIfValueThird: 1 },
      { model: 'mood', type: 1, showIfThird: 'builder_id', showIfValueThird: 2 },
    ]);
    expect(shiftJobReportFields([empty], { category: 'Tutor', poster: 5 })).toEqual([]);
  });

  it('a new report takes the first applicable builder only when it has fields', () => {
    expect(shiftJobReportBuilderId(builders, { category: 'Tutor', poster: 102 })).toBe(1);
    expect(shiftJobReportBuilderId(builders, { category: 'Nanny', poster: 5 })).toBeNull();
  });

  it.each([
    ['off', { shiftJobReportMandatory: false, shiftJobReportMandatoryJobCategories: [], shiftJobReportMandatoryCandidateTypes: [] }, false],
    ['on for all', { shiftJobReportMandatory: true, shiftJobReportMandatoryJobCategories: [], shiftJobReportMandatoryCandidateTypes: [] }, true],
    ['other category', { shiftJobReportMandatory: true, shiftJobReportMandatoryJobCategories: ['Tutor'], shiftJobReportMandatoryCandidateTypes: [] }, false],
    ['shared type', { shiftJobReportMandatory: true, shiftJobReportMandatoryJobCategories: ['Nanny'], shiftJobReportMandatoryCandidateTypes: ['Sitter', 'Nanny'] }, true],
  ])('mandatory report: %s', (_name, settings, expected) => {
    expect(isShiftJobReportMandatory({ category: 'Nanny' }, { types: ['Nanny'] }, settings)).toBe(expected);
  });

  it('finds the first report of the job, temporary or not, and names reports after the custom label', () => {
    const reports = [{ id: 1, job: 4 }, { id: 2, job: '5', is_temp: true }, { id: 3, job: 5 }];
    expect(existingReportOf(reports, 5)).toEqual({ id: 2, job: '5', is_temp: true });
    expect(reportNameOf('')).toBe('Shift Job Report');
    expect(reportNameOf('Visit')).toBe('Visit Report');
  });
});

describe('reviews', () => {
  const builders = [
    { id: 1, type: 'Review User', user_type: 'Candidate', list_fields: [{ model: 'rating' }] },
    { id: 2, type: 'Review User', user_type: 'Unspecified', list_fields: [{ model: 'rating' }] },
    { id: 3, type: 'Review User', user_type: 'Client', list_fields: [] },
  ];
  it('a candidate reviewing a client takes the client form with fields, else the one for both', () => {
    expect(reviewBuilderOf(builders, 'candidate')?.id).toBe(2);
    expect(reviewBuilderOf(builders, 'client')?.id).toBe(1);
    expect(reviewBuilderOf([], 'candidate')).toBeNull();
  });

  it('applies the fixed keys after the answers, so no answer can replace them', () => {
    const record = reviewRecordOf({ jobId: 5, posterId: 102 }, 101, { rating: 5, text: 'Great', recipient: 1, reviewer: 2, job: 3, approved_review: false });
    expect(record).toEqual({ rating: 5, text: 'Great', recipient: 102, reviewer: 101, job: 5, approved_review: true });
  });
});

describe('confirm texts and breaks', () => {
  it.each([
    ['no date', {}, ''],
    ['date and both times', { date: '2024-01-15', start_time: '09:05:00', end_time: '13:00' }, ' on Mon Jan 15 2024 9:05 am-1:00 pm'],
    ['date only', { date: '2024-01-15', start_time: '09:05:00' }, ' on Mon Jan 15 2024'],
  ])('job title: %s', (_name, job, expected) => {
    expect(jobTitleOf(job)).toBe(expected);
  });

  it.each([
    ['10:07:29 rounds down', [10, 7, 29], 15, '10:00:00'],
    ['10:07:30 rounds up (a tie goes later)', [10, 7, 30], 15, '10:15:00'],
    ['an interval of 0 keeps the time', [10, 7, 30], 0, '10:07:00'],
    ['a 10-minute interval', [23, 56, 0], 10, '00:00:00'],
  ])('rounded now: %s', (_name, [hours, minutes, seconds], interval, expected) => {
    expect(timeOfDay(roundedNow(new Date(2026, 11, 30, hours, minutes, seconds), interval))).toBe(expected);
  });

  it('reads picked times as a time of day and refuses what cannot be read', () => {
    expect(breakTimeOf('2026-12-30T14:05:00')).toBe('14:05:00');
    expect(breakTimeOf('09:30')).toBe('09:30:00');
    expect(() => breakTimeOf('soon')).toThrow('Invalid time on break creation: soon');
  });

  it('labels a duration only by an option with exactly that id', () => {
    const options = [{ id: 0.25, label: '15 minutes' }, { id: 1, label: '1 hour' }];
    expect(durationLabelOf(0.25, options)).toBe('15 minutes');
    expect(durationLabelOf('1', options)).toBe('1 hour');
    expect(durationLabelOf(0.3, options)).toBe('');
  });
});

describe('problem report e-mail', () => {
  it('escapes the typed note and the stored names', () => {
    const email = problemEmailOf({
      buttonText: 'Help',
      userName: 'Cara <b>C</b>',
      userId: 101,
      noteLabel: 'Notes',
      note: '<img src=x onerror=alert(1)>',
      jobDate: 'Mon Jan 15 2024',
      jobId: 5,
      posterName: 'Clio & Co',
    });
    expect(email.message).toBe(
      'The candidate Cara &lt;b&gt;C&lt;/b&gt; (ID: 101) clicked the Help button of the shift job on Mon Jan 15 2024 (ID: 5 - Poster Clio &amp; Co)<br/>\n    <b>Notes:</b><br/> &lt;img src=x onerror=alert(1)&gt;',
    );
    expect(email.subject).toBe('Help - Cara <b>C</b>');
    expect(problemEmailOf({ buttonText: 'Help', userName: 'Cara', userId: 1, noteLabel: 'N', note: '<x>', jobDate: '', jobId: 5, posterName: '' }, { subject: 'Problem: {1}', message: '{4}!' })).toEqual({
      subject: 'Problem: Cara',
      message: '&lt;x&gt;!',
    });
  });
});
