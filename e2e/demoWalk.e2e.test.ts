import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { pageUncovered, useBrowserWorld } from './browser';
import { inDays, pickDay, pickTime } from './pickers';
import { signIn } from './signIn';

/**
 * The demo as a newcomer meets it: each demo account signs in through the
 * form and reaches every main road of its role from the menus, the tabs and
 * the buttons alone; no step types an address. Each step checks what a
 * person sees there: the screen's title and a name or figure of the demo's
 * data.
 */

const world = useBrowserWorld();
beforeEach(() => world.standin.reset());

const exactly = (text: string) => new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

/** The screen in front: the one page of the outlet that is not hidden (during a transition, the one coming in). */
const screen = (page: Page): Locator => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').filter({ visible: true }).last();

/** Waits until the screen at `path` is in front, alone (no transition running), with nothing covering it. */
async function settledOn(page: Page, path: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe(path);
  await expect.poll(() => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').filter({ visible: true }).count(), { timeout: 20_000 }).toBe(1);
  await pageUncovered(page);
}

/** Waits until the screen at `path` is in front, alone, under the title `title` (the header's, or the element `heading`), with nothing covering it. */
async function arrive(page: Page, path: string, title: string, heading = 'ion-header ion-title'): Promise<Locator> {
  await settledOn(page, path);
  await expect.poll(async () => (await screen(page).locator(heading).first().textContent())?.trim(), { timeout: 20_000 }).toBe(title);
  await pageUncovered(page);
  return screen(page);
}

/** Waits until the screen in front shows `text`. */
async function sees(place: Locator, text: string | RegExp): Promise<void> {
  await expect.poll(async () => (await place.innerText().catch(() => '')).replace(/\s+/g, ' '), { timeout: 20_000 }).toMatch(text);
}

/** Opens the side menu from the screen in front and taps its entry `title`. */
async function fromMenu(page: Page, title: string): Promise<void> {
  await pageUncovered(page);
  await screen(page).locator('.rv-menu-button').first().click();
  const menu = page.locator('ion-menu.rv-sidebar.show-menu');
  await menu.waitFor({ state: 'visible' });
  await menu.locator('.rv-sidebar-items ion-item').filter({ has: page.locator('ion-label', { hasText: exactly(title) }) }).click();
  await menu.waitFor({ state: 'detached' });
}

/** Taps the tab `title` of the screen in front. */
async function fromTab(page: Page, title: string): Promise<void> {
  await pageUncovered(page);
  await screen(page).locator('.rv-tab-bar [role="tab"]').filter({ hasText: exactly(title) }).click();
}

/** The side menu's entry titles and the tab titles of the screen in front. */
async function menusOf(page: Page): Promise<{ menu: string[]; tabs: string[] }> {
  await pageUncovered(page);
  await screen(page).locator('.rv-menu-button').first().click();
  const menu = page.locator('ion-menu.rv-sidebar.show-menu');
  await menu.waitFor({ state: 'visible' });
  const titles = (await menu.locator('.rv-sidebar-items ion-item ion-label').allTextContents()).map((title) => title.trim());
  // A menu still sliding in ignores a close: asked again until it is gone.
  await expect
    .poll(async () => {
      await page.locator('ion-menu.rv-sidebar').evaluate((element) => (element as HTMLIonMenuElement).close(false));
      return menu.count();
    }, { timeout: 20_000 })
    .toBe(0);
  const tabs = (await screen(page).locator('.rv-tab-bar [role="tab"]').allTextContents()).map((title) => title.trim());
  return { menu: titles, tabs };
}

/** The chat button of the screen in front, the chat list, a room and its messages, and back to the chat list. */
async function chatRoom(page: Page, room: string, message: string): Promise<void> {
  await pageUncovered(page);
  await screen(page).locator('.rv-chat-button').click();
  await settledOn(page, '/chats');
  const row = screen(page).locator('.rv-chatroom-row', { hasText: room });
  await row.waitFor({ state: 'visible', timeout: 20_000 });
  await row.click();
  await settledOn(page, `/chats/${String(world.standin.db.chatrooms.find((entry) => entry.name === room)?.chatroom_id)}`);
  await expect.poll(() => page.locator('.rv-chatroom-title').filter({ visible: true }).first().textContent(), { timeout: 20_000 }).toBe(room);
  await expect.poll(() => page.locator('.rv-chatroom-message .rv-chat-bubble-text').allTextContents(), { timeout: 20_000 }).toContain(message);
  await screen(page).locator('ion-back-button').click();
  await settledOn(page, '/chats');
}

/**
 * Taps `button`, which opens one of the agency's web pages beside the app, and reads that page: the stand-in's
 * own page, headed as the platform's would be. Closing it brings the app back, which reloads.
 */
async function agencyPage(page: Page, button: Locator, heading: string): Promise<void> {
  const opened = page.context().waitForEvent('page', { timeout: 20_000 });
  await pageUncovered(page);
  await button.click();
  const site = await opened;
  await expect.poll(() => site.locator('h1').textContent(), { timeout: 20_000 }).toBe(heading);
  expect(await site.locator('body').innerText()).toContain('Sunrise Care');
  await site.close();
}

/** Taps the only button of the result dialog that says `text`. */
async function closeResult(page: Page, text: string | RegExp): Promise<void> {
  const result = page.locator('ion-alert.rv-result-dialog');
  await expect.poll(() => result.textContent(), { timeout: 20_000 }).toMatch(text);
  await result.locator('button').first().click();
  await pageUncovered(page);
}

describe('the demo, walked by tapping alone', () => {
  it('the candidate: the shift board, a job taken from it, every menu and tab, chat, a shift clocked in and out, and the profile editor', async () => {
    const { page, errors } = await world.openPage();
    await signIn(page, world.baseUrl, 'candidate@demo.test');

    // Unread news: the start is Home; the shift board is a tab away.
    await sees(await arrive(page, '/home', 'Home'), 'Latest News');
    expect(await menusOf(page)).toEqual({
      menu: ['My Schedule', 'Placement Jobs', 'Open Jobs', 'My Jobs', 'My Families', 'Rewards', 'Notifications', 'My Profile'],
      tabs: ['Home', 'Placement Jobs', 'Open Jobs', 'My Jobs'],
    });
    await fromTab(page, 'Open Jobs');
    let shown = await arrive(page, '/candidate/available-jobs', 'Open Jobs');
    const open = world.standin.db.jobs.filter((job) => job.status === 'Open' && job.job_type === 'Short Term' && job.filler === null && job.agency === 1);
    const card = shown.locator('.rv-available-job-card').first();
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    const jobId = Number(await card.getAttribute('data-job-id'));
    const job = open.find((entry) => entry.id === jobId);
    expect(job).toBeDefined();
    await sees(card, String(job?.title));

    // A job opened from the board and taken.
    await card.click();
    shown = await arrive(page, `/candidate/available-jobs/${jobId}`, 'Job Details');
    await sees(shown.locator('.rv-job-info2'), `${String(job?.city)}, ${String(job?.provincestate)}, ${String(job?.postal_code)}`);
    await sees(shown.locator('.rv-job-info2'), `Hourly Rate: $${String(job?.candidate_rate)}`);
    await shown.locator('.rv-accept').click();
    await page.locator('ion-alert.rv-confirm-dialog button', { hasText: 'Accept job' }).click();
    await closeResult(page, "Congrats, you've accepted this job!");
    expect(world.standin.db.jobs.find((entry) => entry.id === jobId)).toMatchObject({ filler: 101, status: 'Assigned', filler_name: 'Cara Candidate' });
    await arrive(page, '/candidate/available-jobs', 'Open Jobs');

    // Every other entry of the side menu and the tab bar.
    await fromMenu(page, 'My Schedule');
    await sees(await arrive(page, '/candidate/schedule', 'My Schedule'), 'SET SINGLE DATE AVAILABILITY');
    await fromMenu(page, 'Placement Jobs');
    await sees(await arrive(page, '/candidate/job-placements', 'Placement Jobs'), 'Full-time Nanny for Twins');
    await fromMenu(page, 'My Families');
    await sees(await arrive(page, '/candidate/my-families', 'My Families'), 'Clio');
    await fromMenu(page, 'Rewards');
    await sees(await arrive(page, '/rewards', 'Rewards'), 'You have 120 points');
    await fromMenu(page, 'Notifications');
    await sees(await arrive(page, '/notifications', 'Notifications'), 'New shift available');
    await fromMenu(page, 'My Profile');
    await sees(await arrive(page, '/candidate/profile', 'My Profile'), 'Cara Candidate');
    await fromTab(page, 'Home');
    await sees(await arrive(page, '/home', 'Home'), 'Latest News');

    // Chat, from the layout's chat button.
    await chatRoom(page, 'Team Updates', 'Schedules for next week are up.');

    // My Jobs lists the job just taken; today's early shift is clocked in and out.
    await fromTab(page, 'My Jobs');
    shown = await arrive(page, '/candidate/my-jobs', 'My Jobs');
    await expect.poll(() => shown.locator(`.rv-my-jobs-list .rv-my-job-card[data-job-id="${jobId}"]`).count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await shown.locator('.rv-my-jobs-list .rv-my-job-card', { hasText: 'Early Morning Care' }).first().click();
    shown = await arrive(page, '/candidate/my-jobs/5301', 'Job Details');
    await sees(shown.locator('.rv-job-info2'), /12 Garden Street.*5:00 am.*\$22/);
    await shown.locator('.rv-btn-clockIn').click();
    await page.locator('ion-modal .rv-clock-in-submit, ion-modal .rv-clock-submit').first().click();
    await closeResult(page, /./);
    await shown.locator('.rv-btn-clockOut').waitFor({ state: 'visible', timeout: 20_000 });
    expect(world.standin.db.jobs.find((entry) => entry.id === 5301)?.status).toBe('In Progress');
    await pageUncovered(page);
    await shown.locator('.rv-btn-clockOut').click();
    await page.locator('ion-modal .rv-clock-out-form-next').click();
    await closeResult(page, /./);
    await expect.poll(() => world.standin.db.jobs.find((entry) => entry.id === 5301)?.status, { timeout: 20_000 }).toBe('Completed');
    await expect.poll(() => shown.locator('.rv-btn-clockOut').count(), { timeout: 20_000 }).toBe(0);

    // The profile's EDIT PROFILE opens the agency's profile editor.
    await shown.locator('ion-back-button').click();
    await arrive(page, '/candidate/my-jobs', 'My Jobs');
    await fromMenu(page, 'My Profile');
    shown = await arrive(page, '/candidate/profile', 'My Profile');
    await agencyPage(page, shown.locator('.rv-own-profile-edit'), 'Edit your profile');
    expect(errors).toEqual([]);
  }, 300_000);

  it('the client: every menu and tab, chat, a shift booked, opened, edited and cancelled, a clock-out approved, and the documents', async () => {
    const { page, errors } = await world.openPage();
    await signIn(page, world.baseUrl, 'client@demo.test');

    await sees(await arrive(page, '/home', 'Home'), 'Latest News');
    expect(await menusOf(page)).toEqual({
      menu: ['My Candidates', 'Placement Jobs', 'Jobs', 'Candidate Board', 'Rewards', 'Notifications', 'My Profile'],
      tabs: ['Home', 'My Candidates', 'Placement Jobs', 'Jobs'],
    });
    await fromTab(page, 'Jobs');
    let shown = await arrive(page, '/client/my-bookings', 'My Jobs');
    // The worked booking names its caregiver and the client's rate.
    await sees(shown.locator('.rv-booking-card[data-job-id="5401"]'), /Evening Nanny.*Cara Candidate.*\$30/);

    await fromMenu(page, 'My Candidates');
    await sees(await arrive(page, '/client/my-candidates', 'My Candidates'), /Tess Twofold.*Under Consideration/);
    await fromMenu(page, 'Placement Jobs');
    await sees(await arrive(page, '/client/job-placements', 'Placement Jobs'), 'Full-time Nanny for Twins');
    await fromMenu(page, 'Candidate Board');
    await sees(await arrive(page, '/client/candidate-board', 'Candidate Board'), /Cara Candidate.*Tess Twofold/);
    await fromMenu(page, 'Rewards');
    await sees(await arrive(page, '/rewards', 'Rewards'), 'You have 30 points');
    await fromMenu(page, 'Notifications');
    await sees(await arrive(page, '/notifications', 'Notifications'), 'Booking received');
    await fromMenu(page, 'My Profile');
    await sees(await arrive(page, '/client/profile', 'My Profile'), 'Clio Client');
    await fromTab(page, 'Home');
    await sees(await arrive(page, '/home', 'Home'), 'Latest News');
    await chatRoom(page, 'Team Updates', 'Schedules for next week are up.');

    // A shift booked from the list: nine days ahead, 9:00 to 13:00, four hours at $30.
    await fromTab(page, 'Jobs');
    shown = await arrive(page, '/client/my-bookings', 'My Jobs');
    // The toolbar's add button (the floating one pulses without end, so it never stands still for a tap's check).
    await shown.locator('.rv-my-bookings-add').click();
    const dialog = page.locator('ion-modal.rv-input-dialog');
    await dialog.locator('.rv-price-info').waitFor({ state: 'visible', timeout: 20_000 });
    await pickDay(dialog.locator('.rv-date-row').first(), 9);
    await pickTime(dialog.locator('.rv-time-row').nth(0), 9, 'AM');
    await pickTime(dialog.locator('.rv-time-row').nth(1), 1, 'PM');
    await expect.poll(() => dialog.locator('.rv-booking-charged').textContent(), { timeout: 20_000 }).toBe('Total being charged: $120');
    await dialog.locator('textarea').first().fill('Park afternoon');
    await dialog.locator('.rv-input-submit').click();
    await closeResult(page, 'Job successfully created!');
    const booking = world.standin.db.jobs.find((job) => job.text === 'Park afternoon');
    expect(booking).toMatchObject({ poster: 102, date: inDays(9), start_time: '09:00:00', end_time: '13:00:00', status: 'Open' });
    const id = String(booking?.id);
    await arrive(page, `/client/my-bookings/${id}`, 'Job Details');

    // Opened again from the list.
    await fromTab(page, 'Jobs');
    shown = await arrive(page, '/client/my-bookings', 'My Jobs');
    const card = shown.locator(`.rv-booking-card[data-job-id="${id}"]`);
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    await card.click();
    shown = await arrive(page, `/client/my-bookings/${id}`, 'Job Details');
    await sees(shown.locator('.rv-booking-details'), '9:00 am - 1:00 pm');

    // Edited: an hour longer.
    await shown.locator('.rv-booking-edit').click();
    await dialog.locator('.rv-time-row').nth(1).waitFor({ state: 'visible', timeout: 20_000 });
    await pickTime(dialog.locator('.rv-time-row').nth(1), 2, 'PM');
    await dialog.locator('.rv-input-submit').click();
    await closeResult(page, 'is updated successfully');
    expect(world.standin.db.jobs.find((job) => String(job.id) === id)).toMatchObject({ start_time: '09:00:00', end_time: '14:00:00' });
    await sees(shown.locator('.rv-booking-details'), '9:00 am - 2:00 pm');

    // Cancelled, with a reason.
    await pageUncovered(page);
    await shown.locator('.rv-booking-cancel').click();
    await dialog.locator('textarea').waitFor({ state: 'visible', timeout: 20_000 });
    await expect(dialog.locator('.rv-html-message').textContent()).resolves.toBe('Are you sure you want to cancel this booking?');
    await dialog.locator('textarea').fill('Plans changed');
    await dialog.locator('.rv-input-submit').click();
    await closeResult(page, 'cancelled successfully');
    expect(world.standin.db.jobs.find((job) => String(job.id) === id)).toMatchObject({ status: 'Cancelled', cancel_reason: 'Plans changed' });
    await expect.poll(() => shown.locator('.rv-booking-cancel').count(), { timeout: 20_000 }).toBe(0);

    // The worked booking's clock-out approved.
    await fromTab(page, 'Jobs');
    shown = await arrive(page, '/client/my-bookings', 'My Jobs');
    await shown.locator('.rv-booking-card[data-job-id="5401"]').click();
    shown = await arrive(page, '/client/my-bookings/5401', 'Job Details');
    const filler = shown.locator('.rv-job-filler-info');
    await sees(filler, 'Cara Candidate');
    await filler.locator('.rv-filler-confirm').click();
    const confirm = page.locator('ion-modal .rv-confirm-steps');
    await confirm.locator('.rv-confirm-approve').click();
    await page.locator('ion-alert.rv-confirm-dialog button', { hasText: 'Approve' }).click();
    await confirm.locator('[data-step="tip"] ion-radio', { hasText: '$5' }).click();
    await confirm.locator('.rv-tip-submit').click();
    await expect.poll(() => world.standin.db.jobs.find((job) => job.id === 5401), { timeout: 20_000 }).toMatchObject({ client_confirm_status: 'Approved', tip: 5 });
    await closeResult(page, /./);
    await expect.poll(() => filler.locator('.rv-filler-confirm').count(), { timeout: 20_000 }).toBe(0);

    // The profile's MANAGE DOCUMENTS opens the documents of the agency's client dashboard.
    await shown.locator('ion-back-button').click();
    await arrive(page, '/client/my-bookings', 'My Jobs');
    await fromMenu(page, 'My Profile');
    shown = await arrive(page, '/client/profile', 'My Profile');
    await agencyPage(page, shown.locator('.rv-own-profile-documents'), 'Your documents');
    expect(errors).toEqual([]);
  }, 300_000);

  it('the agent: the work log with a clock-in, a break and a clock-out, the profile tab and chat', async () => {
    const { page, errors } = await world.openPage();
    await signIn(page, world.baseUrl, 'agent@demo.test');

    let shown = await arrive(page, '/agent/log-works', 'Work Logs');
    expect(await menusOf(page)).toEqual({ menu: ['My Profile'], tabs: ['Work Log', 'My Profile'] });
    await expect.poll(() => shown.locator('.rv-work-log-status').allTextContents(), { timeout: 20_000 }).toEqual(['Completed', 'Log Created']);

    // The planned log: clocked in now, a break from 3 to 4 pm, clocked out.
    await shown.locator('.rv-work-log', { hasText: 'Planning' }).locator('.rv-work-log-card').click();
    shown = await arrive(page, '/agent/log-work/6302', 'Work Log Detail');
    await sees(shown.locator('.rv-work-log-notes'), 'Planning');
    const log = () => world.standin.db.worklogs.find((entry) => entry.id === 6302) as Record<string, unknown>;
    const dialog = page.locator('ion-modal.rv-input-dialog');
    await shown.locator('.rv-work-log-clock-in').click();
    await dialog.locator('.rv-input-submit').click();
    await expect.poll(() => log().start_time, { timeout: 20_000 }).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    await sees(shown.locator('.rv-work-log-start-date'), /\w{3} \w{3} \d{2} \d{4}/);
    await shown.locator('.rv-work-log-clock-out').waitFor({ state: 'visible', timeout: 20_000 });

    await pageUncovered(page);
    await shown.locator('.rv-work-log-break').click();
    await pickTime(dialog.locator('.rv-time-row').nth(0), 3, 'PM');
    await pickTime(dialog.locator('.rv-time-row').nth(1), 4, 'PM');
    await dialog.locator('ion-textarea textarea').fill('Coffee');
    await dialog.locator('.rv-input-submit').click();
    await expect.poll(() => shown.locator('.rv-work-break').count(), { timeout: 20_000 }).toBe(1);
    await sees(shown.locator('.rv-work-break').first(), /Start: 3:00 pm\s*End: 4:00 pm/);

    await pageUncovered(page);
    await shown.locator('.rv-work-log-clock-out').click();
    await dialog.locator('.rv-input-submit').click();
    await expect.poll(() => log().end_time, { timeout: 20_000 }).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    await expect.poll(() => shown.locator('.rv-work-log-clock-out').count(), { timeout: 20_000 }).toBe(0);

    // Back on the list the log is done; then the profile tab and chat.
    await shown.locator('ion-back-button').click();
    shown = await arrive(page, '/agent/log-works', 'Work Logs');
    await expect.poll(() => shown.locator('.rv-work-log-status').allTextContents(), { timeout: 20_000 }).toEqual(['Completed', 'Completed']);
    await fromMenu(page, 'My Profile');
    await arrive(page, '/agent/profile', 'My Profile', '.rv-agent-title');
    await fromTab(page, 'Work Log');
    await arrive(page, '/agent/log-works', 'Work Logs');
    await fromTab(page, 'My Profile');
    await arrive(page, '/agent/profile', 'My Profile', '.rv-agent-title');
    await chatRoom(page, 'Team Updates', 'Schedules for next week are up.');
    await fromTab(page, 'Work Log');
    await arrive(page, '/agent/log-works', 'Work Logs');
    expect(errors).toEqual([]);
  }, 300_000);
});
