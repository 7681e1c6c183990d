import { describe, expect, it } from 'vitest';

describe('test environment', () => {
  it('runs in a daylight-saving time zone', () => {
    expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(300);
    expect(new Date(2026, 6, 15).getTimezoneOffset()).toBe(240);
  });
});
