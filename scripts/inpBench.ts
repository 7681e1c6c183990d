/**
 * `npm run bench:inp`: how fast the main taps answer on a mid-range phone.
 * Chromium with the CPU slowed four times (CDP `Emulation.setCPUThrottlingRate`)
 * walks the app's main roads on the platform stand-in by taps and keystrokes,
 * as a person does: the client's candidate board up to the booking form, the
 * client's new-booking form, and the candidate's shift board. Each
 * interaction is read as the Event Timing API reports it (a
 * `PerformanceObserver` of type "event", `durationThreshold: 16`, buffered):
 * the longest of its pointerdown, pointerup, click or key entries, from the
 * input to the next painted frame, which is the Interaction to Next Paint of
 * that one interaction. Prints the median and the worst over the runs with
 * the worst's Web Vitals rating; never fails on them.
 *
 * Two control taps check the machine first: a tap whose handler blocks for
 * 100 ms (about 100–150 ms expected) and a tap with no handler (under about
 * 40 ms expected). A control outside its range prints a warning above the
 * table: the machine is busy, and every figure is off with it.
 *
 *   npm run bench:inp                       build, then measure (3 runs)
 *   npm run bench:inp -- --no-build --runs=5
 *   npm run bench:inp -- --build=<folder>    measure another build of the app (built for the stand-in's
 *                                            agency; one built with --minify false reads well in a profile)
 *   npm run bench:inp -- --profile=repeat    also take a CPU profile (250 µs samples) of the steps whose
 *                                            name holds the text, in the first run, and print where the
 *                                            main thread went from the input to the next paint: the
 *                                            functions with the most self time and with the most time
 *                                            of what they called, and the files. The input is found by a
 *                                            listener that runs 2 ms at it (a profiled step reads that
 *                                            much more); when the sampler missed it, the whole step is
 *                                            read (the browser driver's own checks included)
 *   npm run bench:inp -- --trace=list        also record a browser trace of the steps whose name holds the
 *                                            text, in the first run, and print where the page's main
 *                                            thread went from the input to the next paint by kind of work
 *                                            (script, style, layout, paint, collection), each kind's own
 *                                            time: what the CPU profile cannot see (style and layout
 *                                            run outside script)
 *   npm run bench:inp -- --road=new-booking   walk only the roads whose name holds the text (the controls
 *                                            are taps on the candidate board's road)
 *   npm run bench:inp -- --plain-clicks       tap with Playwright's plain click, whose hit-target listeners
 *                                            run in the page inside each tap (as the figures read before
 *                                            they were left out)
 */
import { resolve } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { listenStandin, STANDIN_AGENCY_ID, type RunningStandin } from '../devserver/index.ts';
import { answerFromStandin, COVERING_OVERLAYS, DEMO_CANDIDATE, DEMO_CLIENT, noOverlaySeen, standinToken, type DemoAccount } from '../e2e/browser.ts';
import { readConfig } from '../src/config.ts';
import { buildApp, median, openBrowser, serve, signInBeforeStart, table, type ServedSite } from './benchKit.ts';

const CPU_SLOWDOWN = 4;
const TARGET_MS = 200;
/** How long a step waits for what it should show before it is given up (the run goes on with the next road). */
const STEP_TIMEOUT_MS = 60_000;
const BUSY_CONTROL_MS = 100;
const BUSY_RANGE: readonly [number, number] = [100, 150];
const IDLE_LIMIT_MS = 40;

/** Inside the shown page of the router outlet. */
const SHOWN = 'ion-router-outlet .ion-page:not(.ion-page-invisible)';

/** One interaction of a run: its INP in ms, 0 when no entry reached the 16 ms threshold, null when the step failed. */
type Reading = number | null;

interface Road {
  name: string;
  account: DemoAccount;
  walk(page: Page, step: Step, base: string): Promise<void>;
}

/** Measures one interaction: `act` sends the input, `shown` waits for what it makes appear. */
type Step = (label: string, act: () => Promise<void>, shown: () => Promise<unknown>) => Promise<void>;

/** Collects the page's Event Timing entries from its start on (installed before any script of the page). */
function observeEvents(): void {
  type Entry = { name: string; startTime: number; duration: number; interactionId: number };
  const seen: Entry[] = [];
  (window as unknown as { __eventEntries: Entry[] }).__eventEntries = seen;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      seen.push({ name: entry.name, startTime: entry.startTime, duration: entry.duration, interactionId: entry.interactionId });
    }
  });
  observer.observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
}

const INTERACTION_EVENTS = ['pointerdown', 'pointerup', 'click', 'keydown', 'keyup', 'keypress'];

/** The page's clock now. */
const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** Waits until the frames after the input have been painted and their entries delivered. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)));
      }),
  );
  await page.waitForTimeout(250);
}

/** The INP of the interactions since `since`: the longest entry of an interaction event. */
async function inpSince(page: Page, since: number): Promise<number> {
  return page.evaluate(
    ({ from, names }) => {
      const entries = (window as unknown as { __eventEntries: Array<{ name: string; startTime: number; duration: number; interactionId: number }> }).__eventEntries;
      const durations = entries.filter((entry) => entry.startTime >= from && entry.interactionId > 0 && names.includes(entry.name)).map((entry) => entry.duration);
      return durations.length ? Math.max(...durations) : 0;
    },
    { from: since, names: INTERACTION_EVENTS },
  );
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

const profiled = process.argv.find((arg) => arg.startsWith('--profile='))?.slice('--profile='.length) ?? null;
const traced = process.argv.find((arg) => arg.startsWith('--trace='))?.slice('--trace='.length) ?? null;
const profileLines: string[] = [];
const only = process.argv.find((arg) => arg.startsWith('--road='))?.slice('--road='.length) ?? null;
/** `--plain-clicks`: taps as Playwright's plain click, its hit-target listeners in the page (as measured before they were left out; see `tap`). */
const plainClicks = process.argv.includes('--plain-clicks');

/** The listener the page runs for a moment at the step's first input, so the profile shows where the interaction began (named in `markNextInput`). */
const TAP_MARK = '__inpTapMark';
const TAP_MARK_MS = 2;

/** Installs the mark for the next input of the page (pointer or key): a listener of that name, which spins a moment. */
function markNextInput(page: Page): Promise<void> {
  return page.evaluate((spin) => {
    function __inpTapMark() {
      window.removeEventListener('pointerdown', __inpTapMark, true);
      window.removeEventListener('keydown', __inpTapMark, true);
      const end = performance.now() + spin;
      while (performance.now() < end) {
        // a moment of this function's own, for the sampler to see
      }
    }
    window.addEventListener('pointerdown', __inpTapMark, true);
    window.addEventListener('keydown', __inpTapMark, true);
  }, TAP_MARK_MS);
}

/**
 * Where a CPU profile's time went: the functions and the files with the most
 * self time, and the functions with the most time of their own and of what
 * they called. When the mark of the input is found, only the interaction
 * (`inp` ms from the mark) is read; otherwise the whole step.
 */
function summarizeProfile(label: string, profile: CpuProfile, inp: number): void {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const frameName = (frame: ProfileNode['callFrame']) => {
    const file = frame.url ? (frame.url.split('/').pop() ?? frame.url) : frame.functionName;
    return { file, name: `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}` };
  };
  // Sample times on the profile's clock (µs).
  const times: number[] = [];
  let clock = profile.startTime;
  for (const delta of profile.timeDeltas) times.push((clock += delta));
  const markAt = profile.samples.findIndex((id) => byNode.get(id)?.callFrame.functionName === TAP_MARK);
  const from = markAt >= 0 ? times[markAt] : -Infinity;
  const to = markAt >= 0 ? from + inp * 1000 : Infinity;
  const functions = new Map<string, number>();
  const inclusive = new Map<string, number>();
  const files = new Map<string, number>();
  let total = 0;
  let idle = 0;
  profile.samples.forEach((id, index) => {
    if (times[index] < from || times[index] > to) return;
    const delta = (profile.timeDeltas[index + 1] ?? profile.timeDeltas[index] ?? 0) / 1000;
    const frame = byNode.get(id)?.callFrame;
    if (!frame) return;
    total += delta;
    if (frame.functionName === '(idle)' || frame.functionName === '(program)') {
      if (frame.functionName === '(idle)') idle += delta;
      return;
    }
    const { file, name } = frameName(frame);
    functions.set(name, (functions.get(name) ?? 0) + delta);
    files.set(file, (files.get(file) ?? 0) + delta);
    const onStack = new Set<string>();
    for (let node: number | undefined = id; node !== undefined; node = parent.get(node)) {
      const own = byNode.get(node)?.callFrame;
      if (own && own.functionName && own.functionName !== '(root)') onStack.add(frameName(own).name);
    }
    for (const entry of onStack) inclusive.set(entry, (inclusive.get(entry) ?? 0) + delta);
  });
  const top = (map: Map<string, number>, count: number) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, time]) => `    ${time.toFixed(1).padStart(7)} ms  ${name}`);
  const span = markAt >= 0 ? `the interaction (${inp} ms from the input)` : 'the whole step (no mark of the input found)';
  profileLines.push(
    `\nprofile of "${label}", ${span}: ${total.toFixed(0)} ms sampled, ${idle.toFixed(0)} ms idle; most self time by function:`,
    ...top(functions, 15),
    '  most time with what they called:',
    ...top(inclusive, 25),
    '  self time by file:',
    ...top(files, 8),
  );
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; elementCount?: number; data?: { type?: string }; beginData?: { dirtyObjects?: number; totalObjects?: number } };
}

/**
 * Where a browser trace's main-thread time went from the step's input
 * (its first pointerdown or keydown) to `inp` ms later: each kind of work's
 * own time (what it did not hand on to a nested kind), and how many elements
 * the style recalculations and layouts touched.
 */
function summarizeTrace(label: string, trace: { traceEvents: TraceEvent[] }, inp: number): void {
  const events = trace.traceEvents;
  const input = events.filter((event) => event.name === 'EventDispatch' && ['pointerdown', 'keydown'].includes(event.args?.data?.type ?? '')).at(-1);
  if (!input) {
    profileLines.push(`\ntrace of "${label}": no input found`);
    return;
  }
  const from = input.ts;
  const to = from + inp * 1000;
  // Complete events of the input's thread; begin/end pairs made complete.
  const thread = events.filter((event) => event.pid === input.pid && event.tid === input.tid);
  const spans: Array<{ name: string; ts: number; end: number; args: TraceEvent['args'] }> = [];
  const open: TraceEvent[] = [];
  for (const event of thread) {
    if (event.ph === 'X' && event.dur !== undefined) spans.push({ name: event.name, ts: event.ts, end: event.ts + event.dur, args: event.args });
    else if (event.ph === 'B') open.push(event);
    else if (event.ph === 'E') {
      const begun = open.pop();
      if (begun) spans.push({ name: begun.name, ts: begun.ts, end: event.ts, args: { ...begun.args, ...event.args } });
    }
  }
  spans.sort((a, b) => a.ts - b.ts || b.end - a.end);
  const clipped = (span: { ts: number; end: number }) => Math.max(0, Math.min(span.end, to) - Math.max(span.ts, from)) / 1000;
  const own = new Map<string, number>();
  const stack: Array<{ name: string; end: number; ts: number }> = [];
  let busy = 0;
  let styled = 0;
  let laidOut = 0;
  for (const span of spans) {
    while (stack.length && stack[stack.length - 1].end <= span.ts) stack.pop();
    const time = clipped(span);
    if (time > 0) {
      own.set(span.name, (own.get(span.name) ?? 0) + time);
      const parentSpan = stack[stack.length - 1];
      if (parentSpan) own.set(parentSpan.name, (own.get(parentSpan.name) ?? 0) - time);
      else busy += time;
      if (span.name === 'UpdateLayoutTree') styled += span.args?.elementCount ?? 0;
      if (span.name === 'Layout') laidOut += span.args?.beginData?.dirtyObjects ?? 0;
    }
    stack.push(span);
  }
  const rows = [...own.entries()]
    .filter(([, time]) => time >= 0.5)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 20)
    .map(([name, time]) => `    ${time.toFixed(1).padStart(7)} ms  ${name}`);
  profileLines.push(
    `\ntrace of "${label}", ${inp} ms from the input: main thread busy ${busy.toFixed(0)} ms; styles recalculated for ${styled} elements, ${laidOut} objects laid out; own time by kind of work:`,
    ...rows,
  );
}

/** A step's reading into `readings`, under its label. */
function stepper(page: Page, cdp: CDPSession, readings: Map<string, Reading[]>, failed: { message: string | null }, profiling: boolean): Step {
  return async (label, act, shown) => {
    const list = readings.get(label) ?? [];
    readings.set(label, list);
    if (failed.message) {
      list.push(null);
      return;
    }
    try {
      await settled(page);
      const profile = profiling && profiled !== null && label.includes(profiled);
      if (profile) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
        await cdp.send('Profiler.start');
      }
      if (profile) await markNextInput(page);
      const trace = profiling && traced !== null && label.includes(traced);
      const browser = page.context().browser();
      if (trace && browser) {
        await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink', 'benchmark', 'toplevel'] });
      }
      const since = await pageNow(page);
      await act();
      await shown();
      await settled(page);
      const inp = await inpSince(page, since);
      list.push(inp);
      if (profile) summarizeProfile(label, (await cdp.send('Profiler.stop')).profile as CpuProfile, inp);
      if (trace && browser) summarizeTrace(label, JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }, inp);
    } catch (error) {
      list.push(null);
      failed.message = `${label}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
    }
  };
}

/**
 * A measured tap, as a person's: Playwright's checks (visible, stable, enabled,
 * not covered) run first, then the tap itself goes in without them. A plain
 * click leaves Playwright's hit-target listeners in the page for the tap, and
 * they hit-test the page on its pointerdown, pointerup and click: their work
 * fell inside the reading (some 30 ms of the slowed CPU on a tap inside the
 * date picker's shadow roots, more on a busy machine), which no phone does.
 */
async function tap(locator: Locator): Promise<void> {
  if (plainClicks) return locator.click({ timeout: STEP_TIMEOUT_MS });
  await locator.click({ trial: true, timeout: STEP_TIMEOUT_MS });
  await locator.click({ force: true, timeout: STEP_TIMEOUT_MS });
}

const visible = (locator: Locator) => locator.first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });

/** Polls `test` until it holds. */
async function until(test: () => Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < end) {
    if (await test().catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** No overlay covers the page (a loader or a sheet on its way out), so a tap reaches it. */
const uncovered = (page: Page) =>
  page.waitForFunction(noOverlaySeen, COVERING_OVERLAYS, { timeout: STEP_TIMEOUT_MS });

/** The two control taps, on buttons laid over the page: one that blocks for 100 ms, one with no handler. */
async function controls(page: Page, step: Step): Promise<void> {
  await page.evaluate((busyMs) => {
    const add = (id: string, left: number, handler: (() => void) | null) => {
      const button = document.createElement('button');
      button.id = id;
      button.textContent = id;
      button.style.cssText = `position:fixed;top:0;left:${left}px;width:80px;height:40px;z-index:2147483647`;
      if (handler) button.addEventListener('click', handler);
      document.body.appendChild(button);
    };
    add('inp-control-busy', 0, () => {
      const end = performance.now() + busyMs;
      while (performance.now() < end) {
        // blocks the main thread, as a slow handler does
      }
    });
    add('inp-control-idle', 100, null);
  }, BUSY_CONTROL_MS);
  const done = () => Promise.resolve();
  await step(CONTROL_BUSY, () => tap(page.locator('#inp-control-busy')), done);
  await step(CONTROL_IDLE, () => tap(page.locator('#inp-control-idle')), done);
  await page.evaluate(() => document.querySelectorAll('#inp-control-busy, #inp-control-idle').forEach((button) => button.remove()));
}

const CONTROL_BUSY = 'control: a tap whose handler blocks 100 ms';
const CONTROL_IDLE = 'control: a tap with no handler';

/** The client's candidate board: "Book Now" for the first candidate, a day to the form, "Previous", another day. */
const bookNow: Road = {
  name: 'candidate board',
  account: DEMO_CLIENT,
  async walk(page, step, base) {
    const items = page.locator(`${SHOWN} .rv-candidate-board-item`);
    await page.goto(`${base}/client/candidate-board`);
    await until(async () => (await items.count()) > 0, 'the candidate board');
    await uncovered(page);
    await controls(page, step);
    const search = page.locator(`${SHOWN} .rv-candidate-board-search input`);
    await step('candidate board: a keystroke in the search', () => search.pressSequentially('t'), () => Promise.resolve());
    // Tess, free all day three days ahead.
    await search.fill('twofold');
    await until(async () => (await items.count()) === 1, 'the searched candidate');
    await items.first().locator('.rv-candidate-board-name').click();
    const modal = page.locator('ion-modal', { has: page.locator('.rv-create-booking-slides') });
    await step('candidate board: "Book Now"', () => tap(items.first().locator('.rv-candidate-board-book-now')), () => visible(modal.locator('.rv-calendar-day')));
    const day = await page.evaluate(() => {
      const date = new Date();
      date.setDate(date.getDate() + 3);
      return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    });
    const first = modal.locator(`.rv-calendar-day.full-available[data-date="${day}"]:not(.rv-calendar-outside)`);
    await until(async () => {
      if ((await first.count()) > 0) return true;
      await modal.locator('.rv-calendar-next:not([disabled])').click({ timeout: 2_000 }).catch(() => undefined);
      await page.waitForTimeout(1_000);
      return (await first.count()) > 0;
    }, `${day} free in the candidate calendar`);
    // The other day: the nearest later free or partly free day of the same month, else the nearest earlier one after today.
    const otherDay = await modal.evaluate((element, picked) => {
      const today = new Date();
      const todayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
      const dates = [...element.querySelectorAll('.rv-calendar-day:not(.rv-calendar-outside):not(.not-available)')]
        .map((cell) => cell.getAttribute('data-date') ?? '')
        .filter((date) => date > todayText && date !== picked);
      return dates.find((date) => date > picked) ?? dates.at(-1) ?? null;
    }, day);
    if (!otherDay) throw new Error(`no second free day in the month of ${day}`);
    const other = modal.locator(`.rv-calendar-day[data-date="${otherDay}"]`);
    await uncovered(page).catch(() => undefined);
    const form = modal.locator('.rv-booking-form');
    await step('"Book Now": tap a day to reach the form step (first time)', () => tap(first), () => visible(form));
    await step('the form step: "Previous"', () => tap(modal.locator('.rv-create-booking-previous')), () => visible(first));
    await step('"Book Now": another day after "Previous"', () => tap(other), () => visible(form));
    await step('the form step: Cancel', () => tap(modal.locator('.rv-create-booking-dismiss')), () => modal.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS }));
  },
};

/** The client's new-booking form from the bookings list: open it, its date and time pickers, "repeat", Cancel. */
const newBooking: Road = {
  name: 'new-booking form',
  account: DEMO_CLIENT,
  async walk(page, step, base) {
    await page.goto(`${base}/client/my-bookings`);
    await until(async () => (await page.locator(`${SHOWN} .rv-my-bookings-list .rv-booking-card`).count()) > 0, 'the bookings list');
    await uncovered(page);
    const dialog = page.locator('ion-modal.rv-input-dialog');
    await step('new-booking form: open it', () => tap(page.locator(`${SHOWN} .rv-my-bookings-add`)), () => visible(dialog.locator('.rv-price-info')));
    await page.waitForTimeout(500);
    const dateRow = dialog.locator('.rv-date-row').first();
    const calendar = dateRow.locator('ion-datetime.datetime-ready');
    await step('new-booking form: open the date field', () => tap(dateRow.locator('ion-item').first()), () => visible(calendar));
    const days = calendar.locator('.calendar-month:not([aria-hidden="true"]) .calendar-day:not([disabled]):not(.calendar-day-active)');
    await until(async () => {
      if ((await days.count()) >= 2) return true;
      await calendar.locator('.calendar-next-prev ion-button').nth(1).click({ timeout: 2_000 }).catch(() => undefined);
      await page.waitForTimeout(1_000);
      return (await days.count()) >= 2;
    }, 'two days to pick in the date picker');
    const label = dateRow.locator('ion-item ion-label').first();
    const before = await label.textContent();
    await step('new-booking form: tap a day in the date picker', () => tap(days.nth(1)), () => until(async () => (await label.textContent()) !== before, 'the picked day'));
    await dateRow.locator('ion-item').first().click();
    const timeRow = dialog.locator('.rv-time-row').first();
    const hours = timeRow.locator('ion-datetime ion-picker-column-option', { hasText: /^[34]$/ });
    await step('new-booking form: open a time field', () => tap(timeRow.locator('ion-item').first()), () => visible(hours));
    await page.waitForTimeout(500);
    const timeLabel = timeRow.locator('ion-item ion-label').first();
    const timeBefore = await timeLabel.textContent();
    // 3 o'clock, or 4 when the wheel already stands on 3 (it starts on the hour of now).
    const hour = timeRow.locator('ion-datetime ion-picker-column-option:not(.option-active)', { hasText: /^[34]$/ }).first();
    await step('new-booking form: tap an hour in a time wheel', () => tap(hour), () => until(async () => (await timeLabel.textContent()) !== timeBefore, 'the picked hour'));
    await timeRow.locator('ion-item').first().click();
    const notes = dialog.locator('textarea').first();
    await step('new-booking form: a keystroke in the notes', () => notes.pressSequentially('a'), () => Promise.resolve());
    await step(
      'new-booking form: tick the repeat box',
      () => tap(dialog.locator('ion-checkbox', { hasText: 'more than once' })),
      () => until(async () => (await dialog.locator('.rv-date-row').count()) === 2, 'the repeat fields'),
    );
    await step('new-booking form: Cancel', () => tap(dialog.locator('.rv-input-cancel')), () => dialog.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS }));
  },
};

/** The candidate's shift board: the "Open Jobs" tab, the calendar and back, the filter. */
const shiftBoard: Road = {
  name: 'shift board',
  account: DEMO_CANDIDATE,
  async walk(page, step, base) {
    await page.goto(`${base}/candidate/my-jobs`);
    await visible(page.locator('.rv-tab-bar__item'));
    await uncovered(page);
    await page.waitForTimeout(1_000);
    const count = page.locator(`${SHOWN} .rv-board-count`);
    await step(
      'tab bar "Open Jobs" (the board)',
      () => tap(page.locator('.rv-tab-bar__item', { hasText: 'Open Jobs' }).first()),
      () => until(async () => Boolean((await count.textContent())?.trim()), 'the board'),
    );
    await visible(page.locator(`${SHOWN} .rv-available-job-card`));
    await uncovered(page);
    const view = page.locator(`${SHOWN} .rv-board-view`);
    await step('shift board: switch to the calendar', () => tap(view), () => visible(page.locator(`${SHOWN} .rv-calendar-tile`)));
    await step('shift board: switch to the list', () => tap(view), () => visible(page.locator(`${SHOWN} .rv-available-job-card`)));
    await uncovered(page);
    const filter = page.locator('.rv-job-filter-modal');
    await step('shift board: open the filter', () => tap(page.locator(`${SHOWN} .rv-board-filter`)), () => visible(filter.locator('.rv-filter-text input')));
    await filter.locator('.rv-filter-text input').first().fill('evening');
    await step('shift board: apply the filter', () => tap(filter.locator('.rv-filter-apply')), () => visible(page.locator(`${SHOWN} .rv-board-chip`)));
    await uncovered(page);
    await step('shift board: remove the filter chip', () => tap(page.locator(`${SHOWN} .rv-board-chip`).first()), () => until(async () => (await page.locator(`${SHOWN} .rv-board-chip`).count()) === 0, 'no chip'));
  },
};

const ROADS: readonly Road[] = [bookNow, newBooking, shiftBoard];

async function signedInContext(browser: Browser, apiBaseUrl: string, standin: RunningStandin, account: DemoAccount): Promise<BrowserContext> {
  // The page's days are the stand-in's: both read the clock in this process's time zone.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });
  await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
  await answerFromStandin(context, apiBaseUrl, standin.url);
  await signInBeforeStart(context, account, await standinToken(standin, account.email));
  await context.addInitScript(observeEvents);
  return context;
}

/** One walk of a road on a fresh page; the failure that stopped it, if any. */
async function walk(
  browser: Browser,
  site: ServedSite,
  apiBaseUrl: string,
  standin: RunningStandin,
  road: Road,
  readings: Map<string, Reading[]>,
  slowdown: number,
  profiling = false,
): Promise<string | null> {
  standin.reset();
  // The demo agency with its shift board in the candidates' tab bar ("Open Jobs").
  for (const agency of standin.db.agencies) agency.show_shift_job_board_internally = true;
  const context = await signedInContext(browser, apiBaseUrl, standin, road.account);
  const failed = { message: null as string | null };
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await road.walk(page, stepper(page, cdp, readings, failed, profiling), site.base);
  } catch (error) {
    failed.message ??= `${road.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
  } finally {
    await context.close();
  }
  return failed.message;
}

function runsArgument(): number {
  const given = process.argv.find((arg) => arg.startsWith('--runs='));
  const runs = given ? Number(given.slice('--runs='.length)) : 3;
  return Number.isInteger(runs) && runs > 0 ? runs : 3;
}

/** The Web Vitals rating of an INP. */
function rating(ms: number): string {
  if (ms <= 200) return 'good';
  return ms <= 500 ? 'needs improvement' : 'poor';
}

const ms = (value: number) => (value === 0 ? '< 16 ms' : `${Math.round(value)} ms`);

export async function main(): Promise<void> {
  const given = process.argv.find((arg) => arg.startsWith('--build='))?.slice('--build='.length);
  const app = given ? { label: given, dir: resolve(given) } : buildApp('app', 'app-agency', { VITE_AGENCY_ID: String(STANDIN_AGENCY_ID) });
  if (!app) {
    console.log('bench:inp: the build failed; nothing measured');
    return;
  }
  const browser = await openBrowser();
  if (!browser) return;
  const standin = await listenStandin(0, '127.0.0.1');
  let site: ServedSite | null = null;
  try {
    site = await serve(app);
    const apiBaseUrl = readConfig(process.env, site.base).apiBaseUrl;
    // Unmeasured: warms the machine and the stand-in.
    await walk(browser, site, apiBaseUrl, standin, bookNow, new Map(), 1);
    const readings = new Map<string, Reading[]>();
    const failures: string[] = [];
    const runs = runsArgument();
    const roads = ROADS.filter((road) => only === null || road.name.includes(only));
    for (let run = 0; run < runs; run += 1) {
      for (const road of roads) {
        const failure = await walk(browser, site, apiBaseUrl, standin, road, readings, CPU_SLOWDOWN, run === 0);
        if (failure) failures.push(`run ${run + 1}, ${failure}`);
      }
    }
    report(readings, runs, failures);
  } finally {
    await browser.close();
    await site?.close();
    await standin.close();
  }
}

function report(readings: Map<string, Reading[]>, runs: number, failures: string[]): void {
  const read = (label: string) => (readings.get(label) ?? []).filter((value): value is number => value !== null);
  const warnings: string[] = [];
  const busy = read(CONTROL_BUSY);
  const idle = read(CONTROL_IDLE);
  if (!busy.length || !idle.length) warnings.push('warning: a control tap gave no reading; the figures cannot be checked');
  for (const value of busy) {
    if (value < BUSY_RANGE[0] || value > BUSY_RANGE[1]) warnings.push(`warning: the 100 ms control read ${ms(value)} (${BUSY_RANGE[0]}–${BUSY_RANGE[1]} ms expected): the machine's figures are off`);
  }
  for (const value of idle) {
    if (value > IDLE_LIMIT_MS) warnings.push(`warning: the control tap with no handler read ${ms(value)} (under ${IDLE_LIMIT_MS} ms expected): the machine's figures are off`);
  }
  console.log(`\nInteraction to Next Paint, CPU slowed ${CPU_SLOWDOWN}x, on the platform stand-in; ${runs} runs, fresh page each road\n`);
  for (const warning of warnings) console.log(warning);
  if (warnings.length) console.log('');
  const rows = [...readings.keys()].map((label) => {
    const values = read(label);
    const missing = (readings.get(label) ?? []).length - values.length;
    if (!values.length) return [label, '–', '–', 'not measured', ''];
    const worst = Math.max(...values);
    return [label, ms(median(values)), ms(worst), rating(worst), `${worst <= TARGET_MS ? '' : 'over 200 ms'}${missing ? ` (${missing} run${missing > 1 ? 's' : ''} failed)` : ''}`];
  });
  console.log(table([['interaction', 'median', 'worst', 'rating of the worst', ''], ...rows]));
  for (const line of profileLines) console.log(line);
  if (failures.length) {
    console.log('\nsteps that could not be walked (later steps of that road were skipped):');
    for (const failure of failures) console.log(`  ${failure}`);
  }
}
