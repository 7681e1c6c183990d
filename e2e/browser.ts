import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Chromium from CHROMIUM_PATH, Debian's package path, or the first `chromium` on PATH. */
export function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'];
  for (const path of candidates) if (path && existsSync(path)) return path;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A phone-sized page whose requests may reach only this machine's test server. */
async function isolatedPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
  return context.newPage();
}

export interface BrowserWorld {
  browser: Browser;
  server: PreviewServer;
  baseUrl: string;
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

/** Serves the built app (dist/) on a free loopback port and starts a headless Chromium. */
export async function startBrowserWorld(): Promise<BrowserWorld> {
  if (!existsSync(`${root}/dist/index.html`)) throw new Error('No build in dist/: run `npm run build` first');
  const server = await preview({ root, logLevel: 'silent', preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  const baseUrl = `http://127.0.0.1:${address.port}`;
  const browser = await launchChromium();
  return {
    browser,
    server,
    baseUrl,
    newPage: () => isolatedPage(browser),
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    },
  };
}

export interface HarnessWorld {
  browser: Browser;
  baseUrl: string;
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

/**
 * Serves the test pages under e2e/harness/ from source through Vite's dev
 * server (components compiled on request) and starts a headless Chromium.
 */
export async function startHarnessWorld(): Promise<HarnessWorld> {
  const server: ViteDevServer = await createServer({
    root,
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The dev server has no port');
  const baseUrl = `http://127.0.0.1:${address.port}/e2e/harness`;
  const browser = await launchChromium();
  return {
    browser,
    baseUrl,
    newPage: () => isolatedPage(browser),
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
