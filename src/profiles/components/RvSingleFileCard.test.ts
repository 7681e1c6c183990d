// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeErrorReporter, setErrorReporter } from '@/platform/errorReporter';
import { mount, type VueWrapper } from '@vue/test-utils';
import { config } from '@/config';
import { setAppContextSource } from '@/foundation/appContext';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import type { SentRequest } from '@/foundation/http/fakeTransport';
import { settle, useEnglishTexts } from '@/forms/components/testSupport';
import { createFakeUrlOpener, setUrlOpener } from '@/platform/browser';
import RvSingleFileCard from './RvSingleFileCard.vue';
import { cardMountOptions, choose, createCardStore, fileOf, mountInHost, recordAlerts, type CardStoreOptions } from './testSupport';

/**
 * Holds the fake transport whose `requests` list the tests below read and whose replies they set
 * with respond().
 */
const context = useServiceTestContext();
beforeEach(() => {
  useEnglishTexts();
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the app context
  // source does not leak into the next one.
  return () => setAppContextSource(null);
});

/**
 * The label and its detail differ on purpose, so a title of "Curriculum vitae" proves that the
 * detail is preferred. The model `cv_file` returns as the multipart part name, the key of the
 * cleared field, the key of the tag map and the end of the visibility setting's name.
 */
const FIELD = { type: FORM_TYPE.FILE, model: 'cv_file', label: 'CV', labelDetail: 'Curriculum vitae', fileType: 'Document' };
const OWNER = { id: 101, is_candidate: true };

function mountCard(props: Record<string, unknown> = {}, storeOptions: CardStoreOptions = {}) {
  const store = createCardStore(storeOptions);
  const wrapper = mount(RvSingleFileCard, {
    props: { field: FIELD, user: OWNER, editAccess: true, ...props },
    ...cardMountOptions(store),
  });
  // A function and not a number, so the count is read when asked for; emitted() gives undefined
  // before the first event, which counts as 0.
  const changes = () => (wrapper.emitted('onFilesChange') ?? []).length;
  return { wrapper, store, changes };
}

/** The card on a host screen, which catches what the card raises. */
function mountCardOnScreen(props: Record<string, unknown> = {}) {
  const { wrapper, raised } = mountInHost(RvSingleFileCard, { field: FIELD, user: OWNER, editAccess: true, ...props }, createCardStore());
  return { wrapper, raised, changes: () => (wrapper.emitted('onFilesChange') ?? []).length };
}
/**
 * Matches a DocumentRequestFailure by name and message, for example "Upload failed (uploadFile)".
 * The server's text is not part of the message, so tests that need it look at `result` or at the
 * alert.
 */
const raisedAs = (header: string, request = 'uploadFile') => expect.objectContaining({ name: 'DocumentRequestFailure', message: `${header} (${request})` });

/**
 * A multipart body is read here as a list of name and value pairs. The cast checks nothing, so use
 * it just for upload requests, not for the JSON ones.
 */
const parts = (request: SentRequest) => request.body as [string, unknown][];

describe('what the card shows', () => {
  // The default avatar path is treated like a missing file, although the field holds a value.
  it.each([
    ['no file', null, 'Pending file', true],
    ['the default avatar', 'profile_pics/default_avatar.jpg', 'Pending file', true],
    ['a stored file', 'uploads/cv.pdf', '1 file uploaded', false],
  ])('with %s', (_case, file, subtitle, pending) => {
    const { wrapper } = mountCard({ file, field: { ...FIELD, isRequired: true } });
    // The field is required in every row, yet the asterisk shows just while the file is pending: a
    // stored file already meets the requirement.
    expect(wrapper.find('.rv-file-title').text()).toBe(pending ? 'Curriculum vitae*' : 'Curriculum vitae');
    expect(wrapper.find('.rv-file-subtitle').text()).toBe(subtitle);
    expect(wrapper.find('.rv-upload-button').exists()).toBe(pending);
    expect(wrapper.find('.rv-file-entry').exists()).toBe(!pending);
    if (!pending) {
      expect(wrapper.find('.rv-file-name').text()).toBe('Curriculum vitae');
      // The number in the id varies with the cards mounted before, so the pattern is checked and
      // not a fixed value.
      expect(wrapper.find('.rv-file-more').attributes('id')).toMatch(/^single-file-\d+$/);
    }
  });

  it('takes the title in the chosen language, and renders the description through the sanitiser', () => {
    // With the language set to German, `label_lang_de` wins over both the label and its detail.
    const field = { ...FIELD, label_lang_de: 'Lebenslauf', description: '<b>PDF</b><img src=x onerror="alert(1)">' };
    const { wrapper } = mountCard({ field }, { language: 'de' });
    expect(wrapper.find('.rv-file-title').text()).toBe('Lebenslauf');
    const description = wrapper.find('.rv-file-description');
    expect(description.find('b').text()).toBe('PDF');
    // The bold tag survives while the event handler is removed, so the description is rendered as
    // filtered HTML and not as plain text.
    expect(description.html()).not.toContain('onerror');
  });

  it('offers neither upload nor the file menu without edit access; View File stays', () => {
    const pending = mountCard({ editAccess: false }).wrapper;
    expect(pending.find('.rv-upload-button').exists()).toBe(false);
    const stored = mountCard({ editAccess: false, file: 'uploads/cv.pdf' }).wrapper;
    expect(stored.find('.rv-file-more').exists()).toBe(false);
    expect(stored.find('.rv-view-file').exists()).toBe(true);
  });

  // The mark needs three things together: the setting switched on, a candidate as the user, and
  // the document's visibility set to "private". The first row meets them all, and each later row
  // breaks one of them.
  it.each([
    [true, { ...OWNER, info__visibility_doc_cv_file: 'private' }, true],
    [false, { ...OWNER, info__visibility_doc_cv_file: 'private' }, false],
    [true, { ...OWNER, info__visibility_doc_cv_file: 'public' }, false],
    [true, { id: 102, is_candidate: false, info__visibility_doc_cv_file: 'private' }, false],
  ])('hidden-document mark with the setting %s for %o: %s', (setting, user, shown) => {
    const { wrapper } = mountCard({ file: 'uploads/cv.pdf', user }, { showIconForHiddenFieldCandidate: setting });
    expect(wrapper.find('.rv-hidden-document-mark').exists()).toBe(shown);
  });
});

describe('choosing a file', () => {
  // The first row breaks two rules at once, being empty and a GIF on a document field; the
  // expected "File is empty!" fixes the order, with emptiness checked before the kind. The limit
  // is 100 × 1024 × 1024 = 104857600 bytes, so 104857601 is the smallest size refused.
  it.each([
    ['an empty file even of a wrong kind', fileOf(0, 'image/gif'), 'Document', 'File is empty!', 'Please upload a non empty file'],
    ['one byte over 100 MiB', fileOf(104857601), 'Document', 'File too big!', 'Please upload a file with a size below the maximum upload size.'],
    ['a GIF on an image field', fileOf(10, 'image/gif', 'a.gif'), 'Image', 'Sorry, that file type is invalid!', 'Please upload a PNG or JPG image.'],
    ['a PNG on a document field', fileOf(10, 'image/png', 'a.png'), 'Document', 'Sorry, that file type is invalid!', 'Please upload a DOC or DOCX or PDF file.'],
  ])('refuses %s and sends nothing', async (_case, file, fileType, header, subHeader) => {
    const alerts = recordAlerts();
    const { wrapper } = mountCard({ field: { ...FIELD, fileType } });
    await choose(wrapper.find('input[type="file"]'), file);
    await settle(wrapper);
    expect(alerts).toEqual([expect.objectContaining({ header, subHeader, cssClass: 'rv-alert-error-v1' })]);
    expect(alerts[0].buttons).toEqual([{ text: 'Close', role: 'close' }]);
    // The refusal happens in the card before any request, so the server never sees the file.
    expect(context.transport.requests).toEqual([]);
  });

  // The size limit is inclusive: 104857600 bytes still pass. The kind "All" and a missing kind
  // both skip the type check, which is why the GIF and the PNG go through here.
  it.each([
    ['exactly 100 MiB on a document field', fileOf(104857600), 'Document'],
    ['a GIF on a field of any kind', fileOf(10, 'image/gif', 'a.gif'), 'All'],
    ['a PNG on a field without kind', fileOf(10, 'image/png', 'a.png'), undefined],
  ])('passes %s', async (_case, file, fileType) => {
    recordAlerts();
    const { wrapper, changes } = mountCard({ field: { ...FIELD, fileType } });
    await choose(wrapper.find('input[type="file"]'), file);
    await settle(wrapper);
    // One request and not two, because no tag is mapped to the model in this case.
    expect(context.transport.requests).toHaveLength(1);
    expect(changes()).toBe(1);
  });
});

describe('uploading', () => {
  it('sends one multipart PATCH with the file under the model, then the mapped tag, and reports the change', async () => {
    const alerts = recordAlerts();
    const { wrapper, changes } = mountCard({ mapFileModelTag: { cv_file: 'Has CV' } });
    const file = fileOf(10);
    await choose(wrapper.find('input[type="file"]'), file);
    await settle(wrapper);
    // The order matters: the file goes first and the tag second, so the tag is not set for a file
    // that was refused.
    const [upload, tag] = context.transport.requests;
    expect(upload).toMatchObject({ method: 'PATCH', path: 'api/people/101/' });
    expect(parts(upload)).toEqual([['cv_file', expect.any(File)]]);
    expect(tag).toMatchObject({
      method: 'PATCH',
      path: 'api/people/101/change_user_tag_public/?in_background=true',
      body: { tag: 'Has CV' },
    });
    // The change is reported once for the whole upload, not once per request.
    expect(changes()).toBe(1);
    // Exactly one alert is expected. Its button list is empty because the success alert closes by
    // itself after a delay.
    expect(alerts).toEqual([
      expect.objectContaining({
        header: 'Documents uploaded.',
        subHeader: "It could take a few seconds for them to process, if they don't update right away try refreshing in a minute!",
        cssClass: 'rv-alert-success-v1',
        buttons: [],
      }),
    ]);
  });

  it('stores the file of an "info__" field first and writes its full address to the person', async () => {
    recordAlerts();
    // The two requests need different replies: the storage answers with a list of addresses, of
    // which the card uses the first, and the person's PATCH gets an empty object.
    context.transport.respond((request) => ({ body: request.path === 'upload-files/' ? ['uploads/1-cv.pdf'] : {} }));
    const { wrapper } = mountCard({ field: { ...FIELD, model: 'info__cv' } });
    await choose(wrapper.find('input[type="file"]'), fileOf(10));
    await settle(wrapper);
    const [storage, person] = context.transport.requests;
    expect(storage).toMatchObject({ method: 'POST', path: 'upload-files/' });
    // The part named "0" carries the file; its value is left out of the comparison, so just the
    // name and the two text parts are matched exactly.
    expect(parts(storage).map(([name, value]) => (name === '0' ? name : [name, value]))).toEqual([
      '0',
      ['agency', '7'],
      ['type', 'User Document'],
    ]);
    // The storage gives a relative address, and the card puts the media base in front before
    // saving. Unlike the direct upload, this PATCH carries the address as a plain body and not the
    // file.
    expect(person).toMatchObject({ method: 'PATCH', path: 'api/people/101/', body: { info__cv: `${config.mediaBaseUrl}uploads/1-cv.pdf` } });
  });

  it('counts a storage upload that gives no address as failed, writes nothing to the person and raises it', async () => {
    const alerts = recordAlerts();
    // The storage reply succeeds but its list is empty. Without an address there is nothing to
    // write to the person, so the card has to treat this as a failure in spite of the status.
    context.transport.respond(() => ({ body: [] }));
    const { wrapper, raised, changes } = mountCardOnScreen({ field: { ...FIELD, model: 'info__cv' } });
    await choose(wrapper.find('input[type="file"]'), fileOf(10));
    await settle(wrapper);
    // The single request is the storage upload; a second one would mean that the person had been
    // written without an address.
    expect(context.transport.requests).toHaveLength(1);
    expect(alerts.at(-1)?.header).toBe('Upload failed');
    expect(raised).toEqual([raisedAs('Upload failed')]);
    expect(changes()).toBe(0);
  });

  it('keeps a failed upload, says why, raises it to the screen, and sends the same file again on retry', async () => {
    const reporter = createFakeErrorReporter();
    // A fake reporter is installed so that the empty error list below can show that the failure
    // goes to the screen alone and is not reported twice.
    setErrorReporter(reporter);
    const alerts = recordAlerts();
    context.transport.respond(() => ({ status: 400, body: { message: 'Storage is full.' } }));
    const { wrapper, raised, changes } = mountCardOnScreen();
    const file = fileOf(10);
    await choose(wrapper.find('input[type="file"]'), file);
    await settle(wrapper);
    expect(changes()).toBe(0);
    expect(alerts.at(-1)).toMatchObject({ header: 'Upload failed', subHeader: 'Storage is full.' });
    expect(raised).toEqual([raisedAs('Upload failed')]);
    // The raised failure carries the whole service result, so the screen can reach the server's
    // reason even though the message leaves it out.
    expect((raised[0] as { result: unknown }).result).toMatchObject({ success: false, errors: ['Storage is full.'] });
    // The screen handles it: the card reports nothing itself.
    expect(reporter.errors).toEqual([]);
    expect(wrapper.find('.rv-upload-failure').text()).toBe('The upload of "cv.pdf" failed: Storage is full.');

    // The reply is still a 400, so this first retry fails as well and raises a second failure. The
    // file has to survive that too for the next retry to work.
    await wrapper.find('.rv-retry-button').trigger('click');
    await settle(wrapper);
    expect(raised).toHaveLength(2);

    context.transport.respond(() => ({ body: {} }));
    await wrapper.find('.rv-retry-button').trigger('click');
    await settle(wrapper);
    // Three requests: the first choice, the failed retry and the successful retry. The last one is
    // compared by name and size with the chosen file, since the user did not choose again.
    expect(context.transport.requests).toHaveLength(3);
    expect(parts(context.transport.requests[2])[0][1]).toMatchObject({ name: 'cv.pdf', size: file.size });
    expect(changes()).toBe(1);
    expect(wrapper.find('.rv-upload-failure').exists()).toBe(false);
  });

  it('counts a failed tag request as a failed upload and raises it', async () => {
    recordAlerts();
    // Just the tag request is refused. The file itself has been accepted by then, yet the card
    // reports no change and shows the tag's reason as the upload's failure.
    context.transport.respond((request) => (request.path.includes('change_user_tag') ? { status: 400, body: { message: 'No such tag.' } } : { body: {} }));
    const { wrapper, raised, changes } = mountCardOnScreen({ mapFileModelTag: { cv_file: 'Has CV' } });
    await choose(wrapper.find('input[type="file"]'), fileOf(10));
    await settle(wrapper);
    expect(changes()).toBe(0);
    expect(raised).toEqual([raisedAs('Upload failed')]);
    expect(wrapper.find('.rv-upload-failure').text()).toContain('No such tag.');
  });

  it('ignores a second choice while an upload runs, and shows the progress bar at once', async () => {
    recordAlerts();
    // Starts as a function that does nothing, so it has a value before the transport is asked; the
    // responder below swaps in one that settles the pending reply.
    let release: () => void = () => undefined;
    // The reply stays pending until release() is called, which keeps the upload running while the
    // second file is chosen.
    context.transport.respond(() => new Promise((resolve) => (release = () => resolve({ body: {} }))));
    const { wrapper, changes } = mountCard();
    const input = wrapper.find('input[type="file"]');
    await choose(input, fileOf(10));
    await settle(wrapper);
    expect(wrapper.find('.rv-file-progress').exists()).toBe(true);
    await choose(input, fileOf(12));
    await settle(wrapper);
    release();
    await settle(wrapper);
    // Counted after the release, so it shows that the second file was dropped and not queued
    // behind the first.
    expect(context.transport.requests).toHaveLength(1);
    expect(changes()).toBe(1);
    expect(wrapper.find('.rv-file-progress').exists()).toBe(false);
  });
});

describe('deleting and opening', () => {
  // Takes the menu through its whole path: open, pick delete, then close. The didDismiss event is
  // emitted by hand because the test does not rely on the popover's own closing. It needs a card
  // with edit access and a stored file, as the menu button is absent otherwise.
  async function deleteThroughMenu(wrapper: VueWrapper) {
    await wrapper.find('.rv-file-more').trigger('click');
    await wrapper.find('.rv-file-menu-delete').trigger('click');
    wrapper.findComponent({ name: 'IonPopover' }).vm.$emit('didDismiss');
    await settle(wrapper);
  }

  it('asks first, then clears the field, removes the mapped tag and reports the change', async () => {
    // The given role answers the confirmation; confirmDeleteDocument() returns true for "confirm"
    // and for no other role.
    const alerts = recordAlerts(['confirm']);
    const { wrapper, changes } = mountCard({ file: 'uploads/cv.pdf', mapFileModelTag: { cv_file: 'Has CV' } });
    await deleteThroughMenu(wrapper);
    expect(alerts[0]).toMatchObject({
      header: 'Delete document',
      subHeader: 'Are you sure you want to delete the document "Curriculum vitae"?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', role: 'confirm' },
      ],
    });
    // Deleting is a PATCH that sets the model to null, not a DELETE request. The tag is taken off
    // through the same address that sets it, told apart by `is_remove`, and again just after the
    // field was changed.
    expect(context.transport.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PATCH', 'api/people/101/', { cv_file: null }],
      ['PATCH', 'api/people/101/change_user_tag_public/?in_background=true', { is_remove: true, tag: 'Has CV' }],
    ]);
    expect(alerts[1]).toMatchObject({
      header: 'The document was deleted successfully',
      subHeader: 'The "Curriculum vitae" is no longer available.',
    });
    expect(changes()).toBe(1);
  });

  // The first row refuses every request, so clearing the field already fails. The second accepts
  // the clearing and refuses the tag removal, which still counts as a failed delete and reports no
  // change.
  it.each([
    ['the delete', () => ({ status: 403, body: { message: 'Not yours.' } })],
    ['the tag removal', (request: SentRequest) => (request.path.includes('change_user_tag') ? { status: 403, body: { message: 'Not yours.' } } : { body: {} })],
  ])('says why %s failed and writes the failure to the log, raising nothing and reporting no change', async (_case, reply) => {
    // Replacing console.error both records the call and keeps the expected failure out of the test
    // output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const alerts = recordAlerts(['confirm']);
    context.transport.respond(reply);
    const { wrapper, raised, changes } = mountCardOnScreen({ file: 'uploads/cv.pdf', mapFileModelTag: { cv_file: 'Has CV' } });
    await deleteThroughMenu(wrapper);
    expect(alerts[1]).toMatchObject({ header: 'The document could not be deleted', subHeader: 'Not yours.' });
    // Deleting differs from uploading here: the failure is written to the log, while a refused
    // upload is raised to the screen.
    expect(logged).toHaveBeenCalledWith(raisedAs('The document could not be deleted', 'deleteFile'));
    expect(raised).toEqual([]);
    expect(changes()).toBe(0);
  });

  // "backdrop" is the role Ionic gives when an alert is closed by a tap outside it. Neither role
  // is "confirm", so both count as a no.
  it.each(['cancel', 'backdrop'])('sends nothing when the confirmation closes by %s', async (role) => {
    recordAlerts([role]);
    const { wrapper, changes } = mountCard({ file: 'uploads/cv.pdf' });
    await deleteThroughMenu(wrapper);
    expect(context.transport.requests).toEqual([]);
    expect(changes()).toBe(0);
  });

  it('closing the menu without a choice does nothing', async () => {
    const alerts = recordAlerts();
    const { wrapper } = mountCard({ file: 'uploads/cv.pdf' });
    await wrapper.find('.rv-file-more').trigger('click');
    wrapper.findComponent({ name: 'IonPopover' }).vm.$emit('didDismiss');
    await settle(wrapper);
    // Not even the confirmation opens, so closing the menu is not mistaken for a choice.
    expect(alerts).toEqual([]);
  });

  it('opens the full address in the browser, and says so when the browser fails', async () => {
    const alerts = recordAlerts();
    const opener = createFakeUrlOpener();
    setUrlOpener(opener);
    const { wrapper } = mountCard({ file: 'uploads/cv.pdf' });
    await wrapper.find('.rv-view-file').trigger('click');
    await settle(wrapper);
    // The field stores a relative path, and the opener receives it with the media base in front.
    expect(opener.opened).toEqual([{ url: `${config.mediaBaseUrl}uploads/cv.pdf`, target: 'browser' }]);
    expect(alerts).toEqual([]);

    // Keeps the fake opener's other members and replaces just open(), so the second click takes
    // the failing path.
    setUrlOpener({ ...opener, open: () => Promise.reject(new Error('no browser')) });
    await wrapper.find('.rv-view-file').trigger('click');
    await settle(wrapper);
    // The list was empty before, so the failure opens exactly one alert. Its text is the same
    // general sentence that failureText() gives when there is no reason to show.
    expect(alerts).toEqual([expect.objectContaining({ header: 'Error Occurred', subHeader: 'Please try again or contact support if the issue persists.' })]);
  });
});
