import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageCovered, releasePageAfterOverlays } from './loadingOverlay';

interface Shown {
  tag: string;
  hidden?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/** A page with an outlet marked hidden, as the UI kit leaves it, and the given overlays. */
function page(overlays: Shown[]) {
  document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
  document.body.classList.add('backdrop-no-scroll');
  const app = document.querySelector('ion-app')!;
  return overlays.map(({ tag, hidden = false, showBackdrop, backdropBreakpoint }) => {
    const element = Object.assign(document.createElement(tag), {
      overlayIndex: 1,
      showBackdrop,
      backdropBreakpoint,
    });
    if (hidden) element.classList.add('overlay-hidden');
    app.append(element);
    return element;
  });
}

const outletHidden = () => document.querySelector('ion-router-outlet')!.getAttribute('aria-hidden');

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
    ['a sheet whose backdrop starts at a breakpoint', [{ tag: 'ion-modal', backdropBreakpoint: 0.5 }], false],
    ['a toast', [{ tag: 'ion-toast' }], false],
  ])('%s', (_name, overlays, covered) => {
    page(overlays);
    expect(pageCovered(document)).toBe(covered);
  });
});

describe('releasePageAfterOverlays', () => {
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
    alert.dispatchEvent(new CustomEvent('ionAlertDidDismiss'));
    vi.runAllTimers();
    expect(outletHidden()).toBeNull();
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(true);
    stop();
  });

  it('no longer touches the page once stopped', () => {
    vi.useFakeTimers();
    const [modal] = page([{ tag: 'ion-modal', hidden: true }]);
    releasePageAfterOverlays(document)();
    modal.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    vi.runAllTimers();
    expect(outletHidden()).toBe('true');
  });
});
