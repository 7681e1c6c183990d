/**
 * Agency-setting getters are data: one row per getter naming the record it
 * reads, the key, the reading rule and the default. `buildSettingGetters`
 * turns a table of rows into Vuex getters over any module whose state holds
 * the agency record.
 */
import { deepFreeze } from '@/foundation/deepFreeze';

export type SettingSource =
  /** the agency's private app settings, `advance_setting` */
  | 'advance'
  /** the agency's public settings, `public_advance_setting` */
  | 'public'
  /** a field of the agency record itself */
  | 'agency';

export type SettingRule =
  /** true for a truthy value, false otherwise */
  | 'switch'
  /** the value when truthy, else the default (absent, null, false, 0, "" give the default) */
  | 'default'
  /** the value as stored; "" when absent or null */
  | 'value'
  /** true when unset (absent, null, "") or truthy; false only for false or 0 */
  | 'defaultOn'
  /** the value as a number when truthy and numeric, else the default */
  | 'number'
  /** false when the record, block or key is missing or null; else the stored value unchanged */
  | 'presentOrFalse'
  /** as presentOrFalse, with true in place of false */
  | 'presentOrTrue'
  /** the stored value when present and not null, else the default */
  | 'presentOrDefault'
  /** the stored value when it is a non-empty list, else the default */
  | 'nonEmpty'
  /** Boolean(value) */
  | 'boolean'
  /** true only for the boolean true */
  | 'exactlyTrue';

/** Names the settings tables use for rules that read exactly like the ones above. */
export const RULE_ALIASES: Readonly<Record<string, SettingRule>> = Object.freeze({
  orDefault: 'default',
  truthyOrDefault: 'default',
  raw: 'value',
});

export interface SettingRow {
  /** getter name */
  name: string;
  source: SettingSource;
  /** key inside the source record; a dotted path reaches into nested records */
  key: string;
  rule: SettingRule;
  default?: unknown;
}

/** Compact row form used by the tables: [name, source, key, rule, default]. */
export type SettingTuple = readonly [string, SettingSource, string, SettingRule | keyof typeof RULE_ALIASES, unknown?];

type AnyRecord = Record<string, unknown>;

const MISSING = Symbol('missing');

function isObject(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null;
}

/** The block a source names inside the agency record, or MISSING. */
function sourceRecord(agency: unknown, source: SettingSource): AnyRecord | typeof MISSING {
  if (!isObject(agency)) return MISSING;
  if (source === 'agency') return agency;
  const block = source === 'advance' ? agency.advance_setting : agency.public_advance_setting;
  return isObject(block) ? block : MISSING;
}

/** Reads a (dotted) key; MISSING when any link is missing, null stays null. */
function readKey(record: AnyRecord | typeof MISSING, key: string): unknown {
  if (record === MISSING) return MISSING;
  let current: unknown = record;
  for (const part of key.split('.')) {
    if (!isObject(current) || !(part in current)) return MISSING;
    current = current[part];
  }
  return current;
}

function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** Applies a reading rule to a raw read (MISSING when the key or its record is absent). */
export function applySettingRule(raw: unknown, rule: SettingRule, fallback?: unknown): unknown {
  const unset = raw === MISSING || raw === null || raw === undefined;
  const value = unset ? undefined : raw;
  switch (rule) {
    case 'switch':
    case 'boolean':
      return Boolean(value);
    case 'default':
      return value ? value : fallback;
    case 'value':
      return unset ? '' : value;
    case 'defaultOn':
      return unset || value === '' || Boolean(value);
    case 'number':
      return value && isNumeric(value) ? Number(value) : fallback;
    case 'presentOrFalse':
      return unset ? false : value;
    case 'presentOrTrue':
      return unset ? true : value;
    case 'presentOrDefault':
      return unset ? fallback : value;
    case 'nonEmpty':
      return Array.isArray(value) && value.length > 0 ? value : fallback;
    case 'exactlyTrue':
      return value === true;
  }
}

/** Reads one setting from an agency record by source, key and rule. */
export function readSetting(agency: unknown, row: Omit<SettingRow, 'name'>): unknown {
  const raw = readKey(sourceRecord(agency, row.source), row.key);
  return applySettingRule(raw, row.rule, row.default);
}

export function rowFromTuple([name, source, key, rule, fallback]: SettingTuple): SettingRow {
  const resolved = (RULE_ALIASES[rule] ?? rule) as SettingRule;
  return { name, source, key, rule: resolved, default: fallback };
}

export type GetterTree<S> = Record<string, (state: S, getters: AnyRecord, rootState: AnyRecord, rootGetters: AnyRecord) => unknown>;

/**
 * Builds one getter per row. `agencyOf` finds the agency record: in the
 * module's own state, or through the root state for a module that reads the
 * agency of another module. Defaults that are lists or records are frozen so that no
 * caller can change a default shared by every read. A row is read into its
 * record (and its default frozen) at its getter's first read: the store's
 * creation makes the getters of hundreds of settings, and a start reads a few.
 */
export function buildSettingGetters<S>(
  rows: ReadonlyArray<SettingTuple | SettingRow>,
  agencyOf: (state: S, rootState: AnyRecord) => unknown,
): GetterTree<S> {
  const getters: GetterTree<S> = {};
  for (const entry of rows) {
    const name = Array.isArray(entry) ? (entry as SettingTuple)[0] : (entry as SettingRow).name;
    if (name in getters) throw new Error(`Duplicate setting getter: ${name}`);
    let frozen: SettingRow | null = null;
    getters[name] = (state: S, _getters, rootState) => {
      if (!frozen) {
        const row = Array.isArray(entry) ? rowFromTuple(entry as SettingTuple) : (entry as SettingRow);
        frozen = { ...row, default: deepFreeze(row.default) };
      }
      return readSetting(agencyOf(state, rootState), frozen);
    };
  }
  return getters;
}

/** One getter tree from several; a name given twice is a mistake in the module and throws. */
export function mergeGetters<G>(kind: string, ...trees: Array<Record<string, G>>): Record<string, G> {
  const merged: Record<string, G> = {};
  for (const tree of trees) {
    for (const name of Object.keys(tree)) {
      if (name in merged) throw new Error(`Duplicate ${kind} getter: ${name}`);
      merged[name] = tree[name];
    }
  }
  return merged;
}
