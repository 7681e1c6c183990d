/*
 * Checks where keyboard focus lands after a modal, menu, action sheet or loader closes. Each test
 * builds a small page, installs the focus handling, and imitates the kit by firing its open and
 * close events by hand. Focus is read one turn after the close event. The expected order is the
 * control that opened the overlay, then the page's menu button, then its title.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFocusReturn } from './focusReturn';

/**
 * The events bubble and cross shadow roots, so a listener higher up in the document hears them.
 */
const fire = (target: Element, name: string) => target.dispatchEvent(new CustomEvent(name, { bubbles: true, composed: true }));
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replaces the whole body, so no element or focus carries over from an earlier test. The find
 * helper queries at each call and therefore sees later changes to the page.
 */
function page() {
  document.body.innerHTML = `
    <ion-menu class="show-menu"><button class="entry">My Jobs</button></ion-menu>
    <ion-router-outlet>
      <div class="ion-page"><button class="rv-menu-button" aria-label="menu"></button><ion-title>Home</ion-title><button class="opener">Filter</button></div>
    </ion-router-outlet>
    <ion-modal><button class="inside">Close</button></ion-modal>`;
  const find = (selector: string) => document.querySelector(selector) as HTMLElement;
  return { find, modal: find('ion-modal'), menu: find('ion-menu') };
}

/**
 * Starts as a function that does nothing, so the cleanup can call it even if a test fails before
 * installing.
 */
let stop = () => {};
afterEach(() => {
  stop();
  vi.restoreAllMocks();
});

describe('focus when an overlay closes', () => {
  it('goes back to the control that opened the overlay when focus was left on the body, also while the kit still hides the page', async () => {
    const { find, modal } = page();
    stop = installFocusReturn();
    find('.opener').focus();
    fire(modal, 'ionModalWillPresent');
    // The page is still marked hidden when the modal reports its dismissal, and focus has to
    // return regardless.
    find('ion-router-outlet').setAttribute('aria-hidden', 'true');
    find('.inside').focus();
    find('.inside').blur();
    fire(modal, 'ionModalDidDismiss');
    await nextTurn();
    expect(document.activeElement).toBe(find('.opener'));
  });

  it('goes to the menu button, else the title, when the opener is gone (a side-menu entry)', async () => {
    const { find, modal, menu } = page();
    stop = installFocusReturn();
    find('.entry').focus();
    fire(modal, 'ionModalWillPresent');
    // The entry remains in the document, but its menu is closed. Being attached is therefore not
    // enough for an opener to get focus back.
    menu.classList.remove('show-menu');
    document.body.focus();
    fire(modal, 'ionModalDidDismiss');
    await nextTurn();
    expect(document.activeElement).toBe(find('.rv-menu-button'));

    // With the menu button gone too, the title is the last choice. A title takes no focus by
    // itself, hence the tabindex of -1 checked below.
    find('.rv-menu-button').remove();
    find('.opener').focus();
    fire(menu, 'ionWillOpen');
    find('.opener').remove();
    fire(menu, 'ionDidClose');
    await nextTurn();
    expect(document.activeElement).toBe(find('ion-title'));
    expect(find('ion-title').getAttribute('tabindex')).toBe('-1');
  });

  it('goes back to the opener of a closed sheet when the control that opened the overlay was one of its entries', async () => {
    const { find, modal } = page();
    find('ion-router-outlet').insertAdjacentHTML('afterend', '<ion-action-sheet><button class="choice">Connect</button></ion-action-sheet>');
    const sheet = find('ion-action-sheet');
    stop = installFocusReturn();
    find('.opener').focus();
    fire(sheet, 'ionActionSheetWillPresent');
    find('.choice').focus();
    // The choice closes the sheet and opens the modal.
    fire(modal, 'ionModalWillPresent');
    // Once the sheet is hidden its button cannot take focus, and the search has to go one step
    // further back, to the control that opened the sheet.
    sheet.style.display = 'none';
    fire(sheet, 'ionActionSheetDidDismiss');
    await nextTurn();
    document.body.focus();
    fire(modal, 'ionModalDidDismiss');
    await nextTurn();
    expect(document.activeElement).toBe(find('.opener'));
  });

  it('after a loader that a press opened, goes to the page when the pressed control went with the request; a loader no press opened leaves focus alone', async () => {
    const { find } = page();
    find('.opener').insertAdjacentHTML('afterend', '<button class="remove">Delete</button>');
    document.body.insertAdjacentHTML('beforeend', '<ion-loading></ion-loading>');
    const loader = find('ion-loading');
    stop = installFocusReturn();
    // The kit takes focus off the page as the loader opens; the press removes the row it was on.
    find('.remove').click();
    fire(loader, 'ionLoadingWillPresent');
    find('.remove').remove();
    fire(loader, 'ionLoadingDidDismiss');
    await nextTurn();
    expect(document.activeElement).toBe(find('.rv-menu-button'));

    (document.activeElement as HTMLElement).blur();
    // Moves the clock five seconds on, so the earlier click no longer counts as the cause of this
    // loader.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 5000);
    fire(loader, 'ionLoadingWillPresent');
    fire(loader, 'ionLoadingDidDismiss');
    await nextTurn();
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves focus alone where the kit has put it back', async () => {
    const { find, modal } = page();
    stop = installFocusReturn();
    find('.opener').focus();
    fire(modal, 'ionModalWillPresent');
    // Focus is already on a real control when the modal closes, and the opener must not take it
    // away.
    find('.rv-menu-button').focus();
    fire(modal, 'ionModalDidDismiss');
    await nextTurn();
    expect(document.activeElement).toBe(find('.rv-menu-button'));
  });
});
