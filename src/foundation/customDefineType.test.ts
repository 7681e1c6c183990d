/*
 * Pins down vocabularies whose numbers and texts also appear in server data, so an accidental edit
 * fails here first. The field type checks go from the full numbering to the lists derived from it.
 * The pattern checks run sample texts through the shared regular expressions, including half-typed
 * numbers that must be let through. The last group covers calendar names, file extensions and
 * price texts, where one changed character would break a lookup.
 */
import { describe, expect, it } from 'vitest';
import {
  CURLY_TAG_PATTERN,
  FORM_TYPE,
  FORM_TYPES_NEVER_MISSING,
  FORM_TYPES_WITHOUT_ANSWER,
  HTML_TAG_PATTERN,
  NO_ANSWER_FIELD_TYPES,
  NUMBER_INPUT_PATTERNS,
  PRICE_TYPE,
  PUNCTUATION_PATTERN,
  SQUARE_TAG_PATTERN,
  monthNames,
  sharedPatterns,
  videoExtensions,
  weekDays,
} from './customDefineType';

describe('field type vocabulary', () => {
  it('numbers the field types 1 to 79, each once', () => {
    const numbers = Object.values(FORM_TYPE);
    expect(numbers).toHaveLength(79);
    expect(new Set(numbers).size).toBe(79);
    // Needs the numeric comparison, because the default sort goes by text and would put 10 before
    // 2.
    expect([...numbers].sort((a, b) => a - b)).toEqual(Array.from({ length: 79 }, (_, i) => i + 1));
    // Two names with swapped numbers would still pass the range check above, so a middle and the
    // last number are fixed by name.
    expect(FORM_TYPE.CROPABLE_FILE).toBe(50);
    expect(FORM_TYPE.SECTION_BOUNDERY_SLOT).toBe(79);
  });

  it('derives the never-missing list from the no-answer list minus the five special types, order kept', () => {
    expect(FORM_TYPES_WITHOUT_ANSWER).toHaveLength(24);
    expect(new Set(FORM_TYPES_WITHOUT_ANSWER).size).toBe(24);
    // Typed as plain numbers so that includes accepts any field type, not just these five.
    const special: number[] = [
      FORM_TYPE.FILE,
      FORM_TYPE.LOGGING,
      FORM_TYPE.CREDIT_PACKAGE_SELECTION,
      FORM_TYPE.MONTHLY_CREDIT_PACKAGE_SELECTION,
      FORM_TYPE.STRIPE_SUBSCRIPTION_SELECTION,
    ];
    expect(FORM_TYPES_NEVER_MISSING).toEqual(FORM_TYPES_WITHOUT_ANSWER.filter((type) => !special.includes(type)));
    // 24 types less the five special ones leaves 19.
    expect(FORM_TYPES_NEVER_MISSING).toHaveLength(19);
    // toBe asks for the very same array, so the second name cannot drift into a separate copy.
    expect(NO_ANSWER_FIELD_TYPES).toBe(FORM_TYPES_NEVER_MISSING);
  });

  // 0 and 80 lie directly outside the valid range of 1 to 79.
  it.each([0, 80, -1])('gives no name and no list membership to type %i', (type) => {
    expect(Object.values(FORM_TYPE)).not.toContain(type);
    expect(FORM_TYPES_WITHOUT_ANSWER).not.toContain(type);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(FORM_TYPE)).toBe(true);
    expect(() => (FORM_TYPES_WITHOUT_ANSWER as number[]).push(1)).toThrow(TypeError);
  });
});

describe('NUMBER_INPUT_PATTERNS', () => {
  // Texts met while typing, such as "-" and "7.", have to pass, or the user could never reach
  // "-12" or "7.5". ".5" fails because the point needs a digit before it. In "1.2.3" the optional
  // group takes "1.", the digits take "2", and ".3" is left over.
  it.each<[keyof typeof NUMBER_INPUT_PATTERNS, string, boolean]>([
    ['INTEGER', '', true],
    ['INTEGER', '-', true],
    ['INTEGER', '-12', true],
    ['INTEGER', '007', true],
    ['INTEGER', '1.5', false],
    ['INTEGER', '+3', false],
    ['INTEGER', '12a', false],
    ['POSITIVE_INTEGER', '', true],
    ['POSITIVE_INTEGER', '42', true],
    ['POSITIVE_INTEGER', '-1', false],
    ['DOUBLE', '3.25', true],
    ['DOUBLE', '-0.5', true],
    ['DOUBLE', '7.', true],
    ['DOUBLE', '-', true],
    ['DOUBLE', '.5', false],
    ['DOUBLE', '1.2.3', false],
    ['POSITIVE_DOUBLE', '', true],
    ['POSITIVE_DOUBLE', '5.', true],
    ['POSITIVE_DOUBLE', '5.25', true],
    ['POSITIVE_DOUBLE', '.5', false],
    ['POSITIVE_DOUBLE', '1.2.3', false],
    ['POSITIVE_DOUBLE', '-1', false],
  ])('%s %j -> %s', (kind, text, passes) => {
    // With a global flag, testing "42" would leave lastIndex at 2, and the second call on the same
    // pattern would start there and fail.
    expect(NUMBER_INPUT_PATTERNS[kind].test(text)).toBe(passes);
    // a second test of the same text gives the same answer (no hidden position)
    expect(sharedPatterns[kind].test(text)).toBe(passes);
  });
});

describe('text patterns', () => {
  it('strips every HTML tag', () => {
    expect('<p>Hi <b>there</b></p><br/>'.replace(HTML_TAG_PATTERN, '')).toBe('Hi there');
  });

  it('finds every square and curly tag', () => {
    // The empty "[[]]" is not matched, since at least one character must stand between the
    // brackets.
    expect('Dear [[first_name]] [[last_name]], [[]]'.match(SQUARE_TAG_PATTERN)).toEqual(['[[first_name]]', '[[last_name]]']);
    expect('{{a}} and {{b c}}'.match(CURLY_TAG_PATTERN)).toEqual(['{{a}}', '{{b c}}']);
  });

  it('removes punctuation and white space for comparison', () => {
    expect('Mon-Fri, 9:00 (a.m.)_#!$%^&*;{}=`~/'.replace(PUNCTUATION_PATTERN, '')).toBe('MonFri900am');
    // "+" and "?" are outside the ignored set, so texts differing in them stay different.
    expect('a+b?'.replace(PUNCTUATION_PATTERN, '')).toBe('a+b?');
  });
});

describe('lists and names', () => {
  it('finds months by their two-digit number only', () => {
    expect(monthNames.map((month) => month.number)).toEqual(
      ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
    );
    // The lookup compares texts, so the leading zero is required: "2" would find nothing.
    expect(monthNames.find((month) => month.number === '02')?.short).toBe('Feb');
    expect(monthNames.find((month) => month.number === '13')).toBeUndefined();
    expect(monthNames.find((month) => month.number === '00')).toBeUndefined();
  });

  it('starts the week on Monday and lists 36 distinct video extensions', () => {
    expect([weekDays[0], weekDays[6]]).toEqual(['Monday', 'Sunday']);
    expect(new Set(videoExtensions).size).toBe(36);
  });

  it('matches no price entry whose type is spelt with "Services"', () => {
    expect(Object.values(PRICE_TYPE)).toHaveLength(20);
    // The constant's key says SERVICES, but its value is singular; this guards against aligning
    // the two.
    expect(Object.values(PRICE_TYPE)).not.toContain('Hourly Services Selection');
  });
});
