/**
 * Assembly of one language's dictionary from the files that hold its groups.
 * Groups that several files define are merged key by key; two files giving
 * one key different values is an error, so that no text is silently lost.
 */
import { deepFreeze } from '@/foundation/deepFreeze';
import type { Dictionary, TextGroup, TextLeaf, TextNode } from './types';

/** One file's share of a dictionary, named for error messages. */
export interface DictionaryPart {
  readonly source: string;
  readonly tree: TextGroup;
}

export class TextConflictError extends Error {
  constructor(
    readonly key: string,
    readonly sources: readonly string[],
  ) {
    super(`Text key ${key} is defined differently in ${sources.join(' and ')}`);
    this.name = 'TextConflictError';
  }
}

function isGroup(node: TextNode): node is TextGroup {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

function sameLeaf(a: TextLeaf, b: TextLeaf): boolean {
  if (typeof a === 'string' || typeof b === 'string') return a === b;
  return a.length === b.length && a.every((text, index) => text === b[index]);
}

type MutableGroup = { [key: string]: TextNode | MutableGroup };

/**
 * Merges `tree` into `target`. A node that only one part gives is taken as it
 * is, not copied (the parts are read-only and end up frozen with the
 * dictionary); a group that a second part adds to is copied first, once
 * (`made` holds the groups the merge made itself).
 */
function mergeInto(
  target: MutableGroup,
  made: WeakSet<object>,
  origin: Map<string, string>,
  tree: TextGroup,
  source: string,
  prefix: string,
): void {
  for (const [key, node] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (!(key in target)) {
      target[key] = node;
      origin.set(path, source);
      continue;
    }
    const existing = target[key];
    if (isGroup(existing) && isGroup(node)) {
      let group = existing as MutableGroup;
      if (!made.has(group)) {
        group = { ...group };
        made.add(group);
        target[key] = group;
      }
      mergeInto(group, made, origin, node, source, path);
      continue;
    }
    if (!isGroup(existing) && !isGroup(node) && sameLeaf(existing as TextLeaf, node)) continue;
    throw new TextConflictError(path, [findOrigin(origin, path), source]);
  }
}

function findOrigin(origin: Map<string, string>, path: string): string {
  for (let p = path; p; p = p.includes('.') ? p.slice(0, p.lastIndexOf('.')) : '') {
    const found = origin.get(p);
    if (found) return found;
  }
  return 'an earlier part';
}

/**
 * Merges the parts deeply, in the given order, and freezes the result. The
 * root groups come in `rootOrder` (groups it does not name follow in the
 * order met). Throws `TextConflictError` when two parts give one key
 * different values, or one gives a group where another gives a text.
 */
export function buildDictionary(parts: readonly DictionaryPart[], rootOrder: readonly string[] = []): Dictionary {
  const merged: MutableGroup = {};
  const made = new WeakSet<object>([merged]);
  const origin = new Map<string, string>();
  for (const part of parts) mergeInto(merged, made, origin, part.tree, part.source, '');
  const ordered: MutableGroup = {};
  for (const key of rootOrder) if (key in merged) ordered[key] = merged[key];
  for (const key of Object.keys(merged)) if (!(key in ordered)) ordered[key] = merged[key];
  return deepFreeze(ordered) as Dictionary;
}

/** The root groups of the dictionaries in their order; German has all of them but `ERROR_MESSAGE`. */
export const ROOT_GROUPS: readonly string[] = Object.freeze([
  'BUTTONS',
  'TABS',
  'PLACE_HOLDERS',
  'LABELS',
  'HEADERS',
  'LINK_TEXT',
  'DESCRIPTIONS',
  'TABLE_HEADERS',
  'OPTIONS',
  'ERROR_MESSAGES',
  'APPLICATION_FORM',
  'REFERENCE_CHECK_FORM',
  'FILE_UPLOAD',
  'BOOKING_SECTION',
  'BOOKING_DIALOG',
  'MENU_BAR',
  'NAV_BAR',
  'GUIDEBAY',
  'ADMIN_DASHBOARD',
  'ADD_USER_DIALOG',
  'STRIPE',
  'DATA_TABLE',
  'EMPLOYER_DIALOG',
  'CANDIDATE_DIALOG',
  'ADMIN_PANEL',
  'COMMUNICATION',
  'PLACEMENT_JOB',
  'DATE_TIME',
  'CANDIDATE_AVAILABILITY',
  'TIMEOFF',
  'GUIDED_TOURS',
  'TIMELINE_LOGS',
  'ERROR_MESSAGE',
  'MOBILE_APP',
  'CONFIRM_DIALOGS',
  'ERROR_DIALOGS',
  'RESULT_DIALOGS',
]);
