// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { modalController } from '@ionic/vue';
import { storeKey } from 'vuex';
import { setAppContextSource } from '@/foundation/appContext';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { useEnglishTexts } from '@/forms/components/testSupport';
import RvJobClockOutModal from './RvJobClockOutModal.vue';

const context = useServiceTestContext();
let dismissed: Array<{ data: unknown; role: unknown }>;
beforeEach(() => {
  useEnglishTexts();
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // 17:05 is five minutes past the scheduled end and rounds back to 17:00, which is the end time
  // expected in the request.
  vi.setSystemTime(new Date(2026, 11, 30, 17, 5));
  dismissed = [];
  // The fake records how the modal was closed, so an empty list proves that it stayed open.
  vi.spyOn(modalController, 'dismiss').mockImplementation(async (data, role) => {
    dismissed.push({ data, role });
    return true;
  });
});
afterEach(() => {
  vi.useRealTimers();
  setAppContextSource(null);
});

const JOB = { id: 9, date: '2026-12-30', start_time: '09:00:00', end_time: '17:00:00', actual_start_date: '2026-12-30', actual_start_time: '09:00:00', status: 'In Progress' };

/**
 * The dispatches are only recorded here: page/isLoading stays false unless a test overrides it,
 * whatever loader actions the modal sends.
 */
async function mountModal(getters: Record<string, unknown> = {}) {
  const dispatched: Array<{ type: string; payload: unknown }> = [];
  const store = {
    getters: {
      'auth/userData': { id: 12 },
      'page/isLoading': false,
      'profileBuilder/listClockOutFormFields': [{ label: 'Notes', model: 'clock_out_notes', type: FORM_TYPE.TEXTAREA }],
      ...getters,
    } as Record<string, unknown>,
    async dispatch(type: string, payload?: unknown) {
      dispatched.push({ type, payload });
    },
  };
  const wrapper = mount(RvJobClockOutModal, { props: { job: JOB, poster: {} }, global: { provide: { [storeKey]: store } } });
  await flushPromises();
  return { wrapper, dispatched };
}

describe('clock-out modal', () => {
  it('without client confirmation the form sends at once: not approved, the clock-out status; the paid-later notice by the answer', async () => {
    // Both flags in the answer are true, which leads to the notice about missing payment
    // information instead of the plain thanks.
    context.transport.respond(() => ({ status: 200, body: { charge_job: true, no_poster: true } }));
    const { wrapper, dispatched } = await mountModal({ 'auth/wordUsedForClient': 'Family' });
    // The label shows what the press will do: Submit when the form is the last step, Next when the
    // confirmation follows.
    expect(wrapper.find('.rv-clock-out-header-next').text()).toBe('Submit');
    // The press is made on the form's own button, so the whole path is covered: the form checks
    // and rounds, hands its info on, and the modal sends it.
    await wrapper.find('.rv-clock-out-form-next').trigger('click');
    await flushPromises();
    expect(context.transport.requests[0]).toMatchObject({
      method: 'PATCH',
      path: 'api/jobs/9/clockout/',
      body: { info: { actual_end_date: '2026-12-30', actual_end_time: '17:00:00', status: 'Completed' }, is_approved: false, filler_id: 12 },
    });
    const error = dispatched.find((entry) => entry.type === 'page/showErrorDialog')?.payload as Record<string, string>;
    // The notice goes through the error dialog action although the clock-out succeeded, so the
    // modal still closes with the submit role. The message begins with the configured word for the
    // client.
    expect(error.header).toBe('Thanks!');
    expect(error.message).toMatch(/^Family did not input payment information/);
    expect(dismissed).toEqual([{ data: true, role: 'submit' }]);
  });

  it('client confirmation always: the form leads to the confirmation step and nothing is sent yet', async () => {
    const { wrapper } = await mountModal({ 'job/clientConfirmRequireClockout': true });
    expect(wrapper.find('.rv-clock-out-header-next').text()).toBe('Next');
    await wrapper.find('.rv-clock-out-form-next').trigger('click');
    await flushPromises();
    // Steps count from zero, so 1 is the confirmation after the form. The request has to wait
    // until that step is done.
    expect((wrapper.vm as unknown as { currentStep: number }).currentStep).toBe(1);
    expect(context.transport.requests).toHaveLength(0);
  });

  it('a refused clock-out keeps the modal open with the server texts', async () => {
    context.transport.respond(() => ({ status: 400, body: { non_field_errors: ['Not clocked in'] } }));
    const { wrapper, dispatched } = await mountModal();
    await wrapper.find('.rv-clock-out-form-next').trigger('click');
    await flushPromises();
    // The server's text reaches the user unchanged, and the modal stays open so that the user can
    // try again.
    expect(dispatched.find((entry) => entry.type === 'page/showErrorDialog')?.payload).toEqual({ header: 'Error Occurred', message: 'Not clocked in' });
    expect(dismissed).toEqual([]);
  });
});
