// @vitest-environment jsdom
// (jsdom: the sanitiser needs a full DOM)
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { setAppContextSource } from '@/foundation/appContext';
import { createFakeUrlOpener, setUrlOpener } from '@/platform/browser';
import type { AppStore } from '@/store';
import { germanTexts } from '@/texts/german';
import { englishTexts } from '@/texts';
import ConfirmDialog from './ConfirmDialog.vue';
import ErrorDialog from './ErrorDialog.vue';
import FilePreviewDialog from './FilePreviewDialog.vue';
import InfoDialog from './InfoDialog.vue';
import FormGroupRowLayout from '@/forms/components/FormGroupRowLayout.vue';
import ResultDialog from './ResultDialog.vue';
import { askConfirm, dialogRequests, showResult } from './dialogRequests';
import { dialogTestStore, flush, mountHost } from './testSupport';

// Replaces the PDF drawing with one that is finished at once. `done` and `cancel` are the two
// members given to the preview, so it can await the drawing or stop it without a real document.
vi.mock('./pdfDocument', () => ({ renderPdf: () => ({ done: Promise.resolve(1), cancel: () => undefined }) }));

let store: AppStore;
beforeEach(() => {
  // A new store for each test keeps a request left open by one test from opening a dialog in the
  // next.
  store = dialogTestStore();
  return () => setAppContextSource(null);
});

/**
 * Gathers what an alert shows into one object to compare. The message comes from the `data-markup`
 * attribute, so tests see the markup itself, and a missing attribute reads as an empty string.
 */
const texts = (wrapper: VueWrapper) => ({
  header: wrapper.find('.alert-header').text(),
  subHeader: wrapper.find('.alert-sub-header').text(),
  message: wrapper.find('.alert-message').attributes('data-markup') ?? '',
  buttons: wrapper.findAll('.alert-button').map((b) => b.text()),
});
const press = async (wrapper: VueWrapper, label: string) => {
  // Buttons are found by their exact label. A label that is not shown makes `find` return
  // undefined, and the test then fails at this line.
  await wrapper.findAll('.alert-button').find((b) => b.text() === label)!.trigger('click');
  await flush();
};
const tapOutside = async (wrapper: VueWrapper) => {
  await wrapper.find('.alert-backdrop').trigger('click');
  await flush();
};

describe('ErrorDialog', () => {
  it('opens with the page state, fills texts by key with parameters, and clears the state on close', async () => {
    const wrapper = mountHost(ErrorDialog, store);
    // No alert element before the first error; once created it stays for the next one.
    expect(wrapper.findComponent({ name: 'IonAlert' }).exists()).toBe(false);
    // The request has both a header and a key. The expected header is the dictionary's, so the key
    // wins over 'Own', and the parameter 'Pets' is put into the message.
    await store.dispatch('page/showErrorDialog', { header: 'Own', key: 'ADDITIONAL_INFO_BUILDER_MISSING_ERROR_DIALOG', params: ['Pets'] });
    await flush();
    expect(texts(wrapper)).toEqual({
      header: 'Additional Information Builder is defined, but invalid',
      subHeader: '',
      message: 'Please reselect Additional Information Builder for the field Pets!',
      buttons: ['Close'],
    });
    await press(wrapper, 'Close');
    // Closing has to reset the page state as well as hide the alert; otherwise the state would
    // still say that an error is shown.
    expect(store.getters['page/isShowErrorDialog']).toBe(false);
    expect(wrapper.find('.alert').exists()).toBe(false);
    // The modal content is gone but the alert component stays mounted, ready for the next error.
    expect(wrapper.findComponent({ name: 'IonAlert' }).exists()).toBe(true);
  });

  it('takes INNER_HTML when the entry has no message, sanitised, and keeps its texts while open', async () => {
    const wrapper = mountHost(ErrorDialog, store);
    // The parameter brings markup with an event handler, so the test covers the text after the
    // parameters are filled in and not just the dictionary entry.
    await store.dispatch('page/showErrorDialog', { key: 'INVALID_INPUT_ERROR', params: ['<img src=x onerror=alert(1)>Name'] });
    await flush();
    const first = texts(wrapper);
    expect(first.header).toBe('Something went wrong');
    expect(first.message).toContain('<h2>A required field is missing or a field is invalid.</h2>');
    expect(first.message).not.toContain('onerror');
    // This error arrives while the first is still open, and the header checked below must remain
    // the first one's.
    await store.dispatch('page/showErrorDialog', { header: 'Second' });
    await flush();
    expect(texts(wrapper).header).toBe('Something went wrong');
  });

  // The pause is the only difference between the rows: none at all, or one flush after the press,
  // so the new error meets the closing alert at two different stages.
  it.each([
    ['in the same moment', async () => undefined],
    ['just after', flush],
  ])('an error asked for %s the user closed the last one opens', async (_when, pause) => {
    const wrapper = mountHost(ErrorDialog, store);
    await store.dispatch('page/showErrorDialog', { header: 'First' });
    await flush();
    // The press is deliberately not awaited, so that in the first row the next error is asked for
    // while the close is still under way.
    void wrapper.find('.alert-button').trigger('click');
    await pause();
    await store.dispatch('page/showErrorDialog', { header: 'Second' });
    await flush();
    expect(texts(wrapper).header).toBe('Second');
    await press(wrapper, 'Close');
    // Closing the second error must clear both the state and the alert, which shows that the
    // overlap left nothing behind.
    expect([store.getters['page/isShowErrorDialog'], wrapper.find('.alert').exists()]).toEqual([false, false]);
  });

  it('an error without texts still opens with the default header', async () => {
    // The state is set before the dialog is mounted, so the dialog has to look at it on mounting
    // and cannot rely on seeing a change.
    store.commit('page/setShowErrorDialog', {});
    const wrapper = mountHost(ErrorDialog, store);
    await flush();
    expect(texts(wrapper)).toMatchObject({ header: 'Something went wrong', message: '' });
  });
});

describe('ConfirmDialog', () => {
  it('without a submit callback shows only the cancel button', async () => {
    const wrapper = mountHost(ConfirmDialog, store);
    dialogRequests(store).showConfirmDialog({ title: 'Sure?', message: 'Really' });
    await flush();
    // With nothing to confirm there is no second button, and the remaining one falls back to the
    // default label 'Cancel'.
    expect(texts(wrapper)).toMatchObject({ header: 'Sure?', message: 'Really', buttons: ['Cancel'] });
  });

  it('with a key takes the message and both labels from the dictionary and the title from the request', async () => {
    const wrapper = mountHost(ConfirmDialog, store);
    const onSubmitCallback = vi.fn();
    // The key decides the message and the labels, so 'replaced' never appears, while the title
    // 'Mine' is kept. The error dialog does the opposite with its header.
    dialogRequests(store).showConfirmDialog({
      title: 'Mine',
      message: 'replaced',
      key: 'CANCEL_CLASS_DATE_CONFIRM_DIALOG',
      params: ['May 4'],
      onSubmitCallback,
    });
    await flush();
    expect(texts(wrapper)).toEqual({
      header: 'Mine',
      subHeader: '',
      message: 'Are you sure you want to cancel the class on May 4? All attendees of that date will be notified.',
      buttons: ['No', 'Yes'],
    });
    await press(wrapper, 'Yes');
    expect(onSubmitCallback).toHaveBeenCalledTimes(1);
  });

  it('a tap outside counts as cancel once, and the next request opens again', async () => {
    const wrapper = mountHost(ConfirmDialog, store);
    const onCloseCallback = vi.fn();
    const onSubmitCallback = vi.fn();
    dialogRequests(store).showConfirmDialog({ message: 'One', onCloseCallback, onSubmitCallback });
    await flush();
    // A tap outside must have the same effect as the cancel button: the close callback runs once
    // and the submit callback not at all.
    await tapOutside(wrapper);
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
    expect(onSubmitCallback).not.toHaveBeenCalled();
    expect(wrapper.find('.alert').exists()).toBe(false);
    // Opening again proves that the outside tap also ended the first request. Labels given in the
    // request replace the defaults, with cancel placed before submit.
    dialogRequests(store).showConfirmDialog({ message: 'Two', submitLabel: 'Go', cancelLabel: 'Stop', onSubmitCallback });
    await flush();
    expect(texts(wrapper)).toMatchObject({ message: 'Two', buttons: ['Stop', 'Go'] });
  });

  it('a request replacing a shown one settles the first caller as not confirmed', async () => {
    mountHost(ConfirmDialog, store);
    const first = askConfirm(store, { message: 'One' });
    await flush();
    // The second request takes the place of the first without any press. The first caller must
    // still get an answer, because its promise would otherwise stay pending for good.
    dialogRequests(store).showConfirmDialog({ message: 'Two' });
    await expect(first).resolves.toBe(false);
  });

  it('askConfirm settles with the answer', async () => {
    const wrapper = mountHost(ConfirmDialog, store);
    // The promise is held while the dialog is drawn and pressed, and awaited only afterwards.
    // Without labels of its own the request shows 'Ok' and 'Cancel'.
    const yes = askConfirm(store, { message: 'Delete?' });
    await flush();
    await press(wrapper, 'Ok');
    await expect(yes).resolves.toBe(true);
    const no = askConfirm(store, { message: 'Delete?' });
    await flush();
    await press(wrapper, 'Cancel');
    await expect(no).resolves.toBe(false);
  });
});

describe('ResultDialog', () => {
  // Both ways of dismissing are run through the same checks, since a result has only one outcome
  // and a tap outside counts as much as the button.
  it.each([
    ['its button', (w: VueWrapper) => press(w, 'Close')],
    ['a tap outside', tapOutside],
  ])('dismissed by %s runs the submit callback, then the dismiss callback', async (_how, dismiss) => {
    const wrapper = mountHost(ResultDialog, store);
    const calls: string[] = [];
    dialogRequests(store).showResultDialog({
      title: 'Done',
      message: 'Saved',
      onSubmitCallback: () => calls.push('submit'),
      onDismissCallback: () => calls.push('dismiss'),
    });
    await flush();
    await dismiss(wrapper);
    // The order matters to callers: the submit callback has finished its call before the dismiss
    // callback starts.
    expect(calls).toEqual(['submit', 'dismiss']);
  });

  it('hidden buttons and no backdrop dismissal: only clearing the request closes it, which only dismisses', async () => {
    const wrapper = mountHost(ResultDialog, store);
    const calls: string[] = [];
    // With no buttons and no backdrop dismissal the user cannot close this result; the code that
    // asked for it has to hide it.
    dialogRequests(store).showResultDialog({
      message: 'Working',
      hideButtons: true,
      backdropDismiss: false,
      onSubmitCallback: () => calls.push('submit'),
      onDismissCallback: () => calls.push('dismiss'),
    });
    await flush();
    expect(texts(wrapper).buttons).toEqual([]);
    // The tap is made to show that it has no effect, so the alert must still be there afterwards.
    await tapOutside(wrapper);
    expect(wrapper.find('.alert').exists()).toBe(true);
    dialogRequests(store).hideResultDialog();
    await flush();
    expect(wrapper.find('.alert').exists()).toBe(false);
    // Hiding from code is not a confirmation, so only the dismiss callback runs, unlike the two
    // dismissals by the user above.
    expect(calls).toEqual(['dismiss']);
  });

  it('takes title, message and button label by key; without a label the German close text', async () => {
    const wrapper = mountHost(ResultDialog, store);
    // Title, message and button label all come from the dictionary entry here, and 'e-mail' fills
    // the gap in its message.
    dialogRequests(store).showResultDialog({ key: 'NANNY_ASSIGNED_RESULT_DIALOG', params: ['e-mail'] });
    await flush();
    expect(texts(wrapper)).toMatchObject({
      header: 'Candidate assigned!',
      message: 'Please proceed to the e-mail notification.',
      buttons: ['Continue'],
    });
    // Switches the app's texts to German for the rest of this test; the clean-up returned by
    // `beforeEach` takes the source away again.
    setAppContextSource(() => ({ englishTexts, texts: germanTexts }));
    dialogRequests(store).showResultDialog({ message: 'Fertig' });
    await flush();
    // The expected label is read from the German dictionary, so rewording that text does not break
    // the test.
    expect(texts(wrapper).buttons).toEqual([(germanTexts.BUTTONS as Record<string, string>).CLOSE]);
  });

  it('showResult settles once when it has gone away, also when another result replaces it', async () => {
    const wrapper = mountHost(ResultDialog, store);
    const gone = showResult(store, { message: 'Deleted' });
    await flush();
    await press(wrapper, 'Close');
    await expect(gone).resolves.toBeUndefined();
    const replaced = showResult(store, { message: 'First' });
    await flush();
    const onSubmitCallback = vi.fn();
    // Asked for while 'First' is still shown, so the waiting caller is settled by the replacement
    // and not by a press.
    dialogRequests(store).showResultDialog({ message: 'Second', onSubmitCallback });
    await expect(replaced).resolves.toBeUndefined();
    expect(texts(wrapper).message).toBe('Second');
    // Settling the replaced result must not be mistaken for an answer to the new one, whose
    // callback is still waiting.
    expect(onSubmitCallback).not.toHaveBeenCalled();
  });
});

describe('FilePreviewDialog', () => {
  let opened: ReturnType<typeof createFakeUrlOpener>;
  beforeEach(() => {
    // A new fake for each test, so the recorded `open` calls begin empty and a count never
    // includes another row's address.
    opened = createFakeUrlOpener();
    setUrlOpener(opened);
  });
  afterEach(() => setUrlOpener());

  // The ending of the address decides, in either case of letters: '.PDF' is drawn as a PDF. With
  // '?sig=1' after it the address no longer ends in '.pdf' and goes to the browser, as do '.gif'
  // and '.xlsx'. A `javascript:` address opens nothing even though it ends in '.pdf', and neither
  // does an empty one.
  it.each([
    ['https://files.example/a/report.PDF', 'pdf'],
    ['https://files.example/photo.jpeg', 'image'],
    ['https://files.example/report.pdf?sig=1', 'browser'],
    ['https://files.example/photo.gif', 'browser'],
    ['https://files.example/sheet.xlsx', 'browser'],
    ['javascript:alert(1)//.pdf', 'none'],
    ['', 'none'],
  ])('%s: %s', async (url, kind) => {
    const wrapper = mountHost(FilePreviewDialog, store);
    dialogRequests(store).showFilePreviewDialog({ url });
    await flush();
    // Only the two kinds drawn inside the app may open the modal; the other rows must leave it
    // closed.
    expect(wrapper.find('.modal').exists()).toBe(kind === 'pdf' || kind === 'image');
    expect(wrapper.find('img.rv-file-preview-image').exists()).toBe(kind === 'image');
    // For the browser kind the list must hold the address exactly once and unchanged, and for the
    // other kinds it must be empty.
    expect(opened.calls.filter((c) => c.method === 'open').map((c) => c.args[0])).toEqual(kind === 'browser' ? [url] : []);
  });

  it('ignores a second request while a preview is shown; after OK the next one opens', async () => {
    const wrapper = mountHost(FilePreviewDialog, store);
    dialogRequests(store).showFilePreviewDialog({ url: 'https://files.example/one.png' });
    await flush();
    // This request comes while the first preview is open and is dropped, not queued.
    dialogRequests(store).showFilePreviewDialog({ url: 'https://files.example/two.png' });
    await flush();
    expect(wrapper.find('img').attributes('src')).toBe('https://files.example/one.png');
    await wrapper.find('.rv-file-preview-ok').trigger('click');
    await flush();
    // No modal follows the OK press, which confirms that the dropped request was not kept; the
    // second picture has to be asked for again.
    expect(wrapper.find('.modal').exists()).toBe(false);
    dialogRequests(store).showFilePreviewDialog({ url: 'https://files.example/two.png' });
    await flush();
    expect(wrapper.find('img').attributes('src')).toBe('https://files.example/two.png');
  });
});

describe('InfoDialog', () => {
  it('lists the records, or the no-data text; closing calls the close callback again on the way out', async () => {
    const wrapper = mountHost(InfoDialog, store);
    const onCloseCallback = vi.fn();
    dialogRequests(store).showInfoDialog({ title: 'Breaks', listData: [], onCloseCallback });
    await flush();
    // An empty list is a normal case with a text of its own, and without a `closeLabel` the button
    // reads 'Close'.
    expect(wrapper.find('.rv-info-empty').text()).toBe('No data found');
    expect(wrapper.find('.rv-info-close').text()).toBe('Close');
    await wrapper.find('.rv-info-close').trigger('click');
    await flush();
    expect(wrapper.find('.modal').exists()).toBe(false);
    // Two calls for one press: the first comes with the closing and the second on the way out. A
    // callback given to this dialog must therefore bear being run twice.
    expect(onCloseCallback).toHaveBeenCalledTimes(2);

    // The second request replaces the first one's texts and data: its own label 'Done' takes the
    // place of the default.
    dialogRequests(store).showInfoDialog({
      title: 'Breaks',
      closeLabel: 'Done',
      listFields: [{ type: 1, model: 'note', label: 'Note' }],
      listData: [{ note: 'Lunch' }, { note: 'Coffee' }],
    });
    await flush();
    // One row layout for each field of each record: two records with one field give two.
    expect(wrapper.findAllComponents(FormGroupRowLayout)).toHaveLength(2);
    expect(wrapper.text()).toContain('Lunch');
    expect(wrapper.find('.rv-info-close').text()).toBe('Done');
  });
});
