import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { storeClientSignIn, useBrowserWorld } from './browser';
import { openBookNow } from './bookNow';
import { calendarDay, chooseOption, inDays, openNewBooking, pickDay, pickTime } from './pickers';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

const weekdayIn = (days: number) => new Date(`${inDays(days)}T12:00:00`).toLocaleDateString('en-US', { weekday: 'long' });

type AnyRecord = Record<string, unknown>;

/** The new-booking dialog of the bookings list for the demo client, with the booking's day and hours picked. */
async function openClientBooking(page: Page, day: number, start: [string, 'AM' | 'PM'], end: [string, 'AM' | 'PM']): Promise<Locator> {
  await storeClientSignIn(page, world);
  return openNewBooking(page, world.baseUrl, day, [Number(start[0]), start[1]], [Number(end[0]), end[1]]);
}

async function repeatWeekly(dialog: Locator, day: number, until: number): Promise<void> {
  const selects = dialog.locator('.rv-multi-select-with-label');
  await dialog.locator('ion-checkbox', { hasText: 'more than once' }).click();
  await expect.poll(() => dialog.locator('.rv-date-row').count()).toBe(2);
  await chooseOption(selects.filter({ hasText: 'Repeat Every' }), '1');
  await chooseOption(selects.filter({ hasText: 'Repeat Type' }), 'Weeks');
  await dialog.locator('ion-checkbox', { hasText: weekdayIn(day) }).click();
  await pickDay(dialog.locator('.rv-date-row').nth(1), until);
}

/** Adds a date through the date-times editor, which starts from the booking's own hours. */
async function addDate(dialog: Locator, day: number): Promise<void> {
  await dialog.locator('.rv-date-times-add').click();
  const editor = dialog.page().locator('ion-modal.rv-date-times-editor');
  await pickDay(editor.locator('.rv-editor-date'), day);
  await editor.locator('.rv-editor-submit').first().click();
  await expect.poll(() => dialog.locator('.rv-date-times-row').count()).toBe(1);
}

interface MoneyCase {
  name: string;
  start: [string, 'AM' | 'PM'];
  end: [string, 'AM' | 'PM'];
  more?: (dialog: Locator) => Promise<void>;
  /** Rates per hour as the price block shows them. */
  rates: { client: number; candidate: number; agency: number };
  /** Hours booked in all, and so the total: hours times the client rate. */
  hours: number;
  /**
   * The booking's dates (the price block gives one line per date and rate when there are several) and
   * what the create request carries; worked out when the test runs, in the time zone the app runs in.
   */
  dates: () => string[];
  request: () => AnyRecord;
}

// The demo agency charges a candidate rate of $25 and an agency fee of $5 an hour, and $10 an hour more
// for a shift wholly inside its overnight window, 20:00 to 08:00. The client's total includes the
// candidate's pay: hours times the client rate.
const DAY = 9;
const CASES: MoneyCase[] = [
  {
    name: 'one day, 14:00 to 18:00: 4 hours at $30',
    start: ['2', 'PM'],
    end: ['6', 'PM'],
    rates: { client: 30, candidate: 25, agency: 5 },
    hours: 4,
    dates: () => [inDays(DAY)],
    request: () => ({ date: inDays(DAY), end_date: inDays(DAY), start_time: '14:00:00', end_time: '18:00:00' }),
  },
  {
    name: 'overnight, 20:00 to 08:00: 12 hours at $40 ($25 + $10 overnight + $5)',
    start: ['8', 'PM'],
    end: ['8', 'AM'],
    rates: { client: 40, candidate: 35, agency: 5 },
    hours: 12,
    dates: () => [inDays(DAY)],
    request: () => ({ date: inDays(DAY), end_date: inDays(DAY + 1), start_time: '20:00:00', end_time: '08:00:00' }),
  },
  {
    name: 'weekly for two weeks, 09:00 to 13:00: 2 dates of 4 hours at $30',
    start: ['9', 'AM'],
    end: ['1', 'PM'],
    more: (dialog) => repeatWeekly(dialog, DAY, DAY + 7),
    rates: { client: 30, candidate: 25, agency: 5 },
    hours: 8,
    dates: () => [inDays(DAY), inDays(DAY + 7)],
    request: () => ({
      date: inDays(DAY),
      start_time: '09:00:00',
      end_time: '13:00:00',
      repeat: true,
      repeat_type: 'Weeks',
      repeat_count: 1,
      repeat_weekdays: [weekdayIn(DAY)],
      repeat_end_date: inDays(DAY + 7),
    }),
  },
  {
    name: 'one day and an additional date, 14:00 to 18:00 each: 8 hours at $30',
    start: ['2', 'PM'],
    end: ['6', 'PM'],
    more: (dialog) => addDate(dialog, DAY + 3),
    rates: { client: 30, candidate: 25, agency: 5 },
    hours: 8,
    dates: () => [inDays(DAY), inDays(DAY + 3)],
    request: () => ({
      date: inDays(DAY),
      start_time: '14:00:00',
      end_time: '18:00:00',
      additional_dates: [{ date: inDays(DAY + 3), start_time: '14:00:00', end_time: '18:00:00', end_date: inDays(DAY + 3) }],
    }),
  },
];

const money = (amount: number) => `$${amount.toFixed(2)}`;
const shortDate = (date: string) => new Date(`${date}T12:00:00`).toDateString();

/** The rate lines of the price block: one per rate, or one per rate and date for several dates. */
function rateLines(rates: MoneyCase['rates'], dates: string[]): string[] {
  const named: [string, number][] = [
    ['Client Rate', rates.client],
    ['Candidate Rate', rates.candidate],
    ['Agency Fee', rates.agency],
  ];
  return named.flatMap(([name, rate]) =>
    dates.length === 1 ? [`${name}: ${money(rate)} per hour`] : dates.map((date) => `${name}: ${shortDate(date)}: ${money(rate)} per hour`),
  );
}

describe('the price of a booking, from the form to the create request, against the stand-in', () => {
  it.each(CASES)('$name', async ({ start, end, more, rates, hours, dates, request }) => {
    const { page, errors } = await world.openPage();
    const dialog = await openClientBooking(page, DAY, start, end);
    await more?.(dialog);
    const before = world.standin.db.jobs.length;

    const total = hours * rates.client;
    const charged = dialog.locator('.rv-booking-charged');
    await expect.poll(() => charged.textContent(), { timeout: 10_000 }).toBe(`Total being charged: $${total}`);
    const lines = (await dialog.locator('.rv-price-info').innerText()).split('\n');
    expect(lines).toEqual(['Price Details', ...rateLines(rates, dates())]);

    await dialog.locator('.rv-input-submit').click();
    const result = page.locator('ion-alert.rv-result-dialog');
    await expect.poll(() => result.textContent(), { timeout: 15_000 }).toContain('Job successfully created!');
    // The platform stores one booking per date, the first one as it was asked for.
    const created = world.standin.db.jobs.slice(before) as AnyRecord[];
    expect(created.map((job) => job.date)).toEqual(dates());
    expect(created[0]).toMatchObject({ poster: 102, ...request(), client_rate: rates.client, candidate_rate: rates.candidate, agency_fee: rates.agency });
    expect(errors).toEqual([]);
  });
});

describe('the candidates offered for the booked hours, against the stand-in', () => {
  it('a 14:00 to 15:00 booking lists the candidates free from 8:00 to 20:00 and from 7:00 to 19:00 that day', async () => {
    const { page, errors } = await world.openPage();
    const dialog = await openClientBooking(page, DAY, ['2', 'PM'], ['3', 'PM']);
    const offered = dialog.locator('.rv-booking-fillers [data-candidate-id]');
    const ids = () => offered.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-candidate-id')).sort());
    await expect.poll(ids, { timeout: 15_000 }).toEqual(['101', '104']);
    await expect(dialog.locator('.rv-booking-fillers .rv-select').count()).resolves.toBeGreaterThanOrEqual(2);
    expect(errors).toEqual([]);
  });

  it('Book Now inside a free block of a part day creates the booking with that candidate', async () => {
    const { page, errors, modal } = await openBookNow(world, 'Cara');

    // Cara is free from 13:00 to 20:00 only, five days ahead.
    const day = inDays(5);
    const partDay = await calendarDay(modal, day);
    await partDay.and(modal.locator('.partly-available')).waitFor({ timeout: 20_000 });
    await partDay.click();
    const form = modal.locator('.rv-booking-form');
    await form.waitFor({ state: 'visible', timeout: 10_000 });
    await pickTime(form.locator('.rv-time-row').nth(0), 2, 'PM');
    await pickTime(form.locator('.rv-time-row').nth(1), 6, 'PM');
    await expect.poll(() => form.locator('.rv-booking-charged').textContent(), { timeout: 10_000 }).toBe('Total being charged: $120');
    await modal.locator('.rv-create-booking-submit').click();

    const result = page.locator('ion-alert.rv-result-dialog');
    await expect.poll(() => result.textContent(), { timeout: 15_000 }).toContain('Job successfully created!');
    expect(world.standin.db.jobs.at(-1)).toMatchObject({ poster: 102, date: day, start_time: '14:00:00', end_time: '18:00:00', filler: 101 });
    expect(errors).toEqual([]);
  });
});
