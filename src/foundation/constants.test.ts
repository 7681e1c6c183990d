/*
 * Checks that the default values keep the shape and content their readers rely on. The first group
 * works on the module namespace as a whole and then on single lists: freezing, copying, colours,
 * labels. The second group looks at the profile header templates, where several entries come from
 * shared builder functions, so it compares whole objects to notice a change in a builder. The
 * expectations on logos assume that the logo settings are empty while tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  BOOKING_ADDRESS_FIELD_LABELS,
  DEFAULT_AVATAR_PATH,
  DEFAULT_AVATAR_URL,
  DEFAULT_JOB_BOARD_DETAIL_FIELDS,
  DEFAULT_SHIFT_JOB_STATUSES,
  PROFILE_HEADER_TEMPLATES,
  STATUS_COLORS,
} from './constants';
import * as constants from './constants';

/**
 * Lets the tests read nested keys of templates, whose values are typed unknown, and try writes
 * that the readonly types forbid.
 */
type Rec = Record<string, unknown>;

describe('default constants', () => {
  it('are deep-frozen, so getters can hand them out as they are', () => {
    // Walking the namespace covers a newly added export without a change here. Plain strings are
    // skipped, and the export's name is passed as the failure message.
    for (const [name, value] of Object.entries(constants)) {
      if (value !== null && typeof value === 'object') {
        expect(Object.isFrozen(value), name).toBe(true);
      }
    }
    expect(() => (DEFAULT_SHIFT_JOB_STATUSES as unknown as Rec[]).push({})).toThrow(TypeError);
    // Object.isFrozen looks at one level only, so a nested record is written to as well. The
    // assignment throws because modules run in strict mode.
    const nested = (PROFILE_HEADER_TEMPLATES['Template 2'] as Rec).nameHeader as Rec;
    expect(() => {
      nested.color = 'red';
    }).toThrow(TypeError);
  });

  it('gives a changeable copy to a caller that needs one, the constant unchanged', () => {
    // structuredClone does not carry frozenness over, so the nested src can be assigned.
    const copy = structuredClone(PROFILE_HEADER_TEMPLATES['Template 9']) as Rec;
    (copy.imgProfile as Rec).src = 'https://example.test/me.jpg';
    expect(((PROFILE_HEADER_TEMPLATES['Template 9'] as Rec).imgProfile as Rec).src).toBe(DEFAULT_AVATAR_URL);
  });

  it('colours the shift job statuses from the status colour table', () => {
    // Turns each colour back into its palette index, which is unambiguous because the palette
    // holds no colour twice.
    expect(DEFAULT_SHIFT_JOB_STATUSES.map((entry) => [entry.status, STATUS_COLORS.indexOf(entry.color)])).toEqual([
      ['Requested', 0], ['Cancelled', 3], ['Broadcasted', 5], ['Assigned', 1],
      ['In Progress', 2], ['Completed', 4], ['Charged', 7],
    ]);
  });

  it('uses the caption as settings label unless a label of its own is given', () => {
    expect(DEFAULT_JOB_BOARD_DETAIL_FIELDS[0]).toEqual({ label: 'Location', displayLabel: 'Location', model: 'location' });
    expect(DEFAULT_JOB_BOARD_DETAIL_FIELDS[5]).toEqual({
      label: 'Candidate Rate', displayLabel: 'Hourly Rate', model: 'candidate_rate',
    });
    expect(BOOKING_ADDRESS_FIELD_LABELS.every((entry) => !('label' in entry))).toBe(true);
  });

  it('keeps the default avatar address and path consistent', () => {
    expect(DEFAULT_AVATAR_URL.endsWith(DEFAULT_AVATAR_PATH)).toBe(true);
  });
});

describe('PROFILE_HEADER_TEMPLATES', () => {
  it('has defaults for "Template 2" to "Template 15" and none for "Template 1"', () => {
    // The order counts too: index 0 gives "Template 2" and index 13 gives "Template 15".
    expect(Object.keys(PROFILE_HEADER_TEMPLATES)).toEqual(Array.from({ length: 14 }, (_, i) => `Template ${i + 2}`));
    expect(PROFILE_HEADER_TEMPLATES['Template 1']).toBeUndefined();
  });

  it('shows "Template 11" with a 180px avatar and no "Presented by" text', () => {
    const template = PROFILE_HEADER_TEMPLATES['Template 11'] as Rec;
    expect(template.imgProfile).toEqual({ src: DEFAULT_AVATAR_URL, height: '180px' });
    expect(template).not.toHaveProperty('presentedByText');
    expect(template).not.toHaveProperty('separatorBarHeight');
    const template9 = PROFILE_HEADER_TEMPLATES['Template 9'] as Rec;
    expect(template9.presentedByText).toEqual({ text: 'Presented by', fontSize: '16px' });
    // toEqual ignores keys set to undefined, so blanking both extras on each side compares just
    // the parts the two templates share.
    expect({ ...template9, presentedByText: undefined, separatorBarHeight: undefined }).toEqual({
      ...template,
      presentedByText: undefined,
      separatorBarHeight: undefined,
    });
  });

  it('leaves out the address of an unset logo (no logo setting in tests)', () => {
    expect(PROFILE_HEADER_TEMPLATES['Template 3'].image1).toEqual({ width: '250px' });
    expect(PROFILE_HEADER_TEMPLATES['Template 10'].imgOther).toEqual({ width: '140px', height: '140px' });
  });

  it('builds name headers and sections from the shared styles', () => {
    const template10 = PROFILE_HEADER_TEMPLATES['Template 10'] as Rec;
    expect(template10.nameHeader).toEqual({
      text: '[[first_name]] [[last_name]]', fontFamily: 'Open Sans', fontSize: '30px', color: 'white',
    });
    expect(template10.aboutMeSection).toEqual({
      header: { text: 'About Me', fontSize: '40px', fontFamily: 'Open Sans', color: 'black' },
      content: 'Click Edit button to customize content',
    });
    expect(template10.backgroundColor).toBe('#f9b696');
  });
});
