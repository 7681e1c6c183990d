/*
 * Exercises the deferral helpers with refs as the wish to draw and effect scopes as the owners
 * that may end early. Where a paint or an idle page has to come first, fake timers are put in
 * place before the helper is called, so time passes only when a test advances it, and the real
 * timers return after each test. Work held for the first screen sits in a queue shared by the
 * whole module, so the last suite takes it through holding, mounting and draining within a single
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { effectScope, nextTick, ref } from 'vue';
import { errorReporter } from '@/platform/errorReporter';
import { afterFirstScreen, drawnAfterPaint, drawnOnFirstUse, drawnWhenIdle, firstScreenMounted, holdUntilFirstScreen } from './firstUse';

describe('drawnOnFirstUse', () => {
  it.each<[string, boolean[], boolean[]]>([
    ['never wanted', [false, false], [false, false, false]],
    ['wanted from the start, then no longer', [true, false], [true, true, true]],
    ['wanted later, then no longer, then again', [false, true, false, true], [false, false, true, true, true]],
  ])('%s: drawn from the first time it is wanted on', async (_, changes, drawnAfterEach) => {
    const wanted = ref(changes[0]);
    const { drawn } = drawnOnFirstUse(wanted);
    const seen = [drawn.value];
    // The first value equals the ref's starting one, so the first pass changes nothing and there
    // is one more reading than there are changes: false, true, false, true reads false, false,
    // true, true, true.
    for (const value of changes) {
      wanted.value = value;
      // The watcher runs in Vue's next flush, not at the assignment.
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

describe('drawnAfterPaint', () => {
  afterEach(() => vi.useRealTimers());

  it('is drawn after the paint that follows the first time it is wanted, and stays drawn; never when its scope has ended first', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'clearTimeout'] });
    const wanted = ref(false);
    const scope = effectScope();
    const drawn = scope.run(() => drawnAfterPaint(wanted))!;
    const ended = effectScope();
    // Wanted from the start, so its paint callback is already pending when the scope stops; the
    // scope's disposal has to cancel it.
    const neverDrawn = ended.run(() => drawnAfterPaint(() => true))!;
    ended.stop();
    await vi.advanceTimersByTimeAsync(50);
    expect(drawn.value).toBe(false);
    wanted.value = true;
    await nextTick();
    // The tick has run the watchers, but no fake frame has passed, so the part is only scheduled.
    expect(drawn.value).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    wanted.value = false;
    await nextTick();
    expect([drawn.value, neverDrawn.value]).toEqual([true, false]);
    scope.stop();
  });
});

describe('drawnWhenIdle', () => {
  afterEach(() => vi.useRealTimers());

  it('is drawn once the page is idle after a paint, at once when asked for before then, and never when its scope has ended first', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] });
    const asked = ref(false);
    const scope = effectScope();
    // The first is never asked for and has to wait for the idle page; the second follows `asked`.
    const [idle, early] = scope.run(() => [drawnWhenIdle(() => false), drawnWhenIdle(asked)])!;
    const ended = effectScope();
    const neverDrawn = ended.run(() => drawnWhenIdle(() => false))!;
    ended.stop();
    expect([idle.value, early.value]).toEqual([false, false]);
    asked.value = true;
    await nextTick();
    expect([idle.value, early.value]).toEqual([false, true]);
    // Longer than the 2000 ms limit on waiting for idleness, with time left for the paint before
    // it.
    await vi.advanceTimersByTimeAsync(3000);
    expect([idle.value, early.value, neverDrawn.value]).toEqual([true, true, false]);
    scope.stop();
  });
});

describe('afterFirstScreen', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('runs at once, except in a held start: there once the first screen has been painted and the page is idle, in order, then at once again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] });
    const notify = vi.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('not held'));
    expect(ran).toEqual(['not held']);
    holdUntilFirstScreen();
    afterFirstScreen(() => ran.push('summary'));
    // Throws between two working loads: each held load has its own try, so the next still runs and
    // the error is reported once.
    afterFirstScreen(() => {
      throw new Error('broken');
    });
    afterFirstScreen(() => ran.push('rewards'));
    // Held however long the first screen takes to come.
    await vi.advanceTimersByTimeAsync(5000);
    expect(ran).toEqual(['not held']);
    // Mounting only schedules the drain, so nothing has run by the next line.
    firstScreenMounted();
    expect(ran).toEqual(['not held']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(ran).toEqual(['not held', 'summary', 'rewards']);
    expect(notify).toHaveBeenCalledOnce();
    // The drain has set the queue back to null, so this runs within the call, with no timer
    // advanced.
    afterFirstScreen(() => ran.push('later move'));
    expect(ran.at(-1)).toBe('later move');
  });
});
