/*
 * Checks when the page is given back to assistive technology and scrolling after overlays close,
 * and how the loader behaves when hide and show requests overlap its creation, entry and
 * dismissal. The page tests build bare kit elements in the document and fire dismiss events under
 * fake timers. The loader tests replace the kit's controller with a mock and hold its steps on
 * promises the test resolves, so a request can be placed between two chosen steps. They go through
 * a real owner, so owner and control are tested together. The document body is shared state, reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadingController } from '@ionic/vue';
import { loadingControl, pageCovered, releasePageAfterOverlays } from './loadingOverlay';
import { createOverlayOwner } from './overlayOwner';
import { LOADER_GONE } from './overlayShown';

// Vitest hoists this call above the imports, so the module under test gets the mocked controller
// too. The bare mock returns undefined, so each loader test has to give `create` a result before
// the owner asks for a loader.
vi.mock('@ionic/vue', () => ({ loadingController: { create: vi.fn() } }));

/** A step of the kit's loader that ends when the test says. */
function deferred() {
  // The promise's executor runs synchronously, so this placeholder has been replaced by the time
  // the object is returned. Building that object before the promise would hand out the function
  // that does nothing.
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** The kit's loader as the controller hands it out: present ends when the test says, dismiss at once or when `dismissing` is resolved. */
function kitLoader({ holdDismiss = false } = {}) {
  const presenting = deferred();
  const dismissing = deferred();
  if (!holdDismiss) dismissing.resolve();
  const finish = vi.fn();
  // A real element, so class changes, `remove()` and `isConnected` work as in the page. The index
  // of 1 matters: `pageCovered` ignores overlays whose index is not above 0.
  const loader = Object.assign(document.createElement('ion-loading'), {
    animated: true,
    overlayIndex: 1,
    animatedAtDismiss: null as boolean | null,
    present: vi.fn(() => presenting.promise),
    dismiss: vi.fn(async function (this: { animated: boolean; animatedAtDismiss: boolean | null }) {
      // Recorded before the first await, so it holds the value at the moment of the call. It
      // starts as null, which tells "never dismissed" apart from "dismissed without animation".
      this.animatedAtDismiss = this.animated;
      await dismissing.promise;
      return true;
    }),
    // `finishAnimations` skips an element without this method; the stub gives it one animation
    // whose `finish` the tests can count.
    getAnimations: () => [{ finish }],
  });
  return { loader, presenting, dismissing, finish };
}

interface Shown {
  tag: string;
  hidden?: boolean;
  /** A loader no longer wanted, still being dismissed by the kit. */
  gone?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/** A page with an outlet marked hidden, as the UI kit leaves it, and the given overlays. */
function page(overlays: Shown[]) {
  document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
  document.body.classList.add('backdrop-no-scroll');
  const app = document.querySelector('ion-app')!;
  return overlays.map(({ tag, hidden = false, gone = false, showBackdrop, backdropBreakpoint }) => {
    // A flag left out is assigned as undefined, which counts as covering: only an explicit false
    // drops the backdrop, and a missing breakpoint is read as 0.
    const element = Object.assign(document.createElement(tag), {
      overlayIndex: 1,
      showBackdrop,
      backdropBreakpoint,
    });
    if (hidden) element.classList.add('overlay-hidden');
    if (gone) element.classList.add(LOADER_GONE);
    app.append(element);
    return element;
  });
}

const outletHidden = () => document.querySelector('ion-router-outlet')!.getAttribute('aria-hidden');

// Real timers come back here because `settle` waits on a real timeout. The body element outlives
// each test, so its scroll lock class has to be cleared apart from its content.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
  document.body.className = '';
});

describe('pageCovered', () => {
  it.each<[string, Shown[], boolean]>([
    ['no overlay', [], false],
    ['a shown alert', [{ tag: 'ion-alert' }], true],
    ['a shown loader', [{ tag: 'ion-loading' }], true],
    ['closed overlays only', [{ tag: 'ion-alert', hidden: true }, { tag: 'ion-loading', hidden: true }], false],
    ['a loader without backdrop', [{ tag: 'ion-loading', showBackdrop: false }], false],
    ['a loader gone from sight while the kit dismisses it, and a closed alert', [{ tag: 'ion-loading', gone: true }, { tag: 'ion-alert', hidden: true }], false],
    ['a sheet whose backdrop starts at a breakpoint', [{ tag: 'ion-modal', backdropBreakpoint: 0.5 }], false],
    ['a toast', [{ tag: 'ion-toast' }], false],
  ])('%s', (_name, overlays, covered) => {
    page(overlays);
    expect(pageCovered(document)).toBe(covered);
  });
});

describe('releasePageAfterOverlays', () => {
  // With the alert hidden, the loader still has index 1 and no hidden class, so the first release
  // finds the page covered and changes nothing. The second finds no overlay left.
  it('gives the page back once the last covering overlay has gone, not before', () => {
    vi.useFakeTimers();
    const [alert, loader] = page([{ tag: 'ion-alert' }, { tag: 'ion-loading' }]);
    const stop = releasePageAfterOverlays(document);
    alert.classList.add('overlay-hidden');
    alert.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    vi.runAllTimers();
    expect(outletHidden()).toBe('true');
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(true);

    loader.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    // Removed after its event yet still in time: the release waits for a zero timeout and looks at
    // the document only then.
    loader.remove();
    vi.runAllTimers();
    expect(outletHidden()).toBeNull();
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
    stop();
  });

  it('leaves the scroll lock of an open side menu alone', () => {
    vi.useFakeTimers();
    const [alert] = page([{ tag: 'ion-alert' }]);
    document.querySelector('ion-app')!.insertAdjacentHTML('afterbegin', '<ion-menu class="show-menu"></ion-menu>');
    const stop = releasePageAfterOverlays(document);
    alert.classList.add('overlay-hidden');
    // This event does not bubble, yet the document hears it, because the listeners are registered
    // for the capture phase.
    alert.dispatchEvent(new CustomEvent('ionAlertDidDismiss'));
    vi.runAllTimers();
    expect(outletHidden()).toBeNull();
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(true);
    stop();
  });

  it('no longer touches the page once stopped', () => {
    vi.useFakeTimers();
    // Already hidden, so nothing covers the page: a listener left behind would remove
    // `aria-hidden`, and the last check would fail.
    const [modal] = page([{ tag: 'ion-modal', hidden: true }]);
    releasePageAfterOverlays(document)();
    modal.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    vi.runAllTimers();
    expect(outletHidden()).toBe('true');
  });
});

describe('loadingControl driven by its owner', () => {
  // Waits one macrotask, so promise continuations already queued run first and the owner gets as
  // far as the next held step.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('does not present a loader whose hide was asked for while it was being created', async () => {
    const { loader } = kitLoader();
    const created = deferred();
    vi.mocked(loadingController.create).mockImplementation(async () => {
      await created.promise;
      return loader as unknown as HTMLIonLoadingElement;
    });
    const owner = createOverlayOwner(loadingControl('Loading...'), () => undefined);
    const idle = owner.want(true);
    // Has to come before `created` resolves: `show` looks at `wanted` once, right after creation,
    // and then removes the loader and returns false instead of presenting it.
    void owner.want(false);
    created.resolve();
    await idle;
    expect(loader.present).not.toHaveBeenCalled();
    expect(owner.shown).toBe(false);
  });

  it.each<[string, boolean]>([
    ['hidden while it comes in', true],
    ['hidden once it is in', false],
  ])('%s: the enter is cut short and the loader leaves without its animation', async (_name, duringPresent) => {
    const { loader, presenting, finish } = kitLoader();
    vi.mocked(loadingController.create).mockResolvedValue(loader as unknown as HTMLIonLoadingElement);
    const owner = createOverlayOwner(loadingControl('Loading...'), () => undefined);
    const shown = owner.want(true);
    await settle();
    expect(loader.present).toHaveBeenCalled();
    if (!duringPresent) {
      presenting.resolve();
      await shown;
    }
    const idle = owner.want(false);
    // Read before anything is awaited, so in the first case the enter animation is ended in the
    // same task as the request. In the second case the enter is over, and `hide` finishes no
    // animations.
    expect(finish).toHaveBeenCalledTimes(duringPresent ? 1 : 0);
    // Lets the held present end in the first case; in the second it is already resolved and this
    // does nothing.
    presenting.resolve();
    await idle;
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(loader.animatedAtDismiss).toBe(false);
    expect(owner.shown).toBe(false);
  });

  it.each<[string, Shown[], string | null]>([
    ['no other overlay: the page is given back', [], null],
    ['an alert still open: the page stays hidden', [{ tag: 'ion-alert' }], 'true'],
  ])('a hide takes the loader from sight at once, before the kit has dismissed it; %s', async (_name, others, hiddenAfter) => {
    page(others);
    const { loader, presenting, dismissing } = kitLoader({ holdDismiss: true });
    // The mocked `create` does not insert the element, and `pageCovered` finds only what is in the
    // document.
    document.querySelector('ion-app')!.append(loader);
    presenting.resolve();
    vi.mocked(loadingController.create).mockResolvedValue(loader as unknown as HTMLIonLoadingElement);
    const owner = createOverlayOwner(loadingControl('Loading...'), () => undefined);
    await owner.want(true);
    expect(pageCovered(document)).toBe(true);

    const idle = owner.want(false);
    // In the same task: gone from sight, while the kit's dismiss is still under way.
    expect(loader.classList.contains(LOADER_GONE)).toBe(true);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    // With no other overlay this expects false, with the alert (1 > 0) true: the loader itself no
    // longer counts, although it is still in the document.
    expect(pageCovered(document)).toBe(others.length > 0);
    expect(outletHidden()).toBe(hiddenAfter);
    await settle();
    expect(loader.isConnected).toBe(true);

    dismissing.resolve();
    await idle;
    expect(loader.isConnected).toBe(false);
    expect(owner.shown).toBe(false);
  });

  it('a loader hidden while it comes in goes from sight at once, and shows again over the page when asked for again before it is in', async () => {
    page([]);
    const { loader, presenting } = kitLoader();
    document.querySelector('ion-app')!.append(loader);
    vi.mocked(loadingController.create).mockResolvedValue(loader as unknown as HTMLIonLoadingElement);
    const owner = createOverlayOwner(loadingControl('Loading...'), () => undefined);
    void owner.want(true);
    // Without this wait the loader would not have been created yet, and the hide would have no
    // element to take from sight.
    await settle();
    expect(loader.present).toHaveBeenCalled();

    void owner.want(false);
    expect(loader.classList.contains(LOADER_GONE)).toBe(true);
    expect(outletHidden()).toBeNull();
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);

    const idle = owner.want(true);
    expect(loader.classList.contains(LOADER_GONE)).toBe(false);
    // The release had removed this attribute and the scroll lock, so showing the loader again has
    // to set both itself; the kit's present is not called a second time.
    expect(outletHidden()).toBe('true');
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(true);
    presenting.resolve();
    await idle;
    expect(owner.shown).toBe(true);
    expect(loader.dismiss).not.toHaveBeenCalled();
    expect(pageCovered(document)).toBe(true);
  });

  it('presents again when asked for again before a cancelled loader was created', async () => {
    const first = kitLoader();
    const second = kitLoader();
    second.presenting.resolve();
    const created = deferred();
    vi.mocked(loadingController.create)
      .mockImplementationOnce(async () => {
        await created.promise;
        return first.loader as unknown as HTMLIonLoadingElement;
      })
      .mockResolvedValueOnce(second.loader as unknown as HTMLIonLoadingElement);
    const owner = createOverlayOwner(loadingControl('Loading...'), () => undefined);
    void owner.want(true);
    void owner.want(false);
    const idle = owner.want(true);
    // Both loaders can finish presenting, so the test does not hang whichever one the owner ends
    // up with.
    first.presenting.resolve();
    created.resolve();
    await idle;
    expect(owner.shown).toBe(true);
    // The sum leaves open whether the first loader is kept or a second one created; what counts is
    // that exactly one is presented.
    expect(first.loader.present.mock.calls.length + second.loader.present.mock.calls.length).toBe(1);
  });
});
