/*
 * Checks three widgets through what they show and emit: the signature pad, the rich text editor
 * and the button. The signature library is replaced by a fake whose instances land in a shared
 * list, so a test mounts the component, takes the first pad and plays strokes on it. The editor
 * runs with its real toolbar and content, which is why its tests wait for it to settle. The list
 * of pads is emptied after each test, so index 0 is the pad of the current one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { IonButton, IonSpinner } from '@ionic/vue';
import { defineComponent, h, ref } from 'vue';
import RichTextEditor from './RichTextEditor.vue';
import RvButton from './RvButton.vue';
import RvSignaturePad from './RvSignaturePad.vue';
import { mountOptions, settle } from './testSupport';

// The test DOM has no canvas: the drawing itself is left to a browser test.
// Here the widget is a stand-in that lets a test end a stroke or empty it.
const { FakePad, pads } = vi.hoisted(() => {
  // The mock factory below is moved above the imports, so the class and the list have to be
  // created in a hoisted block to exist by then.
  const created: InstanceType<typeof Pad>[] = [];
  class Pad {
    listeners = new Map<string, () => void>();
    empty = true;
    clear = vi.fn(() => {
      this.empty = true;
    });
    off = vi.fn();
    constructor() {
      created.push(this);
    }
    addEventListener(name: string, listener: () => void) {
      this.listeners.set(name, listener);
    }
    removeEventListener(name: string) {
      this.listeners.delete(name);
    }
    isEmpty() {
      return this.empty;
    }
    toDataURL() {
      return 'data:image/png;base64,AAAA';
    }
    toData() {
      return this.empty ? [] : ['a stroke'];
    }
    /**
     * Restoring strokes decides emptiness by their count, matching what `toData` gives: [] leaves
     * the pad empty.
     */
    fromData(strokes: unknown[]) {
      this.empty = strokes.length === 0;
    }
    /**
     * Sets the emptiness before the events fire, because a listener of `endStroke` may ask
     * `isEmpty` at once. `stroke(true)` plays a stroke that leaves nothing behind.
     */
    stroke(empty = false) {
      this.empty = empty;
      this.listeners.get('beginStroke')?.();
      this.listeners.get('endStroke')?.();
    }
  }
  return { FakePad: Pad, pads: created };
});
vi.mock('signature_pad', () => ({ default: FakePad }));

afterEach(() => {
  // Truncates the array in place; the fake's constructor pushes to this very array, so a new one
  // would never be filled.
  pads.length = 0;
});

const reports = (wrapper: { emitted: (name: string) => unknown[][] | undefined }) =>
  (wrapper.emitted('update:modelValue') ?? []).map((args) => args[0]);

describe('RvSignaturePad', () => {
  it('starts empty, reports each stroke as a data URL and null after clearing', async () => {
    const wrapper = mount(RvSignaturePad, { props: { label: 'Sign here' }, ...mountOptions() });
    expect(wrapper.text()).toContain('Please drag your finger to sign!');
    expect(wrapper.find('.rv-signature-clear').exists()).toBe(false);
    pads[0].stroke();
    await wrapper.vm.$nextTick();
    await wrapper.findComponent(IonButton).trigger('click');
    // Exactly two reports, so mounting the pad emits nothing by itself.
    expect(reports(wrapper)).toEqual(['data:image/png;base64,AAAA', null]);
    expect(pads[0].clear).toHaveBeenCalled();
    expect(wrapper.find('.rv-signature-clear').exists()).toBe(false);
  });

  it('reports null when a stroke leaves the pad empty, marks an error and stops the widget when removed', () => {
    const wrapper = mount(RvSignaturePad, { props: { error: { value: true } }, ...mountOptions() });
    pads[0].stroke(true);
    expect(reports(wrapper)).toEqual([null]);
    expect(wrapper.find('.rv-signature-pad-invalid').exists()).toBe(true);
    wrapper.unmount();
    expect(pads[0].off).toHaveBeenCalled();
  });
});

describe('RichTextEditor', () => {
  // Attached to the real document, which is why each test unmounts its editor at the end.
  const mountEditor = (modelValue: string | null) =>
    mount(RichTextEditor, { props: { modelValue }, attachTo: document.body });

  it('has the toolbar of headings, marks, lists and indents', () => {
    const wrapper = mountEditor(null);
    const buttons = wrapper.findAll('.ql-toolbar button').map((button) => button.classes().join(' '));
    // Lists and indents appear twice because each has two buttons. The heading choice is not among
    // the buttons and is checked separately.
    expect(buttons.map((name) => name.replace('ql-', ''))).toEqual([
      'bold', 'italic', 'underline', 'strike', 'list', 'list', 'indent', 'indent',
    ]);
    expect(wrapper.find('.ql-toolbar .ql-header').exists()).toBe(true);
    wrapper.unmount();
  });

  it('follows a new answer, reports its own HTML, and keeps its content when the answer is cleared', async () => {
    const wrapper = mountEditor('<p>Hello <strong>there</strong></p>');
    await settle(wrapper);
    expect(wrapper.find('.ql-editor').html()).toContain('<strong>there</strong>');
    expect(reports(wrapper).at(-1)).toBe('<p>Hello <strong>there</strong></p>');
    await wrapper.setProps({ modelValue: '' });
    await settle(wrapper);
    // An empty answer does not wipe the text; only the next non-empty one replaces it.
    expect(wrapper.find('.ql-editor').text()).toBe('Hello there');
    await wrapper.setProps({ modelValue: '<p>Next</p>' });
    await settle(wrapper);
    expect(wrapper.find('.ql-editor').text()).toBe('Next');
    wrapper.unmount();
  });
});

describe('RvButton', () => {
  it('keeps the spinner in place, shows it only while loading, and passes attributes and taps on', async () => {
    const loading = ref(false);
    const onClick = vi.fn();
    const wrapper = mount(
      defineComponent({
        setup: () => () =>
          h(RvButton, { loading: loading.value, spinnerName: 'dots', color: 'primary', onClick }, () => 'Try Again'),
      }),
      mountOptions(),
    );
    const spinner = () => wrapper.findComponent(IonSpinner);
    // The spinner is hidden by opacity and stays in the DOM, so it can be found in both states.
    expect(spinner().attributes('style')).toContain('opacity: 0');
    expect(spinner().props('name')).toBe('dots');
    expect(wrapper.find('.rv-button-balance').exists()).toBe(true);
    loading.value = true;
    await wrapper.vm.$nextTick();
    expect(spinner().attributes('style')).toContain('opacity: 1');
    const button = wrapper.findComponent(IonButton);
    expect(button.props('color')).toBe('primary');
    // Loading alone does not disable the button, so the tap below still gets through, and exactly
    // once.
    expect(button.props('disabled')).not.toBe(true);
    expect(button.text()).toContain('Try Again');
    await button.trigger('click');
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
