/*
 * Checks both answers of `startupParts`: the handed-over object itself, or a promise of the
 * imported code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationMenuOf } from '@/shell/menus/navigationMenu';
import { startApp } from './startApp';
import { handOverStartupParts, startupParts } from './startupParts';

// The handover is module state; left in place, it would keep the import case from importing.
afterEach(() => handOverStartupParts(null));

describe('startupParts', () => {
  it('gives the handed-over code at once, without a promise turn', () => {
    const parts = { startApp: vi.fn(), navigationMenuOf: vi.fn() };
    handOverStartupParts(parts);
    expect(startupParts()).toBe(parts);
  });

  it('imports the start-up code when nothing was handed over', async () => {
    const parts = startupParts();
    expect(parts).toBeInstanceOf(Promise);
    await expect(parts).resolves.toEqual({ startApp, navigationMenuOf });
  });
});
