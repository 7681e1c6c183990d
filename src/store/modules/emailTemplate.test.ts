/*
 * Checks how notification e-mail templates are served by the store and turned into finished
 * subjects and messages. One store serves the getter tests, while the filling tests pass records
 * from EMAIL_TEMPLATES straight to the helpers and need no store. The values run by position
 * through both texts of a template, but they are escaped only on the way into an HTML message, so
 * most cases compare how the same value comes out under different settings.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../index';
import { EMAIL_TEMPLATES, emailMarkup, emailTemplateValues, escapeHtml, fillEmailTemplate } from './emailTemplate';

describe('emailTemplate module', () => {
  const store = createAppStore();
  const getter = (name: string) => store.getters[`emailTemplate/${name}`];

  it('serves every stored template, the same frozen record each time', () => {
    for (const name of Object.keys(EMAIL_TEMPLATES)) {
      // The state is a new object per store, but its entries are the shared records themselves.
      // Vue does not wrap frozen objects in a proxy, so identity holds here as well as equality.
      expect(getter(name)).toBe(EMAIL_TEMPLATES[name as keyof typeof EMAIL_TEMPLATES]);
      expect(Object.isFrozen(getter(name))).toBe(true);
    }
    expect(Object.keys(EMAIL_TEMPLATES)).toHaveLength(9);
    expect('bookOutOfZipCodeEmailTemplate' in (store.state.emailTemplate as object)).toBe(false);
  });

  it.each([
    ['referenceCheckFormEmailTemplate', 'Hi {2} {3} <br/><br/>\n    Please fill the form {4} to give us'],
    ['bookOutOfZipCodeEmailTemplate', '\n    Client: {0} {1} ({2} tried to book outside the list of zipcodes<br/>\n'],
    ['jobBookingCancelledAgencyNotificationEmailTemplate', "is: \n {6}\n\nPlease go"],
    ['timeOffRequestNotificationEmailTemplate', 'New time off request from {0} {1}\nDates: {4}\n\n'],
  ])('%s keeps its blanks and line breaks', (name, fragment) => {
    expect(getter(name).message).toContain(fragment);
  });
});

describe('filling templates', () => {
  // Holds all five characters that are escaped in the expected message: angle brackets, both kinds
  // of quote and the ampersand.
  const note = `<img src=x onerror="alert('1')"> & more`;

  it('escapes typed values in an HTML message but not in the subject', () => {
    const filled = fillEmailTemplate(EMAIL_TEMPLATES.reportProblemEmailTemplate, [
      'Help',
      'Ann <Lee>',
      41,
      'Notes',
      note,
      'May 1',
      9,
      'Bo',
    ]);
    expect(filled.subject).toBe('Help - Ann <Lee>');
    expect(filled.message).toBe(
      'The candidate Ann &lt;Lee&gt; (ID: 41) clicked the Help button of the shift job on May 1 (ID: 9 - Poster Bo)<br/>\n' +
        '    <b>Notes:</b><br/> &lt;img src=x onerror=&quot;alert(&#39;1&#39;)&quot;&gt; &amp; more',
    );
  });

  // Both templates use placeholders {0} to {4}, so five equal values fill either one. Neither text
  // contains a literal <b>, so a match can only come from a value. The first row relies on
  // detection, and the other two override it in each direction.
  it.each([
    ['a plain template', EMAIL_TEMPLATES.timeOffRequestNotificationEmailTemplate, {}, '<b>'],
    ['a markup template sent as plain text', EMAIL_TEMPLATES.bookingOnBlockedDateAdminNotification, { html: false }, '<b>'],
    ['a plain template sent as HTML', EMAIL_TEMPLATES.timeOffRequestNotificationEmailTemplate, { html: true }, '&lt;b&gt;'],
  ])('%s', (_name, template, options, expected) => {
    expect(fillEmailTemplate(template, ['<b>', '<b>', '<b>', '<b>', '<b>'], options).message).toContain(expected);
  });

  it('places app-made markup unchanged and never fills a typed placeholder', () => {
    // The first value looks like a placeholder itself. A second pass over the filled text would
    // turn {1} into Lee, so the expected texts show that filling happens once.
    const filled = fillEmailTemplate(EMAIL_TEMPLATES.bookingOnBlockedDateAdminNotification, [
      '{1}',
      'Lee',
      'Mon, May 6, 2024',
      'ann@example.net',
      emailMarkup('Booking Time: 9:00 - 17:00<br/>End Date Tue, May 7, 2024'),
    ]);
    expect(filled.subject).toBe('{1} Lee tried to book full date Mon, May 6, 2024');
    expect(filled.message).toBe(
      '{1} Lee (ann@example.net) tried to book full date Mon, May 6, 2024<br/>Booking Time: 9:00 - 17:00<br/>End Date Tue, May 7, 2024',
    );
  });

  it('prepares values for a sender that fills them itself', () => {
    // Null becomes an empty string when values are escaped. Without HTML, the next check shows
    // that a number stays a number.
    expect(emailTemplateValues(['<i>', null, emailMarkup('<br/>')], { html: true })).toEqual(['&lt;i&gt;', '', '<br/>']);
    expect(emailTemplateValues(['<i>', 3], { html: false })).toEqual(['<i>', 3]);
    expect(escapeHtml(undefined)).toBe('');
  });
});
