/*
 * Checks the file list field and its upload, with a fake transport standing in for the server and
 * a test store that records dispatched actions. A chosen file is checked for size and posted, and
 * its full address is appended to the emitted list. A refusal or a failed upload goes to an error
 * dialog and emits nothing, so the answer stays as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { IonButton, IonSpinner } from '@ionic/vue';
import { config } from '@/config';
import { setAppContextSource } from '@/foundation/appContext';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import RvListFiles from './RvListFiles.vue';
import { createTestStore, mountOptions, settle, useEnglishTexts } from './testSupport';

const context = useServiceTestContext();
// Vitest runs a function returned from beforeEach as cleanup after the test, so the app context
// source is cleared without a separate afterEach.
beforeEach(() => {
  useEnglishTexts();
  return () => setAppContextSource(null);
});

const UUID = '1b4e28ba-2fa1-4d2b-883f-0016d3cca427';

function mountFiles(props: Record<string, unknown> = {}) {
  const { store, dispatched } = createTestStore();
  const wrapper = mount(RvListFiles, {
    props: { builderField: { fileType: 'Document' }, name: 'File', ...props },
    ...mountOptions(store),
  });
  const reports = () => (wrapper.emitted('update:modelValue') ?? []).map((args) => args[0]);
  // A file input's files cannot be filled from a plain array, so the property is redefined on the
  // element. It must be configurable because a test that chooses twice defines it again.
  async function choose(file: File) {
    const input = wrapper.find('input[type="file"]');
    Object.defineProperty(input.element, 'files', { value: [file], configurable: true });
    await input.trigger('change');
    await settle(wrapper);
  }
  return { wrapper, dispatched, reports, choose, store };
}

const fileOfSize = (size: number, name = 'cv.pdf') => new File([new Uint8Array(size)], name);

describe('the list', () => {
  it('shows shortened names with preview and remove buttons', async () => {
    const { wrapper, dispatched, reports } = mountFiles({
      modelValue: [`https://media.example/files/report_${UUID}.pdf`, 'https://media.example/files/b.png'],
    });
    expect(wrapper.findAll('.rv-file-name').map((n) => n.text())).toEqual(['report.pdf', 'b.png']);
    const buttons = wrapper.findAll('.rv-file-row').map((row) => row.findAllComponents(IonButton));
    await buttons[0][0].trigger('click');
    // The preview gets the full stored address; shortening, which cuts the underscore and UUID
    // after report, affects the shown name alone.
    expect(dispatched[0]).toEqual({
      type: 'setFilePreviewDialog',
      payload: { url: `https://media.example/files/report_${UUID}.pdf` },
    });
    await buttons[0][1].trigger('click');
    expect(reports()).toEqual([['https://media.example/files/b.png']]);
  });

  it('hides the upload button at the file limit', async () => {
    const { wrapper } = mountFiles({ modelValue: ['a.pdf'], maxFiles: 1 });
    expect(wrapper.find('.rv-upload-button').exists()).toBe(false);
    await wrapper.setProps({ modelValue: [] });
    expect(wrapper.find('.rv-upload-button').text()).toBe('Upload File');
    expect(wrapper.find('input[type="file"]').attributes('accept')).toBe('.pdf,.doc,.docx');
  });
});

describe('uploading', () => {
  it('posts the file with the agency and kind, and appends its full address', async () => {
    context.transport.respond(() => ({ body: { file: 'user_upload_files/a+b.pdf' } }));
    const { reports, choose } = mountFiles({ modelValue: ['first.pdf'], fileSubmitType: 'job-file' });
    // Exactly 10 MiB, 10,485,760 bytes, is still accepted; the refusal test below uses one byte
    // more.
    await choose(fileOfSize(10 * 1024 * 1024));
    const [request] = context.transport.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('upload-files/');
    const parts = Object.fromEntries(request.body as [string, unknown][]);
    expect(parts).toMatchObject({ agency: '7', type: 'job-file' });
    expect(parts.file).toBeInstanceOf(File);
    // The server's path is joined to the media base with its plus sign encoded as %2B, while the
    // slash stays a separator. The entry already stored is passed on unchanged.
    expect(reports()).toEqual([['first.pdf', `${config.mediaBaseUrl}user_upload_files/a%2Bb.pdf`]]);
  });

  it.each([
    [0, 'File is empty!', 'Please upload a non empty file'],
    [10 * 1024 * 1024 + 1, 'File too big!', 'Please upload a file with a size below the maximum upload size.'],
  ])('refuses a file of %i bytes', async (size, header, message) => {
    const { dispatched, reports, choose } = mountFiles();
    await choose(fileOfSize(size));
    expect(context.transport.requests).toHaveLength(0);
    // The dialog is the sole action: the size check ends the attempt before requests/startRequest
    // is dispatched.
    expect(dispatched).toEqual([{ type: 'page/showErrorDialog', payload: { header, message } }]);
    expect(reports()).toEqual([]);
  });

  it('shows the upload error, reports it and keeps the answer', async () => {
    context.transport.respond(() => 'network');
    const { dispatched, reports, choose, wrapper } = mountFiles({ modelValue: ['kept.pdf'] });
    await choose(fileOfSize(5));
    // The order matters: finishRequest must still follow when the upload fails, or the request
    // opened by startRequest would never be closed.
    expect(dispatched.map((action) => action.type)).toEqual([
      'requests/startRequest',
      'page/showErrorDialog',
      'requests/finishRequest',
    ]);
    expect(dispatched[1].payload).toEqual({
      header: 'Upload Error',
      message: 'Please try again later or contact support if the issue persists.',
    });
    expect(reports()).toEqual([]);
    expect(context.reporter.errors.length).toBeGreaterThan(0);
    expect(wrapper.findComponent(IonSpinner).exists()).toBe(false);
  });

  it('shows the spinner while the shared upload runs and ignores another choice meanwhile', async () => {
    // Holds the server's answer back: the responder stores its resolver here once the request
    // arrives, and the test calls it when the upload should end.
    let answer: () => void = () => undefined;
    context.transport.respond(
      () => new Promise((resolve) => (answer = () => resolve({ body: { file: 'files/one.pdf' } }))),
    );
    const { wrapper, reports, choose } = mountFiles();
    await choose(fileOfSize(5));
    // The spinner shows once the upload has run past its short delay.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await settle(wrapper);
    expect(wrapper.findComponent(IonSpinner).exists()).toBe(true);
    // The second choice is dropped, not queued: after the answer there is still one request and
    // one report.
    await choose(fileOfSize(5, 'second.pdf'));
    answer();
    await settle(wrapper);
    expect(context.transport.requests).toHaveLength(1);
    expect(reports()).toEqual([[`${config.mediaBaseUrl}files/one.pdf`]]);
    expect(wrapper.findComponent(IonSpinner).exists()).toBe(false);
  });
});
