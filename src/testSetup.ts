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
import { bindFormStore } from '@/forms/formContext';
import { resetPlatform } from '@/platform/services';

// Test transports replace the clients' adapters; the real ones come back.
const clientDefaults = [apiClient, plainClient].map((client) => ({
  client,
  adapter: client.defaults.adapter,
  env: client.defaults.env,
}));

/** Puts every seam back: platform adapters, HTTP hooks and adapters, helper context, form store. */
export function resetSeams(): void {
  resetPlatform();
  resetHttpClient();
  for (const { client, adapter, env } of clientDefaults) {
    client.defaults.adapter = adapter;
    client.defaults.env = env;
  }
  setAppContextSource(null);
  bindFormStore(null);
}

afterEach(() => {
  resetSeams();
});
