// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { storeKey } from 'vuex';
import { setAppContextSource } from '@/foundation/appContext';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { createFakeErrorReporter, setErrorReporter } from '@/platform/errorReporter';
import RvJobClockOutForm from './RvJobClockOutForm.vue';

beforeEach(() => {
  useEnglishTexts();
  setErrorReporter(createFakeErrorReporter());
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // 17:20 is twenty minutes after the scheduled end and rounds to 17:15. The limits of 30 and 15
  // used below fall on either side of those twenty minutes.
  vi.setSystemTime(new Date(2026, 11, 30, 17, 20));
});
afterEach(() => {
  vi.useRealTimers();
  setErrorReporter();
  setAppContextSource(null);
});

/**
 * The secret field is required but has a condition that the mounted filler, with is_driver false,
 * does not meet. It must therefore neither block the submit nor ask for a value.
 */
const FIELDS = [
  { label: 'Notes', model: 'clock_out_notes', type: FORM_TYPE.TEXTAREA, isRequired: true },
  { label: 'Mileage', model: 'mileage', type: FORM_TYPE.TEXTBOX, inputType: 'POSITIVE_DOUBLE' },
  { label: 'Secret', model: 'secret', type: FORM_TYPE.TEXTBOX, isRequired: true, showIf: 'candidate__is_driver == true' },
];
const JOB = { id: 9, date: '2026-12-30', start_time: '09:00:00', end_time: '17:00:00', actual_start_date: '2026-12-30', actual_start_time: '09:00:00', poster_name: 'Ann Lee' };

/**
 * The store only records dispatches. Tests fill the form by writing to formData and press its
 * buttons through handleButtonClick, without going through the inputs.
 */
async function mountForm(getters: Record<string, unknown> = {}) {
  const dispatched: Array<{ type: string; payload: unknown }> = [];
  const store = {
    getters: { 'profileBuilder/listClockOutFormFields': FIELDS, ...getters } as Record<string, unknown>,
    async dispatch(type: string, payload?: unknown) {
      dispatched.push({ type, payload });
    },
  };
  const wrapper = mount(RvJobClockOutForm, {
    props: { job: JOB, poster: {}, filler: { is_driver: false } },
    global: { provide: { [storeKey]: store } },
  });
  await flushPromises();
  const vm = wrapper.vm as unknown as { handleButtonClick(action: string): Promise<unknown>; formData: Record<string, unknown> };
  // Payloads are collected on each call, so an empty list means that no error dialog has been
  // requested up to that point.
  const errorsShown = () => dispatched.filter((entry) => entry.type === 'page/showErrorDialog').map((entry) => entry.payload);
  return { wrapper, vm, errorsShown };
}

describe('clock-out form', () => {
  it('hands on the rounded end, the clock-out status and two-decimal numbers; notes of a form stay optional when not late; a failed candidate condition drops the field', async () => {
    // Twenty minutes late stays within the limit of 30, so the notes may be empty although their
    // field definition says isRequired.
    const { wrapper, vm, errorsShown } = await mountForm({ 'auth/numberMinutesRequireNoteClockInOut': 30 });
    vm.formData.mileage = '12.5';
    const info = await vm.handleButtonClick('submit');
    expect(errorsShown()).toEqual([]);
    expect(info).toMatchObject({ actual_end_date: '2026-12-30', actual_end_time: '17:15:00', status: 'Completed', mileage: '12.50' });
    // The emitted payload equals the returned one, so a caller can use either the event or the
    // result.
    expect(wrapper.emitted('submit')?.[0]).toEqual([info]);
  });

  it('late by more than N minutes: the notes are required; a bad number is marked and nothing is handed on', async () => {
    const { wrapper, vm, errorsShown } = await mountForm({ 'auth/numberMinutesRequireNoteClockInOut': 15, 'job/jobStatusOnClockout': 'Done' });
    // Twenty minutes exceed the limit of 15. The rounded end of 17:15 would be exactly 15 minutes
    // late and not over it, so the unrounded clock decides. A failed check yields undefined.
    expect(await vm.handleButtonClick('submit')).toBeUndefined();
    expect(errorsShown()[0]).toMatchObject({ header: 'A required field is missing or a field is invalid.' });
    vm.formData.clock_out_notes = 'stayed late';
    // With the notes filled in, only the number is left to fail: two decimal points do not make a
    // valid one. Errors are keyed by the field's model name.
    vm.formData.mileage = '12.5.1';
    expect(await vm.handleButtonClick('submit')).toBeUndefined();
    expect((wrapper.vm as unknown as { errors: Record<string, unknown> }).errors).toMatchObject({ mileage: true });
    vm.formData.mileage = '7';
    // The status getter replaces the default Completed, and whole numbers also get two decimals,
    // so 7 becomes 7.00.
    expect(await vm.handleButtonClick('submit')).toMatchObject({ status: 'Done', mileage: '7.00', clock_out_notes: 'stayed late' });
  });

  it('stops its ten-second refresh when it goes away; dismiss emits "dismiss"', async () => {
    const { wrapper, vm } = await mountForm();
    await vm.handleButtonClick('dismiss');
    expect(wrapper.emitted('dismiss')).toHaveLength(1);
    // Emitting dismiss does not stop the refresh by itself. The interval lives until the parent
    // removes the form, and unmounting clears it.
    expect(vi.getTimerCount()).toBe(1);
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
