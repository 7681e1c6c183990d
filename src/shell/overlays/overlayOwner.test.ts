/*
 * Drives the owner through every order of requests that matters: before, during and after a show
 * or hide. Most tests use a fake control whose steps stay open until the test ends them, so a
 * request can be placed at an exact point of a step; the others use controls that settle at once.
 * Results are read from `owner.shown` and from the log of step starts and ends, which also reveals
 * a step that was skipped or overlapped another.
 */
import { describe, expect, it, vi } from 'vitest';
import { createOverlayOwner, type OverlayControl } from './overlayOwner';

/** An overlay whose present and dismiss take a while and end when the test says. */
function slowOverlay() {
  const log: string[] = [];
  const pending: Array<() => void> = [];
  // The start is logged as soon as the owner calls the step, but the promise stays open until its
  // entry in `pending` is run, which logs the end first.
  const step = (name: string) => () => {
    log.push(`${name} start`);
    return new Promise<void>((resolve) =>
      pending.push(() => {
        log.push(`${name} end`);
        resolve();
      }),
    );
  };
  const control: OverlayControl = { show: step('show'), hide: step('hide') };
  /** Ends the running step and lets the owner go on. */
  const finish = async () => {
    pending.shift()?.();
    // A timer fires after the queued promise callbacks, so by then the owner has compared shown
    // with wanted and any follow-up step is already in `pending`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { control, log, finish, pending };
}

describe('createOverlayOwner', () => {
  it.each<[string, boolean[], boolean, string[]]>([
    ['open, then closed before the present ends', [true, false], false, ['show start', 'show end', 'hide start', 'hide end']],
    ['open, closed and open again while presenting', [true, false, true], true, ['show start', 'show end']],
    ['the same request twice', [true, true], true, ['show start', 'show end']],
    ['closed when never opened', [false], false, []],
  ])('ends in the state asked for last: %s', async (_name, requests, end, steps) => {
    const overlay = slowOverlay();
    const owner = createOverlayOwner(overlay.control, () => undefined);
    let idle: Promise<void> = Promise.resolve();
    // Nothing is awaited between requests, so the later ones arrive while the first show is still
    // open.
    for (const open of requests) idle = owner.want(open);
    // Finishing one step can queue another: with [true, false] the ended show starts a hide, so
    // the length goes 1, 1, 0.
    while (overlay.pending.length) await overlay.finish();
    await idle;
    expect(owner.shown).toBe(end);
    expect(overlay.log).toEqual(steps);
  });

  it('an overlay the user closed counts as hidden: the next ask shows it again', async () => {
    const overlay = slowOverlay();
    const owner = createOverlayOwner(overlay.control, () => undefined);
    void owner.want(true);
    await overlay.finish();
    owner.gone();
    // After `gone()` the overlay already counts as hidden, so this request runs no hide and leaves
    // the owner idle at once.
    void owner.want(false);
    const idle = owner.want(true);
    await overlay.finish();
    await idle;
    expect([owner.shown, overlay.log]).toEqual([true, ['show start', 'show end', 'show start', 'show end']]);
  });

  it('opens again when asked for during the dismiss, one step at a time', async () => {
    const overlay = slowOverlay();
    const owner = createOverlayOwner(overlay.control, () => undefined);
    void owner.want(true);
    await overlay.finish();
    void owner.want(false);
    expect(overlay.log).toEqual(['show start', 'show end', 'hide start']);
    const idle = owner.want(true);
    // The request only changed the wish; the show must wait until the hide has ended.
    expect(overlay.pending).toHaveLength(1);
    await overlay.finish();
    await overlay.finish();
    await idle;
    expect(owner.shown).toBe(true);
    expect(overlay.log).toEqual(['show start', 'show end', 'hide start', 'hide end', 'show start', 'show end']);
  });

  it('reports a failed step, stops there and tries again on the next request', async () => {
    const onError = vi.fn();
    const show = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('no overlay')).mockResolvedValue(undefined);
    const owner = createOverlayOwner({ show, hide: () => Promise.resolve() }, onError);
    await owner.want(true);
    expect(onError).toHaveBeenCalledWith(new Error('no overlay'));
    expect(owner.shown).toBe(false);
    // The wish is still open after the failure, so a count of one proves that the loop stopped
    // instead of retrying.
    expect(show).toHaveBeenCalledTimes(1);
    await owner.want(true);
    expect(owner.shown).toBe(true);
  });

  it('tells the control when the step under way is no longer wanted, with the wish of the moment', async () => {
    const overlay = slowOverlay();
    const hurry = vi.fn();
    const owner = createOverlayOwner({ ...overlay.control, hurry }, () => undefined);
    void owner.want(true);
    void owner.want(true);
    expect(hurry).not.toHaveBeenCalled();
    void owner.want(false);
    void owner.want(true);
    // Only a changed wish during a running step is passed on; the repeated `true` above was not.
    expect(hurry.mock.calls).toEqual([[false], [true]]);
    await overlay.finish();
    expect(owner.shown).toBe(true);
    void owner.want(false);
    void owner.want(true);
    // The `false` started the hide itself while the owner was idle, so only the `true` that
    // follows hurries it.
    expect(hurry.mock.calls.slice(2)).toEqual([[true]]);
  });

  it('counts a show that ended without the overlay as hidden, and shows again when asked', async () => {
    const show = vi.fn<() => Promise<boolean>>().mockResolvedValueOnce(false).mockResolvedValue(true);
    const owner = createOverlayOwner({ show, hide: () => Promise.resolve() }, () => undefined);
    const first = owner.want(true);
    void owner.want(false);
    await first;
    // The show resolved `false`, which already matches the last wish, so no hide is needed.
    expect(owner.shown).toBe(false);
    await owner.want(true);
    expect(owner.shown).toBe(true);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('takes a request made right after an instant step', async () => {
    const owner = createOverlayOwner({ show: () => Promise.resolve(), hide: () => Promise.resolve() }, () => undefined);
    await owner.want(true);
    // Works only if the owner is no longer busy by the time the awaited promise resolves.
    await owner.want(false);
    await owner.want(true);
    expect(owner.shown).toBe(true);
  });
});
