// @vitest-environment jsdom
// (jsdom: the sanitiser needs a full DOM)
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { STANDIN_AGENCY_ID } from '../../../devserver/index.ts';
import { sanitizeHtml } from '@/foundation/sanitize';
import { createStandinWorld, type StandinWorld } from '@/shell/testing/standinTestKit';
import { mountScreen, settle } from '@/shell/testing/screenTestKit';
import LoginPage from './LoginPage.vue';

vi.mock('./buildAgency', () => ({ buildAgencyId: () => STANDIN_AGENCY_ID }));
vi.mock('@/foundation/sanitize', async (load) => {
  const actual = await load<typeof import('@/foundation/sanitize')>();
  return { ...actual, sanitizeHtml: vi.fn(actual.sanitizeHtml) };
});

let world: StandinWorld;
beforeEach(() => {
  world = createStandinWorld();
  vi.mocked(sanitizeHtml).mockClear();
});

const publicRecordAsked = () => world.transport.requests.filter((request) => request.path.includes('api/agenciespublic/')).length;

/** What the router outlet does once the page has entered: its did-enter hooks run, and the page shows on the next frame. */
async function enter(wrapper: VueWrapper): Promise<void> {
  const hooks = (wrapper.vm.$.proxy as unknown as { onIonViewDidEnter?: Array<() => void> }).onIonViewDidEnter ?? [];
  hooks.forEach((hook) => hook());
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await settle();
}

function setHelperText(text: string) {
  const settings = world.standin.db.agencies.find((agency) => agency.id === STANDIN_AGENCY_ID)!.public_advance_setting as Record<string, unknown>;
  settings.app_login_page_helper_text = text;
}

describe('LoginPage of a build for one agency', () => {
  it("asks for the agency's public record once the page has been shown, then offers its registration links", async () => {
    const { wrapper } = await mountScreen(LoginPage, world);
    await settle();
    expect(publicRecordAsked()).toBe(0);
    expect(wrapper.find('.rv-login-register').exists()).toBe(false);
    await enter(wrapper);
    // The request and its answer may take longer than a frame on a busy machine: wait for them.
    await vi.waitFor(() => expect(publicRecordAsked()).toBe(1));
    await vi.waitFor(() =>
      expect(wrapper.findAll('.rv-login-register ion-button').map((button) => button.text())).toEqual([
        "I'm a Client",
        "I'm a Candidate",
      ]),
    );
    // The helper text holds markup: its component, with the sanitiser, is fetched when it is first drawn.
    await vi.waitFor(() => expect(wrapper.find('.rv-login-helper b').text()).toBe('demo1234'));
    // Entering the page again asks for nothing more.
    await enter(wrapper);
    expect(publicRecordAsked()).toBe(1);
    wrapper.unmount();
  });

  it.each([
    ['plain text, drawn as text without the sanitiser', 'Ask your agency for your first password.', null, 'Ask your agency for your first password.'],
    ['markup, through the sanitiser', '<p>Use <b>demo1234</b><img src="x" onerror="window.__hit=1"></p>', 'b', 'Use demo1234'],
    ['a character reference, through the sanitiser', 'Fish &amp; chips', null, 'Fish & chips'],
  ])('shows a helper text of %s', async (_case, text, element, shown) => {
    setHelperText(text);
    const { wrapper } = await mountScreen(LoginPage, world);
    await enter(wrapper);
    await vi.waitFor(() => expect(wrapper.find('.rv-login-helper').text()).toBe(shown));
    const helper = wrapper.find('.rv-login-helper');
    if (element) expect(helper.find(element).exists()).toBe(true);
    expect(helper.html()).not.toContain('onerror');
    if (text === shown) expect(sanitizeHtml).not.toHaveBeenCalled();
    else expect(sanitizeHtml).toHaveBeenCalledWith(text);
    wrapper.unmount();
  });
});
