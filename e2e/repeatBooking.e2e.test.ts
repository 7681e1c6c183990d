import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CANDIDATE, DEMO_CLIENT, pageUncovered, useBrowserWorld } from './browser';
import { chooseOption, inDays, openNewBooking, pickDay } from './pickers';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

describe('a repeating booking against the stand-in', () => {
  it('ticking the repeat question asks for the repeat answers; the booking is stored once per date, and the client and the chosen candidate see every date', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CLIENT);
    const dialog = await openNewBooking(page, world.baseUrl, 9, [9, 'AM'], [1, 'PM']);

    const selects = dialog.locator('.rv-multi-select-with-label');
    // Monday stands for the whole group of weekday boxes: once it is there, the group is drawn and
    // the booking's own weekday can be ticked.
    const repeatOn = dialog.locator('ion-checkbox', { hasText: 'Monday' });
    // Checked before the tick, so that the later steps show the question really came from it.
    await expect(selects.filter({ hasText: 'Repeat Type' }).count()).resolves.toBe(0);
    await dialog.locator('ion-checkbox', { hasText: 'more than once' }).click();
    await expect.poll(() => dialog.locator('.rv-date-row').count()).toBe(2);
    await chooseOption(selects.filter({ hasText: 'Repeat Every' }), '1');
    await chooseOption(selects.filter({ hasText: 'Repeat Type' }), 'Weeks');
    await expect.poll(() => repeatOn.count()).toBe(1);
    // The noon time makes the string parse as local time. A bare "YYYY-MM-DD" is read as UTC
    // midnight, which is still the day before in zones west of it and would name the wrong
    // weekday.
    const weekday = new Date(`${inDays(9)}T12:00:00`).toLocaleDateString('en-US', { weekday: 'long' });
    await dialog.locator('ion-checkbox', { hasText: weekday }).click();
    // The second date row is the end of the repeat. Day 23 is 9 + 14, so weekly steps give days 9,
    // 16 and 23, with the end date itself included.
    await pickDay(dialog.locator('.rv-date-row').nth(1), 23);
    await dialog.locator('textarea').first().fill('Weekly park afternoons');
    // Cara is free from 8:00 to 20:00 on each of the three dates.
    const cara = dialog.locator('.rv-candidate-selection [data-candidate-id="101"]');
    await cara.locator('.rv-select').click();
    // The button turning into its opposite shows that the choice has been taken; only then is the
    // form sent.
    await cara.locator('.rv-deselect').waitFor();
    await dialog.locator('.rv-input-submit').click();

    const result = page.locator('ion-alert.rv-result-dialog');
    await expect.poll(() => result.textContent(), { timeout: 15_000 }).toContain('Job successfully created!');
    // One booking per date: the day itself, a week and two weeks later, each with the repeat answers.
    const added = world.standin.db.jobs.filter((job) => job.text === 'Weekly park afternoons');
    expect(added.map((job) => job.date)).toEqual([inDays(9), inDays(16), inDays(23)]);
    for (const job of added) {
      expect(job).toMatchObject({ poster: 102, filler: 101, filler_name: 'Cara Candidate', repeat: true, repeat_end_date: inDays(23), repeat_count: 1, repeat_type: 'Weeks', repeat_weekdays: [weekday] });
    }
    // Made into strings because they are compared with `data-job-id` attributes and a part of the
    // path.
    const ids = added.map((job) => String(job.id));
    await result.locator('button').first().click();
    // The result leads to the first date's page.
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe(`/client/my-bookings/${ids[0]}`);

    // The client's list shows all three, each with the candidate's name.
    await page.goto(`${world.baseUrl}/client/my-bookings`);
    const cards = page.locator('.rv-my-bookings-list .rv-booking-card');
    // `arrayContaining` allows other bookings in the list and any order, but all three ids must be
    // there.
    await expect.poll(() => cards.filter({ hasText: 'Cara Candidate' }).evaluateAll((all) => all.map((card) => card.getAttribute('data-job-id'))), { timeout: 20_000 }).toEqual(expect.arrayContaining(ids));

    // So does the candidate's My Jobs.
    const candidate = await world.signedInPage(DEMO_CANDIDATE);
    await candidate.page.goto(`${world.baseUrl}/candidate/my-jobs`);
    await pageUncovered(candidate.page);
    const jobs = candidate.page.locator('.rv-my-jobs-list .rv-my-job-card');
    await expect.poll(() => jobs.evaluateAll((all) => all.map((card) => card.getAttribute('data-job-id'))), { timeout: 20_000 }).toEqual(expect.arrayContaining(ids));
    expect(errors).toEqual([]);
    expect(candidate.errors).toEqual([]);
  });
});
