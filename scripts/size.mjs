// What the login route downloads: builds the app, serves the build, opens the
// login page in headless Chromium and lists every script and style sheet it
// loads until the network is idle, raw and gzip-compressed (level 6), per file
// and in total, with the moment each arrived relative to the first screen.
// A benchmark: it prints figures and never fails on them.
//
//   npm run size              build, then measure
//   npm run size -- --no-build  measure the existing dist/
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
const ROUTE = '/login';
/** A bare Ionic Vue starter's home page, JavaScript gzip, measured on this machine (KiB). */
const STARTER_JS_GZIP_KIB = 235.9;
const TARGET_RATIO = 0.6;

function findChromium() {
  for (const path of [process.env.CHROMIUM_PATH, '/usr/bin/chromium']) if (path && existsSync(path)) return path;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(8);

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) {
    console.log('size: the build failed; nothing measured');
    process.exit(0);
  }
}
const executablePath = findChromium();
if (!executablePath || !existsSync(join(dist, 'index.html'))) {
  console.log(executablePath ? 'size: no build in dist/' : 'size: Chromium not found (set CHROMIUM_PATH)');
  process.exit(0);
}

const server = await preview({ root, logLevel: 'silent', preview: { host: '127.0.0.1', port: 0, strictPort: false } });
const { port } = server.httpServer.address();
const base = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Only the app's own files: requests to the platform's server are answered empty, so none waits.
  await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: '' }));
  const page = await context.newPage();
  // The first screen counts as shown when a page inside the router outlet becomes visible.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('ion-router-outlet .ion-page:not(.ion-page-invisible)')) {
        window.__firstScreenAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  });
  await page.goto(`${base}${ROUTE}`, { waitUntil: 'networkidle' });
  const { firstScreenAt, entries } = await page.evaluate(() => ({
    firstScreenAt: window.__firstScreenAt ?? null,
    entries: performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name, end: entry.responseEnd }))
      .concat([{ name: location.href.replace(/[?#].*$/, ''), end: 0 }]),
  }));

  const files = [];
  for (const { name, end } of entries) {
    const path = new URL(name).pathname;
    if (!/\.(js|css)$/.test(path)) continue;
    const file = join(dist, path);
    if (!existsSync(file)) continue;
    const content = readFileSync(file);
    files.push({ path, kind: path.endsWith('.css') ? 'css' : 'js', raw: content.length, gzip: gzipSync(content, { level: 6 }).length, end });
  }
  files.sort((a, b) => a.end - b.end);

  console.log(`\nWhat ${ROUTE} downloads until the network is idle (KiB = 1,024 bytes; gzip level 6)\n`);
  console.log(`${'file'.padEnd(52)} ${'raw'.padStart(8)} ${'gzip'.padStart(8)}  arrived`);
  for (const f of files) {
    const when = firstScreenAt === null ? '' : f.end <= firstScreenAt ? 'before first screen' : 'after first screen';
    console.log(`${f.path.padEnd(52)} ${kib(f.raw)} ${kib(f.gzip)}  ${when}`);
  }
  const sum = (list, key) => list.reduce((total, f) => total + f[key], 0);
  for (const kind of ['js', 'css']) {
    const list = files.filter((f) => f.kind === kind);
    console.log(`${`total ${kind.toUpperCase()} (${list.length} files)`.padEnd(52)} ${kib(sum(list, 'raw'))} ${kib(sum(list, 'gzip'))}`);
  }
  const js = files.filter((f) => f.kind === 'js');
  const beforeFirst = firstScreenAt === null ? [] : js.filter((f) => f.end <= firstScreenAt);
  if (firstScreenAt !== null) {
    console.log(`${'JS before the first screen showed'.padEnd(52)} ${kib(sum(beforeFirst, 'raw'))} ${kib(sum(beforeFirst, 'gzip'))}`);
    console.log(`first screen shown after ${firstScreenAt.toFixed(0)} ms`);
  } else {
    console.log('the first screen did not show');
  }
  const target = STARTER_JS_GZIP_KIB * TARGET_RATIO;
  const allGzip = sum(files, 'gzip') / 1024;
  console.log(
    `everything gzip ${allGzip.toFixed(1)} KiB = ${(allGzip / STARTER_JS_GZIP_KIB).toFixed(2)}x a bare Ionic Vue starter's JS (${STARTER_JS_GZIP_KIB} KiB); target ${TARGET_RATIO}x = ${target.toFixed(1)} KiB`,
  );
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
