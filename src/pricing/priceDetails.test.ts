/*
 * Checks the price rows in three respects: the text a row draws, the order of the rows, and the
 * label and visibility the agency's settings give them. The row cases go through one helper that
 * flattens a drawn view into a single string, so one expected value covers label, amount, total
 * and credits note together. The English texts are installed as the app context before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setAppContextSource } from '@/foundation/appContext';
import { englishTexts } from '@/texts/english';
import { defaultPriceDetailsSettings, getIsShowPriceToClient, getLabel, pricingInfoList, priceValueView, type PriceDetailsSettings, type PriceRow } from './priceDetails';

const settings = (partial: Partial<PriceDetailsSettings> = {}): PriceDetailsSettings => ({ ...defaultPriceDetailsSettings, ...partial });
/**
 * Gives null for a row that is not drawn, which tells a hidden row apart from one that draws an
 * empty text.
 */
const text = (row: PriceRow, rules = settings(), job: Record<string, unknown> | null = null) => {
  const view = priceValueView(row, job, rules);
  // Label and text join without a space because the text itself begins with ": ". The filter drops
  // a null total or credit so that no stray separator appears.
  return view.drawn ? [...view.lines.map((line) => `${line.label}${line.text}`), view.total, view.credit].filter(Boolean).join(' | ') : null;
};

beforeEach(() => setAppContextSource(() => ({ texts: englishTexts, englishTexts })));

describe('price row', () => {
  // Credits pay a row in full once they reach the bookings: 2 bookings against 3 credits draw only
  // the note, while 3 against 1 keep $30.00 and name the 1 credit.
  it.each([
    ['nothing without a value', { label: 'Travel Fee', value: 0 }, settings(), null],
    ['asked to show without a value', { label: 'Travel Fee', value: 0, show: true }, settings(), 'Travel Fee: Use Booking Credit'],
    ['per hour with a total', { label: 'Candidate Rate', value: 20, isPerHourRate: true, totalValue: 150 }, settings(), 'Candidate Rate: $20.00 per hour | (Total:\u00a0$150.00)'],
    ['credits paying everything', { label: 'Client Rate', value: 30, totalBooking: 2, totalCredit: 3 }, settings(), 'Client Rate: Use Booking Credit'],
    ['booking credits paying a part', { label: 'Client Rate', value: 30, totalBooking: 3, totalCredit: 1 }, settings(), 'Client Rate: $30.00 | (Use Booking Credit for 1\u00a0bookings)'],
    ['credit hours paying a part', { label: 'Agency Fee', value: 5, totalBooking: 16, totalCredit: 10 }, settings({ useBookingCreditHours: true }), 'Agency Fee: $5.00 | (Use Credits for 10\u00a0hours)'],
    ['another currency', { label: 'Travel Fee', value: '7.5' }, settings({ currencySign: '€' }), 'Travel Fee: €7.50'],
  ])('%s', (_name, row, rules, expected) => {
    expect(text(row as PriceRow, rules)).toBe(expected);
  });
});

describe('row order, labels and visibility', () => {
  it('keeps the discount row only where the agency names it', () => {
    expect(pricingInfoList([])).not.toContain('Booking Total Discount');
    // The named row comes first and the default order follows it, starting with Booking Rate.
    expect(pricingInfoList(['Booking Total Discount']).slice(0, 2)).toEqual(['Booking Total Discount', 'Booking Rate']);
  });

  it.each([
    ['a text equal to the label falls back to the key text', { customize_travel_fee_text: 'Travel Fee' }, 'Travel Fee', 'Travel Fee'],
    ['a name outside the list is its own label', {}, 'Something Else', 'Something Else'],
    ['the additional fees have their own text', { customize_additional_fee_text: 'Extras' }, 'Additional Fees', 'Extras'],
  ])('label: %s', (_name, publicSettings, name, expected) => {
    expect(getLabel(name, publicSettings)).toBe(expected);
  });

  // An empty text counts as no setting and an empty category list as no restriction, so both leave
  // the row shown.
  it.each([
    ['no settings', {}, undefined, true],
    ['shown by an empty setting', { show_travel_fee_to_client: '' }, undefined, true],
    ['an empty category list shows', { show_travel_fee_to_client_categories: [] }, 'Care', true],
    ['hidden', { show_travel_fee_to_client: false }, undefined, false],
  ])('visibility: %s', (_name, publicSettings, category, expected) => {
    expect(getIsShowPriceToClient('Travel Fee', publicSettings, category)).toBe(expected);
  });
});
