// @vitest-environment jsdom
import { createFakeErrorReporter, setErrorReporter } from '@/platform/errorReporter';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { modalController } from '@ionic/vue';
import { setAppContextSource } from '@/foundation/appContext';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import type { SentRequest } from '@/foundation/http/fakeTransport';
import { settle, useEnglishTexts } from '@/forms/components/testSupport';
import RvFileWithInfoForm from './RvFileWithInfoForm.vue';
import RvFileWithInfoModal from './RvFileWithInfoModal.vue';
import { cardMountOptions, choose, createCardStore, fileOf, recordAlerts, type CardStoreOptions } from './testSupport';

/**
 * Exercises RvFileWithInfoModal, the dialog that uploads a new file with its answers or edits
 * those of a stored record. Tests write answers straight into the inner form's data, submit, and
 * then read the sent request, the alerts and the recorded dismissals. A fileObj decides the path:
 * without one the dialog posts a multipart upload and needs a file, with one it patches JSON. It
 * dismisses only after success, with the role "upload" or "update"; a failure leaves it open and
 * is raised to the app's error handler.
 */
const context = useServiceTestContext();
let dismissed: Array<{ data: unknown; role: unknown }>;
beforeEach(() => {
  useEnglishTexts();
  dismissed = [];
  // Dismissing is only recorded and the component stays mounted, so a test can check both the data
  // and role passed on and that nothing was dismissed at all.
  vi.spyOn(modalController, 'dismiss').mockImplementation(async (data, role) => {
    dismissed.push({ data, role });
    return true;
  });
  return () => setAppContextSource(null);
});

/**
 * One field for each kind of value sent: text goes as it is, a date is cut to its day, and a time
 * to hours, minutes and seconds. Only the first is required, so filling selector1 makes the form
 * valid.
 */
const LIST_FIELDS = [
  { type: FORM_TYPE.TEXTBOX, model: 'selector1', label: 'Number', isRequired: true },
  { type: FORM_TYPE.DATEPICKER, model: 'expiry', label: 'Expiry', isRequired: false },
  { type: FORM_TYPE.TIME_PICKER, model: 'selector2', label: 'Time', isRequired: false },
];
const FIELD = { type: FORM_TYPE.FILE_WITH_INFO, model: 'passport', label: 'Passport', fileType: 'Document' };
const OWNER = { id: 101, is_candidate: true };
/**
 * note has no field in LIST_FIELDS, so it shows whether an update sends more than the fields on
 * screen. The filled expiry is what the expiry lock applies to.
 */
const STORED = { id: 55, name: 'Passport', file_link: 'uploads/p.pdf', selector1: 'X1', expiry: '2030-01-31', note: 'kept' };

/** What the dialog raised to the app's error handling. */
let raisedToApp: unknown[] = [];
// The error handler below looks this variable up when an error arrives, so replacing the array is
// enough to separate the tests.
beforeEach(() => {
  raisedToApp = [];
});

/**
 * Only the global part of the shared mount options is taken, since the error handler has to be
 * merged into it. With that handler in place a raised failure lands in raisedToApp instead of
 * breaking the test.
 */
function mountDialog(props: Record<string, unknown> = {}, storeOptions: CardStoreOptions = {}) {
  const store = createCardStore({ viewer: OWNER, ...storeOptions });
  const wrapper = mount(RvFileWithInfoModal, {
    props: {
      fileWithInfoField: FIELD,
      listFields: LIST_FIELDS,
      fileName: 'Passport',
      user: OWNER,
      title: 'Upload File',
      subtitle: 'Passport',
      canEdit: true,
      ...props,
    },
    global: { ...cardMountOptions(store).global, config: { errorHandler: (error: unknown) => raisedToApp.push(error) } },
  });
  const form = () => wrapper.findComponent(RvFileWithInfoForm);
  // This is the form's live data object, not a copy: assigning to it stands for the user typing.
  const answers = () => (form().vm as unknown as { formData: Record<string, unknown> }).formData;
  const submit = async () => {
    await wrapper.find('.rv-modal-submit').trigger('click');
    await settle(wrapper);
  };
  return { wrapper, form, answers, submit };
}

/**
 * The body is read as name and value pairs. Files are replaced by their names so that a whole
 * upload can be compared with toEqual, including the order of its parts.
 */
const parts = (request: SentRequest) => (request.body as [string, unknown][]).map(([name, value]) => [name, value instanceof File ? value.name : value]);

describe('uploading a new record', () => {
  it('sends the answers of the shown fields, the name and agency, the file and the owner; then closes with "upload"', async () => {
    recordAlerts();
    context.transport.respond(() => ({ status: 201, body: { id: 77 } }));
    // The tag is found under the key File_Info_Passport here, not under the field's model as in
    // the card's delete.
    const { wrapper, answers, submit } = mountDialog({ mapFileModelTag: { File_Info_Passport: 'Passport on file' } });
    // The values carry more than is sent: '2030-05-01T12:00:00' goes out as '2030-05-01' and
    // '2026-01-01T09:05:00' as '09:05:00'. The stray key belongs to no field and must not appear
    // in the upload.
    Object.assign(answers(), { selector1: 'X9', expiry: '2030-05-01T12:00:00', selector2: '2026-01-01T09:05:00', stray: 'not a field' });
    await choose(wrapper.find('input[type="file"]'), fileOf(10, 'application/pdf', 'pass.pdf'));
    await submit();
    const [upload, tag] = context.transport.requests;
    expect(upload).toMatchObject({ method: 'POST', path: 'api/files/' });
    expect(parts(upload)).toEqual([
      ['selector1', 'X9'],
      ['expiry', '2030-05-01'],
      ['selector2', '09:05:00'],
      ['name', 'Passport'],
      ['agency_owner', 'Sunrise Care'],
      ['agency', '7'],
      ['file_link', 'pass.pdf'],
      ['user', '101'],
    ]);
    expect(tag).toMatchObject({ path: 'api/people/101/change_user_tag_public/?in_background=true', body: { tag: 'Passport on file' } });
    expect(dismissed).toEqual([{ data: { id: 77 }, role: 'upload' }]);
  });

  it('marks the missing file and shows the invalid-form alert, even with every field valid', async () => {
    const alerts = recordAlerts();
    const { wrapper, answers, submit } = mountDialog();
    // The only required answer is filled, so the missing file alone is what stops the submit.
    answers().selector1 = 'X9';
    await submit();
    expect(alerts[0]).toMatchObject({ header: 'A required field is missing or a field is invalid.', subHeader: 'Please review the form for error messages!' });
    expect(wrapper.find('.rv-select-file-label').attributes('color')).toBe('danger');
    expect(context.transport.requests).toEqual([]);
    expect(dismissed).toEqual([]);
  });

  it('marks the first invalid field and previews a chosen picture through a local address given back on close', async () => {
    const alerts = recordAlerts();
    const created: string[] = [];
    const revoked: string[] = [];
    const { createObjectURL, revokeObjectURL } = URL;
    // The originals are put back even when an expectation fails, because these replacements sit on
    // the global URL object and would otherwise leak into later tests.
    onTestFinished(() => {
      Object.assign(URL, { createObjectURL, revokeObjectURL });
    });
    URL.createObjectURL = () => {
      // Addresses are numbered by creation, preview-0 and then preview-1, so the test can tell
      // which of them was given back.
      created.push(`blob:preview-${created.length}`);
      return created[created.length - 1];
    };
    URL.revokeObjectURL = (address: string) => void revoked.push(address);
    const { wrapper, form, submit } = mountDialog({ fileWithInfoField: { ...FIELD, fileType: 'Image' } });
    const input = wrapper.find('input[type="file"]');
    expect(input.attributes('accept')).toBe('image/x-png,image/jpeg');
    await choose(input, fileOf(10, 'image/png', 'a.png'));
    await settle(wrapper);
    expect(wrapper.find('.rv-file-thumbnail').attributes('src')).toBe('blob:preview-0');
    // A second choice replaces the preview, and the first address must be released at that point.
    // The second is released only when the dialog is unmounted; an address not revoked would keep
    // its file in memory.
    await choose(input, fileOf(10, 'image/jpeg', 'b.jpg'));
    await settle(wrapper);
    expect(revoked).toEqual(['blob:preview-0']);

    await submit();
    expect(alerts[0].header).toBe('A required field is missing or a field is invalid.');
    // selector1 was never filled, so it is the single error; the other two fields are optional and
    // stay out of the object.
    expect(form().findComponent({ name: 'FormGroupRowLayout' }).props('errors')).toEqual({ selector1: { value: true } });
    wrapper.unmount();
    expect(revoked).toEqual(['blob:preview-0', 'blob:preview-1']);
  });

  it('keeps an accepted file when a later choice is refused, and names the size limit', async () => {
    const alerts = recordAlerts();
    const { wrapper } = mountDialog();
    const input = wrapper.find('input[type="file"]');
    // 104857600 bytes are 100 × 1024 × 1024, exactly the limit and still accepted. One byte more
    // is refused, and the file chosen before it stays selected.
    await choose(input, fileOf(104857600, 'application/pdf', 'big.pdf'));
    await choose(input, fileOf(104857601, 'application/pdf', 'bigger.pdf'));
    await settle(wrapper);
    expect(alerts[0]).toMatchObject({ header: 'File too big!', subHeader: 'Please upload a file with a size below the maximum upload size (100 MB).' });
    expect(wrapper.find('.rv-selected-file').text()).toBe('big.pdf');
    expect(input.attributes('accept')).toBe('.pdf,.doc,.docx');
  });

  it('sends once for two quick submits, refuses to close meanwhile, and keeps file and answers after a failure, which it raises', async () => {
    const reporter = createFakeErrorReporter();
    setErrorReporter(reporter);
    const alerts = recordAlerts();
    let release: (reply: { status: number; body: unknown }) => void = () => undefined;
    // The reply is a promise whose resolver is kept in release, so the request stays pending until
    // the test ends it. The second submit and the cancel click therefore fall inside the sending
    // phase.
    context.transport.respond(() => new Promise((resolve) => (release = resolve)));
    const { wrapper, answers, submit } = mountDialog();
    answers().selector1 = 'X9';
    await choose(wrapper.find('input[type="file"]'), fileOf(10));
    await submit();
    await submit();
    await wrapper.find('.rv-modal-cancel').trigger('click');
    expect(context.transport.requests).toHaveLength(1);
    expect(wrapper.find('.rv-modal-progress').exists()).toBe(true);
    release({ status: 400, body: { message: 'The file could not be read.' } });
    await settle(wrapper);
    expect(alerts.at(-1)).toMatchObject({ header: 'The document could not be uploaded', subHeader: 'The file could not be read.' });
    expect(raisedToApp).toEqual([expect.objectContaining({ name: 'DocumentRequestFailure', message: 'The document could not be uploaded (uploadFileWithInfo)' })]);
    // The failure goes to the app's handler once; the dialog must not report it a second time on
    // its own.
    expect(reporter.errors).toEqual([]);
    expect(dismissed).toEqual([]);

    // Nothing is filled in again before this retry, so the answer and cv.pdf in the second request
    // prove that the dialog kept both.
    context.transport.respond(() => ({ status: 201, body: { id: 78 } }));
    await submit();
    expect(parts(context.transport.requests[1])).toContainEqual(['selector1', 'X9']);
    expect(parts(context.transport.requests[1])).toContainEqual(['file_link', 'cv.pdf']);
    expect(dismissed).toEqual([{ data: { id: 78 }, role: 'upload' }]);
  });
});

describe('a stored record', () => {
  it('starts in display mode, switches to editing on "Edit", and saves the shown fields as JSON', async () => {
    recordAlerts();
    const { wrapper, answers, submit } = mountDialog({ fileObj: STORED, isDisplayMode: true, title: 'File Information' });
    expect(wrapper.find('.rv-modal-details').exists()).toBe(true);
    expect(wrapper.find('input[type="file"]').exists()).toBe(false);
    await wrapper.find('.rv-modal-edit').trigger('click');
    // Editing covers the answers only: a stored record gets no file input, even after the switch
    // from display mode.
    expect(wrapper.find('input[type="file"]').exists()).toBe(false);
    answers().selector1 = 'X2';
    await submit();
    // note is left out because it has no field, and selector2 because the record holds no value
    // for it. The body is plain JSON, not the multipart form used for uploads.
    expect(context.transport.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PATCH', 'api/files/55/', { selector1: 'X2', expiry: '2030-01-31' }],
    ]);
    expect(dismissed[0].role).toBe('update');
    // The form must work on a copy. Writing into the record passed as a prop would alter the
    // caller's data even if the save failed or was cancelled.
    expect(STORED.selector1).toBe('X1');
  });

  it('says why a refused update failed, stays open and raises the failure to the app', async () => {
    const alerts = recordAlerts();
    context.transport.respond(() => ({ status: 400, body: { message: 'Expiry is in the past.' } }));
    const { wrapper, answers, submit } = mountDialog({ fileObj: STORED, isDisplayMode: false, title: 'File Information' });
    answers().selector1 = 'X2';
    await submit();
    expect(alerts.at(-1)).toMatchObject({ header: 'The information could not be saved', subHeader: 'Expiry is in the past.' });
    expect(raisedToApp).toEqual([expect.objectContaining({ name: 'DocumentRequestFailure', message: 'The information could not be saved (updateFileWithInfo)' })]);
    expect(dismissed).toEqual([]);
    expect(wrapper.find('.rv-modal-submit').exists()).toBe(true);
  });

  it('offers no editing without edit access', () => {
    // isDisplayMode is not passed here: without edit access a stored record shows its details, and
    // neither Edit button is offered.
    const { wrapper } = mountDialog({ fileObj: STORED, canEdit: false });
    expect(wrapper.find('.rv-modal-details').exists()).toBe(true);
    expect(wrapper.find('.rv-modal-edit').exists()).toBe(false);
    expect(wrapper.find('.rv-modal-edit-top').exists()).toBe(false);
  });

  // The lock takes effect only when a candidate edits a record that already has an expiry. An
  // agent is exempt, and a new upload has no stored date to protect, so the field is asked in both
  // of those rows.
  it.each([
    ['a candidate editing a record with an expiry', OWNER, STORED, false],
    ['an agent', { id: 3, is_agent: true }, STORED, true],
    ['a candidate uploading', OWNER, null, true],
  ])('with the expiry lock on, %s is asked the expiry: %s', async (_case, viewer, fileObj, asked) => {
    recordAlerts();
    const { wrapper, submit } = mountDialog({ fileObj }, { viewer, candidateCannotModifyExpireDate: true });
    const shown = (wrapper.vm as unknown as { filteredListFields: { model: string }[] }).filteredListFields.map((f) => f.model);
    expect(shown.includes('expiry')).toBe(asked);
    // The upload row has neither a file nor the required answer, so a submit would send nothing;
    // for it only the shown fields are checked. For stored records the hidden expiry must also be
    // missing from the request, not just from the screen.
    if (fileObj) {
      await submit();
      expect(Object.keys(context.transport.requests[0].body as object).includes('expiry')).toBe(asked);
    }
  });

  it('reports an unreadable time and saves it as null', async () => {
    recordAlerts();
    // The form keeps the unreadable text as it was stored. Only saving turns it into null, and the
    // reported error carries the original text so that the lost value can be traced.
    const { answers, submit } = mountDialog({ fileObj: { ...STORED, selector2: 'noon-ish' } });
    expect(answers().selector2).toBe('noon-ish');
    await submit();
    expect(context.transport.requests[0].body).toMatchObject({ selector2: null });
    expect(context.reporter.errors).toEqual([new Error('Invalid time on file with info form: noon-ish')]);
  });
});
