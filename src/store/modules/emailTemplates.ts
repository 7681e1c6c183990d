/**
 * The built-in notification e-mails. Every blank and line break is part of
 * the text the server sends; "{0}", "{1}", ... are filled by the sender in
 * the order of its values.
 */

export interface EmailTemplate {
  /**
   * Takes its values from the same list as the message, so a number means the same value in both:
   * in the blocked-date template, {2} is the date in the subject and in the message. A subject may
   * skip numbers, as that one skips {3} and {4}. fillEmailTemplate puts values in as plain text
   * here, even when the message is HTML.
   */
  readonly subject: string;
  /**
   * The text itself decides how it is treated: unless the sender sets the html option, a markup
   * tag in it makes the message HTML and typed values are escaped. Adding one <br/> to the
   * time-off template would therefore turn a name such as <b> into &lt;b&gt;. Numbers may appear
   * in any order or more than once, as {8} stands before {6} in the agency's cancellation message,
   * so moving text is harmless but renumbering requires changing the order of the sender's values.
   */
  readonly message: string;
}

/** The templates held in the `emailTemplate` state, by getter name. */
export const EMAIL_TEMPLATES = Object.freeze({
  jobBookingCancelledAgencyNotificationEmailTemplate: Object.freeze({
    subject: 'Booking cancelled - {1} {2} {0}',
    message:
      'The client {1} {2} ({3}) has just cancelled the booking request for {0} {4} - {5}{7}.\n\n' +
      "{8}The client's reason for canceling is: \n {6}\n\n" +
      'Please go to the shift job calendar to view all of the details.',
  }),
  jobBookingCancelledFillerNotificationEmailTemplate: Object.freeze({
    subject: 'Booking cancelled - {1} {2} {0}',
    message: 'The client {1} {2} ({3}) has just cancelled the booking request for {0} {4} - {5}.\n{6}\n',
  }),
  createdRelationshipNotificationEmailTemplate: Object.freeze({
    subject: 'New candidate for you to consider - {0}',
    message:
      'Hello {1},<br/><br/>We have found a great new candidate for you to consider: {0}!<br/>' +
      'Please log into your dashboard ({4}/login/{2}) to view their profile and let us know what you think.' +
      '<br/><br/>Thanks!<br/>{3}',
  }),
  updatedRelationshipNotificationEmailTemplate: Object.freeze({
    subject: 'New candidate for you to consider - {0}',
    message:
      'Hello {1},<br/><br/>We have found a great new candidate for you to consider: {0}!<br/>' +
      'Please log into your dashboard ({4}/login/{2}) to view their profile and let us know what you think.' +
      '<br/><br/>Sincerely,<br/>{3}',
  }),
  referenceCheckFormEmailTemplate: Object.freeze({
    subject: 'Reference Check For {0} {1}',
    message:
      'Hi {2} {3} <br/><br/>\n' +
      '    Please fill the form {4} to give us the reference check information about {0} {1}<br/>\n' +
      '    Sincerely,<br/>{5}\n' +
      '    ',
  }),
  shareClientProfileNotificationEmailTemplate: Object.freeze({
    subject: 'New client profile shared with you - {0}',
    message:
      'Hello {1},<br/><br/>There is a new client profile shared with you: {0}!<br/>' +
      'Please log into your dashboard ({4}/login/{2}) to view the profile and let us know what you think.' +
      '<br/><br/>Thanks!<br/>{3}',
  }),
  reportProblemEmailTemplate: Object.freeze({
    subject: '{0} - {1}',
    message:
      'The candidate {1} (ID: {2}) clicked the {0} button of the shift job on {5} (ID: {6} - Poster {7})<br/>\n' +
      '    <b>{3}:</b><br/> {4}',
  }),
  timeOffRequestNotificationEmailTemplate: Object.freeze({
    subject: 'New time off request - {0} {1}',
    message:
      'New time off request from {0} {1}\nDates: {4}\n\n' +
      'Please log into the admin dashboard ({2}/login/{3}) to view it!',
  }),
  bookingOnBlockedDateAdminNotification: Object.freeze({
    subject: '{0} {1} tried to book full date {2}',
    message: '{0} {1} ({3}) tried to book full date {2}<br/>{4}',
  }),
} satisfies Record<string, EmailTemplate>);

/**
 * Derived from the record's keys, so a new template also extends the state type and gets its
 * getter, which is built from the same keys. This works because the record is checked with
 * satisfies; annotating it as Record<string, EmailTemplate> would widen the names to plain string.
 * The store test expects exactly nine entries and has to change along with them.
 */
export type StateEmailTemplateName = keyof typeof EMAIL_TEMPLATES;

/**
 * Produced by its getter only (not part of the state). The opening
 * parenthesis after the client's name has no closing one.
 */
export const BOOK_OUT_OF_ZIP_CODE_EMAIL_TEMPLATE: EmailTemplate = Object.freeze({
  subject: '{0} {1} tried to book outside the list of zipcodes!',
  message:
    '\n' +
    '    Client: {0} {1} ({2} tried to book outside the list of zipcodes<br/>\n' +
    '    Locations: {3}<br/>\n' +
    '    Booking Details:<br/>\n' +
    '    {4}\n' +
    '    ',
});
