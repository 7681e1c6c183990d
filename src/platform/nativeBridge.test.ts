/*
 * Puts differently shaped values in the global `Capacitor` and checks both answers drawn from
 * each, then compares them with the real runtime's own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isNativePlatform, platformName } from './nativeBridge';

const global = globalThis as { Capacitor?: unknown };
/**
 * Kept because the global outlives a test; afterEach puts it back.
 */
const before = global.Capacitor;
afterEach(() => {
  global.Capacitor = before;
});

describe('the phone app or a web page, told by the native bridge', () => {
  it.each([
    ['no bridge (a web page before the native runtime loads)', undefined, false, 'web'],
    ['the Android bridge', { isNativePlatform: () => true, getPlatform: () => 'android' }, true, 'android'],
    ['the iOS bridge', { isNativePlatform: () => true, getPlatform: () => 'ios' }, true, 'ios'],
    ["the native runtime's web stand-in", { isNativePlatform: () => false, getPlatform: () => 'web' }, false, 'web'],
    ['a bridge naming another platform', { isNativePlatform: () => true, getPlatform: () => 'electron' }, true, 'web'],
    ['a global of another shape', 'Capacitor', false, 'web'],
  ])('%s', (_case, bridge, native, platform) => {
    global.Capacitor = bridge;
    // The two answers can differ: for 'electron' the app counts as native, yet the name falls back
    // to 'web'.
    expect([isNativePlatform(), platformName()]).toEqual([native, platform]);
  });

  it('agrees with the native runtime once it has loaded on a web page', async () => {
    // Cleared before the import so that no bridge from an earlier case shapes what the runtime
    // reports.
    global.Capacitor = undefined;
    const { Capacitor } = await import('@capacitor/core');
    expect([isNativePlatform(), platformName()]).toEqual([Capacitor.isNativePlatform(), Capacitor.getPlatform()]);
  });
});
