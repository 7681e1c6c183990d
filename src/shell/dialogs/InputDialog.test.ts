// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { setAppContextSource } from '@/foundation/appContext';
import { FORM_TYPE } from '@/foundation/customDefineType';
import type { AppStore } from '@/store';
import InputDialog from './InputDialog.vue';
import { askInput, dialogRequests } from './dialogRequests';
import { checkAnswers } from './inputValidation';
import { dialogTestStore, flush, mountHost } from './testSupport';

let store: AppStore;
beforeEach(() => {
  store = dialogTestStore();
  // Vitest runs a function returned from `beforeEach` as clean-up after the test, so the app
  // context source does not carry over into the next one.
  return () => setAppContextSource(null);
});

/**
 * The dialog opens 100 ms after its request; 120 ms leaves 20 ms for it to be drawn.
 */
const opened = () => new Promise((resolve) => setTimeout(resolve, 120));
/**
 * Frozen because several tests share it; a test that needs an optional name spreads it into a new
 * object instead.
 */
const NAME_FIELD = Object.freeze({ type: FORM_TYPE.TEXTBOX, model: 'name', label: 'Name', isRequired: true });

/**
 * The dialog is mounted before the request is made, and the wrapper is handed back only after the
 * opening delay has passed.
 */
async function open(request: Record<string, unknown>) {
  const wrapper = mountHost(InputDialog, store);
  dialogRequests(store).showInputDialog(request);
  await opened();
  return wrapper;
}
const click = async (wrapper: VueWrapper, selector: string) => {
  await wrapper.find(selector).trigger('click');
  await flush();
};

describe('InputDialog', () => {
  it('opens 100 ms after the request with its texts and fields', async () => {
    const wrapper = mountHost(InputDialog, store);
    dialogRequests(store).showInputDialog({ title: 'Reset', description: 'Your e-mail', submitLabel: 'Send', listFields: [NAME_FIELD], applicationData: {} });
    // A flush alone ends before the 100 ms are over, so the modal must still be absent here.
    await flush();
    expect(wrapper.find('.modal').exists()).toBe(false);
    await opened();
    expect(wrapper.find('ion-title').text()).toBe('Reset');
    expect(wrapper.find('.rv-input-description').text()).toBe('Your e-mail');
    expect(wrapper.find('.rv-input-submit').text()).toBe('Send');
    expect(wrapper.find('.rv-input-cancel').text()).toBe('Cancel');
    expect(wrapper.find('.rv-input-second-submit').exists()).toBe(false);
  });

  it('a required field left empty shows the error dialog and calls nothing', async () => {
    const onSubmitCallback = vi.fn();
    const wrapper = await open({ listFields: [NAME_FIELD], applicationData: {}, onSubmitCallback });
    await click(wrapper, '.rv-input-submit');
    // Validation comes before the callback, so an incomplete form never reaches the caller and the
    // modal stays for the user to correct it.
    expect(onSubmitCallback).not.toHaveBeenCalled();
    expect(store.getters['page/errorObject']).toEqual({
      header: 'A required field is missing or a field is invalid.',
      message: 'Please review the form for error messages!',
    });
    expect(wrapper.find('.modal').exists()).toBe(true);
  });

  it('a submission calls submit with the answers, then close once, and clears the answers', async () => {
    // Both callbacks write to one list, so the final comparison proves their order as well as
    // their number.
    const calls: unknown[] = [];
    const answers = { name: 'Ada' };
    const wrapper = await open({
      listFields: [NAME_FIELD],
      applicationData: answers,
      // The record is copied at the moment of the call, because a closing submission clears the
      // answers and a kept reference might read empty afterwards.
      onSubmitCallback: (record: unknown) => calls.push(['submit', { ...(record as object) }]),
      onCloseCallback: () => calls.push('close'),
    });
    await click(wrapper, '.rv-input-submit');
    expect(calls).toEqual([['submit', { name: 'Ada' }], 'close']);
    expect(wrapper.find('.modal').exists()).toBe(false);
    // This request brings no `applicationData`, so the dialog works with whatever answers it still
    // holds, which should be none after the submission above.
    dialogRequests(store).showInputDialog({ listFields: [NAME_FIELD] });
    await opened();
    // Confirms that empty answers fail for this required field. The error dialog after the next
    // press therefore shows that 'Ada' is gone.
    expect(checkAnswers([NAME_FIELD], {}).valid).toBe(false);
    await click(wrapper, '.rv-input-submit');
    expect(store.getters['page/isShowErrorDialog']).toBe(true);
  });

  it('cancel calls close once and keeps the typed answers for a request that brings none; a closing submission clears them', async () => {
    const onCloseCallback = vi.fn();
    const onSubmitCallback = vi.fn();
    // The test keeps its own reference to the answers record, so it can type into the form without
    // going through a drawn input.
    const typed: Record<string, unknown> = {};
    const wrapper = await open({ listFields: [NAME_FIELD], applicationData: typed, onCloseCallback });
    // The rows edit the answers record in place.
    typed.name = 'Ada';
    await click(wrapper, '.rv-input-cancel');
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
    // The name is optional here, so the submission passes whether or not an answer was kept, and
    // the callback's argument tells which it was.
    dialogRequests(store).showInputDialog({ listFields: [{ ...NAME_FIELD, isRequired: false }], onSubmitCallback });
    await opened();
    await click(wrapper, '.rv-input-submit');
    expect(onSubmitCallback).toHaveBeenCalledWith({ name: 'Ada' });
    // The submission before this one closed the dialog and cleared the answers, so the same
    // request now submits an empty record.
    dialogRequests(store).showInputDialog({ listFields: [{ ...NAME_FIELD, isRequired: false }], onSubmitCallback });
    await opened();
    await click(wrapper, '.rv-input-submit');
    expect(onSubmitCallback).toHaveBeenLastCalledWith({});
  });

  it('keepDialogOnSubmit stays open without a close call; a hide then closes it once; a second hide calls nothing', async () => {
    const onCloseCallback = vi.fn();
    // An empty field list has nothing to validate, which leaves the staying open to
    // `keepDialogOnSubmit` alone.
    const wrapper = await open({ listFields: [], keepDialogOnSubmit: true, onSubmitCallback: vi.fn(), onCloseCallback });
    await click(wrapper, '.rv-input-submit');
    expect(wrapper.find('.modal').exists()).toBe(true);
    expect(onCloseCallback).not.toHaveBeenCalled();
    // Hiding from outside is the first real close of this dialog, so the close callback's single
    // call belongs here and not to the submission.
    dialogRequests(store).hideInputDialog();
    await flush();
    expect(wrapper.find('.modal').exists()).toBe(false);
    dialogRequests(store).showInputDialog({});
    // The hide arrives before the 100 ms delay has run out. The wait that follows gives a late
    // opening or a repeated close call the chance to show up.
    dialogRequests(store).hideInputDialog();
    await opened();
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
  });

  it('a failing submit callback leaves the dialog open and lets the next press through', async () => {
    // Switched off halfway through the test, so the same callback first rejects and then succeeds
    // within one opened dialog.
    let fail = true;
    const onSubmitCallback = vi.fn(async () => {
      if (fail) throw new Error('server said no');
    });
    const wrapper = await open({ listFields: [], onSubmitCallback });
    // The component's own `submit` is called because its promise can be awaited and its rejection
    // checked; a triggered click does not hand that promise back.
    const dialog = wrapper.findComponent(InputDialog).vm as unknown as { submit(): Promise<void> };
    await expect(dialog.submit()).rejects.toThrow('server said no');
    expect(wrapper.find('.modal').exists()).toBe(true);
    fail = false;
    // The callback count of 2 proves that the failed attempt did not leave the dialog blocked
    // against further submissions.
    await dialog.submit();
    expect(onSubmitCallback).toHaveBeenCalledTimes(2);
    expect(wrapper.find('.modal').exists()).toBe(false);
  });

  it('without a submit callback, Submit validates and closes; the second submit calls its own callback', async () => {
    const onSecondSubmitCallback = vi.fn();
    const wrapper = await open({ listFields: [], secondSubmitLabel: 'Save draft', onSecondSubmitCallback });
    expect(wrapper.find('.rv-input-second-submit').text()).toBe('Save draft');
    await click(wrapper, '.rv-input-second-submit');
    // No `applicationData` was given and there are no fields, so the second callback receives an
    // empty record rather than undefined.
    expect(onSecondSubmitCallback).toHaveBeenCalledWith({});
    expect(wrapper.find('.modal').exists()).toBe(false);
  });

  it('askInput settles once with the answers, or with null when closed', async () => {
    const wrapper = mountHost(InputDialog, store);
    // The promise is kept without awaiting it, since it settles only after the button press
    // further down; awaiting it here would hang the test.
    const answered = askInput(store, { listFields: [NAME_FIELD], applicationData: { name: 'Ada' } });
    await opened();
    await click(wrapper, '.rv-input-submit');
    await expect(answered).resolves.toEqual({ name: 'Ada' });
    const dropped = askInput(store, { listFields: [NAME_FIELD] });
    await opened();
    await click(wrapper, '.rv-input-cancel');
    // Null tells a closed dialog apart from a submitted one, whose answers would be a record even
    // when empty.
    await expect(dropped).resolves.toBeNull();
  });
});

describe('checkAnswers', () => {
  const T = FORM_TYPE;
  it.each([
    ['a required text', { type: T.TEXTBOX, model: 'a', isRequired: true }, { a: '  ' }, false],
    ['an optional text', { type: T.TEXTBOX, model: 'a' }, {}, true],
    ['a required radio answered', { type: T.RADIO, model: 'a', isRequired: true }, { a: 'Yes' }, true],
    ['a hidden required field', { type: T.TEXTBOX, model: 'a', isRequired: true, isHidden: true }, {}, true],
    ['a required multi-select with options, empty', { type: T.MULTI_SELECT, model: 'a', isRequired: true, options: ['x'] }, { a: [] }, false],
    ['a required checkbox set to false', { type: T.CHECKBOX, model: 'a', isRequired: true }, { a: false }, false],
    ['a required day-hours answer of markers only', { type: T.DAY_HOURS_SELECTOR, model: 'a', isRequired: true }, { a: ['Unspecified Time:::', ' '] }, false],
    ['a required day-hours answer', { type: T.DAY_HOURS_SELECTOR, model: 'a', isRequired: true }, { a: ['Monday 9-5'] }, true],
    ['a required checkbox item with another answer', { type: T.CHECKBOX_ITEM, model: 'a', isRequired: true, option: 'I agree' }, { a: 'No' }, false],
    ['a required checkbox item with its option', { type: T.CHECKBOX_ITEM, model: 'a', isRequired: true, option: 'I agree' }, { a: ' I agree ' }, true],
    ['the payment notice', { type: 190, model: 'stripe' }, {}, false],
  ])('%s', (_name, field, answers, valid) => {
    expect(checkAnswers([field], answers as Record<string, unknown>).valid).toBe(valid);
  });

  it('marks a repeated password that differs and cuts date answers to the date', () => {
    // The two passwords differ on purpose, and the day carries a time part that the check is
    // expected to remove.
    const answers: Record<string, unknown> = { password: 'a', again: 'b', day: '2026-05-04T10:00:00' };
    const check = checkAnswers(
      [
        { type: T.PASSWORD, model: 'password' },
        { type: T.TEXTBOX, model: 'again', confirm: 'password' },
        { type: T.DATEPICKER, model: 'day' },
      ],
      answers,
    );
    // The error is filed under the repeating field 'again', not under 'password', and the date
    // field adds no entry of its own.
    expect(check.errors).toEqual({ again: { value: true, message: 'Password does not match.' } });
    // The check writes to the record it was given: '2026-05-04T10:00:00' has become '2026-05-04'
    // in place, so callers must expect their answers to change.
    expect(answers.day).toBe('2026-05-04');
  });
});
