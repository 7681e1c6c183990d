// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandinWorld, type StandinWorld } from '../testing/standinTestKit';
import type { VueWrapper } from '@vue/test-utils';
import { mountScreen, settle } from '../testing/screenTestKit';
import ReportIssueModal from './ReportIssueModal.vue';
import RvSidebarMenu from './RvSidebarMenu.vue';
import SendFeedbackModal from './SendFeedbackModal.vue';

vi.mock('@ionic/vue', async (load) => {
  const actual = await load<typeof import('@ionic/vue')>();
  return { ...actual, modalController: { ...actual.modalController, dismiss: vi.fn(async () => true) } };
});

let world: StandinWorld;
beforeEach(async () => {
  world = createStandinWorld();
  await world.signIn('client@demo.test');
});

const state = () => world.store.state as unknown as { dialogs: Record<string, Record<string, (...args: unknown[]) => unknown> | null> };
const outbox = () => world.standin.db.outbox.map((email) => email.body);

/** The menu as the root view draws it; `opened` lets it be about to open, as a tap or a swipe does. */
async function mountMenu({ opened = true } = {}) {
  const { wrapper } = await mountScreen(RvSidebarMenu, world, { props: { contentId: 'main', menuId: 'menu' } });
  if (opened) wrapper.findComponent({ name: 'ion-menu' }).vm.$emit('ionWillOpen', new CustomEvent('ionWillOpen'));
  await settle();
  return wrapper;
}

describe('RvSidebarMenu', () => {
  it('shows the user, only the sidebar entries of the role, and the version', async () => {
    world.store.commit('app/initialize', { currentVersion: '4.12.0' });
    const wrapper = await mountMenu();
    expect(wrapper.find('.rv-sidebar-name').text()).toBe('Clio Client');
    const titles = wrapper.findAll('.rv-sidebar-items .ion-label').map((label) => label.text());
    expect(titles.length).toBeGreaterThan(0);
    expect(titles).not.toContain('Home');
    expect(wrapper.find('.rv-sidebar-version').text()).toBe('v4.12.0');
    wrapper.unmount();
  });

  it.each([
    ['it is about to open (a tap or a swipe)', (menu: VueWrapper) => menu.vm.$emit('ionWillOpen', new CustomEvent('ionWillOpen'))],
    ['a finger is put on a menu button, before its tap', () => pressMenuButton()],
  ])('holds nothing until %s, then the user and the entries', async (_, firstUse) => {
    const wrapper = await mountMenu({ opened: false });
    const menu = wrapper.findComponent({ name: 'ion-menu' });
    expect(menu.exists()).toBe(true);
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await settle();
    expect(wrapper.find('.rv-sidebar-items').exists()).toBe(false);
    firstUse(menu);
    await settle();
    expect(wrapper.findAll('.rv-sidebar-items .ion-label').length).toBeGreaterThan(0);
    expect(wrapper.find('.rv-sidebar-name').text()).toBe('Clio Client');
    wrapper.unmount();
  });

  it('names a client by the employer name when the agency says so', async () => {
    (world.store.getters['auth/agencyData'].public_advance_setting as Record<string, unknown>).use_employer_name_in_header_template = true;
    world.store.commit('auth/setAgencyData', { ...world.store.getters['auth/agencyData'] });
    const wrapper = await mountMenu();
    expect(wrapper.find('.rv-sidebar-name').text()).toBe('The Client Family');
    wrapper.unmount();
  });
});

function pressMenuButton() {
  const button = document.body.appendChild(document.createElement('button'));
  button.className = 'rv-menu-button';
  const inner = button.appendChild(document.createElement('span'));
  inner.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  button.remove();
}

describe('SendFeedbackModal', () => {
  it('without a rating marks it and sends nothing; with one sends two e-mails and says "Sent!"', async () => {
    const { wrapper } = await mountScreen(SendFeedbackModal, world);
    await wrapper.find('.rv-feedback-submit').trigger('click');
    await settle();
    expect(world.errorDialog()).toEqual({
      header: 'A required field is missing or a field is invalid.',
      message: 'Please review the form for error messages!',
    });
    expect(outbox()).toEqual([]);
    await wrapper.find('.rv-star[aria-label="5"]').trigger('click');
    await wrapper.find('.rv-feedback-submit').trigger('click');
    await settle();
    expect(outbox().map((email) => email.to_address)).toEqual(['admin@sunrise-care.demo.test', 'developers@example.com']);
    expect(state().dialogs.resultDialog).toMatchObject({ title: 'Sent!', message: 'We appreciate your feedback' });
    wrapper.unmount();
  });

  it('a refused e-mail shows "Error Occurred"', async () => {
    world.standin.db.faults.push({ method: 'POST', path: '/optimum/email/', status: 500, body: { message: 'down' }, times: 1 });
    const { wrapper } = await mountScreen(SendFeedbackModal, world);
    await wrapper.find('.rv-star[aria-label="3"]').trigger('click');
    await wrapper.find('.rv-feedback-submit').trigger('click');
    await settle();
    expect(state().dialogs.resultDialog).toMatchObject({ title: 'Error Occurred' });
    wrapper.unmount();
  });
});

describe('ReportIssueModal', () => {
  async function describeIssue(wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper'], value: string) {
    wrapper.findComponent({ name: 'IonTextarea' }).vm.$emit('ionInput', new CustomEvent('ionInput', { detail: { value } }));
    await settle(2);
  }

  async function chooseFile(wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper'], size: number) {
    const input = wrapper.find('input[type="file"]');
    const file = new File([new Uint8Array(Math.min(size, 16))], 'shot.png', { type: 'image/png' });
    Object.defineProperty(file, 'size', { value: size });
    Object.defineProperty(input.element, 'files', { value: [file], configurable: true });
    await input.trigger('change');
  }

  it('asks for a description (blanks do not count) before sending', async () => {
    const { wrapper } = await mountScreen(ReportIssueModal, world);
    await describeIssue(wrapper, '   ');
    await wrapper.find('.rv-report-submit').trigger('click');
    await settle();
    expect(wrapper.find('.rv-report-error').text()).toBe('This field is required.');
    expect(outbox()).toEqual([]);
    wrapper.unmount();
  });

  it('drops a file above the bound, then sends the report with a smaller one', async () => {
    const { wrapper } = await mountScreen(ReportIssueModal, world);
    await describeIssue(wrapper, 'The list does not scroll');
    await chooseFile(wrapper, 21 * 1024 * 1024);
    await wrapper.find('.rv-report-submit').trigger('click');
    await settle();
    expect(wrapper.find('.rv-report-error').text()).toBe('Max file size is 20MB');
    expect(outbox()).toEqual([]);
    await chooseFile(wrapper, 2048);
    await wrapper.find('.rv-report-submit').trigger('click');
    await settle();
    expect(outbox()).toHaveLength(1);
    expect(outbox()[0]).toMatchObject({ to_address: 'developers@example.com' });
    expect(String(outbox()[0].message)).toMatch(/<b>File:<\/b> https:\/\/media\.example\.com\/media\/uploads\/\d+-shot\.png/);
    expect(state().dialogs.resultDialog).toMatchObject({ title: 'Sent!' });
    wrapper.unmount();
  });
});
