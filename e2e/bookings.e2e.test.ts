import { beforeEach, describe, expect, it } from 'vitest';
import { standinToken, useHarnessWorldOnStandin } from './browser';
import { calendarDay, inDays } from './pickers';

const world = useHarnessWorldOnStandin();

beforeEach(() => world.standin.reset());

describe('booking form against the platform stand-in', () => {
  it('the client picks a free day of the candidate, sees the price, submits, and the platform receives the booking with that candidate', async () => {
    const { page, errors } = await world.openPage();
    const token = await standinToken(world.standin, 'client@demo.test');
    await page.goto(`${world.baseUrl}/booking.html?client=102&candidate=104&token=${token}`);

    // The candidate's calendar: a wholly free day is green.
    const day = inDays(3);
    const free = await calendarDay(page, day);
    // `and` requires the picked day's own cell to carry the class, not just some cell in the
    // calendar.
    await free.and(page.locator('.full-available')).waitFor();
    await free.click();

    // The form from the agency's booking builder, with the price of the prefilled times.
    const form = page.locator('.rv-booking-form');
    await form.locator('.rv-price-info').waitFor();
    await expect(form.locator('.rv-price-info').textContent()).resolves.toContain('Price Details');
    await form.locator('.rv-booking-fillers .rv-deselect', { hasText: 'Tess' }).waitFor();
    await form.locator('textarea').first().fill('Two kids, one cat');
    await form.locator('.rv-booking-submit').click();

    await page.locator('#created').waitFor();
    const booking = world.standin.db.jobs.at(-1);
    expect(booking).toMatchObject({
      poster: 102,
      date: day,
      start_time: '09:00:00',
      end_time: '17:00:00',
      text: 'Two kids, one cat',
      filler: 104,
      status: 'Assigned',
      booked_using_credit: false,
    });
    // Checks only that a numeric rate was sent, leaving its amount open.
    expect(typeof booking?.client_rate).toBe('number');
    expect(errors).toEqual([]);
  });
});
