import { describe, expect, it } from 'vitest';
import { nextTick, ref } from 'vue';
import { drawnOnFirstUse } from './firstUse';

describe('drawnOnFirstUse', () => {
  it.each<[string, boolean[], boolean[]]>([
    ['never wanted', [false, false], [false, false, false]],
    ['wanted from the start, then no longer', [true, false], [true, true, true]],
    ['wanted later, then no longer, then again', [false, true, false, true], [false, false, true, true, true]],
  ])('%s: drawn from the first time it is wanted on', async (_, changes, drawnAfterEach) => {
    const wanted = ref(changes[0]);
    const { drawn } = drawnOnFirstUse(wanted);
    const seen = [drawn.value];
    for (const value of changes) {
      wanted.value = value;
      await nextTick();
      seen.push(drawn.value);
    }
    expect(seen).toEqual(drawnAfterEach);
  });

  it('is drawn by an act of first use, and stays drawn', () => {
    const part = drawnOnFirstUse();
    expect(part.drawn.value).toBe(false);
    part.draw();
    part.draw();
    expect(part.drawn.value).toBe(true);
  });
});
