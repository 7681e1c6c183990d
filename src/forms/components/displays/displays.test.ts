// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { IonCheckbox, IonChip, IonIcon } from '@ionic/vue';
import type { Component } from 'vue';
import { createTestStore, IONIC_STUBS, useEnglishTexts } from '../testSupport';
import CheckboxGroupDetail from './CheckboxGroupDetail.vue';
import CheckboxTableDetail from './CheckboxTableDetail.vue';
import DayHourSelectorDetail from './DayHourSelectorDetail.vue';
import ProductSelectionDetail from './ProductSelectionDetail.vue';
import RadioTableDetail from './RadioTableDetail.vue';
import RatingGroupDetail from './RatingGroupDetail.vue';
import SignatureDetail from './SignatureDetail.vue';
import StarRating from './StarRating.vue';
import TextEditorField from './TextEditorField.vue';
import { displayCaption } from './displayRules';

// The assertions below compare English words, so the texts are set again before each test.
beforeEach(useEnglishTexts);

/**
 * These components are replaced by stubs on top of the shared ones. The stubs still render their
 * slot content because `show` turns on `renderStubDefaultSlot`; without it the chip text would be
 * empty.
 */
const STUBS = { ...IONIC_STUBS, IonChip: true, IonItemDivider: true, IonNote: true, IonThumbnail: true };

/**
 * Each call builds its own store, so no state passes between mounts. The currency sign reaches the
 * component through that store and not as a prop.
 */
function show(component: Component, props: Record<string, unknown>, currencySign = '$') {
  const { store } = createTestStore({ currencySign });
  return mount(component, { props, global: { stubs: STUBS, renderStubDefaultSlot: true, plugins: [store] } });
}

/**
 * Collects texts in document order, so comparing with an array checks order and count as well as
 * wording.
 */
const texts = (wrapper: ReturnType<typeof show>, selector: string) => wrapper.findAll(selector).map((node) => node.text());

describe('captions and remarks', () => {
  // The last row fixes that a single mark is removed, not a whole run of them.
  it.each([
    [' Phone * ', 'Phone'],
    ['  Name  ', 'Name'],
    ['Stars**', 'Stars*'],
  ])('shows %j as %j', (label, shown) => {
    expect(displayCaption(label)).toBe(shown);
  });

  // Both inputs carry something that could run, an event handler in the description and a script
  // in the value; the harmless paragraph must survive while these disappear.
  it('renders remarks and rich text through the sanitiser', () => {
    const wrapper = show(TextEditorField, {
      label: 'Bio *',
      description: '<b>About</b><img src=x onerror="alert(1)">',
      value: '<p>Hi<script>alert(1)</script></p>',
      classList: 'rv-x',
    });
    expect(wrapper.find('.rv-detail-caption').text()).toBe('Bio');
    expect(wrapper.find('.rv-detail-answer').classes()).toContain('rv-x');
    expect(wrapper.html()).not.toContain('<script');
    expect(wrapper.html()).not.toContain('onerror');
    expect(wrapper.find('.rv-text-editor-value').html()).toContain('<p>Hi</p>');
  });
});

describe('CheckboxGroupDetail', () => {
  const optionList = ['A', 'B', 'C'];

  // The answer holds C before A, yet A comes first because the option list sets the order. "Gone"
  // matches no option and is dropped, and the same answer is mounted twice to isolate the effect
  // of `hasOther`.
  it('lists ticked options in option order, leaves out stale entries and shows "other" only with hasOther', () => {
    const value = ['C', 'Gone', 'A', 'other:x'];
    expect(texts(show(CheckboxGroupDetail, { optionList, value }), 'li')).toEqual(['A', 'C']);
    expect(texts(show(CheckboxGroupDetail, { optionList, value, hasOther: true }), 'li')).toEqual(['A', 'C', 'x']);
  });

  // The options come as one text with a line per entry, which also covers the text form of the
  // setting. The colon after the caption belongs to inline mode.
  it('puts the options and the other text on one line after the caption in inline mode', () => {
    const wrapper = show(CheckboxGroupDetail, {
      label: 'Pick',
      optionList: 'A\nB\nC',
      value: ['A', 'C', 'other:x'],
      hasOther: true,
      isInlineAnswer: true,
    });
    expect(wrapper.find('.rv-detail-caption').text()).toBe('Pick:');
    expect(wrapper.find('.rv-checkbox-inline').text()).toBe('A, C, x');
  });

  // Position 1 counts among the ticked options, not the full list: with "B Ann" at 0 and C at 1,
  // the typed text belongs to C. C reads "Ce" through the translation map, and "Cetyped" has no
  // space because the two texts are adjacent nodes.
  it('shows translations, typed texts at the listed positions and fills option tags from the tag record', () => {
    const wrapper = show(CheckboxGroupDetail, {
      optionList: ['A', 'B [[name]]', 'C'],
      value: ['B Ann', 'C', 'textboxOption1: typed ', 'B [[name]]'],
      textboxOption: [1],
      mapOptionListByLang: { C: 'Ce' },
      tagData: { name: 'Ann' },
    });
    expect(texts(wrapper, 'li')).toEqual(['B Ann', 'Cetyped']);
  });

  // The same option is mounted with and without `isHtml`; without it the markup must not turn into
  // an element.
  it('renders an HTML option through the sanitiser only with isHtml', () => {
    const option = '<i>A</i><img src=x onerror="alert(1)">';
    const html = show(CheckboxGroupDetail, { optionList: [option], value: [option], isHtml: true });
    expect(html.find('li i').text()).toBe('A');
    expect(html.html()).not.toContain('onerror');
    const plain = show(CheckboxGroupDetail, { optionList: [option], value: [option] });
    expect(plain.find('li i').exists()).toBe(false);
  });
});

describe('CheckboxTableDetail', () => {
  // The part after the colon is split at commas: "Yes" is an option and gets ticked, and "only
  // mornings" is left as the note. Tuesday has nothing left over and so no note line, and
  // Wednesday has no entry, so both its boxes stay clear.
  it('ticks the options a row holds and shows its free text as the note', () => {
    const wrapper = show(CheckboxTableDetail, {
      itemList: ['Mon', 'Tue', 'Wed'],
      optionList: ['Yes', 'No'],
      hasNote: true,
      noteHeader: 'Remarks',
      value: ['Mon: Yes, only mornings', 'Tue:No'],
    });
    expect(texts(wrapper, '.rv-checkbox-table-row')).toEqual(['Mon', 'Tue', 'Wed']);
    expect(texts(wrapper, '.rv-checkbox-table-note')).toEqual(['Remarks: only mornings']);
    // Pairs each box's text with its state, two boxes per row in item order.
    const ticks = wrapper.findAllComponents(IonCheckbox).map((box) => [box.text(), box.props('checked')]);
    expect(ticks).toEqual([
      ['Yes', true], ['No', false],
      ['Yes', false], ['No', true],
      ['Yes', false], ['No', false],
    ]);
  });
});

describe('ProductSelectionDetail', () => {
  // The answer lists positions, so 2 then 0 gives Brush before Soap. The total is 1000 + 1.5,
  // shown as 1,001.50 without a currency sign, while the single prices carry the sign from the
  // store.
  it('lists chosen products in answer order with the agency currency and totals their prices', () => {
    const wrapper = show(
      ProductSelectionDetail,
      {
        productList: ['Soap', 'Towel', 'Brush'],
        descriptionList: ['s', 't', 'b'],
        iconList: ['/a.png', '/b.png', '/c.png'],
        priceList: ['1.5', '2', '1000'],
        value: [2, 0],
      },
      '€',
    );
    expect(texts(wrapper, '.rv-product h3')).toEqual(['Brush', 'Soap']);
    expect(texts(wrapper, '.rv-product-price')).toEqual(['€1,000.00', '€1.50']);
    expect(wrapper.find('.rv-product img').attributes('src')).toBe('/c.png');
    expect(wrapper.find('.rv-product-total').text()).toBe('Total1,001.50');
  });

  // A missing answer counts as no products, so the price of an unchosen product must not enter the
  // total.
  it('totals 0.00 without an answer', () => {
    expect(show(ProductSelectionDetail, { productList: ['Soap'], priceList: ['3'] }).find('.rv-product-total').text()).toBe('Total0.00');
  });
});

describe('StarRating', () => {
  // The rows cover the limits: 7 is capped at the five stars, unreadable text counts as 0, and "3
  // stars" is read by its leading number. A rating of 0 still shows the lowest description.
  it.each([
    [5, 5, 'Excellent'],
    [0, 0, 'Poor'],
    ['nonsense', 0, 'Poor'],
    [7, 5, 'Excellent'],
    ['3 stars', 3, 'Average'],
  ])('shows %j as %i gold stars and %j', (value, gold, description) => {
    const wrapper = show(StarRating, { value });
    // Gold stars are recognised by their class, so the total and the number lit can be checked
    // separately.
    const colours = wrapper.findAllComponents(IonIcon).map((icon) => icon.classes().includes('rv-star-on'));
    expect(colours).toHaveLength(5);
    expect(colours.filter(Boolean)).toHaveLength(gold);
    expect(wrapper.findComponent(IonChip).text()).toBe(description);
  });

  // `maxStars` sets how many icons are drawn, not how many are lit, and `starSize` ends up as a
  // pixel font size.
  it('draws as many stars as asked, without the chip when the rating is hidden', () => {
    const wrapper = show(StarRating, { value: 2, maxStars: 3, showRating: false, starSize: 20 });
    expect(wrapper.findAllComponents(IonIcon)).toHaveLength(3);
    expect(wrapper.findComponent(IonIcon).attributes('style')).toContain('font-size: 20px');
    expect(wrapper.findComponent(IonChip).exists()).toBe(false);
  });
});

describe('rating groups and radio tables', () => {
  // Both components must pair by position. The answer mixes a text and a number and is one shorter
  // than the items, so Tone keeps its row with an empty cell.
  it.each([
    [RatingGroupDetail, '.rv-rating-group-row'],
    [RadioTableDetail, '.rv-radio-table-row'],
  ])('pairs each item with its answer, empty for missing answers', (component, selector) => {
    const wrapper = show(component, { itemList: 'Speed\nCare\nTone', value: ['4', 5] });
    const rows = wrapper.findAll(selector).map((row) => row.findAll('span').map((span) => span.text()));
    expect(rows).toEqual([['Speed', '4'], ['Care', '5'], ['Tone', '']]);
  });
});

describe('SignatureDetail', () => {
  // Three forms of unsigned answer. A date beside an empty signature does not count as signed, and
  // the exact match proves that neither the date nor the remark is shown.
  it.each([
    ['an empty first entry', ['', '2024-03-04']],
    ['no answer', null],
    ['an empty typed text', ''],
  ])('shows only the caption for %s', (_name, value) => {
    const wrapper = show(SignatureDetail, { label: 'Sign *', description: 'remark', value });
    expect(wrapper.text()).toBe('Sign');
  });

  // In the stored pair the first element is the signature and the second the signing date, which
  // is shown in a readable form.
  it('shows the signing date and the signature of a stored pair', () => {
    const wrapper = show(SignatureDetail, { label: 'Sign', value: ['Ada Lovelace', '2024-03-04'] });
    expect(wrapper.find('.rv-signature-date').text()).toBe('Mon Mar 04 2024');
    expect(wrapper.find('.rv-signature-text').text()).toBe('Ada Lovelace');
  });

  // A plain text must be taken whole; treating it like the stored pair would show only its first
  // character and use the second as the date.
  it('shows the whole text a typed signature field writes', () => {
    const wrapper = show(SignatureDetail, { label: 'Sign', value: 'Ada Lovelace' });
    expect(wrapper.find('.rv-signature-text').text()).toBe('Ada Lovelace');
    expect(wrapper.find('.rv-signature-date').exists()).toBe(false);
  });
});

describe('DayHourSelectorDetail', () => {
  // The position in the list is the day, so indexes 0 and 4 are Monday and Friday, and null or
  // empty entries are skipped. Parts may be separated by tabs or commas; the third is the time
  // off, which stays hidden even with `hasTimeOff` set. One rule appears for the two days shown.
  it('shows only the days with entries, with their notes, time off left out', () => {
    const wrapper = show(DayHourSelectorDetail, {
      field: { hasNote: true, hasTimeOff: true },
      value: ['9:00 AM\t5:00 PM\t1 hour\tkeys at desk', null, '', null, '8:00 AM,noon'],
    });
    expect(texts(wrapper, '.rv-day-hour-day')).toEqual(['Monday', 'Friday']);
    expect(texts(wrapper, '.rv-day-hour-line')).toEqual(['From: 9:00 AM To: 5:00 PM', 'From: 8:00 AM To: noon']);
    expect(texts(wrapper, '.rv-day-hour-note')).toEqual(['Note: keys at desk']);
    expect(wrapper.findAll('hr')).toHaveLength(1);
    expect(wrapper.text()).not.toContain('1 hour');
  });
});
