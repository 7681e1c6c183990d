/*
 * Pins the content of the fixed choice lists: row counts, immutability, order, codes and selected
 * wording. The two country lists are checked separately because they differ: `listCountries` pairs
 * names with codes, while `countries` holds plain strings. The tests read the imported lists
 * directly, and where one needs sorting it sorts a copy, since sorting a frozen array in place
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { countries, focusAreas, languages, listCountries, months, qualities, skills } from './referenceLists';

describe('reference lists', () => {
  it.each([
    ['skills', skills.length, 22],
    ['focusAreas', focusAreas.length, 19],
    ['qualities', qualities.length, 22],
    ['months', months.length, 12],
    ['countries', countries.length, 207],
    ['listCountries', listCountries.length, 244],
    ['languages', languages.length, 188],
  ])('%s has the stated number of rows', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('is frozen all the way down', () => {
    expect(Object.isFrozen(listCountries)).toBe(true);
    expect(Object.isFrozen(listCountries[0])).toBe(true);
    expect(Object.isFrozen(languages[0])).toBe(true);
    // The casts remove the readonly types so that the attempted changes compile; the freeze has to
    // stop them at run time.
    expect(() => (skills as string[]).push('x')).toThrow(TypeError);
    // Assigning to a frozen property throws only in strict mode, which ES modules always use; in
    // sloppy code the write would be ignored silently.
    expect(() => { (months[0] as { short: string }).short = 'x'; }).toThrow(TypeError);
  });

  it('gives every country row its own two-letter code', () => {
    const codes = listCountries.map((c) => c.code);
    for (const code of codes) expect(code).toMatch(/^[A-Z]{2}$/);
    // A set drops duplicates, so a size equal to the row count of 244 proves that no code occurs
    // twice.
    expect(new Set(codes).size).toBe(244);
    // These codes are expected to be absent; adding one of them means changing this list as well
    // as both counts of 244.
    for (const missing of ['BL', 'BQ', 'CW', 'MF', 'SS', 'SX']) expect(codes).not.toContain(missing);
    expect(listCountries.slice(0, 2)).toEqual([
      { name: 'United States', code: 'US' }, { name: 'Canada', code: 'CA' }]);
  });

  // Names are compared character by character, with their capitals and quote marks as they stand,
  // so tidying a name in the list fails here.
  it.each([
    ['AN', 'Netherlands Antilles'], ['AX', 'land Islands'], ['AD', 'AndorrA'], ['RW', 'RWANDA'],
    ['CG', 'Congo'], ['CD', 'Congo, The Democratic Republic of the'], ['CI', 'Cote D"Ivoire'],
    ['KP', 'Korea, Democratic People"S Republic of'], ['LA', 'Lao People"S Democratic Republic'],
    ['HM', 'Heard Island and Mcdonald Islands'], ['AQ', 'Antarctica'], ['GB', 'United Kingdom'],
    ['PS', 'Palestinian Territory, Occupied'], ['SZ', 'Swaziland'],
  ])('names %s "%s"', (code, name) => {
    expect(listCountries.find((c) => c.code === code)?.name).toBe(name);
  });

  it('orders the remaining country rows by name, "land Islands" after Afghanistan', () => {
    // Skips the United States and Canada, which lead the list outside the alphabetical order.
    const rest = listCountries.slice(2).map((c) => c.name);
    expect(rest.slice(0, 3)).toEqual(['Afghanistan', 'land Islands', 'Albania']);
    const withoutAland = rest.filter((n) => n !== 'land Islands');
    // 'land Islands' is left out because it would sort under L. `localeCompare` puts letters
    // before case: by plain character codes, 'RWANDA' would come before a name such as 'Romania'.
    expect(withoutAland).toEqual([...withoutAland].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('keeps the country names of the plain list as written, entity text included', () => {
    // Unlike `listCountries`, this list follows plain character order, in which a space precedes a
    // full stop: 'St Lucia' comes before 'St. Lucia', and both are rows of their own.
    expect(countries).toEqual([...countries].sort());
    expect(countries.filter((c) => c.includes('&amp;'))).toEqual([
      'Antigua &amp; Barbuda', 'Bosnia &amp; Herzegovina', 'Saint Pierre &amp; Miquelon',
      'St Kitts &amp; Nevis', 'Trinidad &amp; Tobago', 'Turks &amp; Caicos']);
    expect(countries).toEqual(expect.arrayContaining(['St Lucia', 'St. Lucia', 'Cruise Ship', 'Satellite']));
  });

  it('keeps language codes and the telling native names', () => {
    // The list falls into two blocks: 183 two-letter codes, then the 5 three-letter ones checked
    // next, together 188. A new two-letter language must go before the second block.
    expect(languages.slice(0, 183).every((l) => /^[a-z]{2}$/.test(l.code))).toBe(true);
    expect(languages.slice(183).map((l) => [l.code, l.name, l.nativeName])).toEqual([
      ['haw', 'Hawaiian', 'ʻŌlelo Hawaiʻi'], ['mic', 'Micronesian', 'Micronesian'], ['kos', 'Kosraean', 'Kosrae'],
      ['yap', 'Yapese', 'Yapese'], ['gil', 'Kiribati', 'Taetae ni Kiribati']]);
    expect(new Set(languages.map((l) => l.code)).size).toBe(188);
    const byCode = (code: string) => languages.find((l) => l.code === code);
    expect(byCode('lu')).toEqual({ code: 'lu', name: 'Luba-Katanga', nativeName: '' });
    expect(['de', 'fr', 'en'].map((code) => byCode(code)?.nativeName))
      .toEqual(['Deutsch', 'français, langue française', 'English']);
    expect(byCode('ie')?.nativeName).toBe('Originally called Occidental; then Interlingue after WWII');
    expect(byCode('uz')?.nativeName).toBe('zbek, Ўзбек, أۇزبېك\u200e');
    // The left-to-right mark at the end of these nine names is invisible in most editors, hence
    // the escape. `trim` does not remove it, so comparisons with such a name must include it.
    const marked = languages.filter((l) => l.nativeName.endsWith('\u200e')).map((l) => l.code);
    expect(marked.sort()).toEqual(['ks', 'ku', 'ms', 'pa', 'sd', 'tg', 'tt', 'ug', 'uz']);
    expect(languages.filter((l) => l.code !== 'lu').every((l) => l.nativeName !== '')).toBe(true);
  });

  it('keeps the other lists word for word', () => {
    // The apostrophes are typographic ones, written as escapes; a straight apostrophe in the list
    // would not match.
    expect(focusAreas).toContain('Women\u2019s and/or Children\u2019s Health');
    expect(skills[0]).toBe('Administration');
    expect(qualities.slice(0, 2)).toEqual(['Competency', 'Alignment with organization (values, mission, etc.)']);
    expect(months[0]).toEqual({ short: 'Jan', number: '01' });
    // Month numbers are zero-padded strings in calendar order, so index 0 holds '01' and index 11
    // holds '12'.
    expect(months.map((m) => m.number)).toEqual(
      ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
  });
});
