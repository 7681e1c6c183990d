import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowserWorld } from './browser';
import { signIn } from './signIn';

const world = useBrowserWorld();

beforeEach(() => {
  // The reset comes first, since the settings below are written into the data it leaves behind.
  world.standin.reset();
  // The demo agency lets clients tip and answer applications.
  const agency = world.standin.db.agencies.find((row) => row.id === 1) as unknown as { advance_setting: Record<string, unknown> };
  // Merged into the existing settings, so the agency's others stay as they were.
  Object.assign(agency.advance_setting, { allow_tipping: true, client_can_accept_candidate_shift_job: true });
});

describe('a client works a booking against the stand-in', () => {
  it('reads the worked booking, tips its candidate, then declines an application of the open one', async () => {
    const { page, errors } = await world.openPage();
    await signIn(page, world.baseUrl, 'client@demo.test');
    await page.waitForURL(/\/home|\/client\//, { timeout: 20_000 });

    await page.goto(`${world.baseUrl}/client/my-bookings/5401`);
    const card = page.locator('.rv-job-filler-info');
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    await expect.poll(() => page.locator('.rv-booking-details').textContent()).toContain('Evening Nanny');
    expect(await card.locator('.rv-filler-name').textContent()).toBe('Cara Candidate');
    // Polled as a whole list, so the names, their number and their order all have to match.
    await expect.poll(() => page.locator('.rv-badge-name').allTextContents()).toEqual(['First Aid', 'Five Stars']);
    // The price details stay open and a tap on their header does nothing: the header is no Tab stop.
    await page.locator('.rv-price-info-header').waitFor({ state: 'visible' });
    await expect(
      page.locator('.rv-price-info').evaluate((fold) => {
        // Collects elements that Tab could reach, going into open shadow roots by recursion
        // because querySelectorAll stops at their border. Disabled controls are left out.
        const controls = (root: Element | ShadowRoot): Element[] =>
          [...root.querySelectorAll('*')].flatMap((element) => [
            ...((element as HTMLElement).tabIndex >= 0 && !(element as HTMLButtonElement).disabled ? [element] : []),
            ...(element.shadowRoot ? controls(element.shadowRoot) : []),
          ]);
        // The start of each element's markup is returned, so a failure shows which control was
        // found.
        return controls(fold).map((element) => element.outerHTML.slice(0, 80));
      }),
    ).resolves.toEqual([]);

    await card.locator('.rv-filler-add-tip').click();
    const modal = page.locator('ion-modal.rv-tipping-modal');
    await modal.locator('ion-radio', { hasText: '$5' }).click();
    await modal.locator('.rv-tip-set').click();
    await page.locator('ion-alert.rv-result-dialog', { hasText: 'Tip Sent' }).waitFor({ state: 'visible', timeout: 10_000 });
    // Read once without polling, because the result dialog has already reported the tip as sent.
    expect(world.standin.db.jobs.find((row) => row.id === 5401)?.tip).toBe(5);
    await page.locator('ion-alert.rv-result-dialog button', { hasText: 'Close' }).click();

    await page.goto(`${world.baseUrl}/client/my-bookings/5402`);
    const applications = page.locator('.rv-booking-application');
    await expect.poll(() => applications.count(), { timeout: 20_000 }).toBe(2);
    await applications.first().locator('.rv-application-decline').click();
    // Polled, because the click returns before the request it starts has changed the row.
    await expect.poll(() => world.standin.db.applications.find((row) => row.id === 9401)?.status).toBe('Declined');
    await expect.poll(() => page.locator('.rv-application-undecline').count()).toBe(2);
    expect(errors).toEqual([]);
  });

  // The same client signs in for both rows and just the agency's list differs: with Family in it,
  // neither button is drawn; with Corporate, one of each.
  it.each([
    ['a client type the agency keeps to viewing', ['Family'], 0],
    ['any other client type', ['Corporate'], 1],
  ])('the open booking offers editing and duplicating only to %s', async (_name, viewOnlyTypes, shown) => {
    const agency = world.standin.db.agencies.find((row) => row.id === 1) as unknown as { public_advance_setting: Record<string, unknown> };
    // Set before the sign-in, so the app loads the agency with this list already in place.
    agency.public_advance_setting.client_types_view_only_booking = viewOnlyTypes;
    const page = await world.newPage();
    await signIn(page, world.baseUrl, 'client@demo.test');
    await page.waitForURL(/\/home|\/client\//, { timeout: 20_000 });
    await page.goto(`${world.baseUrl}/client/my-bookings/5402`);
    // The details must be drawn before the buttons are counted, as a page still loading has 0
    // buttons and would pass the first row too early.
    await expect.poll(() => page.locator('.rv-booking-details').textContent(), { timeout: 20_000 }).toContain('Weekend Sitter');
    await expect(page.locator('.rv-booking-edit').count()).resolves.toBe(shown);
    await expect(page.locator('.rv-booking-duplicate').count()).resolves.toBe(shown);
  });
});
