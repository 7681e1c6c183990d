// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { modalController } from '@ionic/vue';
import { createStore } from 'vuex';
import { settle, useEnglishTexts } from '@/forms/components/testSupport';
import { CARD_STUBS } from '../components/testSupport';
import { dataUrlToFile, refusePicture } from './pictureRules';

// The crop widget draws on a canvas the test DOM lacks: it hands back a fixed 1x1 PNG.
const PNG_1X1 = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
// Vitest hoists this call above the imports, so the factory must not read `PNG_1X1` straight away.
// It is read inside `toDataURL`, which runs only when a picture is cropped, long after the
// constant is set.
vi.mock('cropperjs', () => ({
  default: class {
    getCroppedCanvas() {
      return { toDataURL: () => PNG_1X1 };
    }
    destroy() {}
  },
}));
vi.mock('cropperjs/dist/cropper.css', () => ({}));

/**
 * Imported dynamically after both mocks are in place, so the component gets the class above as its
 * crop widget.
 */
const { default: FileUpload } = await import('./FileUpload.vue');

/**
 * 100 * 1024 * 1024, the value `maxBytesOf(100)` gives.
 */
const MB100 = 104857600;
const fileOf = (size: number, type: string, name = 'me.jpg') => {
  const file = new File([], name, { type });
  // `size` is a read-only accessor on File, so an own property covers it. That lets a test claim
  // 100 MB without allocating the bytes.
  Object.defineProperty(file, 'size', { value: size });
  return file;
};

/**
 * Payloads sent to `page/showErrorDialog` are collected in `errors`, so a test can compare the
 * whole header and message. `description` feeds the getter for the text under the heading.
 */
function mountPicker(description = '') {
  const errors: unknown[] = [];
  const store = createStore({
    modules: {
      auth: { namespaced: true, getters: { editProfilePictureHeader: () => 'Edit Profile Picture', editProfilePictureDescription: () => description } },
      page: { namespaced: true, actions: { showErrorDialog: (_c, payload: unknown) => void errors.push(payload) } },
    },
  });
  const wrapper = mount(FileUpload, {
    props: { name: 'profilePicture', fileType: 'Image', maxSize: 100 },
    global: { stubs: { ...CARD_STUBS, IonIcon: true }, renderStubDefaultSlot: true, plugins: [store] },
  });
  return { wrapper, errors };
}

// The object URL functions are assigned and not spied on, because jsdom does not implement them.
// `dismiss` is replaced since no modal is open in these tests; its arguments are what the picker
// hands back.
beforeEach(() => {
  useEnglishTexts();
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(modalController, 'dismiss').mockResolvedValue(true);
});

describe('which pictures pass', () => {
  it.each([
    ['an empty PNG', 0, 'image/png', 'File is empty!'],
    ['a GIF', 10, 'image/gif', 'Sorry, that file type is invalid!'],
    ['a JPEG of exactly the limit', MB100, 'image/jpeg', null],
    ['a JPEG one byte above it', MB100 + 1, 'image/jpeg', 'File too big!'],
    ['a PNG', 10, 'image/png', null],
  ])('%s', (_case, size, type, header) => {
    // The limit itself passes, as the rule compares with `>`: 104857600 bytes are accepted and
    // 104857601 refused. `?? null` turns the undefined of a passing file into the null in the
    // table.
    expect(refusePicture({ size, type }, 'Image', 100)?.header ?? null).toBe(header);
  });

  it('reads a Base64 data URL into a file of its type, and refuses other addresses', async () => {
    const file = dataUrlToFile(PNG_1X1, 'me.jpg');
    // The type comes from the data URL and not from the name, so 'me.jpg' is a PNG here.
    expect(file?.type).toBe('image/png');
    expect(file?.name).toBe('me.jpg');
    const bytes = new Uint8Array(await file!.arrayBuffer());
    // These four bytes open every PNG, which shows that the Base64 text was decoded and not stored
    // as text.
    expect(Array.from(bytes.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(bytes.length).toBe(Buffer.from(PNG_1X1.split(',')[1], 'base64').length);
    // This address has a comma but no `;base64` before it, so the pattern fails; the next one has
    // no comma and is turned away earlier.
    expect(dataUrlToFile('data:image/png,plain', 'x')).toBeNull();
    expect(dataUrlToFile('https://example.com/a.png', 'x')).toBeNull();
  });
});

describe('the picker', () => {
  it('shows the drop area with the limit, and the input named after the picker', () => {
    const { wrapper } = mountPicker('Use a clear face photo');
    expect(wrapper.find('.rv-picture-drop').text()).toContain('Maximum upload size 100MB');
    // `for` must equal the input's id, or a click on the drop area would not open the file
    // chooser.
    expect(wrapper.find('.rv-picture-drop').attributes('for')).toBe('upload-file-id-profilePicture');
    expect(wrapper.find('input#upload-file-id-profilePicture').attributes('accept')).toBe('image/x-png,image/jpeg');
    expect(wrapper.find('.rv-picture-heading').text()).toBe('Edit Profile Picture');
    expect(wrapper.find('.rv-picture-description').text()).toBe('Use a clear face photo');
  });

  it('Submit with nothing chosen says the field is required and stays open', async () => {
    const { wrapper } = mountPicker();
    await wrapper.find('.rv-picture-submit-top').trigger('click');
    expect(wrapper.find('.rv-picture-required').text()).toBe('This field is required.');
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  it('hands back the chosen file with the role "submit"', async () => {
    const { wrapper } = mountPicker();
    const file = fileOf(2048, 'image/jpeg');
    // Gives the file to the component directly, so the input's own change event plays no part in
    // this test.
    wrapper.vm.acceptFile(file);
    await settle();
    expect(wrapper.find('.rv-picture-name').text()).toBe('File: me.jpg');
    expect(wrapper.find('.rv-picture-drop').exists()).toBe(false);
    await wrapper.find('.rv-picture-submit').trigger('click');
    // `openPicturePicker` returns the file only when the role is exactly 'submit'; with another
    // role it resolves with null.
    expect(modalController.dismiss).toHaveBeenCalledWith(file, 'submit');
  });

  it('hands back the cropped picture as PNG under the chosen name', async () => {
    const { wrapper } = mountPicker();
    wrapper.vm.acceptFile(fileOf(2048, 'image/jpeg', 'holiday.jpeg'));
    await settle();
    // Cropping takes two clicks, one to start and one to cut, with a settle after each so the view
    // has changed before the next button is looked up.
    await wrapper.find('.rv-picture-crop-start').trigger('click');
    await settle();
    await wrapper.find('.rv-picture-crop').trigger('click');
    await settle();
    expect(wrapper.find('.rv-picture-image').attributes('src')).toBe(PNG_1X1);
    await wrapper.find('.rv-picture-submit').trigger('click');
    const [handed, role] = vi.mocked(modalController.dismiss).mock.calls[0];
    expect(role).toBe('submit');
    // Name and type now disagree on purpose: the name is that of the chosen file, while the type
    // is read from the cropped data URL.
    expect((handed as File).name).toBe('holiday.jpeg');
    expect((handed as File).type).toBe('image/png');
  });

  it('a refused file after a picture says why and shows the drop area again', async () => {
    const { wrapper, errors } = mountPicker();
    wrapper.vm.acceptFile(fileOf(2048, 'image/png'));
    await settle();
    // Ten bytes pass both size checks, so the refusal comes from the type. The earlier PNG is
    // dropped as well and not kept as the choice.
    wrapper.vm.acceptFile(fileOf(10, 'image/gif', 'anim.gif'));
    await settle();
    expect(errors).toEqual([{ header: 'Sorry, that file type is invalid!', message: 'Please upload a PNG or JPG image.' }]);
    expect(wrapper.find('.rv-picture-drop').exists()).toBe(true);
    expect(wrapper.find('.rv-picture-name').exists()).toBe(false);
  });

  it('Cancel closes with nothing', async () => {
    const { wrapper } = mountPicker();
    await wrapper.find('.rv-picture-cancel-top').trigger('click');
    expect(modalController.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});
