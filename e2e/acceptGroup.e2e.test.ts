import { beforeEach, describe, expect, it } from 'vitest';
import { storeCandidateSignIn, useBrowserWorld } from './browser';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
  // Bookings held for the candidate are confirmed by her, a group at once, and the rate is worked out from her own.
  const agency = world.standin.db.agencies.find((entry) => entry.id === 1) as unknown as Record<string, Record<string, unknown>>;
  Object.assign(agency.advance_setting, { candidate_can_confirm_tentatively_assigned: true });
  Object.assign(agency.public_advance_setting, { accept_jobs_by_group: true });
  const rate = world.standin.db.prices.find((item) => item.id === 2) as Record<string, unknown>;
  Object.assign(rate, { is_price_expession: true, price_expression: 'return [[candidate_rate]] + 2' });
  Object.assign(world.standin.db.people.find((person) => person.id === 101) ?? {}, { rate: 20 });
});

describe('accepting a group of bookings from the job page against the stand-in', () => {
  it('"Accept All" sends both bookings of the group, each with its own re-priced rates', async () => {
    const { page, errors } = await world.openPage();
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/jobs/bulk_accept/')) sent.push(request.postDataJSON());
    });
    await storeCandidateSignIn(page, world);
    await page.goto(`${world.baseUrl}/candidate/my-jobs/5303`);

    const accept = page.locator('.rv-btn-accept');
    const question = page.locator('ion-alert.rv-confirm-dialog');
    const acceptAll = async () => {
      await accept.click();
      await expect.poll(() => question.textContent(), { timeout: 10_000 }).toContain('Total bookings: 2');
      await question.locator('button', { hasText: 'Accept All' }).click();
    };
    await accept.waitFor({ state: 'visible', timeout: 20_000 });

    // The second booking moved onto the day of her assigned early shift: the whole group is refused, that day named.
    const second = world.standin.db.jobs.find((row) => row.id === 5304) as Record<string, unknown>;
    const heldDate = second.date;
    const assigned = world.standin.db.jobs.find((row) => row.id === 5205) as Record<string, unknown>;
    Object.assign(second, { date: assigned.date, end_date: assigned.date });
    await acceptAll();
    const refusal = page.locator('ion-alert.rv-error-dialog');
    const day = new Date(`${String(assigned.date)}T12:00:00`).toDateString();
    await expect.poll(() => refusal.textContent(), { timeout: 10_000 }).toContain(`You are already assigned to another job on ${day}`);
    // Her rate of 20 plus 2, plus the agency's overnight rate of 10 (the 5 to 7 am shifts lie in its window); the client pays the fee of 5 on top.
    expect(sent).toEqual([]);
    await refusal.locator('button').first().click();
    Object.assign(second, { date: heldDate, end_date: heldDate });

    await acceptAll();

    await expect.poll(() => page.locator('ion-alert.rv-result-dialog').textContent(), { timeout: 15_000 }).toContain("Congrats, you've accepted this job!");
    // Her rate of 20 plus 2, plus the agency's overnight rate of 10 (the 5 to 7 am shifts lie in its window); the client pays the fee of 5 on top.
    expect(sent).toEqual([
      {
        filler_id: 101,
        is_confirm_acceptance: true,
        jobs: [
          { id: 5303, candidate_rate: 32, client_rate: 37 },
          { id: 5304, candidate_rate: 32, client_rate: 37 },
        ],
      },
    ]);
    for (const id of [5303, 5304]) {
      expect(world.standin.db.jobs.find((row) => row.id === id)).toMatchObject({ status: 'Assigned', filler: 101, candidate_rate: 32, client_rate: 37 });
    }
    expect(errors).toEqual([]);
  });
});
