// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeErrorReporter, setErrorReporter } from '@/platform/errorReporter';
import { mount, type VueWrapper } from '@vue/test-utils';
import { modalController } from '@ionic/vue';
import { addDays, format } from 'date-fns';
import { setAppContextSource } from '@/foundation/appContext';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import type { SentRequest } from '@/foundation/http/fakeTransport';
import { settle, useEnglishTexts } from '@/forms/components/testSupport';
import { createFakeUrlOpener, setUrlOpener } from '@/platform/browser';
import RvFileWithInfoCard from './RvFileWithInfoCard.vue';
import { cardMountOptions, createCardStore, mountInHost, recordAlerts, type CardStoreOptions } from './testSupport';

/**
 * Exercises RvFileWithInfoCard from its rendered lines to uploading, editing, deleting and opening
 * a document. The card opens its dialog through Ionic's modalController, which is replaced here,
 * so the role the dialog closes with decides what the card does next. A completed action shows an
 * alert and emits onFilesChange; a cancelled or failed one emits nothing. Recorders for dialogs,
 * alerts and opened addresses are set up before the action they watch. Requests are read from the
 * shared fake transport.
 */
const context = useServiceTestContext();
beforeEach(() => {
  useEnglishTexts();
  // Vitest runs a function returned from beforeEach as cleanup after the test, so a context source
  // set in one test does not reach the next.
  return () => setAppContextSource(null);
});

/**
 * Dates are counted from today, so the expiry cases keep their meaning whenever the tests run.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

/**
 * The three fields cover the three ways an answer is treated: selector1 is the title and becomes
 * the heading, expiry is a card line under its own label "Valid until", and note is not shown on
 * the card and is private.
 */
const FIELD = {
  type: FORM_TYPE.FILE_WITH_INFO,
  model: 'passport',
  label: 'Passport',
  isRequired: true,
  canAddMultiple: false,
  infoOnceExpired: 'Please upload a valid passport.',
  list_fields: [
    { type: FORM_TYPE.TEXTBOX, model: 'selector1', label: 'Number', isShowOnDoc: true, isTitleField: true },
    { type: FORM_TYPE.DATEPICKER, model: 'expiry', label: 'Expiry', isShowOnDoc: true, labelShowOnDoc: 'Valid until' },
    { type: FORM_TYPE.TEXTAREA, model: 'note', label: 'Note' },
  ],
  listModelsPrivate: ['note'],
};
const OWNER = { id: 101, is_candidate: true };
/**
 * The last part of file_link is the name the card shows, "55-passport.pdf", not the name property.
 * An expiry 30 days ahead lies outside the "Expiring soon" range, so the default record carries no
 * chip.
 */
const RECORD = { id: 55, name: 'Passport', file_link: 'uploads/55-passport.pdf', access: 'private', selector1: 'X123', expiry: day(30), timestamp: '2026-01-05T15:00:00Z' };

/**
 * By default the viewer is the owner of the documents; storeOptions can put another viewer or
 * agency setting in place. changes() gives 0 when the event was never emitted, because emitted()
 * then returns undefined.
 */
function mountCard(props: Record<string, unknown> = {}, storeOptions: CardStoreOptions = {}) {
  const store = createCardStore({ viewer: OWNER, ...storeOptions });
  const wrapper = mount(RvFileWithInfoCard, {
    props: { fileWithInfoField: FIELD, files: [RECORD], user: OWNER, editAccess: true, ...props },
    ...cardMountOptions(store),
  });
  const changes = () => (wrapper.emitted('onFilesChange') ?? []).length;
  return { wrapper, changes };
}

/** The dialog opened by the card: its inputs, closing with the role given. */
function recordDialogs(role: string) {
  const opened: Record<string, unknown>[] = [];
  vi.spyOn(modalController, 'create').mockImplementation(async (options) => {
    opened.push(options.componentProps as Record<string, unknown>);
    return { present: async () => undefined, onWillDismiss: async () => ({ role }) } as unknown as HTMLIonModalElement;
  });
  return opened;
}

async function chooseFromMenu(wrapper: VueWrapper, value: string) {
  await wrapper.find('.rv-file-more').trigger('click');
  await wrapper.find(`.rv-file-menu-${value}`).trigger('click');
  // No user closes the popover here, so its didDismiss event is emitted by hand after the choice;
  // settle() then lets the chosen action run to its end.
  wrapper.findComponent({ name: 'IonPopover' }).vm.$emit('didDismiss');
  await settle(wrapper);
}

describe('the card lines', () => {
  it('heads a record by its title answer and shows the name, upload date, lines and expiry', () => {
    const { wrapper } = mountCard();
    const record = wrapper.find('.rv-file-record');
    expect(record.find('.rv-file-heading').text()).toBe('X123');
    expect(record.find('.rv-file-name').text()).toBe('55-passport.pdf');
    expect(record.find('.rv-file-uploaded').text()).toBe('Uploaded: Mon Jan 05 2026');
    // Only the expiry line is expected: the title answer has moved to the heading and note is not
    // marked for the card. Label and value are joined by a non-breaking space, which an ordinary
    // space in the expectation would not match.
    expect(record.findAll('.rv-file-line').map((line) => line.text())).toEqual([
      `Valid until:\u00a0${format(addDays(new Date(), 30), 'EEE MMM dd yyyy')}`,
    ]);
    expect(record.find('.rv-file-expiry').exists()).toBe(true);
    expect(record.find('ion-chip-stub').exists()).toBe(false);
    expect(wrapper.find('.rv-file-subtitle').text()).toBe('1 file uploaded');
    expect(wrapper.find('.rv-required-missing').exists()).toBe(false);
  });

  // The rows sit on the edges of the range: a document that expires today is still valid, days 0
  // to 20 count as soon, day 21 shows no chip, and yesterday is expired.
  it.each([
    [0, 'Expiring soon', false],
    [20, 'Expiring soon', false],
    [21, null, false],
    [-1, 'Expired', true],
  ])('an expiry %i days from today shows the chip %s', (offset, chip, expired) => {
    const { wrapper } = mountCard({ files: [{ ...RECORD, expiry: day(offset) }] });
    // Both chip classes are collected together, so a card that showed "Expiring soon" and
    // "Expired" at once would fail too.
    const chips = wrapper.findAll('.rv-chip-expiring, .rv-chip-expired').map((c) => c.text());
    expect(chips).toEqual(chip ? [chip] : []);
    expect(wrapper.find('.rv-file-expired-info').exists()).toBe(expired);
    expect(wrapper.find('.rv-file-expiry-date').classes('rv-expired')).toBe(expired);
  });

  it('without records: pending, a red star, the upload button; one record hides it unless several are allowed', async () => {
    const { wrapper } = mountCard({ files: [] });
    expect(wrapper.find('.rv-file-subtitle').text()).toBe('Pending file');
    expect(wrapper.find('.rv-required-missing').exists()).toBe(true);
    expect(wrapper.find('.rv-upload-button').exists()).toBe(true);
    await wrapper.setProps({ files: [RECORD] });
    expect(wrapper.find('.rv-upload-button').exists()).toBe(false);
    // The second record has no title answer, so its heading falls back to its position, "File 2".
    // With canAddMultiple the upload button returns although records exist.
    await wrapper.setProps({ fileWithInfoField: { ...FIELD, canAddMultiple: true }, files: [RECORD, { ...RECORD, id: 56, selector1: '' }] });
    expect(wrapper.find('.rv-upload-button').exists()).toBe(true);
    expect(wrapper.find('.rv-file-subtitle').text()).toBe('2 files uploaded');
    expect(wrapper.findAll('.rv-file-heading').map((h) => h.text())).toEqual(['X123', 'File 2']);
  });

  // The record is private and its owner a candidate in all rows. The mark needs the setting on and
  // a card that is not read-only, so only the middle row shows it.
  it.each([
    ['the setting off', {}, {}, false],
    ['a private record of a candidate', { showIconForHiddenFieldCandidate: true }, {}, true],
    ['a read-only card', { showIconForHiddenFieldCandidate: true }, { readOnly: true }, false],
  ])('hidden-document mark with %s', (_case, storeOptions, props, shown) => {
    const { wrapper } = mountCard(props, storeOptions);
    expect(wrapper.find('.rv-hidden-document-mark').exists()).toBe(shown);
  });

  it('hides the file name with the agency setting, and the menu when it has nothing to offer', () => {
    // The slice removes note, the one field not already on the card. A read-only card then has no
    // further information to show and nothing to edit or delete, so the menu button goes as well.
    const { wrapper } = mountCard({ readOnly: true, fileWithInfoField: { ...FIELD, list_fields: FIELD.list_fields.slice(0, 2) } }, { hideDocumentName: true });
    expect(wrapper.find('.rv-file-name').exists()).toBe(false);
    expect(wrapper.find('.rv-file-more').exists()).toBe(false);
  });
});

describe('the dialog', () => {
  it('uploads through the dialog with the accessible fields, then reports the change', async () => {
    const alerts = recordAlerts();
    const opened = recordDialogs('upload');
    // The viewer is an employer and not the owner, so the private note must be missing from the
    // fields handed to the dialog, while selector1 and expiry remain.
    const { wrapper, changes } = mountCard({ files: [] }, { viewer: { id: 102, is_employer: true } });
    await wrapper.find('.rv-upload-button').trigger('click');
    await settle(wrapper);
    expect(opened[0]).toMatchObject({ title: 'Upload File', subtitle: 'Passport', fileName: 'Passport', fileObj: null, isDisplayMode: false, canEdit: true });
    expect((opened[0].listFields as { model: string }[]).map((f) => f.model)).toEqual(['selector1', 'expiry']);
    expect(alerts[0]).toMatchObject({ header: 'Documents uploaded.', cssClass: 'rv-alert-success-v1' });
    expect(changes()).toBe(1);
  });

  // Both entries open the same dialog with the same record; only isDisplayMode tells them apart.
  // The role "update" leads to the alert and the change event in either case.
  it.each([
    ['info', true],
    ['edit', false],
  ])('opens the record from the menu entry %s, and reports an update', async (entry, isDisplayMode) => {
    const alerts = recordAlerts();
    const opened = recordDialogs('update');
    const { wrapper, changes } = mountCard();
    await chooseFromMenu(wrapper, entry);
    expect(opened[0]).toMatchObject({ title: 'File Information', fileObj: RECORD, isDisplayMode });
    expect(alerts[0].header).toBe('The additional information of the document 55-passport.pdf is updated');
    expect(changes()).toBe(1);
  });

  it('holds its request while the dialog is open: a second upload or View File does nothing', async () => {
    const opener = createFakeUrlOpener();
    setUrlOpener(opener);
    const opened: unknown[] = [];
    vi.spyOn(modalController, 'create').mockImplementation(async (options) => {
      opened.push(options);
      // This onWillDismiss never resolves, so the dialog stays open for the rest of the test and
      // the card remains busy.
      return { present: async () => undefined, onWillDismiss: () => new Promise(() => undefined) } as unknown as HTMLIonModalElement;
    });
    // Several files must be allowed here; with one record present the upload button would
    // otherwise be hidden and there would be nothing to click.
    const { wrapper } = mountCard({ fileWithInfoField: { ...FIELD, canAddMultiple: true } });
    await wrapper.find('.rv-upload-button').trigger('click');
    await settle(wrapper);
    await wrapper.find('.rv-upload-button').trigger('click');
    await wrapper.find('.rv-view-file').trigger('click');
    await settle(wrapper);
    expect(opened).toHaveLength(1);
    expect(opener.opened).toEqual([]);
  });

  it('changes nothing when the dialog is cancelled', async () => {
    const alerts = recordAlerts();
    recordDialogs('cancel');
    const { wrapper, changes } = mountCard({ files: [] });
    await wrapper.find('.rv-upload-button').trigger('click');
    await settle(wrapper);
    expect(alerts).toEqual([]);
    expect(changes()).toBe(0);
  });
});

describe('deleting and opening', () => {
  it('deletes after confirmation, removes the field tag, and reports the change', async () => {
    // The given role answers the confirmation, which is alerts[0]; the outcome of the deletion is
    // alerts[1].
    const alerts = recordAlerts(['confirm']);
    const { wrapper, changes } = mountCard({ mapFileModelTag: { passport: 'Has passport' } });
    await chooseFromMenu(wrapper, 'delete');
    expect(alerts[0].subHeader).toBe('Are you sure you want to delete the document "55-passport.pdf"?');
    // The order counts: the file is deleted first and the tag is removed afterwards, so a refused
    // delete leaves the tag in place. The tag is looked up under the field's model, passport.
    expect(context.transport.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['DELETE', 'api/files/55/', undefined],
      ['PATCH', 'api/people/101/change_user_tag_public/?in_background=true', { is_remove: true, tag: 'Has passport' }],
    ]);
    expect(alerts[1]).toMatchObject({ header: 'The document was deleted successfully', subHeader: 'The "55-passport.pdf" is no longer available.' });
    expect(changes()).toBe(1);
  });

  // The first reply refuses whatever is asked, so the delete itself fails. The second lets the
  // delete through and refuses only the tag request. Both lead to the same alert and the same
  // raised failure.
  it.each([
    ['the delete', () => ({ status: 403, body: { message: 'Not yours.' } })],
    // The record is gone, all the same.
    ['the tag removal after the delete', (request: SentRequest) => (request.path.includes('change_user_tag') ? { status: 403, body: { message: 'Not yours.' } } : { body: {} })],
  ])('says why %s failed, raises the failure to the host and reports no change', async (_case, reply) => {
    const reporter = createFakeErrorReporter();
    setErrorReporter(reporter);
    const alerts = recordAlerts(['confirm']);
    context.transport.respond(reply);
    // Mounting inside a host makes it possible to collect what the card raises to its parent. The
    // empty reporter list below shows that the card does not also report the failure itself.
    const { wrapper, raised } = mountInHost(
      RvFileWithInfoCard,
      { fileWithInfoField: FIELD, files: [RECORD], user: OWNER, editAccess: true, mapFileModelTag: { passport: 'Has passport' } },
      createCardStore({ viewer: OWNER }),
    );
    await chooseFromMenu(wrapper, 'delete');
    expect(alerts[1]).toMatchObject({ header: 'The document could not be deleted', subHeader: 'Not yours.' });
    expect(raised).toEqual([expect.objectContaining({ name: 'DocumentRequestFailure', message: 'The document could not be deleted (deleteFileWithInfo)' })]);
    expect((raised[0] as { result: unknown }).result).toMatchObject({ success: false, errors: ['Not yours.'] });
    expect(reporter.errors).toEqual([]);
    expect(wrapper.emitted('onFilesChange')).toBeUndefined();
  });

  // The no-delete setting is on in both rows, so the viewer makes the difference: it binds the
  // candidate but not the agent.
  it.each([
    ['an agent', { viewer: { id: 3, is_agent: true }, doNotAllowCandidatesDeleteUploadedDocuments: true }, true],
    ['the candidate under the no-delete setting', { doNotAllowCandidatesDeleteUploadedDocuments: true }, false],
  ])('offers delete to %s: %s', async (_case, storeOptions, offered) => {
    const { wrapper } = mountCard({}, storeOptions);
    expect(wrapper.find('.rv-file-menu-delete').exists()).toBe(offered);
  });

  it('opens the file link, else the url, as a full address', async () => {
    const opener = createFakeUrlOpener();
    setUrlOpener(opener);
    // An empty file_link counts as missing, so the address is taken from url.
    const { wrapper } = mountCard({ files: [{ ...RECORD, file_link: '', url: 'https://files.example/p.pdf' }] });
    await wrapper.find('.rv-view-file').trigger('click');
    await settle(wrapper);
    expect(opener.opened).toEqual([{ url: 'https://files.example/p.pdf', target: 'browser' }]);
  });
});
