// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { scheduleFakeStore, scriptModals, type ModalScript } from '../scheduleTestKit';
import RvDayTimeBlockModal from './RvDayTimeBlockModal.vue';

/**
 * Replaced by a new script before each test, so the closings a test reads come from its own modal
 * and not from an earlier one.
 */
let modals: ModalScript;
beforeEach(() => {
  useEnglishTexts();
  // Only Date is faked; flushPromises needs the real event loop, and faking the other timers could
  // leave the awaits hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 30, 11, 0));
  modals = scriptModals();
});

async function mountModal(props: Record<string, unknown> = {}, getters: Record<string, unknown> = {}) {
  const fake = scheduleFakeStore(getters);
  const wrapper = mount(RvDayTimeBlockModal, { props, global: { provide: fake.provide } });
  await flushPromises();
  // The double cast goes round the type check, so a renamed member of the component fails here
  // when the test runs and not when it compiles.
  const vm = wrapper.vm as unknown as { handleSubmit(): Promise<void>; handleDismiss(): void; answers: Record<string, unknown> };
  return { wrapper, vm, ...fake };
}

describe('time-block modal', () => {
  it('shows its buttons by description and returns the edited block', async () => {
    const { wrapper, vm } = await mountModal({
      timeBlock: ['09:15:00', '17:00:00'],
      description: 'Overnight',
      submitButton: { key: 'BUTTONS.UPDATE' },
    });
    expect(wrapper.find('.rv-block-description').text()).toBe('Overnight');
    expect(wrapper.find('.rv-block-submit').text()).toBe('Update');
    expect(wrapper.find('.rv-block-dismiss').text()).toBe('Cancel');
    await vm.handleSubmit();
    // The start goes in as 09:15 and comes back as 09:30 while the end stays 17:00, so the modal
    // must return its own edited times and not the property it was given.
    expect(modals.dismissed).toEqual([{ data: ['09:30:00', '17:00:00'], role: 'submit' }]);
  });

  it('keeps the modal open with the error dialog for a block shorter than the minimum', async () => {
    // 08:00 to 09:30 is 1.5 hours against a minimum of 2, so the submit has to stop before
    // anything is dismissed.
    const { vm, of } = await mountModal({ timeBlock: ['08:00:00', '09:30:00'], minHoursBlock: 2 });
    await vm.handleSubmit();
    expect(modals.dismissed).toEqual([]);
    expect(of('page/showErrorDialog')).toEqual([
      {
        header: 'A required field is missing or a field is invalid.',
        message: 'Please review the form for error messages!<br><br>&#8226;&nbsp;Block must be at least 2 hours.',
      },
    ]);
  });

  it('a new block with no times marks the start only and shows no bullets', async () => {
    const { vm, of } = await mountModal();
    await vm.handleSubmit();
    // The exact match matters: a bullet added for the missing time would lengthen the message, as
    // it does in the test above.
    expect(of('page/showErrorDialog')[0].message).toBe('Please review the form for error messages!');
    expect(modals.dismissed).toEqual([]);
  });

  it('closes with "cancel" and no data when dismissed', async () => {
    const { wrapper } = await mountModal({ timeBlock: ['22:00:00', '23:59:59'] });
    await wrapper.find('.rv-block-dismiss').trigger('click');
    // A complete block was passed in, yet the answer carries null, so a caller can't mistake a
    // cancel for an unchanged block.
    expect(modals.dismissed).toEqual([{ data: null, role: 'cancel' }]);
  });
});
