// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, provide } from 'vue';
import { FORM_TYPE } from '@/foundation/customDefineType';
import InputDialog from './InputDialog.vue';
import { bookingDialogFormKey, type DialogForm } from './dialogForm';
import { dialogRequests } from './dialogRequests';
import { dialogTestStore, flush, mountHost } from './testSupport';

/**
 * Optional, so the plain form of the last test is not held back by validation.
 */
const NAME_FIELD = Object.freeze({ type: FORM_TYPE.TEXTBOX, model: 'name', label: 'Name', isRequired: false });

/** A form kind that records what the dialog asks of it. */
function fakeKind() {
  // Only spies: `validate` passes and `handleSubmit` resolves to three values, which stand for the
  // arguments of the request's submit callback. A null there would mean that the form stays open.
  const form: DialogForm = {
    takeConfiguration: vi.fn(),
    clearAnswers: vi.fn(),
    validate: vi.fn(() => true),
    handleSubmit: vi.fn(async () => ['answers', 'prices', 'candidates']),
    handleSecondSubmit: vi.fn(async () => true),
    deductCredits: vi.fn(),
  };
  const body = defineComponent({ props: { form: { type: Object, required: true } }, setup: () => () => h('div', { class: 'fake-booking-body' }) });
  // `useForm` hands out the very object the test holds, so the calls the dialog makes can be
  // checked on `form`.
  return { form, kind: { body, useForm: () => form } };
}

/**
 * A provided value reaches only components below the provider, so the kind is provided by a parent
 * that draws the dialog. With null nothing is provided, and the dialog has to manage without a
 * kind.
 */
function hostWith(kind: ReturnType<typeof fakeKind>['kind'] | null) {
  return defineComponent({
    setup() {
      if (kind) provide(bookingDialogFormKey, kind);
      return () => h(InputDialog);
    },
  });
}

describe('the input dialog with a provided form kind', () => {
  it('a booking request shows the provided body and submits through its logic', async () => {
    const store = dialogTestStore();
    const { form, kind } = fakeKind();
    const wrapper = mountHost(hostWith(kind), store);
    const onSubmitCallback = vi.fn();
    dialogRequests(store).showInputDialog({ isBookingForm: true, listFields: [NAME_FIELD], applicationData: {}, onSubmitCallback });
    // The dialog's body comes in once the dialog is drawn (a fixed wait ran out on a busy machine).
    await vi.waitFor(() => expect(wrapper.find('.fake-booking-body').exists()).toBe(true), { timeout: 10_000 });
    // `objectContaining` leaves room for other properties, as the configuration need not be
    // exactly the request that was made.
    expect(form.takeConfiguration).toHaveBeenCalledWith(expect.objectContaining({ isBookingForm: true }));
    await wrapper.find('.rv-input-submit').trigger('click');
    await flush();
    // The array from `handleSubmit` is spread into separate arguments, with `deductCredits` added
    // last, so the caller decides when the credits are deducted.
    expect(onSubmitCallback).toHaveBeenCalledWith('answers', 'prices', 'candidates', form.deductCredits);
  });

  it('without a provided kind a booking request is drawn as a plain field form', async () => {
    const store = dialogTestStore();
    const wrapper = mountHost(hostWith(null), store);
    const onSubmitCallback = vi.fn();
    // The same `isBookingForm` request as above, but with an answer filled in to recognise in the
    // callback.
    dialogRequests(store).showInputDialog({ isBookingForm: true, listFields: [NAME_FIELD], applicationData: { name: 'Ada' }, onSubmitCallback });
    await vi.waitFor(() => expect(wrapper.find('.rv-input-submit').exists()).toBe(true), { timeout: 10_000 });
    expect(wrapper.find('.fake-booking-body').exists()).toBe(false);
    await wrapper.find('.rv-input-submit').trigger('click');
    await flush();
    // The plain form passes its answers as one record, unlike the spread arguments of a form kind.
    expect(onSubmitCallback).toHaveBeenCalledWith({ name: 'Ada' });
  });
});
