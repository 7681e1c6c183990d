/**
 * Runs before every unit-test file: after each test, every module-level seam
 * goes back to what a fresh page has, so no test sees another's doubles.
 * Tests install what they need (setters, `installPlatform`, `wireStore`) and
 * need not undo it. Only light modules are imported here: a test file's own
 * `vi.mock` must still reach the modules it mocks (the store, the texts).
 */
import { afterEach } from 'vitest';
import { setAppContextSource } from '@/foundation/appContext';
import { apiClient, plainClient, resetHttpClient } from '@/foundation/http/client';
import { addressSearchClient } from '@/foundation/http/addressSearchService';
import { bindFormStore } from '@/forms/formContext';
import { resetPlatform } from '@/platform/services';
import { resetAppStore } from '@/store/ready';
import { BLANK_TILE, setMapTileSource } from '@/placements/mapRules';
import { isUiWarning } from '@/testWarnings';

// Maps draw a local blank tile: no test asks a tile server.
const TEST_TILES = Object.freeze({ url: BLANK_TILE, attribution: 'Test tiles' });
setMapTileSource(TEST_TILES);

// Test transports replace the clients' adapters; the real ones come back.
const clientDefaults = [apiClient, plainClient, addressSearchClient].map((client) => ({
  client,
  adapter: client.defaults.adapter,
  env: client.defaults.env,
}));

/** Puts every seam back: platform adapters, HTTP hooks and adapters, helper context, form store, the late store seam, map tiles. */
export function resetSeams(): void {
  resetPlatform();
  resetHttpClient();
  for (const { client, adapter, env } of clientDefaults) {
    client.defaults.adapter = adapter;
    client.defaults.env = env;
  }
  setAppContextSource(null);
  bindFormStore(null);
  resetAppStore();
  setMapTileSource(TEST_TILES);
}

// A warning of the view library or the UI kit fails the test it came in. A test that expects one
// silences it with its own console spy, which the wrapper below then never sees.
const warnings: string[] = [];
for (const level of ['warn', 'error'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (isUiWarning(args[0])) warnings.push(String(args[0]).split('\n')[0]);
    write(...args);
  };
}

afterEach(() => {
  resetSeams();
  const seen = warnings.splice(0);
  if (seen.length > 0) throw new Error(`The test logged ${seen.length} UI warning(s):\n${[...new Set(seen)].join('\n')}`);
});
