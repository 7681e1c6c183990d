/*
 * Runs the two-step drawing helpers inside small mounted components, since they rely on watchers
 * and mount hooks. Fake timers hold back the paint: nextTick shows what is drawn before it, and
 * paint() moves past it. The resize observer is replaced by a stub whose callback the test calls
 * by hand, so heights can be reported without a real layout.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, shallowRef } from 'vue';
import { firstScreenCount, useDrawnUntilHiddenPainted, useFirstScreenFirst, useObservedHeight } from './firstScreenFirst';

/**
 * Every call makes new objects, even for the same ids. appendsTo compares entries by identity, so
 * a list that should count as extended has to reuse the earlier objects.
 */
const jobs = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ id: from + index }));

/** A page that draws `list` through the helper, four cards to its first screen. */
function mountList(initial: Array<{ id: number }>) {
  const list = shallowRef(initial);
  const wrapper = mount(
    defineComponent({
      setup() {
        const drawn = useFirstScreenFirst(list, () => 4);
        return () => h('div', drawn.value.map((job) => h('p', { key: job.id }, String(job.id))));
      },
    }),
  );
  const ids = () => wrapper.findAll('p').map((card) => Number(card.text()));
  return { list, ids, wrapper };
}

/** Lets the frame and the task after it run. */
async function paint(): Promise<void> {
  vi.advanceTimersByTime(20);
  // The callback after the paint sets the drawn list, and Vue renders that change in its next
  // flush. Fake timers do not hold this up, as nextTick runs on promises.
  await nextTick();
}

afterEach(() => {
  vi.useRealTimers();
});

describe('useFirstScreenFirst', () => {
  it('draws a new long list as its first screen, then all of it after the paint', async () => {
    vi.useFakeTimers();
    // Starting empty matters: an empty list does not count as one that was added to, so the 20
    // jobs are treated as a replacement and cut to four.
    const page = mountList([]);
    page.list.value = jobs(1, 20);
    await nextTick();
    expect(page.ids()).toEqual([1, 2, 3, 4]);
    await paint();
    expect(page.ids()).toEqual(jobs(1, 20).map((job) => job.id));
  });

  // Shared by both sides of the second row below, so that the first 20 entries of the longer list
  // are the very same objects.
  const firstPage = jobs(1, 20);
  it.each<[string, Array<{ id: number }>, Array<{ id: number }>]>([
    ['a list that fits the first screen', jobs(1, 6), jobs(1, 3)],
    ['a page added at the end', firstPage, [...firstPage, ...jobs(21, 20)]],
  ])('draws %s at once', async (_name, before, after) => {
    vi.useFakeTimers();
    const page = mountList(before);
    // Finishes the first drawing of the initial list. The change that follows is checked without
    // another paint, which is what proves that it was drawn at once.
    await paint();
    page.list.value = after;
    await nextTick();
    expect(page.ids()).toEqual(after.map((job) => job.id));
  });

  it('a list replaced before the paint shows the newest one, first screen first', async () => {
    vi.useFakeTimers();
    const page = mountList([]);
    page.list.value = jobs(1, 20);
    // Lets the watcher see the first replacement and schedule its callback. Without this flush the
    // two assignments would merge into one change, and no earlier callback would need cancelling.
    await nextTick();
    page.list.value = jobs(101, 20);
    await nextTick();
    expect(page.ids()).toEqual([101, 102, 103, 104]);
    await paint();
    expect(page.ids()).toHaveLength(20);
    expect(page.ids()[0]).toBe(101);
  });

  it('leaves nothing scheduled once the page is gone', async () => {
    vi.useFakeTimers();
    const page = mountList([]);
    page.list.value = jobs(1, 20);
    await nextTick();
    page.wrapper.unmount();
    // Unmounting before the paint must cancel the pending callback; otherwise it would still be
    // counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The count is the height divided by 120, rounded up: 844 / 120 is just over 7, so 8, and 600 /
  // 120 is exactly 5. A zero or NaN height still gives one card.
  it.each([
    [844, 8],
    [600, 5],
    [0, 1],
    [Number.NaN, 1],
  ])('a window %d px high holds %d cards on its first screen', (height, count) => {
    expect(firstScreenCount(height)).toBe(count);
  });
});

describe('useObservedHeight', () => {
  it('reads the scroll area as its resize observer last saw it (the window until then; a hidden page keeps the last height)', () => {
    let report: ((entries: Array<{ contentRect: { height: number } }>) => void) | null = null;
    const observed: Element[] = [];
    // The stub must be in place before mounting, because the helper looks for ResizeObserver in
    // its mounted hook and gives up when there is none.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe(element: Element) {
          observed.push(element);
        }
        disconnect() {}
      },
    );
    let height!: () => number;
    const wrapper = mount(
      defineComponent({
        setup() {
          // The area is looked up through the document, so the component has to be attached to the
          // body to be found.
          height = useObservedHeight(() => document.querySelector('.area'));
          return () => h('div', { class: 'area' });
        },
      }),
      { attachTo: document.body },
    );
    expect(observed).toHaveLength(1);
    expect(height()).toBe(window.innerHeight);
    report!([{ contentRect: { height: 676 } }]);
    expect(height()).toBe(676);
    // 676 / 120 is about 5.6, which rounds up to 6.
    expect(firstScreenCount(height())).toBe(6);
    report!([{ contentRect: { height: 0 } }]);
    expect(height()).toBe(676);
    wrapper.unmount();
    vi.unstubAllGlobals();
  });
});

describe('useDrawnUntilHiddenPainted', () => {
  it('draws a pane when shown and takes it down only after the paint that hid it; shown again before that, it stays', async () => {
    vi.useFakeTimers();
    const shown = shallowRef(true);
    let drawn!: Readonly<{ value: boolean }>;
    mount(
      defineComponent({
        setup() {
          drawn = useDrawnUntilHiddenPainted(shown);
          return () => h('div');
        },
      }),
    );
    // The watcher runs immediately, so a pane that starts out shown is drawn without waiting for a
    // change.
    expect(drawn.value).toBe(true);
    shown.value = false;
    await nextTick();
    expect(drawn.value).toBe(true);
    await paint();
    expect(drawn.value).toBe(false);

    shown.value = true;
    await nextTick();
    expect(drawn.value).toBe(true);
    shown.value = false;
    // The hiding has to reach the watcher so that a removal is scheduled. Flipping back to true
    // without this flush would look like no change, and the cancelling would go untested.
    await nextTick();
    shown.value = true;
    await nextTick();
    await paint();
    // Had showing the pane again not cancelled the removal, the paint above would have set this to
    // false.
    expect(drawn.value).toBe(true);
  });
});
