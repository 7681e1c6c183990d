/*
 * Checks the keyboard and accessibility behaviour of the card, which depends on whether a click
 * listener is passed. Native key events are dispatched on the real element, so the tests can see
 * both the number of clicks and whether the browser's default action was prevented.
 */
import { describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { mount } from '@vue/test-utils';
import RvCard from './RvCard.vue';

/**
 * Without cancelable, preventDefault would have no effect and defaultPrevented would stay false;
 * bubbles lets a key on the inner button reach the card.
 */
const key = (type: 'keydown' | 'keyup', name: string) => new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true });

/**
 * The card is attached to the document, so each test unmounts it at the end to leave the body
 * empty for the next.
 */
function card(attrs: Record<string, unknown>) {
  return mount(RvCard, {
    attrs,
    slots: {
      header: () => h('span', 'Night shift'),
      content: () => [h('p', 'Mon 8:00 AM'), h('button', { class: 'inner' }, 'More')],
    },
    attachTo: document.body,
  });
}

describe('a card that opens something', () => {
  it('is one button named by its text, title first: a Tab stop, opened by Enter at once and by Space on release', async () => {
    const onClick = vi.fn();
    const wrapper = card({ onClick });
    const root = wrapper.element as HTMLElement;
    expect(root.getAttribute('role')).toBe('button');
    expect(root.tabIndex).toBe(0);
    // With no aria-label, the button's name comes from its content, so the header text has to come
    // first.
    expect(root.hasAttribute('aria-label')).toBe(false);
    expect(root.textContent?.startsWith('Night shift')).toBe(true);

    const enter = key('keydown', 'Enter');
    root.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(true);
    expect(onClick).toHaveBeenCalledTimes(1);

    const space = key('keydown', ' ');
    root.dispatchEvent(space);
    expect(space.defaultPrevented).toBe(true);
    // Space is held back on keydown, which also stops the page from scrolling, and the click count
    // moves from 1 to 2 only on keyup.
    expect(onClick).toHaveBeenCalledTimes(1);
    root.dispatchEvent(key('keyup', ' '));
    expect(onClick).toHaveBeenCalledTimes(2);

    // Keys on a control inside the card stay that control's.
    const inner = root.querySelector('.inner') as HTMLElement;
    const innerEnter = key('keydown', 'Enter');
    inner.dispatchEvent(innerEnter);
    expect(innerEnter.defaultPrevented).toBe(false);
    expect(onClick).toHaveBeenCalledTimes(2);
    wrapper.unmount();
  });

  // With no onClick the card must not become a Tab stop or swallow Enter.
  it('without a tap stays a plain element', () => {
    const plain = card({});
    for (const attribute of ['role', 'tabindex']) expect(plain.element.hasAttribute(attribute)).toBe(false);
    const enter = key('keydown', 'Enter');
    plain.element.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(false);
    plain.unmount();
  });
});
