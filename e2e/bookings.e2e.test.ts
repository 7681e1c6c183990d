import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { listenStandin, type RunningStandin } from '../devserver/index.ts';
import { readConfig } from '../src/config.ts';
import { answerFromStandin, startHarnessWorld, type HarnessWorld } from './browser';

let world: HarnessWorld;
let standin: RunningStandin;

beforeAll(async () => {
  world = await startHarnessWorld();
  standin = await listenStandin(0, '127.0.0.1');
});

afterAll(async () => {
  await world?.close();
  await standin?.close();
});

beforeEach(() => standin.reset());

async function signIn(email: string): Promise<string> {
  const reply = await fetch(new URL('v1/api-token-auth/', standin.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ agency: 1, email, password: 'demo1234', username: email }),
  });
  return ((await reply.json()) as { token: string }).token;
}

const inDays = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

describe('booking form against the platform stand-in', () => {
  it('the client picks a free day of the candidate, sees the price, submits, and the platform receives the booking with that candidate', async () => {
    const page = await world.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await answerFromStandin(page, readConfig(process.env, new URL(world.baseUrl).origin).apiBaseUrl, standin.url);
    const token = await signIn('client@demo.test');
    await page.goto(`${world.baseUrl}/booking.html?client=102&candidate=104&token=${token}`);

    // The candidate's calendar: a wholly free day is green.
    const day = inDays(3);
    const free = page.locator(`.rv-calendar-day[data-date="${day}"]`);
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
    const booking = standin.db.jobs.at(-1);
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
    expect(typeof booking?.client_rate).toBe('number');
    expect(errors).toEqual([]);
  });
});
