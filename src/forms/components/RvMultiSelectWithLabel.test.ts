/*
 * Checks the select field by the options it offers and the values it emits. Options may come from
 * the props, from people lists in the store or from a server path, and loading is triggered by
 * creating the component or by emitting a focus event. A stored list or marked free text is turned
 * into the value the select shows, and a choice is turned back into the stored form before it is
 * reported.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { IonSelect, IonSelectOption, IonSpinner } from '@ionic/vue';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import RvMultiSelectWithLabel from './RvMultiSelectWithLabel.vue';
import { createTestStore, kitEvent, mountOptions, settle, type TestStoreOptions } from './testSupport';

/**
 * Marks a stored answer as free text: what follows the marker is the text itself.
 */
const OTHER = '|:::|other|:::|';

const context = useServiceTestContext();

function mountSelect(props: Record<string, unknown>, storeOptions: TestStoreOptions = {}) {
  const { store, dispatched } = createTestStore(storeOptions);
  const wrapper = mount(RvMultiSelectWithLabel, { props: { label: 'Pick', ...props }, ...mountOptions(store) });
  const select = () => wrapper.findComponent(IonSelect);
  const options = () =>
    wrapper.findAllComponents(IonSelectOption).map((option) => [option.props('value'), option.text()]);
  const reports = () => (wrapper.emitted('update:modelValue') ?? []).map((args) => args[0]);
  // Reports are read right after choosing, without waiting. The new answer does not flow back into
  // the props by itself, so a test that needs it there writes it with setProps.
  const choose = (value: unknown) => select().vm.$emit('ionChange', kitEvent({ value }));
  return { wrapper, select, options, reports, choose, dispatched };
}

describe('single choice stored as a list', () => {
  it('shows a stored list’s entry and reports a choice as a list', () => {
    const s = mountSelect({ optionList: ['A', 'B', 'C'], isArrayModel: true, modelValue: ['B'] });
    expect(s.select().props('value')).toBe('B');
    expect(s.reports()).toEqual([]);
    s.choose('C');
    expect(s.reports()).toEqual([['C']]);
  });

  // A plain B is converted on mounting and reported once as ['B'], so the parent gets the list
  // form without a choice being made. An empty list already has that form and must stay silent.
  it.each([
    ['a stored plain answer becomes a list', 'B', [['B']]],
    ['a stored empty list reports nothing', [], []],
  ])('%s', (_name, modelValue, reports) => {
    expect(mountSelect({ optionList: ['A', 'B'], isArrayModel: true, modelValue }).reports()).toEqual(reports);
  });
});

describe('"other" answers', () => {
  const props = { optionList: ['A', 'B', 'Other'], hasOther: true };

  it('carries a stored free text forward', async () => {
    const s = mountSelect({ ...props, modelValue: `${OTHER}Chess` });
    expect(s.select().props('value')).toBe('Other');
    expect(s.reports()).toEqual([]);
    s.choose('A');
    // Writing A back replaces the stored free text, as a parent using v-model would. Chess can
    // return with the second choice only because the component has remembered it.
    await s.wrapper.setProps({ modelValue: 'A' });
    s.choose('Other');
    expect(s.reports()).toEqual(['A', `${OTHER}Chess`]);
  });

  it('reports the plain option without a stored text', () => {
    const s = mountSelect(props);
    s.choose('Other');
    expect(s.reports()).toEqual(['Other']);
  });
});

describe('options and defaults', () => {
  // Defaults are zero-based positions, not values: [0, 2] picks A and C, and [1] picks B. They are
  // reported on mounting, the multiple choice as one list, and a stored answer suppresses them.
  it.each([
    ['several defaults of a multiple choice', { isMulti: true, defaultValue: [0, 2] }, [['A', 'C']]],
    ['a default of a single choice', { defaultValue: [1] }, ['B']],
    ['no default over a stored answer', { defaultValue: [1], modelValue: 'C' }, []],
  ])('%s', (_name, props, reports) => {
    expect(mountSelect({ optionList: ['A', 'B', 'C'], ...props }).reports()).toEqual(reports);
  });

  // The value and label of an option can differ: a record takes them from two named members, and a
  // translation shows Ja while the value stays Yes.
  it.each([
    ['numbers', { optionList: [1, 2] }, [[1, '1'], [2, '2']]],
    ['records', { optionList: [{ id: 4, name: 'Ann' }], optionLabel: 'name', optionModel: 'id' }, [[4, 'Ann']]],
    ['a map by key', { optionList: { kids: ['K'], pets: ['P'] }, optionKey: 'pets' }, [['P', 'P']]],
    ['translations', { optionList: ['Yes'], mapOptionListByLang: { Yes: 'Ja' } }, [['Yes', 'Ja']]],
    ['a function of the form', { optionListTransformFunc: (form: { n: number }) => [`n=${form.n}`], formObject: { n: 3 } }, [['n=3', 'n=3']]],
  ])('offers %s', (_name, props, options) => {
    expect(mountSelect(props).options()).toEqual(options);
  });

  it('follows a new answer from outside and reports a multiple choice', async () => {
    const s = mountSelect({ optionList: ['A', 'B'], isMulti: true, modelValue: ['A'] });
    await s.wrapper.setProps({ modelValue: ['B'] });
    expect(s.select().props('value')).toEqual(['B']);
    expect(s.select().props('multiple')).toBe(true);
    s.choose(['A', 'B']);
    expect(s.reports()).toEqual([['A', 'B']]);
  });
});

describe('people lists from the store', () => {
  it('loads the kind once when created and offers the store’s list', () => {
    const people = { candidateOptionList: [{ id: 1, label: 'Ann Lee - ann@x.org' }] };
    const s = mountSelect(
      { lazyLoadInfo: { type: 'Candidate', statuses: ['Active'] }, optionLabel: 'label', optionModel: 'id' },
      { people },
    );
    expect(s.dispatched).toEqual([
      { type: 'optionList/loadUserOptionList', payload: { userType: 'Candidate', userStatuses: ['Active'] } },
    ]);
    expect(s.options()).toEqual([[1, 'Ann Lee - ann@x.org']]);
  });

  it('with loadOnClick loads on every focus, with the spinner while it runs', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until finish is called, which gives the test a moment in which the
    // spinner must show.
    const s = mountSelect(
      { lazyLoadInfo: { type: 'Client', loadOnClick: true } },
      { loadPeople: () => new Promise<void>((resolve) => (finish = resolve)) },
    );
    expect(s.dispatched).toEqual([]);
    s.select().vm.$emit('ionFocus');
    await settle(s.wrapper);
    expect(s.wrapper.findComponent(IonSpinner).exists()).toBe(true);
    finish();
    await settle(s.wrapper);
    expect(s.wrapper.findComponent(IonSpinner).exists()).toBe(false);
    expect(s.dispatched.map((action) => action.type)).toEqual(['optionList/loadUserOptionList']);
  });
});

describe('options from a server path', () => {
  const lazy = (endpoint: string) => ({ lazyLoadInfo: { loadOnClick: true, endpoint, body: { q: 'a' }, key: 'results' } });

  it('posts the body on every focus and offers the member named by key', async () => {
    // The counter makes each answer different, so Opt2 can appear only if the second focus sent a
    // new request rather than reusing the first result.
    let round = 0;
    context.transport.respond(() => ({ body: { results: [`Opt${(round += 1)}`] } }));
    const s = mountSelect(lazy('/api/custom/options/'));
    s.select().vm.$emit('ionFocus');
    await settle(s.wrapper);
    expect(s.options()).toEqual([['Opt1', 'Opt1']]);
    s.select().vm.$emit('ionFocus');
    await settle(s.wrapper);
    expect(s.options()).toEqual([['Opt2', 'Opt2']]);
    const [request] = context.transport.requests;
    // The endpoint's leading slash is gone from the request path. An authorization header goes
    // along, so the endpoint decides where the token is sent.
    expect(request).toMatchObject({ method: 'POST', path: 'api/custom/options/', body: { q: 'a' } });
    expect(request.headers.authorization).toBe('Token tok');
  });

  it('leaves the select empty and the spinner off when the request fails', async () => {
    context.transport.respond(() => ({ status: 500, body: { detail: 'boom' } }));
    const s = mountSelect(lazy('/api/custom/options/'));
    s.select().vm.$emit('ionFocus');
    await settle(s.wrapper);
    expect(s.options()).toEqual([]);
    expect(s.wrapper.findComponent(IonSpinner).exists()).toBe(false);
    expect(context.reporter.errors).toHaveLength(1);
  });

  // All three forms lead to another host: a full address, one that inherits the scheme, and one
  // whose backslash URL parsers read as a second slash. Testing just for a leading slash would let
  // the last two through.
  it.each(['https://evil.example/collect', '//evil.example/collect', '/\\evil.example/collect'])(
    'refuses %s, sends nothing and reports it',
    async (endpoint) => {
      const s = mountSelect(lazy(endpoint));
      s.select().vm.$emit('ionFocus');
      await settle(s.wrapper);
      expect(context.transport.requests).toHaveLength(0);
      expect(s.options()).toEqual([]);
      expect(context.reporter.calls[0]).toMatchObject({ method: 'notify', args: [expect.any(Error), { endpoint }] });
    },
  );
});
