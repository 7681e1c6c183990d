/*
 * Pins the label texts of both languages: how many each group holds, which keys the languages do
 * not share, and the exact wording of chosen texts. The two label files of a language are spread
 * into one root object, which `leaves` flattens into a map from dotted key to text. The tests read
 * these shared objects and maps and never change them. `buildDictionary` is not involved, so
 * neither its merging nor its conflict check is exercised here.
 */
import { describe, expect, it } from 'vitest';
import { englishLabels } from './en/labels';
import { englishOtherScreenLabels } from './en/otherScreens';
import { germanLabels } from './de/labels';
import { germanOtherScreenLabels } from './de/otherScreens';

/**
 * Recursive like `TextNode`: a string or a list ends a branch, and an object opens a further
 * level.
 */
type Node = string | readonly string[] | { readonly [key: string]: Node };

/** Every leaf as [dotted key, value]. */
function leaves(node: Node, prefix = ''): [string, string | readonly string[]][] {
  // A list is one leaf, not one per entry: `BOOKING_DIALOG.OPTIONS.REPEAT_ON` with its seven days
  // counts as a single text in the totals below. The cast is there because `Array.isArray` does
  // not narrow a readonly array type.
  if (typeof node === 'string' || Array.isArray(node)) return [[prefix, node as string | readonly string[]]];
  // The test on `prefix` keeps a leading dot off root keys: 'BUTTONS' is passed down as it is, and
  // its child becomes 'BUTTONS.CANCEL'. A group without children adds nothing to the result.
  return Object.entries(node as Record<string, Node>).flatMap(([key, child]) =>
    leaves(child, prefix ? `${prefix}.${key}` : key),
  );
}

/**
 * The spread is shallow, so a root group present in both files would be taken whole from the
 * second one instead of being merged. Each root group must therefore live in just one of the two
 * files; otherwise the counts below drop.
 */
const english: Record<string, Node> = { ...englishLabels, ...englishOtherScreenLabels };
const german: Record<string, Node> = { ...germanLabels, ...germanOtherScreenLabels };
const englishLeaves = new Map(leaves(english));
const germanLeaves = new Map(leaves(german));

/**
 * Gives undefined for an unknown key and also for the path of a group, since the maps hold leaves
 * only. A mistyped key thus shows up as a failed comparison, not as an exception.
 */
function text(dict: Map<string, string | readonly string[]>, key: string): string | readonly string[] | undefined {
  return dict.get(key);
}

// The table follows `ROOT_GROUPS` without its three dialog sections. It counts only what the two
// label files hold: `MOBILE_APP` has 6 here, although other files, such as the clocking texts, add
// more to that group in the full dictionary. Adding or removing a text means changing its group's
// count and the language's total.
describe('label dictionaries', () => {
  // [group, English texts, German texts], in the order of the dictionary root
  const groups: [string, number, number][] = [
    ['BUTTONS', 145, 127], ['TABS', 2, 2], ['PLACE_HOLDERS', 86, 77], ['LABELS', 55, 46],
    ['HEADERS', 7, 7], ['LINK_TEXT', 2, 2], ['DESCRIPTIONS', 19, 19], ['TABLE_HEADERS', 8, 7],
    ['OPTIONS', 2, 2], ['ERROR_MESSAGES', 4, 1], ['APPLICATION_FORM', 2, 2], ['REFERENCE_CHECK_FORM', 4, 4],
    ['FILE_UPLOAD', 4, 4], ['BOOKING_SECTION', 37, 31], ['BOOKING_DIALOG', 28, 26], ['MENU_BAR', 153, 95],
    ['NAV_BAR', 5, 5], ['GUIDEBAY', 22, 22], ['ADMIN_DASHBOARD', 9, 7], ['ADD_USER_DIALOG', 10, 10],
    ['STRIPE', 3, 3], ['DATA_TABLE', 3, 3], ['EMPLOYER_DIALOG', 22, 20], ['CANDIDATE_DIALOG', 26, 19],
    ['ADMIN_PANEL', 95, 93], ['COMMUNICATION', 13, 12], ['PLACEMENT_JOB', 4, 4], ['DATE_TIME', 3, 3],
    ['CANDIDATE_AVAILABILITY', 32, 31], ['TIMEOFF', 12, 12], ['GUIDED_TOURS', 3, 3], ['TIMELINE_LOGS', 5, 5],
    ['ERROR_MESSAGE', 5, 0], ['MOBILE_APP', 6, 6],
  ];

  it.each(groups)('%s holds %i English and %i German texts', (group, en, de) => {
    // The check for a missing group gives 0 for the German `ERROR_MESSAGE`; without it, `leaves`
    // would pass undefined to `Object.entries`, which throws.
    expect(english[group] ? leaves(english[group]).length : 0).toBe(en);
    expect(german[group] ? leaves(german[group]).length : 0).toBe(de);
  });

  it('has exactly the 34 English and 33 German groups, 836 and 710 texts', () => {
    // Both sides are sorted, so this compares only which groups exist; the next test looks at
    // their order.
    expect(Object.keys(english).sort()).toEqual(groups.map(([g]) => g).sort());
    expect(Object.keys(german).sort()).toEqual(groups.filter(([g]) => g !== 'ERROR_MESSAGE').map(([g]) => g).sort());
    // The totals are the sums of the two number columns in the table, so a changed count there has
    // to be carried over here.
    expect(englishLeaves.size).toBe(836);
    expect(germanLeaves.size).toBe(710);
  });

  it('keeps each part in the root order of the dictionary', () => {
    const order = groups.map(([g]) => g);
    for (const part of [englishLabels, englishOtherScreenLabels, germanLabels, germanOtherScreenLabels]) {
      const keys = Object.keys(part);
      // Reduces the full order to the groups this part has and expects the same sequence. A part
      // holding `LABELS` before `BUTTONS` fails, and so does one with a group the table does not
      // know, because the filtered list then comes out shorter.
      expect(keys).toEqual(order.filter((g) => keys.includes(g)));
    }
  });

  it('differs between the languages only in the stated keys', () => {
    // The numbers fit together: 710 German keys less the 10 German-only ones leave 700 shared
    // keys, and 836 English keys less those 700 leave the 136 expected below. A key added to one
    // language alone shifts one of these figures.
    const germanOnly = [...germanLeaves.keys()].filter((k) => !englishLeaves.has(k));
    const englishOnly = [...englishLeaves.keys()].filter((k) => !germanLeaves.has(k));
    // The expected list is in sorted order because the actual one is sorted before the comparison;
    // a new German-only key has to go in at its sorted place.
    expect(germanOnly.sort()).toEqual([
      'MENU_BAR.ADMIN.BUILDERS.CLASS', 'MENU_BAR.ADMIN.BUILDERS.GIFT_CARD', 'MENU_BAR.ADMIN.BUILDERS.PRODUCT_SHOP',
      'MENU_BAR.ADMIN.BUILDERS.RENTAL_EQUIPMENT', 'MENU_BAR.ADMIN.LOGS.ACCOUNTING', 'MENU_BAR.ADMIN.LOGS.ADMIN_NOTE_LOG',
      'MENU_BAR.ADMIN.LOGS.CASH_CREDIT_REPORT', 'MENU_BAR.ADMIN.LOGS.RELATIONSHIP_LOG',
      'MENU_BAR.ADMIN.LOGS.RENTAL_EQUIPMENT_LOG', 'MENU_BAR.ADMIN.LOGS.REVIEW_LOG',
    ]);
    // 309 English-only keys in all, less 173 of the dialog sections
    expect(englishOnly).toHaveLength(136);
    // Only a sample of the English-only keys is named; the length check above covers the rest by
    // number.
    expect(englishOnly).toEqual(expect.arrayContaining([
      'BUTTONS.FAVORITE', 'BUTTONS.CLIENT_CONFIRM', 'LABELS.TYPES', 'CANDIDATE_DIALOG.CREATE_JOB.WARNING',
      'MENU_BAR.ADMIN.RECORDS.LOGS.USER_POINTS.DESCRIPTION', 'ERROR_MESSAGE.GET_LOCATION.NOT_SUPPORTED',
    ]));
  });

  it('has upper-case keys and no empty, placeholder-only or key-named texts', () => {
    for (const dict of [englishLeaves, germanLeaves]) {
      for (const [key, value] of dict) {
        // Every segment of the path must start with a letter, so a group or text key cannot begin
        // with a digit or an underscore.
        expect(key).toMatch(/^[A-Z][A-Z0-9_]*(\.[A-Z][A-Z0-9_]*)*$/);
        // Wrapping a single text in an array lets the same checks run on each entry of an option
        // list. The key passed as second argument to `expect` names the offending text in the
        // failure message.
        for (const t of typeof value === 'string' ? [value] : value) {
          expect(t.trim(), key).not.toBe('');
          expect(t, key).not.toBe(key);
          expect(t, key).not.toMatch(/TODO/);
        }
      }
    }
  });

  // Keys and texts are compared exactly, including unusual spellings and the numbered
  // placeholders, so a change of wording in a dictionary needs the same change in its row.
  it.each([
    ['BUTTONS.CANCEL', 'Cancel', 'Abbrechen'],
    ['BUTTONS.OK', 'Ok', 'OK'],
    ['BUTTONS.SIGN', 'Sign', 'Zeichen'],
    ['BUTTONS.I_AM_INTERESTED', "I'm Interested", 'Ich bin interessiert'],
    ['LABELS.FILTER_CANDIDATE_BY_JOB_CATEGORY', 'Filter by {0} whose type contains job category: {1}',
      'Nach {0} filtern, deren Typ die Jobkategorie enthält: {1}'],
    ['BOOKING_SECTION.LABEL.CASH_CREDIT_LEFT', '{0}{1} cash credits left', '{0}{1} Barguthaben übrig'],
    ['BOOKING_SECTION.PRICES.CANDIDATE_OVERNIGHT_FEE', 'Candidate Overnight Fee', 'Kandidaten-Übernachtungsgebühr'],
    ['BOOKING_DIALOG.LABEL.NUMBER_CANDIDATE', 'Number of {0} Needed', 'Anzahl von {0} Benötigt'],
    ['NAV_BAR.PHOTO_GALARY', 'Photo Gallery', 'Fotogallerie'],
    ['MOBILE_APP.HOME.WELCOME_HEADER', 'Welcome, {0}', 'Willkommen, {0}'],
    ['MOBILE_APP.NOTIFICATIONS.NO_NOTIFICATIONS_MESSAGE', 'No Notifications Found. Pull down to refresh.',
      'Keine Benachrichtigungen gefunden. Zum Aktualisieren nach unten ziehen'],
    ['DATA_TABLE.SHOWING_RANGE', '{0} to {1} of {2} entries', '{0} bis {1} von {2} Einträgen'],
    ['ADMIN_PANEL.EVENT.STATUS_UPDATE_TO', '{0} to Update {1} to', '{0} bis Aktualisieren {1} bis'],
    ['FILE_UPLOAD.UPLOAD_INSTRUCTION', 'Tap to upload', 'Eine Datei hier ablegen oder zum Hochladen klicken'],
  ])('%s reads word for word', (key, en, de) => {
    expect(text(englishLeaves, key)).toBe(en);
    expect(text(germanLeaves, key)).toBe(de);
  });

  it('keeps the option lists in the order of their options', () => {
    // A list labels its options by position, so both languages must keep the same sequence: 'Days'
    // and 'Tage' both stand first. `toEqual` fails on a reordered list even if its entries are the
    // same.
    expect(text(englishLeaves, 'BOOKING_DIALOG.OPTIONS.REPEAT_TYPE')).toEqual(['Days', 'Weeks']);
    expect(text(germanLeaves, 'BOOKING_DIALOG.OPTIONS.REPEAT_TYPE')).toEqual(['Tage', 'Wochen']);
    expect(text(englishLeaves, 'BOOKING_DIALOG.OPTIONS.REPEAT_ON')).toEqual(
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    expect(text(germanLeaves, 'BOOKING_DIALOG.OPTIONS.REPEAT_ON')).toEqual(
      ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag']);
  });

  it('keeps line breaks and indentation of multi-line texts', () => {
    // Spells out runs of spaces by their length, so that the expected indentation can be read and
    // survives reformatting of this test.
    const sp = (n: number) => ' '.repeat(n);
    expect(text(englishLeaves, 'DESCRIPTIONS.INTERVIEW_PANEL')).toBe(
      `Note: These notes are for internal administrator use only and are not\n${sp(8)}shared with {0} or {1}.`);
    expect(text(englishLeaves, 'CANDIDATE_AVAILABILITY.DESCRIPTIONS.NUMBER_WEEK_CHANGE_SCHEDULE_EFFECT')).toBe(
      `Once you set your availability it can't be changed for\n${sp(12)}{0} weeks (otherwise we just can't keep\n${sp(12)}`
      + 'up), so please think through your schedule carefully!');
    expect(text(germanLeaves, 'CANDIDATE_AVAILABILITY.DESCRIPTIONS.NUMBER_WEEK_CHANGE_SCHEDULE_EFFECT')).toBe(
      `Sobald Sie Ihre Verfügbarkeit festgelegt haben, kann sie für\n${sp(12)}{0} Wochen nicht geändert werden `
      + `(sonst können wir einfach nicht mithalten),\n${sp(12)}daher sollten Sie Ihren Zeitplan sorgfältig durchdenken!`);
    // This text has no line breaks: its sentences are separated by 14 spaces alone, unlike the
    // neighbouring texts, which combine a break with indentation.
    expect(text(englishLeaves, 'CANDIDATE_DIALOG.CREATE_JOB.DESCRIPTION')).toBe(
      `If you are starting a job, but it is not listed on your schedule, please use this option.${sp(14)}`
      + `This will create a new job that you can clock in and out of, and we will fill in the other details later.${sp(14)}`
      + 'When clocking in, please note which client you are working for and anything else we should know.');
    expect(text(englishLeaves, 'TIMEOFF.DESCRIPTIONS.APPROVED_TIMEOFF_YEAR')).toBe(
      `Candidate has had\n${sp(12)}<b>{0} Approved</b> time off days in\n${sp(12)}the calendar year.`);
    expect(text(germanLeaves, 'PLACEMENT_JOB.JOB_HIDEN_DESCRIPTION')).toBe(
      `Stellen im Status {0} erscheinen standardmäßig nicht auf der Jobtafel.\n${sp(6)}`
      + 'Um den Status eines Jobs zu aktualisieren, klicken Sie bitte auf "Job bearbeiten".');
    // Without the `m` flag, `$` matches only at the very end, so the text must finish with exactly
    // one line break directly after a visible character.
    expect(text(germanLeaves, 'PLACE_HOLDERS.SELECT_SCRAPER_ACCOUNTS')).toMatch(/\S\n$/);
  });

  it('declines the weak nouns Klient and Kandidat where German needs it', () => {
    // The space after the noun tells the forms apart: 'Klient auswählen' matches, while 'Klienten
    // auswählen' does not. The second alternative catches 'nach Klient' by the word boundary after
    // the noun. With no `g` flag, `test` carries no position over from one text to the next.
    const undeclined = /\b(?:Klient|Kandidat) (?:auswählen|hinzufügen|abrechnen|filtern|zuweisen|suchen|löschen)\b|\bnach (?:Klient|Kandidat)\b/i;
    // Whole entries are kept, so a failure prints key and text together. Option lists are skipped.
    const wrong = [...germanLeaves].filter(([, value]) => typeof value === 'string' && undeclined.test(value));
    expect(wrong).toEqual([]);
    expect(text(germanLeaves, 'BOOKING_DIALOG.LABEL.SELECT_CLIENT')).toBe('Klienten auswählen');
    expect(text(germanLeaves, 'ADMIN_DASHBOARD.BUTTONS.ADD_CANDIDATE')).toBe('Kandidaten hinzufügen');
  });

  it('names the platform maker in the Stripe failure text of both languages', () => {
    // Only the name has to occur; the rest of the sentence may change freely.
    expect(text(englishLeaves, 'STRIPE.FAILED_TO_CONECT')).toContain('Rostiva');
    expect(text(germanLeaves, 'STRIPE.FAILED_TO_CONECT')).toContain('Rostiva');
  });
});
