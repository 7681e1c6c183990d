/*
 * Checks the booking form's rules by calling them directly with small hand-written answers,
 * without mounting a component or a store. The normalising cases look at both sides of each call,
 * because normaliseAnswers returns a plain copy and also writes cleared dates and child counts
 * back into the answers it was given. Its state argument decides the path: a null opening means
 * the first copy, a filled one means a later change. The validation, credit and end-time cases
 * mostly compare return values, with inputs chosen near a boundary.
 */
import { describe, expect, it } from 'vitest';
import { isReactive, reactive } from 'vue';
import { FORM_TYPE as T } from '@/foundation/customDefineType';
import type { FieldDefinition } from '@/forms/types';
import {
  bookingsPaidByCredit,
  endFromDuration,
  normaliseAnswers,
  recurringCreditDates,
  remainingRecurringCredits,
  validateBookingAnswers,
} from './bookingFormRules';

/**
 * Its presence in the fields list lets an end date survive the first copy; with an empty list the
 * end date is set to null.
 */
const END_FIELD: FieldDefinition = { type: T.DATEPICKER, model: 'end_date' };

describe('normalised copy of the answers', () => {
  it('turns dates into days and times into "HH:mm:ss" texts; the first copy opens and drops an end date equal to the date', () => {
    const answers: Record<string, unknown> = reactive({
      date: '2027-03-12T00:00:00',
      end_date: '2027-03-12',
      start_time: '13:30',
      end_time: '2027-03-12T17:00:00',
      additional_dates: [{ date: '2027-03-14', start_time: '09:00:00', end_time: { hh: '01', mm: '15', A: 'PM' } }],
    });
    const first = normaliseAnswers(answers, { previous: null, opening: null }, [END_FIELD], 'form');
    expect(first.copy).toMatchObject({ date: '2027-03-12', end_date: null, start_time: '13:30:00', end_time: '17:00:00' });
    expect(first.copy.additional_dates).toEqual([{ date: '2027-03-14', start_time: '09:00:00', end_time: '13:15:00' }]);
    // The copy is spread from the raw answers and each additional date is spread again, so neither
    // level stays a Vue proxy.
    expect(isReactive(first.copy) || isReactive((first.copy.additional_dates as unknown[])[0])).toBe(false);
    expect(first.unreadable).toEqual([]);
    expect(answers.end_date).toBeNull();
    expect(first.isDataChanged).toBe(false);
    // Identity matters here: the first copy itself becomes the opening that later calls compare
    // against.
    expect(first.opening).toBe(first.copy);
  });

  it('no end date field: the end date goes at the first copy', () => {
    const answers: Record<string, unknown> = { date: '2027-03-12', end_date: '2027-03-13' };
    expect(normaliseAnswers(answers, { previous: null, opening: null }, [], 'form').copy.end_date).toBeNull();
  });

  // Both rows use the same answers, with the end on the 11th before the date on the 12th. Only the
  // previous date differs: if it is also the 12th, the end date must have moved, so the date is
  // cleared; if it was the 10th, the date moved and the end date is cleared.
  it.each([
    ['the end date moved before the date clears the date', { date: '2027-03-12' }, 'date'],
    ['the date moved past the end date clears the end date', { date: '2027-03-10' }, 'end_date'],
  ])('%s', (_name, previous, cleared) => {
    const answers: Record<string, unknown> = { date: '2027-03-12', end_date: '2027-03-11' };
    const result = normaliseAnswers(answers, { previous, opening: { date: '2027-03-10' } }, [END_FIELD], 'form');
    expect(answers[cleared]).toBeNull();
    expect(result.copy[cleared]).toBeNull();
    expect(result.isDataChanged).toBe(true);
  });

  it('the form recounts children from children_ids on every later change; the dialog only when the selection changed', () => {
    const opening = { children_ids: [1, 2], number_children: 2 };
    const form: Record<string, unknown> = { children_ids: [1], number_children: 2 };
    normaliseAnswers(form, { previous: opening, opening }, [], 'form');
    expect([form.number_children, form.number_children_tmp]).toEqual([1, 1]);

    // The dialog compares the lengths of the selections, not the ids: two before and two now
    // leaves the 5 alone.
    const unchanged: Record<string, unknown> = { children_ids: [3, 4], number_children: 5 };
    normaliseAnswers(unchanged, { previous: opening, opening }, [], 'dialog');
    expect(unchanged.number_children).toBe(5);
    const removed: Record<string, unknown> = { children_ids: [1], number_children: 2 };
    const result = normaliseAnswers(removed, { previous: opening, opening }, [], 'dialog');
    expect([removed.number_children, removed.number_children_tmp, result.copy.number_children]).toEqual([1, 1, 1]);
  });
});

describe('validation', () => {
  const fields: FieldDefinition[] = [
    { type: T.DATEPICKER, model: 'date', isRequired: true },
    { type: T.TIME_PICKER, model: 'end_time' },
    { type: 190, model: 'stripe', isRequired: true, label: 'Payment' },
  ];
  it('the minimum length shows under the end time; the payment notice always blocks; date-times are cut to the date', () => {
    const answers: Record<string, unknown> = { date: '2027-03-12T10:00:00', start_time: '09:00', end_time: '10:00' };
    // The caller supplies the duration verdict; validateBookingAnswers only turns it into the end
    // time message, and only when date, start and end are all filled.
    const check = validateBookingAnswers(fields, answers, { isBookingForm: true, isInvalidBookingDuration: true, minDurationStartDate: 4, wordUsedForJob: 'Shift' });
    expect(check.valid).toBe(false);
    expect(check.errors.end_time).toEqual({ value: true, message: 'Shift must be at least 4 hours' });
    // The stripe entry is seeded before the field errors are merged in, so the key exists even
    // when valid is true; read valid to learn the outcome.
    expect(check.errors.stripe).toBeTruthy();
    // checkAnswers does this cut in the passed answers object itself.
    expect(answers.date).toBe('2027-03-12');
  });

  it('a required multi-select with its choices in optionList is never flagged', () => {
    const check = validateBookingAnswers([{ type: T.MULTI_SELECT, model: 'm', isRequired: true, optionList: ['a'] }], {}, { isBookingForm: true, isInvalidBookingDuration: false, minDurationStartDate: 4, wordUsedForJob: 'Job' });
    expect(check.valid).toBe(true);
  });
});

describe('credit arithmetic', () => {
  // Safe to share between rows, since recurringCreditDates counts on its own copy of usage.
  const recurring = { value: 2, start_date: '2027-02-15', usage: {}, credit_limit_info: {} };
  // Months run from the 15th, so 14 March has index 0 and 16 March index 1. In the second row
  // index 1 starts at 1 of 2: the first date fills it and the second is skipped.
  it.each([
    ['the 14th and the 16th of one calendar month fall into different month indexes', ['2027-03-14', '2027-03-16'], recurring, '', 2],
    ['a month whose usage reached the value is skipped', ['2027-03-16', '2027-03-20'], { ...recurring, usage: { 1: 1 } }, '', 1],
    ['a category cap of 1 counts one date', ['2027-03-16', '2027-03-20'], { ...recurring, credit_limit_info: { Care: 1 } }, 'Care', 1],
    ['dates before the start count nothing', ['2027-01-01'], recurring, '', 0],
  ])('recurring: %s', (_name, dates, credit, category, count) => {
    expect(recurringCreditDates(credit, dates, category)).toBe(count);
  });

  // A cap of 0 or undefined means no cap, while a negative one removes the balance. The last row
  // gives min(0 + 5, 2) = 2.
  it.each([
    ['no cap', undefined, 3, 3, 3],
    ['a cap of 0 leaves the balance', 0, 3, 3, 3],
    ['a cap of 1 with a balance of 3', 1, 3, 3, 1],
    ['a negative cap', -1, 3, 3, 0],
    ['at most the number of bookings', undefined, 5, 2, 2],
  ])('paid by credit: %s', (_name, cap, balance, bookings, paid) => {
    expect(bookingsPaidByCredit({ recurringCount: 0, chargeRecurringOnAssigning: false, balance, categoryCap: cap, numberOfBooking: bookings })).toBe(paid);
  });

  it('remaining recurring credits this month', () => {
    // On 14 March the month begun on 15 February is still running, so usage key 0 applies: 10 - 4
    // = 6.
    const credit = { value: 10, start_date: '2027-02-15', usage: { 0: 4 } };
    expect(remainingRecurringCredits(credit, '2027-03-14')).toBe(6);
    expect(remainingRecurringCredits({ ...credit, start_date: '2027-04-15' }, '2027-03-14')).toBe(0);
  });
});

describe('end time from a duration', () => {
  // 22:30 is minute 1350; adding 180 gives 1530, which is one day and 90 minutes, hence 01:30 on
  // the next date. The end date stays null when midnight is not reached.
  it.each([
    ['09:00', 3, '2027-03-12', { endTime: '12:00:00', endDate: null }],
    ['22:30', '3 hours', '2027-03-12', { endTime: '01:30:00', endDate: '2027-03-13' }],
    ['23:00', '90 min', '2027-12-31', { endTime: '00:30:00', endDate: '2028-01-01' }],
  ])('%s plus %s', (start, duration, date, expected) => {
    expect(endFromDuration(start, duration, date)).toEqual(expected);
  });
});
