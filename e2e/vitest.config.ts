import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import { chromiumPath } from './chromium.ts';

// Browser tests: the built app served by Vite's preview server against the
// platform stand-in, driven in Chromium. Without a Chromium they are skipped
// with a notice, except in CI, where that is a failure.
// The test files, the stand-in and the pages read "today" in one zone (the
// one the date tests use), also while the machine's own date is already the
// next or still the previous day.
const ZONE = 'America/New_York';
process.env.TZ = ZONE;

const haveChromium = chromiumPath() !== null;
if (!haveChromium) {
  const notice = 'Chromium not found (install Debian\'s chromium or set CHROMIUM_PATH)';
  if (process.env.CI === 'true') throw new Error(`${notice}: browser tests cannot run in CI`);
  console.warn(`${notice}: browser tests skipped`);
}

export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: haveChromium ? ['e2e/**/*.e2e.test.ts'] : [],
    passWithNoTests: !haveChromium,
    environment: 'node',
    env: { TZ: ZONE },
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    reporters: process.env.CI ? ['default', ['json', { outputFile: 'test-results/e2e.json' }]] : ['default'],
  },
});
