/*
 * Checks the English and German text dictionaries against fixed counts, keys and wordings, and
 * checks the code that merges, loads and looks them up. Two flat maps from dotted key to text,
 * built once when the module loads, feed the shape and placeholder tests, while the dialog tests
 * read the section trees directly. Lookup tests go through the app context instead, which is
 * module-wide state that has to be set before a lookup and is cleared after each test. Many
 * expected numbers depend on one another, so adding or removing one text usually means changing
 * several of them.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppContextSource } from '@/foundation/appContext';
import { getLabelByKeys } from '@/foundation/labels';
import { germanAppTexts } from './de/app';
import { germanDialogTexts } from './de/dialogs';
import { germanLabels } from './de/labels';
import { germanOtherScreenLabels } from './de/otherScreens';
import { englishAppTexts } from './en/app';
import { englishDialogTexts } from './en/dialogs';
import { englishLabels } from './en/labels';
import { englishOtherScreenLabels } from './en/otherScreens';
import { englishTexts } from './english';
import { germanTexts } from './german';
import { loadGermanTexts } from './index';
import { requiredStatusesMessage } from './composedParts';
import { buildDictionary, ROOT_GROUPS, TextConflictError, type DictionaryPart } from './merge';
import type { DialogSection, TextGroup, TextLeaf, TextNode } from './types';

/** Every leaf as [dotted key, value]. */
function leaves(node: TextNode, prefix = ''): [string, TextLeaf][] {
  // A list counts as one leaf, so its items never get keys of their own. The empty starting prefix
  // keeps a dot off the front: { A: { B: 'x', L: ['1'] } } gives ['A.B', 'x'] and ['A.L', ['1']].
  // An empty group yields nothing.
  if (typeof node === 'string' || Array.isArray(node)) return [[prefix, node as TextLeaf]];
  return Object.entries(node as TextGroup).flatMap(([key, child]) => leaves(child, prefix ? `${prefix}.${key}` : key));
}

// The platform's own dictionaries (the texts a server-defined form may name); the
// app's screen texts (en/app, de/app) are checked apart, in 'screen texts' below.
const english = new Map(leaves(buildDictionary([{ source: 'l', tree: englishLabels }, { source: 'o', tree: englishOtherScreenLabels }, { source: 'd', tree: englishDialogTexts }])));
/**
 * Runs while the module loads, so a merge conflict among these parts throws before any test is
 * registered.
 */
const german = new Map(leaves(buildDictionary([{ source: 'l', tree: germanLabels }, { source: 'o', tree: germanOtherScreenLabels }, { source: 'd', tree: germanDialogTexts }])));
/**
 * Drops the list leaves, so the placeholder counts and the brace check below see plain strings.
 */
const texts = (map: Map<string, TextLeaf>) => [...map.values()].filter((v): v is string => typeof v === 'string');
/**
 * Has no g flag on purpose of use with test(): a global regex would remember lastIndex between
 * calls and could miss a match in the next text.
 */
const PLACEHOLDER = /\{\d+\}/;

/** The lookup as the app does it: chosen language, then English. */
function lookup(dictionary: 'en' | 'de', key: string, ...values: unknown[]): unknown {
  // Installs a source that stays in place after the return, and the label lookup reads the
  // dictionaries from it. English is supplied in both cases, which is what makes the fallback for
  // missing German keys possible.
  setAppContextSource(() => ({ texts: dictionary === 'de' ? germanTexts : englishTexts, englishTexts }));
  return getLabelByKeys<unknown>(key, ...values);
}

// The context source outlives a single test, so without this reset the language of the last lookup
// would carry over into the next test.
afterEach(() => setAppContextSource(null));

describe('dictionary shape', () => {
  it('has the root groups in order, German without ERROR_MESSAGE', () => {
    // Comparing key arrays makes the order count as well as the names; comparing the objects
    // themselves would ignore order.
    expect(Object.keys(englishTexts)).toEqual(ROOT_GROUPS);
    expect(Object.keys(germanTexts)).toEqual(ROOT_GROUPS.filter((group) => group !== 'ERROR_MESSAGE'));
  });

  it('holds the stated numbers of texts in each language and in both', () => {
    const both = [...english.keys()].filter((key) => german.has(key));
    // The three numbers fix the differences too: 1898 - 1885 = 13 German-only keys, the number
    // listed in the next test, and 2194 - 1885 = 309 English-only keys, which rely on the
    // fallback.
    expect([english.size, german.size, both.length]).toEqual([2194, 1898, 1885]);
    const labelCount = (map: Map<string, TextLeaf>) => [...map.keys()].filter((k) => !k.endsWith('_DIALOGS') && !/^(CONFIRM|ERROR|RESULT)_DIALOGS\./.test(k)).length;
    // Labels are what remains after the dialog texts, so these figures tie in with the section
    // table below: 836 + 848 + 234 + 276 = 2194 for English and 710 + 724 + 198 + 266 = 1898 for
    // German.
    expect([labelCount(english), labelCount(german)]).toEqual([836, 710]);
  });

  it('has German-only texts exactly where stated', () => {
    const germanOnly = [...german.keys()].filter((key) => !english.has(key)).sort();
    expect(germanOnly).toEqual(
      [
        'MENU_BAR.ADMIN.BUILDERS.CLASS',
        'MENU_BAR.ADMIN.BUILDERS.RENTAL_EQUIPMENT',
        'MENU_BAR.ADMIN.BUILDERS.PRODUCT_SHOP',
        'MENU_BAR.ADMIN.BUILDERS.GIFT_CARD',
        'MENU_BAR.ADMIN.LOGS.REVIEW_LOG',
        'MENU_BAR.ADMIN.LOGS.ADMIN_NOTE_LOG',
        'MENU_BAR.ADMIN.LOGS.RELATIONSHIP_LOG',
        'MENU_BAR.ADMIN.LOGS.RENTAL_EQUIPMENT_LOG',
        'MENU_BAR.ADMIN.LOGS.CASH_CREDIT_REPORT',
        'MENU_BAR.ADMIN.LOGS.ACCOUNTING',
        'CONFIRM_DIALOGS.BULK_CHANGE_JOB_STATUS_CONFIRM_DIALOG.MESSAGE',
        'CONFIRM_DIALOGS.BULK_CHANGE_JOB_STATUS_CONFIRM_DIALOG.ACCEPT_LABEL',
        'CONFIRM_DIALOGS.BULK_CHANGE_JOB_STATUS_CONFIRM_DIALOG.REJECT_LABEL',
      ].sort(),
    );
  });

  it.each([
    ['English', english],
    ['German', german],
  ])('%s: no text is empty, a placeholder for work or the key itself', (_, map) => {
    for (const [key, value] of map) {
      // A string is wrapped rather than spread, since spreading it would check single characters.
      // A list is checked item by item, and an empty list fails on the length.
      const items = typeof value === 'string' ? [value] : [...value];
      expect(items.length, key).toBeGreaterThan(0);
      for (const item of items) {
        // Trimming makes a text of blanks count as empty, while leading or trailing whitespace
        // around real words is still accepted.
        expect(item.trim(), key).not.toBe('');
        expect(item, key).not.toMatch(/\bTODO\b|\bTBD\b|\bFIXME\b/);
        // A text that looks like a key (upper case joined by "_" or ".") was never written.
        expect(item, key).not.toMatch(/^[A-Z][A-Z0-9]*([_.][A-Z0-9]+)+$/);
      }
    }
  });

  it('has only the two option lists as list leaves, and keys of the stated form', () => {
    for (const map of [english, german]) {
      // Both languages must hold these two lists, in this order, because the filtered keys come
      // out in dictionary order.
      expect([...map].filter(([, v]) => typeof v !== 'string').map(([k]) => k)).toEqual([
        'BOOKING_DIALOG.OPTIONS.REPEAT_TYPE',
        'BOOKING_DIALOG.OPTIONS.REPEAT_ON',
      ]);
      // Each dotted segment starts with a capital letter and goes on with capitals, digits or
      // underscores, so ACCEPT_LABEL2 passes and a lower-case key fails.
      for (const key of map.keys()) expect(key).toMatch(/^[A-Z][A-Z0-9_]*(\.[A-Z][A-Z0-9_]*)*$/);
    }
  });

  it('has the stated numbers of texts with placeholders, none above {4} and no brace escapes', () => {
    // Counts texts, not placeholders: a text with both {0} and {1} adds one.
    expect(texts(english).filter((t) => PLACEHOLDER.test(t))).toHaveLength(266);
    expect(texts(german).filter((t) => PLACEHOLDER.test(t))).toHaveLength(233);
    for (const text of [...texts(english), ...texts(german)]) {
      // matchAll throws a TypeError on a regex without the g flag. The captured group is the bare
      // number, so "{4}" yields 4 and passes, while "{5}" fails.
      for (const [, n] of text.matchAll(/\{(\d+)\}/g)) expect(Number(n)).toBeLessThanOrEqual(4);
      expect(text).not.toMatch(/\{\{|\}\}/);
    }
  });

  it('is frozen', () => {
    expect(Object.isFrozen(englishTexts)).toBe(true);
    // Looks at a nested group because Object.freeze is shallow: freezing the root alone would
    // leave this group writable.
    expect(Object.isFrozen(germanTexts.CONFIRM_DIALOGS)).toBe(true);
  });
});

type SectionName = 'CONFIRM_DIALOGS' | 'ERROR_DIALOGS' | 'RESULT_DIALOGS';
/**
 * The order is English first, then German; the callers destructure the pair by position.
 */
const sections = (name: SectionName): [DialogSection, DialogSection] => [englishDialogTexts[name], germanDialogTexts[name]];
const sectionLeaves = (section: DialogSection) => leaves(section as TextGroup);
/**
 * Counts the presence of the field, whatever its value.
 */
const fieldCount = (section: DialogSection, field: string) => Object.values(section).filter((entry) => field in entry).length;
/**
 * Works in one direction, so a full comparison needs a second call with the arguments swapped. The
 * result keeps the key order of the first section.
 */
const onlyIn = (a: DialogSection, b: DialogSection) => Object.keys(a).filter((key) => !(key in b));

describe('dialog sections', () => {
  // Entries and texts differ because an entry holds several fields. A new confirm entry with a
  // message and two button labels raises 281 by 1 and 848 by 3.
  it.each<[SectionName, number, number, number, number]>([
    ['CONFIRM_DIALOGS', 281, 848, 242, 724],
    ['ERROR_DIALOGS', 133, 234, 112, 198],
    ['RESULT_DIALOGS', 231, 276, 222, 266],
  ])('%s: %i English entries with %i texts, %i German entries with %i texts', (name, enEntries, enTexts, deEntries, deTexts) => {
    const [en, de] = sections(name);
    expect([Object.keys(en).length, sectionLeaves(en).length]).toEqual([enEntries, enTexts]);
    expect([Object.keys(de).length, sectionLeaves(de).length]).toEqual([deEntries, deTexts]);
  });

  it('gives each German entry the fields of its English twin', () => {
    for (const name of ['CONFIRM_DIALOGS', 'ERROR_DIALOGS', 'RESULT_DIALOGS'] as const) {
      const [en, de] = sections(name);
      for (const [key, entry] of Object.entries(de)) {
        // An entry found in German alone has no twin to compare with; the test of entries without
        // a counterpart names it.
        if (!(key in en)) continue;
        // Wrapping the entry in a one-key object gives its leaves full paths, so nested fields are
        // compared too. Since the results are arrays, the order of the fields must also agree.
        const enFields = sectionLeaves({ [key]: en[key] }).map(([k]) => k);
        const deFields = sectionLeaves({ [key]: entry }).map(([k]) => k);
        if (key === 'DOWNLOAD_IMPORT_CONFIRM_DIALOG') {
          // This German entry leaves out two English fields. A German lookup of them falls back,
          // as the lookup table shows with 'Retry' for ACCEPT_LABEL2.
          expect(enFields.filter((f) => !deFields.includes(f))).toEqual([
            `${key}.ACCEPT_LABEL2`,
            `${key}.GETSTARTED_COMPLETE_IMPORT`,
          ]);
        } else {
          expect(deFields, key).toEqual(enFields);
        }
      }
    }
  });

  it('confirm dialogs: fields, label pairs, placeholders and markup as stated', () => {
    const [en, de] = sections('CONFIRM_DIALOGS');
    const counts = (s: DialogSection) =>
      ['MESSAGE', 'INNER_HTML', 'ACCEPT_LABEL', 'REJECT_LABEL', 'ACCEPT_LABEL2', 'DESCRIPTION', 'FIELDS', 'GETSTARTED_COMPLETE_IMPORT'].map(
        (field) => fieldCount(s, field),
      );
    // The numbers follow the order of the field list above. 233 messages and 49 HTML bodies make
    // 282 for 281 entries, so, given that each entry has at least one of the two, exactly one has
    // both.
    expect(counts(en)).toEqual([233, 49, 277, 277, 7, 1, 2, 1]);
    expect(counts(de)).toEqual([197, 46, 238, 238, 1, 1, 2, 0]);
    expect(Object.values(en).every((entry) => 'MESSAGE' in entry || 'INNER_HTML' in entry)).toBe(true);
    // Agrees with the count of accept labels: 281 entries less 277 leaves these four.
    expect(Object.keys(en).filter((k) => !('ACCEPT_LABEL' in en[k]))).toEqual([
      'CANDIDATE_NOT_INTERESTED_FEEDBACK_DIALOG',
      'CANDIDATE_INTERESTED_FEEDBACK_DIALOG',
      'DELETE_BOOKING_GROUP_CONFIRM_DIALOG',
      'IGNORE_CONFLICY_CONFIRM_DIALOG',
    ]);

    const pairs = (s: DialogSection) => {
      const tally = new Map<string, number>();
      for (const entry of Object.values(s)) {
        // Entries without an accept label are left out, as they would otherwise be tallied under a
        // pair beginning with "undefined".
        if (!('ACCEPT_LABEL' in entry)) continue;
        const pair = `${String(entry.ACCEPT_LABEL)} / ${String(entry.REJECT_LABEL)}`;
        tally.set(pair, (tally.get(pair) ?? 0) + 1);
      }
      return tally;
    };
    const enPairs = pairs(en);
    // Checks the six named pairs, not the whole tally: they cover 221 of the 277 labelled entries,
    // and the other pairs may vary. A pair that no longer occurs gives undefined and fails.
    expect(['Yes / No', 'Delete / Cancel', 'Download Import Fields / Close', 'Remove / Cancel', 'Charge / Cancel', 'Send / Cancel'].map((p) => enPairs.get(p))).toEqual([
      126, 63, 15, 8, 5, 4,
    ]);
    expect(['Ja / Nein', 'Löschen / Abbrechen'].map((p) => pairs(de).get(p))).toEqual([107, 55]);

    const withPlaceholder = (s: DialogSection) => sectionLeaves(s).filter(([, v]) => PLACEHOLDER.test(String(v)));
    // The first segment of a section leaf is the entry key, so the set counts entries. 134 texts
    // in 133 entries means that one entry has two texts with placeholders.
    const entriesOf = (list: [string, TextLeaf][]) => new Set(list.map(([k]) => k.split('.')[0])).size;
    expect([withPlaceholder(en).length, entriesOf(withPlaceholder(en))]).toEqual([134, 133]);
    expect([withPlaceholder(de).length, entriesOf(withPlaceholder(de))]).toEqual([114, 113]);
    // Finds entries where a literal dollar sign stands before the placeholder. For such a text the
    // caller passes the bare amount: '25.00' becomes "$25.00" in the lookup table below, whereas
    // another message there receives '$40' complete with its sign.
    expect(Object.keys(en).filter((k) => sectionLeaves({ [k]: en[k] }).some(([, v]) => /\$\{\d\}/.test(String(v))))).toHaveLength(6);

    for (const s of [en, de]) {
      const markup = sectionLeaves(s).map(([, v]) => String(v));
      // A newline followed by blanks marks text stored with its indentation. Both languages must
      // have the same 24, so reformatting such a text in one of them changes its count.
      expect(markup.filter((t) => /\n +/.test(t))).toHaveLength(24);
      expect(markup.filter((t) => /^\s/.test(t))).toHaveLength(6);
      for (const [key, entry] of Object.entries(s)) {
        // Tags belong in INNER_HTML; a MESSAGE must not contain the start of one. Entries without
        // a MESSAGE are passed over.
        if (typeof entry.MESSAGE === 'string') expect(entry.MESSAGE, key).not.toMatch(/<[a-z]/i);
      }
    }
  });

  it('error dialogs: field combinations as stated', () => {
    const [en, de] = sections('ERROR_DIALOGS');
    const combos = (s: DialogSection) => {
      const tally: Record<string, number> = {};
      // Sorting the field names makes the combination independent of the order in which an entry
      // lists them, so MESSAGE before TITLE and the reverse share one tally.
      for (const entry of Object.values(s)) tally[Object.keys(entry).sort().join('+')] = (tally[Object.keys(entry).sort().join('+')] ?? 0) + 1;
      return tally;
    };
    // The tallies add up to the section table: 101 + 26 + 4 + 2 = 133 entries, and 2 * 101 + 26 +
    // 4 + 2 = 234 texts.
    expect(combos(en)).toEqual({ 'MESSAGE+TITLE': 101, TITLE: 26, INNER_HTML: 4, MESSAGE: 2 });
    expect(combos(de)).toEqual({ 'MESSAGE+TITLE': 86, TITLE: 22, INNER_HTML: 3, MESSAGE: 1 });
    expect(Object.keys(en).filter((k) => !('TITLE' in en[k]) && 'MESSAGE' in en[k])).toEqual([
      'UNASSIGNED_CANDIDATE_CHAT_ERROR_DIALOG',
      'APPLICANT_ALREADY_ADDED',
    ]);
    expect(Object.keys(en).filter((k) => 'INNER_HTML' in en[k])).toEqual([
      'INVALID_INPUT_ERROR',
      'UNAUTHORIZE_ERROR_DIALOG',
      'USER_EXISTED_ERROR_DIALOG',
      'REDEEM_NOT_ENOUGH_POINT_ERROR_DIALOG',
    ]);
  });

  it('result dialogs: field sets and button labels as stated', () => {
    const [en, de] = sections('RESULT_DIALOGS');
    const combos = (s: DialogSection) => {
      const tally: Record<string, number> = {};
      // Unlike the tally for error dialogs, the names are not sorted here, so the order of the
      // fields counts: an entry with MESSAGE before TITLE would form a new combination and fail.
      for (const entry of Object.values(s)) tally[Object.keys(entry).join('+')] = (tally[Object.keys(entry).join('+')] ?? 0) + 1;
      return tally;
    };
    // 172 + 28 + 15 + 7 + 5 + 4 = 231 entries, as in the section table. The two combinations with
    // CLOSE_LABEL give 7 + 5 = 12, the length of the German label list below.
    expect(combos(en)).toEqual({ TITLE: 172, 'TITLE+MESSAGE': 28, INNER_HTML: 15, 'TITLE+CLOSE_LABEL': 7, 'TITLE+MESSAGE+CLOSE_LABEL': 5, MESSAGE: 4 });
    expect(combos(de)).toEqual({ TITLE: 168, 'TITLE+MESSAGE': 27, INNER_HTML: 14, 'TITLE+CLOSE_LABEL': 7, 'TITLE+MESSAGE+CLOSE_LABEL': 5, MESSAGE: 1 });
    const labels = (s: DialogSection) => Object.entries(s).filter(([, e]) => 'CLOSE_LABEL' in e).map(([k, e]) => `${k}=${String(e.CLOSE_LABEL)}`);
    expect(labels(de)).toEqual([
      'NANNY_ASSIGNED_RESULT_DIALOG=Weiter',
      'SAVE_AND_ADD_NEW_OBJECT=OK',
      'EVALUATION_COMPLETED_RESULT_DIALOG=Erledigt',
      'TIME_OFF_REQUEST_SUBMITTED_RESULT_DIALOG=Erledigt',
      'AVAILABILITY_NOTES_UPDATED_RESULT_DIALOG=Fortsetzen',
      'BOOKING_ON_BLOCKED_DATES_RESULT_DIALOG=Fortfahren',
      'USER_ALERT_BLOCKED_POPUP_DIALOG=Abbrechen',
      'CLOCK_OUT_SUCCESS_RESULT_DIALOG=Fertig',
      'CLOCK_OUT_TRANSFER_SUCCESS_RESULT_DIALOG=Fertig',
      'CLOCK_IN_SUCCESS_RESULT_DIALOG=Fertig',
      'CANDIDATES_NO_LONGER_AVAILABLES=OK',
      'RESELECT_JOB_FILLER_RESULT_DIALOG=OK',
    ]);
    const withPlaceholder = (s: DialogSection) => sectionLeaves(s).filter(([, v]) => PLACEHOLDER.test(String(v))).map(([k]) => k);
    expect(withPlaceholder(en)).toHaveLength(45);
    // The German texts carry the same placeholders, but for one message that drops it.
    expect(withPlaceholder(en).filter((k) => k.split('.')[0] in de && !withPlaceholder(de).includes(k))).toEqual([
      'NANNY_ASSIGNED_RESULT_DIALOG.MESSAGE',
    ]);
  });

  it('keeps the English placeholders in every German text but the one message that drops it', () => {
    // Removing duplicates and sorting lets a translation move or repeat a placeholder: "{1} {0}
    // {0}" and "{0} {1}" both give {0}, {1}. A text with none gives an empty list, because match
    // returns null there.
    const placeholders = (text: TextLeaf | undefined) => [...new Set(String(text).match(/\{\d+\}/g) ?? [])].sort();
    const differing = [...german]
      .filter(([key]) => /^(CONFIRM|ERROR|RESULT)_DIALOGS\./.test(key) && english.has(key))
      .filter(([key, text]) => placeholders(text).join() !== placeholders(english.get(key)).join())
      .map(([key]) => key);
    expect(differing).toEqual(['RESULT_DIALOGS.NANNY_ASSIGNED_RESULT_DIALOG.MESSAGE']);
  });

  // The entries that the app's screens request, with the fields they read; `true` where German has its own texts.
  it.each<[SectionName, string, string[], boolean]>([
    ['CONFIRM_DIALOGS', 'BOOKING_IN_PAST_DATE_CONFIRM_DIALOG', ['MESSAGE', 'ACCEPT_LABEL', 'REJECT_LABEL'], true],
    ['CONFIRM_DIALOGS', 'STOP_BREAK_CONFIRM_DIALOG', ['MESSAGE', 'ACCEPT_LABEL', 'REJECT_LABEL'], true],
    ['CONFIRM_DIALOGS', 'SUBMIT_REQUEST_CONFIRM_DIALOG', ['MESSAGE', 'ACCEPT_LABEL', 'REJECT_LABEL'], true],
    ['ERROR_DIALOGS', 'NUMBER_BOOKING_EXCEED_NUMBER_CREDIT', ['TITLE', 'MESSAGE'], false],
    ['ERROR_DIALOGS', 'END_DATE_BEFORE_START_DATE_ERROR', ['TITLE', 'MESSAGE'], true],
    ['ERROR_DIALOGS', 'REPEAT_END_DATE_BEFORE_START_DATE_ERROR', ['TITLE', 'MESSAGE'], false],
    ['ERROR_DIALOGS', 'MISSING_DATE_OF_ADDITIONAL_DATES_ERROR_DIALOG', ['TITLE', 'MESSAGE'], true],
    ['ERROR_DIALOGS', 'BOOKING_DURATION_TOO_SHORT_ERROR', ['TITLE', 'MESSAGE'], true],
    ['ERROR_DIALOGS', 'BOOKING_DURATION_TOO_LONG_ERROR', ['TITLE', 'MESSAGE'], true],
    ['ERROR_DIALOGS', 'CANNOT_ADD_BOOKING_WITHIN_X_HOURS', ['TITLE', 'MESSAGE'], true],
    ['ERROR_DIALOGS', 'CANNOT_EDIT_BOOKING_WITHIN_X_HOURS', ['TITLE', 'MESSAGE'], true],
    ['ERROR_DIALOGS', 'SCHEDULE_CONFLICT_CANDIDATE_ERROR_DIALOG', ['TITLE', 'MESSAGE'], true],
    ['ERROR_DIALOGS', 'SCRAPER_ASSIGN_JOB_ERROR_DIALOG', ['TITLE'], false],
    ['ERROR_DIALOGS', 'SCRAPER_BULK_ASSIGN_JOB_ERROR_DIALOG', ['TITLE', 'MESSAGE'], false],
    ['ERROR_DIALOGS', 'TIMEOFF_REQUEST_ON_ASSIGNED_DATES_ERROR', ['TITLE', 'MESSAGE'], true],
    ['ERROR_DIALOGS', 'MISSING_STATUS_ERROR', ['TITLE', 'MESSAGE'], true],
    ['RESULT_DIALOGS', 'DOCUMENT_UPLOADED_RESULT_DIALOG', ['TITLE', 'MESSAGE'], true],
    ['RESULT_DIALOGS', 'DOCUMENT_INFORMATION_UPDATED_RESULT_DIALOG', ['TITLE'], true],
    ['RESULT_DIALOGS', 'BOOKING_ON_BLOCKED_DATES_RESULT_DIALOG', ['TITLE', 'CLOSE_LABEL'], true],
    ['RESULT_DIALOGS', 'ASSIGN_SCRAPER_CHECKING_RESULT_DIALOG', ['MESSAGE'], false],
    ['RESULT_DIALOGS', 'STATUS_UNCHANGED_RESULT_DIALOG', ['TITLE'], true],
    ['RESULT_DIALOGS', 'STATUS_UPDATED_RESULT_DIALOG', ['TITLE'], true],
  ])('%s.%s, requested by the app, has %j (German texts: %s)', (name, key, fields, hasGerman) => {
    const [en, de] = sections(name);
    // The empty object turns a missing entry into a readable mismatch of field lists instead of a
    // TypeError. The order of the fields is part of the check.
    expect(Object.keys(en[key] ?? {}), key).toEqual(fields);
    expect(key in de, key).toBe(hasGerman);
    // Reads the German entry without a guard because the line before has already established that
    // it exists. For rows marked false the app shows the English texts through the fallback.
    if (hasGerman) expect(Object.keys(de[key]), key).toEqual(fields);
  });

  it.each<[SectionName, string[]]>([
    [
      'CONFIRM_DIALOGS',
      ['DELETE_REWARD_CONFIRM_DIALOG', 'DELETE_CSV_EXPORT_CONFIRM_DIALOG', 'UNASSIGN_JOBS_KEEP_STATUS_CONFIRM_DIALOG', 'BULK_CHANGE_RELATIONSHIP_STATUS_CONFIMR_DIALOG', 'CHANGE_JOB_ASSIGNEE_CONFIRM_DIALOG', 'REMOVE_ACTION_CONFIRM_DIALOG', 'QUICK_INVOICE_SHIFT_JOB_CONFIRM_DIALOG', 'CANCEL_INVOICE_CONFIRM_DIALOG', 'INVOICE_STRIPE_CLIENT_CONFIRM_DIALOG', 'DELETE_ACCOUNT_CONFIRM_DIALOG', 'PAYMENT_REVERT_CHARGE_TRANSFER_CONFIRM_DIALOG', 'DELETE_JOB_POST_CONFIRM_DIALOG', 'DELETE_PAYMENT_RECORD_CONFIRM_DIALOG', 'CANCEL_CHARGE_CONFIRM_DIALOG', 'TURN_OFF_BLOCK_AVAILABILITY_CONFIRM_DIALOG', 'EXPRESS_INTEREST_SYSTEM_EVENT_CONFIRM_DIALOG', 'COMPLETED_GOOGLE_DEV_ACC_VERIFICATION_CONFIRM_DIALOG', 'COMPLETED_APPLE_DEV_ACC_VERIFICATION_CONFIRM_DIALOG', 'CHECKLIST_SKIP_STEP_CONFIRM_DIALOG', 'CHECKLIST_SKIP_COMPLETE_CONFIRM_DIALOG', 'REWARD_REDEEM_CONFIRM_DIALOG', 'HIDE_WEBINAR_CONFIRM_DIALOG', 'HIDE_NOTIFICATION_CONFIRM_DIALOG', 'CLOSE_CONVERSATION_CONFIRM_DIALOG', 'IMPORT_JOB_POST_CONFIRM_DIALOG', 'IMPORT_RECORD_CONFIRM_DIALOG', 'IMPORT_NOTE_CONFIRM_DIALOG_ONBOARDING', 'IMPORT_CREDIT_CONFIRM_DIALOG', 'IMPORT_CREDIT_CONFIRM_DIALOG_ONBOARDING', 'IMPORT_RELATION_CONFIRM_DIALOG_ONBOARDING', 'IMPORT_COMMUNICATION_LOGS_CONFIRM_DIALOG_ONBOARDING', 'IMPORT_CANDIDATE_REVIEWS_ONBOARDING_CONFIRM_DIALOG', 'CHARGE_CLIENT_CHANGED_TIME_CONFIRM_DIALOG', 'REFUND_CLIENT_CHANGED_TIME_CONFIRM_DIALOG', 'APPLICATION_FORM_DUPLICATED_PHONE_ERROR', 'CREATE_PLACEHOLDER_CLIENT_CONFIRM_DIALOG', 'RESET_AUTHORIZE_NET_CONFIRM_DIALOG', 'BULK_SET_RANDOM_PASSWORD_NOTIFY_CONFIRM_DIALOG', 'BULK_SET_RANDOM_PASSWORD_CONFIRM_DIALOG', 'CHANGE_JOB_STATUS_AFTER_BROADCAST_CONFIRM_DIALOG'],
    ],
    [
      'ERROR_DIALOGS',
      ['WARNING_NON_COMPANY_EMAIL_DIALOG', 'REPEAT_END_DATE_BEFORE_START_DATE_ERROR', 'ADD_ADMIN_BUILDER_REQUIRED_FIELD', 'MISSING_SIGNATURE_2_ERROR_DIALOG', 'MISSING_NAME_ERROR_DIALOG', 'DOCUMENT_CHECKBOX_REQUIRED_ERROR_DIALOG', 'SCRAPER_ASSIGN_JOB_ERROR_DIALOG', 'SCRAPER_BULK_ASSIGN_JOB_ERROR_DIALOG', 'INVALID_URL_ERROR', 'INVOICE_AMOUNT_REQUIRED', 'CHARGE_AMOUNT_REQUIRED', 'BOOK_ADMIN_TOO_NEAR_RROR_DIALOG', 'BOOK_ADMIN_PAST_TIME_ERROR_DIALOG', 'NUMBER_BOOKING_EXCEED_NUMBER_CREDIT', 'PARSE_CV_ERROR_DIALOG', 'MISSING_LAUNCH_DATE_ERROR_DIALOG', 'REDEEM_NOT_ENOUGH_POINT_ERROR_DIALOG', 'SUBTRACT_EXCEED_MAX_POINTS', 'RELATIONSHIP_PICK_MEETING_DATETIME_NO_OPTIONS', 'DELETE_SHARED_JOB_ERROR_DIALOG', 'UNASSIGNED_CANDIDATE_CHAT_ERROR_DIALOG'],
    ],
    [
      'RESULT_DIALOGS',
      ['SUBMIT_SUCCESS_RENTAL_EQUIPMENT_FORM', 'MEETING_DATETIME_SELECTED_RESULT_DIALOG', 'TEMPLATE_REMOVED_RESULT_DIALOG', 'BULK_RELATIONSHIP_CREATED_RESULT_DIALOG', 'BULK_DOCUMENT_ADDED_RESULT_DIALOG', 'ASSIGN_SCRAPER_CHECKING_RESULT_DIALOG', 'BULK_ADD_SUBSCRIPTION_RESULT_DIALOG', 'EXPRESS_INTEREST_RESULT_DIALOG', 'REWARD_REDEEM_RESULT_DIALOG'],
    ],
  ])('%s: the entries without German are exactly the stated ones', (name, expected) => {
    const [en, de] = sections(name);
    // The lists follow dictionary order, not the alphabet. Their lengths match the section table:
    // 133 - 112 = 21 error entries and 231 - 222 = 9 result entries. For confirm dialogs one of
    // the 242 German entries has no English twin, so 281 - 241 = 40.
    expect(onlyIn(en, de)).toEqual(expected);
    expect(onlyIn(de, en)).toEqual(name === 'CONFIRM_DIALOGS' ? ['BULK_CHANGE_JOB_STATUS_CONFIRM_DIALOG'] : []);
  });
});

describe('lookup through the dictionaries', () => {
  // The rows cover the rules of the lookup. Values fill placeholders by position, and one without
  // a matching placeholder is ignored, as with the 4 passed to the duration message. With no
  // values the placeholder stays visible, while an empty string does replace it, leaving two
  // blanks in a row. A key missing from English gives an empty string even where German has a
  // text, since the fallback never runs from English to German.
  it.each<[string, 'en' | 'de', unknown[], unknown]>([
    ['BUTTONS.CANCEL', 'de', [], 'Abbrechen'],
    ['BUTTONS.FAVORITE', 'de', [], 'Favorite'],
    ['MOBILE_APP.HOME.WELCOME_HEADER', 'de', ['Ann'], 'Willkommen, Ann'],
    ['MOBILE_APP.HOME.WELCOME_HEADER', 'en', [], 'Welcome, {0}'],
    ['MENU_BAR.ADMIN.LOGS.ACCOUNTING', 'en', [], ''],
    ['ERROR_DIALOGS.REPEAT_END_DATE_BEFORE_START_DATE_ERROR.TITLE', 'de', [], 'Repeat end date must be after start date'],
    ['ERROR_DIALOGS.END_DATE_BEFORE_START_DATE_ERROR.TITLE', 'de', [], 'Enddatum muss nach dem Startdatum liegen'],
    ['ERROR_DIALOGS.NUMBER_BOOKING_EXCEED_NUMBER_CREDIT.MESSAGE', 'de', [3], 'There are only 3 credits left. Cannot create more than 3 bookings'],
    ['ERROR_DIALOGS.BOOKING_DURATION_TOO_SHORT_ERROR.MESSAGE', 'en', [4, '05/01/2026'], 'Please change start time or end time of the booking on 05/01/2026'],
    ['ERROR_DIALOGS.CANNOT_BOOK_MONTHS_IN_ADVANCE.TITLE', 'en', [], 'Cannot book more than {0} months in advance'],
    ['CONFIRM_DIALOGS.CANCELLATION_FEE_CONFIRM_DIALOG.MESSAGE', 'en', ['25.00'], 'Cancellation Fee is $25.00. Are you sure you want to continue?'],
    ['CONFIRM_DIALOGS.CHARGE_CLIENT_AMOUNT_CONFIRM_DIALOG.MESSAGE', 'en', ['Ann', 'Lee', '$40'], 'Are you sure you want to charge Ann Lee $40?'],
    ['CONFIRM_DIALOGS.STOP_BREAK_CONFIRM_DIALOG.ACCEPT_LABEL', 'de', [], 'Ja'],
    ['CONFIRM_DIALOGS.BULK_CHANGE_JOB_STATUS_CONFIRM_DIALOG.MESSAGE', 'en', [], ''],
    ['CONFIRM_DIALOGS.DOWNLOAD_IMPORT_CONFIRM_DIALOG.ACCEPT_LABEL2', 'de', [], 'Retry'],
    ['RESULT_DIALOGS.ASSIGN_SCRAPER_CHECKING_RESULT_DIALOG.TITLE', 'en', [], ''],
    ['RESULT_DIALOGS.NANNY_ASSIGNED_RESULT_DIALOG.MESSAGE', 'de', ['Klient'], 'Bitte fahren Sie mit der Benachrichtigung des Klient und des Kandidaten fort.'],
    ['RESULT_DIALOGS.DOCUMENT_INFORMATION_UPDATED_RESULT_DIALOG.TITLE', 'en', [''], 'The additional information of the document  is updated'],
    ['RESULT_DIALOGS.BOOKING_ON_BLOCKED_DATES_RESULT_DIALOG.CLOSE_LABEL', 'de', [], 'Fortfahren'],
  ])('%s (%s, %j)', (key, language, values, expected) => {
    expect(lookup(language, key, ...values)).toBe(expected);
  });

  it('falls back to English for every key the German dictionary lacks', () => {
    for (const [key, value] of english) {
      // No values are passed, so placeholders stay as stored and the result can be compared with
      // the raw text. toEqual is used because a leaf may be a list.
      if (!german.has(key)) expect(lookup('de', key), key).toEqual(value);
    }
  });

  it('shows a German text for every confirm question the app asks by key', () => {
    // An English fallback would also return a non-empty question, so the German wording itself is
    // matched.
    expect(lookup('de', 'CONFIRM_DIALOGS.STOP_BREAK_CONFIRM_DIALOG.MESSAGE')).toMatch(/^Sind Sie sicher, .*Pause.*\?$/);
    expect(lookup('de', 'CONFIRM_DIALOGS.BOOKING_IN_PAST_DATE_CONFIRM_DIALOG.MESSAGE')).toBe('Die Buchung liegt in der Vergangenheit. Möchten Sie fortfahren?');
    expect(lookup('de', 'CONFIRM_DIALOGS.SUBMIT_REQUEST_CONFIRM_DIALOG.MESSAGE')).toBe('Sind Sie sich Ihrer Anfrage sicher?');
  });
});

describe('texts written with care', () => {
  // These helpers read the language's own tree, not the lookup, so nothing falls back to English
  // and placeholders remain as written.
  const confirm = (lang: 'en' | 'de', key: string) => (lang === 'en' ? englishDialogTexts : germanDialogTexts).CONFIRM_DIALOGS[key];
  const error = (lang: 'en' | 'de', key: string) => (lang === 'en' ? englishDialogTexts : germanDialogTexts).ERROR_DIALOGS[key];
  const result = (lang: 'en' | 'de', key: string) => (lang === 'en' ? englishDialogTexts : germanDialogTexts).RESULT_DIALOGS[key];

  it('keeps markup, typographic marks and entities word for word', () => {
    expect(confirm('en', 'CLIENT_CONFIRM_CLOCK_IN_OUT_MESSAGE').INNER_HTML).toBe('<h3>Clock in and clock out time of the candidate</h3><ul>{0}</ul>');
    expect(confirm('de', 'CLIENT_CONFIRM_CLOCK_IN_OUT_MESSAGE').INNER_HTML).toBe('<h3>Ein- und Ausstempelzeiten des Kandidaten</h3><ul>{0}</ul>');
    expect(String(error('en', 'REDEEM_NOT_ENOUGH_POINT_ERROR_DIALOG').INNER_HTML)).toContain('Sorry, you don’t have quite enough points for this yet!');
    expect(String(error('en', 'REDEEM_NOT_ENOUGH_POINT_ERROR_DIALOG').INNER_HTML)).toContain('<button class="btn btn-secondary" id="how-to-get-point">How to get points</button>');
    expect(String(error('en', 'USER_EXISTED_ERROR_DIALOG').INNER_HTML)).toContain('Please <a href="{0}/login/{1}">log into your dashboard</a> to continue,');
    expect(String(result('de', 'PROCESS_CHECKLIST_CHECKED_RESULT_DIALOG').INNER_HTML)).toContain('Sie haben soeben “{0}” von Ihrer Lern-Checkliste gestrichen!');
    // The number of non-breaking spaces differs by language, 6 in English and 2 in German; repeat
    // keeps that count readable.
    expect(String(result('en', 'VIDEO_UPLOADE_RESULT_DIALOG').INNER_HTML)).toContain('refresh</i>' + '&nbsp;'.repeat(6) + ') button');
    expect(String(result('de', 'VIDEO_UPLOADE_RESULT_DIALOG').INNER_HTML)).toContain('refresh</i>' + '&nbsp;'.repeat(2) + ') button');
    expect(String(result('en', 'AGENCY_SMS_NOT_SETUP_RESULT_DIALOG').INNER_HTML)).toContain('agency’s personal phone number');
    expect(result('en', 'PAYMENT_EXPRESSION_RESULT_DIALOG').TITLE).toBe('<h2>Payment Expression Result</h2>');
    // Leaves the address open and fixes the wording around it, along with the link opening in a
    // new tab.
    expect(String(error('en', 'UNAUTHORIZE_ERROR_DIALOG').INNER_HTML)).toMatch(/Please click <a href="https?:\/\/[^"]+" target="_blank">here<\/a> to see what to do to resolve this error/);
  });

  it('keeps line breaks and trailing whitespace of the stored texts', () => {
    expect(error('en', 'PROFILE_BUILDER_IN_USED').MESSAGE).toBe(
      'The profile builder is being used by the profile builder {0}.\nPlease remove that profile builder first',
    );
    // The blank after the line break is part of the stored text, so trimming the lines of this
    // message would fail here.
    expect(error('en', 'CLOCK_OUT_MISSING_PAYMENT_INFORMATION').MESSAGE).toBe(
      'Missing payment information. We will process the payment later.\n If there were any issues with recording the time, or anything else, please let us know.',
    );
    // The trailing newline here and the trailing blank in the next check are easily lost to an
    // editor or formatter that strips line ends.
    expect(String(error('de', 'SUBMIT_ERROR').MESSAGE).endsWith('\n')).toBe(true);
    expect(String(error('de', 'EMPTY_FILE_ERROR').MESSAGE).endsWith(' ')).toBe(true);
    expect(String(confirm('en', 'ADD_ADMIN_CONFIRM_DIALOG').INNER_HTML)).toMatch(/^\n +<h3>/);
  });

  it('keeps the misspelled wordings and keys', () => {
    // The wordings are pinned as they stand, so correcting the spelling in a dictionary fails here
    // until this expectation is changed as well.
    expect(error('en', 'BOOKING_DURATION_TOO_LONG_ERROR').TITLE).toBe('Bookings cannot be exceed {0} hours.');
    expect(error('en', 'CANNOT_EDIT_BOOKING_WITHIN_X_HOURS').MESSAGE).toMatch(/^Sorry, changed cannot be made/);
    expect(result('de', 'PRODUCT_BOUGHT_FILE_RESULT_DIALOG').INNER_HTML).toContain('</a> tum die Datei herunterzuladen');
    // The German entry repeats the English one field for field, so this compares the two instead
    // of spelling the texts out.
    expect(error('de', 'INVALID_PAYMENT_INFORMATION')).toEqual(error('en', 'INVALID_PAYMENT_INFORMATION'));
    expect(confirm('de', 'DOWNLOAD_IMPORT_CONFIRM_DIALOG').MESSAGE).toBe('{0} verfügbarkeiten importiert');
  });

  it('builds the missing-status message from the required statuses', () => {
    // With one required status there is nothing to join, so the name is followed directly by the
    // ending. That ending brings its own leading blank, as the calls below show.
    expect(error('en', 'MISSING_STATUS_ERROR')).toEqual({ TITLE: 'Statuses is lacking', MESSAGE: 'Pre Application are required statuses' });
    expect(error('de', 'MISSING_STATUS_ERROR')).toEqual({ TITLE: 'Status fehlt', MESSAGE: 'Pre Application sind erforderliche Zustände' });
    // Two statuses are joined by " and " in both languages.
    expect(requiredStatusesMessage(' are required statuses', ['Pre Application', 'Hired'])).toBe('Pre Application and Hired are required statuses');
    expect(requiredStatusesMessage(' sind erforderliche Zustände', ['Pre Application', 'Hired'])).toBe('Pre Application and Hired sind erforderliche Zustände');
  });

  it('words German time off and rates with one unambiguous term each', () => {
    // Shadows the imported tree of the same name: inside this test it is a flat array of strings
    // from the merged German map.
    const germanDialogTexts = [...german].filter(([key]) => /^(CONFIRM|ERROR|RESULT)_DIALOGS\./.test(key)).map(([, text]) => String(text));
    // Comparing with an empty array instead of counting makes a failure print the offending texts.
    expect(germanDialogTexts.filter((text) => /Freistellung|\bSätze\b/.test(text))).toEqual([]);
    expect(lookup('de', 'RESULT_DIALOGS.TIME_OFF_REQUEST_SUBMITTED_RESULT_DIALOG.TITLE')).toBe('Abwesenheitsantrag eingereicht!');
    expect(lookup('de', 'RESULT_DIALOGS.BULK_CALCULATE_RATES_RESULT_DIALOG.TITLE')).toBe('Tarife berechnet.');
  });
});

describe('buildDictionary', () => {
  it('merges groups deeply, orders the roots and keeps an identical text given twice, leaving the parts as they were', () => {
    // B comes before A in the first part so that the ordering has something to do, and L appears
    // in both parts as separate arrays with equal items, which must not count as a conflict.
    const parts: DictionaryPart[] = [
      { source: 'a', tree: { B: { X: 'x' }, A: { L: ['1', '2'] }, C: { D: { E: 'e' } } } },
      { source: 'b', tree: { A: { L: ['1', '2'], M: 'm' }, B: { Y: { Z: 'z' } }, C: { D: { F: 'f' } } } },
    ];
    // The copy is taken before the build, so any change the merge made to its input would show up
    // in the later comparison.
    const given = structuredClone(parts);
    const built = buildDictionary(parts, ['A', 'B']);
    expect(built).toEqual({ A: { L: ['1', '2'], M: 'm' }, B: { X: 'x', Y: { Z: 'z' } }, C: { D: { E: 'e', F: 'f' } } });
    // toEqual on objects ignores key order, hence this separate check. A and B follow the given
    // order, and C, which that order does not name, comes after them.
    expect(Object.keys(built)).toEqual(['A', 'B', 'C']);
    expect(Object.isFrozen(built.C)).toBe(true);
    expect(parts).toEqual(given);
    // Built again from the same (by now frozen) parts.
    expect(buildDictionary(parts, ['A', 'B'])).toEqual(built);
  });

  // In the last row one list extends the other, yet it still conflicts: lists are compared as
  // whole values and never combined. A text against a group is a conflict too, so neither replaces
  // the other.
  it.each<[string, TextGroup, TextGroup, string]>([
    ['two texts', { G: { K: 'one' } }, { G: { K: 'two' } }, 'G.K'],
    ['a text and a group', { G: { K: 'one' } }, { G: { K: { X: 'x' } } }, 'G.K'],
    ['two lists', { G: { L: ['a'] } }, { G: { L: ['a', 'b'] } }, 'G.L'],
  ])('throws on a conflict between %s, naming the key and both files', (_, first, second, key) => {
    // Kept as a function because toThrow has to call it itself; each of the two expectations runs
    // the merge anew.
    const build = () => buildDictionary([{ source: 'first.ts', tree: first }, { source: 'second.ts', tree: second }]);
    expect(build).toThrow(TextConflictError);
    expect(build).toThrow(`Text key ${key} is defined differently in first.ts and second.ts`);
  });
});

describe('loading of a dictionary', () => {
  it('loads German on demand and gives English at once', async () => {
    // toBe demands the very same object as the static import, not merely an equal dictionary.
    await expect(loadGermanTexts()).resolves.toBe(germanTexts);
  });

  it('keeps the German dictionary out of every static import', () => {
    // This file lies one level below the source root, so the walk covers the whole source tree and
    // not just the texts.
    const root = join(__dirname, '..');
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        // readdirSync returns bare names, so each is joined to its directory before stat. Test
        // files are left out of the collection below, since this one imports the German dictionary
        // statically and would report itself.
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name)) files.push(path);
      }
    };
    walk(root);
    // The m flag lets an import start on any line, and [^;]* spans imports broken over several
    // lines but stops at a semicolon. The path must end in "german" right before the quote, so a
    // static import from './german' is caught, while './de/app' and a dynamic import('./german')
    // are not.
    const offenders = files.filter((file) =>
      /^\s*import\s[^;]*from\s+['"](?:@\/texts\/german|\.{1,2}\/(?:[\w./]*\/)?german)['"]/m.test(readFileSync(file, 'utf8')),
    );
    // Paths relative to the root keep the failure message short and the same on every machine.
    expect(offenders.map((file) => relative(root, file))).toEqual([]);
  });
});

describe('screen texts', () => {
  it('pairs every English file of the app with a German twin of the same keys and placeholders', () => {
    // Strips the language folder and compares names in order. The loop below pairs the parts by
    // index, so it depends on this check having passed.
    expect(germanAppTexts.map((part) => part.source.replace(/^de\//, ''))).toEqual(englishAppTexts.map((part) => part.source.replace(/^en\//, '')));
    englishAppTexts.forEach((part, index) => {
      const en = leaves(part.tree);
      const de = new Map(leaves(germanAppTexts[index].tree));
      // Keys must agree in order as well as in name, which keeps the twin files parallel.
      expect([...de.keys()], part.source).toEqual(en.map(([key]) => key));
      for (const [key, value] of en) {
        // Unlike the dialog check, duplicates are kept: a screen text using {0} twice needs {0}
        // twice in German, though the positions may differ.
        const placeholders = (text: TextLeaf | undefined) => [...String(text).matchAll(/\{\d+\}/g)].map((m) => m[0]).sort();
        expect(String(de.get(key)).trim(), key).not.toBe('');
        expect(placeholders(de.get(key)), key).toEqual(placeholders(value));
      }
    });
  });

  it('resolves every screen text in both languages, German not falling back to English', () => {
    for (const part of englishAppTexts) {
      for (const [key, value] of leaves(part.tree)) {
        // Goes through the complete English dictionary, so it also shows that merging kept each
        // screen text unchanged under its key.
        expect(lookup('en', key), key).toEqual(value);
        // A German lookup could not prove this, because a missing key would quietly return the
        // English text. The predicate therefore searches the German dictionary's own leaves for
        // the key.
        expect(germanTexts, key).toSatisfy(() => leaves(germanTexts).some(([k]) => k === key));
      }
    }
  });
});
