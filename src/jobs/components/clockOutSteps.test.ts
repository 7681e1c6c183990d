/*
 * Checks the decisions around sending a clock-out: whether the client confirms, whether a tip is
 * offered, what the request holds and which notice follows. One settings object serves as the
 * base, and cases spread their overrides over it, leaving the base unchanged. All functions under
 * test work on plain records, so neither a store nor a mounted component is needed.
 */
import { describe, expect, it } from 'vitest';
import { clockOutBody, clockOutNotice, hasClientConfirm, showTippingForm, type ClockOutStepSettings } from './clockOutSteps';

/**
 * The base asks for confirmation only on a difference of more than 15 minutes and offers no tip,
 * so each case switches on just what it tests.
 */
const SETTINGS: ClockOutStepSettings = {
  clientConfirmRequireClockout: false,
  clientConfirmRequireClockoutIfDiff: true,
  numberMinutesDiffClientConfirmRequire: 15,
  allowTip: false,
  notAllowTipAfterCharge: false,
  clientCanSeeFeeBreakdownOnConfirming: false,
  jobStatusAfterClientConfirmClockInOut: 'Client Approved',
  wordUsedForClient: 'Client',
};
const job = (start: string) => ({ date: '2026-12-30', start_time: '09:00:00', end_time: '17:00:00', actual_start_date: '2026-12-30', actual_start_time: start });
const end = (time: string) => ({ actual_end_date: '2026-12-30', actual_end_time: time });

describe('client confirmation at clock-out', () => {
  // Start and end are judged separately, never added up: 10 minutes late at both ends stays under
  // the limit. In the last row a start 20 minutes early is enough by itself, since the difference
  // is absolute.
  it.each([
    ['09:10:00', '17:10:00', false],
    ['09:10:00', '17:20:00', true],
    ['08:40:00', '17:00:00', true],
  ])('only when times differ by more than 15 min: in %s, out %s -> %s', (start, out, expected) => {
    expect(hasClientConfirm(SETTINGS, job(start), end(out))).toBe(expected);
  });
  it('before the form is done the mode that asks on a difference does not ask yet; "always" asks', () => {
    // The start is a full hour off, yet without a clock-out record the answer is false before any
    // times are compared.
    expect(hasClientConfirm(SETTINGS, job('08:00:00'), null)).toBe(false);
    expect(hasClientConfirm({ ...SETTINGS, clientConfirmRequireClockout: true }, job('09:00:00'), null)).toBe(true);
  });
  // With `notAllowTipAfterCharge` the job status alone decides. Without it the status is ignored
  // and the fee breakdown setting decides, which is why the last row offers a tip on a charged
  // job.
  it.each([
    [{ allowTip: true, notAllowTipAfterCharge: true }, 'Completed', true],
    [{ allowTip: true, notAllowTipAfterCharge: true }, 'Charged', false],
    [{ allowTip: true }, 'Completed', false],
    [{ allowTip: true, clientCanSeeFeeBreakdownOnConfirming: true }, 'Charged', true],
  ])('tip step with %o and status %s: %s', (settings, status, expected) => {
    expect(showTippingForm({ ...SETTINGS, ...settings }, { status })).toBe(expected);
  });
});

describe('clock-out request and notice', () => {
  // Confirmation replaces the form's own status "Completed". Without it that status stays and
  // `statusAfterConfirm` is unused, but the tip of 5 is still sent, because a tip does not depend
  // on confirmation.
  it('confirmed: approved status and client notes; a tip of 0 is not sent', () => {
    const body = clockOutBody({ status: 'Completed', actual_end_time: '17:00:00' }, { confirmed: true, clientNotes: 'ok', tipOffered: true, tip: 0, statusAfterConfirm: 'Client Approved' });
    expect(body).toEqual({ info: { status: 'Client Approved', actual_end_time: '17:00:00', client_confirm_notes: 'ok', client_confirm_status: 'Approved' }, is_approved: true });
    expect(clockOutBody({ status: 'Completed' }, { confirmed: false, tipOffered: true, tip: 5, statusAfterConfirm: 'x' })).toEqual({ info: { status: 'Completed', tip: 5 }, is_approved: false });
  });
  it('the first matching flag chooses the notice', () => {
    // Both missing-payment flags are set, and the poster's is tested first, so the message names
    // the client.
    expect(clockOutNotice({ charge_job: true, no_poster: true, no_candidate_amount: true }, 'Family').message).toMatch(/^Family did not input payment information/);
    // An answer without `charge_job` gets the plain notice, with the leading space of the shared
    // sentence trimmed off.
    expect(clockOutNotice({}, 'Client')).toEqual({ dialog: 'result', message: 'If there were any issues with recording the time, or anything else, please let us know.' });
    expect(clockOutNotice({ charge_job: true }, 'Client').message).toMatch(/^You will be paid directly through Stripe/);
  });
});
