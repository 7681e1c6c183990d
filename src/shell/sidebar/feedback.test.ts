import { beforeEach, describe, expect, it } from 'vitest';
import { createStandinWorld, type StandinWorld } from '../testing/standinTestKit';
import { feedbackEmails, MAX_ATTACHMENT_BYTES, MAX_ATTACHMENT_NOTE, problemReportEmail, sendEmails, uploadAttachment } from './feedback';

/**
 * The first name carries markup because it ends up in the account lines of each message, so
 * escaping is tested on profile data as well as on typed answers.
 */
const sender = {
  user: { userId: 7, firstName: 'Eve<img src=x onerror=alert(1)>', lastName: 'Doe' },
  agency: { id: 1, from_email: 'from@agency.test', reply_email: 'reply@agency.test', admin_email: 'admin@agency.test' },
  app: { appName: 'Agency', currentBuild: '41', currentVersion: '4.12.0', packageName: 'test.agency' },
};

describe('feedback and problem-report e-mails', () => {
  it('sends the feedback to the administrator and the development team, user text escaped', () => {
    const emails = feedbackEmails(sender, { rating: 4, text: '<script>x</script>' });
    // The administrator comes first; both e-mails share one message, so checking the first is
    // enough for the text.
    expect(emails.map((email) => email.to_address)).toEqual(['admin@agency.test', 'developers@example.com']);
    expect(emails[0]).toMatchObject({ from_address: 'from@agency.test', reply_address: 'reply@agency.test', user_id: 7 });
    const message = emails[0].message;
    expect(message).toContain('<b>Version:</b> (41) - 4.12.0');
    expect(message).toContain('<li><b>Please rate your level of satisfaction</b>: 4</li>');
    expect(message).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(message).not.toContain('<img');
    expect(message).not.toContain('<script>');
  });

  it('writes missing answers and app values as empty text', () => {
    // Both the empty `app` and the absent `text` answer reach the builder as undefined, which must
    // become an empty string and not the word "undefined".
    const [email] = feedbackEmails({ ...sender, app: {} }, { rating: 5 });
    expect(email.message).toContain('<li><b>Tell us a little more</b>: </li>');
    expect(email.message).toContain('<b>App name:</b> <br>');
  });

  it('reads "No attachments" without a file, and the file address with one', () => {
    expect(problemReportEmail(sender, 'It <b>broke</b>', null)).toMatchObject({
      to_address: 'developers@example.com',
      subject: expect.stringMatching(/^Error report - /),
    });
    expect(problemReportEmail(sender, 'x', null).message).toContain('<b>File:</b> No attachments');
    // The expected text spans several parts, so it also fixes their order and the `<br>` between
    // them.
    expect(problemReportEmail(sender, 'It <b>broke</b>', 'https://m.test/a.png').message).toContain(
      '<b>File:</b> https://m.test/a.png<br><b>Error description:</b><br><p>It &lt;b&gt;broke&lt;/b&gt;</p>',
    );
  });

  it('names the one attachment bound it enforces', () => {
    // The bytes are turned back into megabytes, 20 * 1024 * 1024 giving "20MB", so changing the
    // bound without the note fails here.
    expect(MAX_ATTACHMENT_NOTE).toContain(`${MAX_ATTACHMENT_BYTES / 1024 / 1024}MB`);
  });
});

describe('through the platform stand-in', () => {
  let world: StandinWorld;
  beforeEach(async () => {
    world = createStandinWorld();
    await world.signIn('candidate@demo.test');
  });

  it('counts as sent only when the relay accepted every e-mail', async () => {
    const emails = feedbackEmails(sender, { rating: 3 });
    await expect(sendEmails(world.store, emails)).resolves.toBe(true);
    // One feedback makes two e-mails, and the exact count relies on the new world starting with an
    // empty outbox.
    expect(world.standin.db.outbox).toHaveLength(2);
    // The fault is set for a single request although two are sent: one refusal is enough to make
    // the whole result false.
    world.standin.db.faults.push({ method: 'POST', path: '/optimum/email/', status: 500, body: { message: 'down' }, times: 1 });
    await expect(sendEmails(world.store, emails)).resolves.toBe(false);
  });

  it('uploads an attachment and gives its full address; a failed upload gives none and is reported', async () => {
    const file = new File(['hello'], 'shot.png', { type: 'image/png' });
    // The pattern asks for a full https address, since the path from the upload is made absolute
    // before it is returned.
    await expect(uploadAttachment(1, file)).resolves.toMatch(/^https:\/\/media\.example\.com\/media\/uploads\/\d+-shot\.png$/);
    world.standin.db.faults.push({ method: 'POST', path: '/upload-files/', status: 500, body: { message: 'x' }, times: 1 });
    await expect(uploadAttachment(1, file)).resolves.toBeNull();
    // The caller only sees null, so the cause of the failure has to reach the error reporter.
    expect(world.reporter.errors.length).toBeGreaterThan(0);
  });
});
