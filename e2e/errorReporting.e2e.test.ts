/*
 * Checks that failures in the page reach the error service when a key is given, and only the
 * console when none is. serviceOf stands in for the service at the network level and returns an
 * array that goes on filling while the page runs. It must be called before the page is opened, so
 * that the first request is caught too. The tests then read that array, either by polling until
 * the expected reports are in or by requiring that it stayed empty.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useHarnessWorld } from './browser';

const world = useHarnessWorld();

/**
 * One POST the page made: the path tells sessions from reports, and the body is the parsed JSON,
 * or an empty object when nothing was posted.
 */
interface Sent {
  path: string;
  body: Record<string, unknown>;
}

/** Answers the reporting service's test host and keeps what it was sent. */
async function serviceOf(page: Page): Promise<Sent[]> {
  const sent: Sent[] = [];
  await page.route('https://errors.invalid/**', async (route) => {
    const request = route.request();
    // The service is on another origin, so the browser may ask with an OPTIONS request first. That
    // request gets the same headers but is not recorded; without them the browser would block the
    // POST.
    const headers = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'POST' };
    if (request.method() === 'POST') sent.push({ path: new URL(request.url()).pathname, body: JSON.parse(request.postData() ?? '{}') });
    await route.fulfill({ status: 202, headers, body: '' });
  });
  return sent;
}

/**
 * Only the parts of a report that the test reads, not its full shape.
 */
type Report = { apiKey: string; events: { app: Record<string, unknown>; metaData: Record<string, unknown>; exceptions: { message: string }[] }[] };

describe('error reporting in the browser', () => {
  it('with a key, sends caught and uncaught failures to the service with version, stage and agency', async () => {
    const page = await world.newPage();
    const sent = await serviceOf(page);
    await page.goto(`${world.baseUrl}/errorReport.html?key=e2e-key`);
    // The service's client is there once it has opened its session (a first load of the page may reload it).
    await expect.poll(() => sent.some((entry) => entry.path === '/sessions'), { timeout: 20_000 }).toBe(true);
    await page.locator('#report').click();
    await page.locator('#throw').click();
    // Functions and not values, so each poll looks at what has arrived by then.
    const reports = () => sent.filter((entry) => entry.path === '/notify').map((entry) => entry.body as unknown as Report);
    // Sorted because the two failures may arrive in either order.
    const messages = () => reports().map((report) => report.events[0].exceptions[0].message).sort();
    await expect.poll(messages, { timeout: 20_000 }).toEqual(['Reported harness failure', 'Uncaught harness failure']);
    for (const report of reports()) {
      expect(report.apiKey).toBe('e2e-key');
      expect(report.events[0].app).toMatchObject({ version: '4.12.0', releaseStage: 'production' });
      expect(report.events[0].metaData).toMatchObject({ rv: { agency: '1' } });
    }
  });

  it('without a key, writes failures to the console and sends nothing', async () => {
    const page = await world.newPage();
    const sent = await serviceOf(page);
    const logged: string[] = [];
    // Listening starts before the page is opened, so no early line is lost.
    page.on('console', (message) => logged.push(message.text()));
    await page.goto(`${world.baseUrl}/errorReport.html`);
    await expect.poll(() => page.locator('#started').textContent()).toBe('started');
    await page.locator('#report').click();
    await expect.poll(() => logged.some((line) => line.startsWith('[error report]') && line.includes('Reported harness failure'))).toBe(true);
    // Empty means that no session was posted either, not just no report.
    expect(sent).toEqual([]);
  });
});
