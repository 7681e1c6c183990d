/**
 * Profile header templates: which of the agency's templates a profile shows
 * to the signed-in user, the template info built from it (layout, parameter
 * set, header fields), the header's update-form fields and the markup of one
 * template content filled from the user's record.
 *
 * Everything here is a plain function of its inputs; `useProfileHeaderTemplate`
 * feeds them from the store and the component's properties.
 */
import { FORM_TYPE, FILE_TYPES } from '@/foundation/customDefineType';
import { PROFILE_HEADER_TEMPLATES } from '@/foundation/constants';
import { hasCommonElement, uniqueByKey } from '@/foundation/helpers';
import { isRecord, sameId, type AnyRecord } from '@/foundation/records';
import { sanitizeHtml } from '@/foundation/sanitize';
import { extractTagFromString, parseTagField } from '@/forms/builderMerge';
import { replaceTagValue } from '@/forms/recordTags';
import type { FieldDefinition } from '@/forms/types';

/** One field that a header shows: its model and, for one element of a list answer, its position. */
export interface HeaderField {
  model: string;
  shareIndex: string | null;
}

/** The outcome of the choice. Without a template only `params` is set (an empty record). */
export interface TemplateInfo {
  type?: string;
  params: AnyRecord;
  headerFields?: HeaderField[];
  createFromScratch?: unknown;
}

/** Who looks at the profile. */
export interface ProfileViewer {
  userId: unknown;
  isAgent: boolean;
  /** The profile is shown through a public profile link. */
  inPublicProfileLink?: boolean;
}

/** A template record with the score the choice gave it. */
export type ScoredTemplate = AnyRecord & { matchingIndex: number };

/** A content that counts as empty where a layout is drawn. */
export const EMPTY_CONTENT = '<br>';

export const TEMPLATE_1 = 'Template 1';

/** The elements the agency's header contents and the filled answers are made of; everything else is dropped. */
export const TEMPLATE_MARKUP_TAGS: readonly string[] = Object.freeze([
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'center', 'code', 'col', 'colgroup', 'del', 'div', 'em',
  'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'mark',
  'ol', 'p', 'pre', 's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot',
  'th', 'thead', 'tr', 'u', 'ul',
]);

function hasEntries(list: unknown): list is unknown[] {
  return Array.isArray(list) && list.length > 0;
}

function isPresentText(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Keeps the templates that have no list under `key`, or whose list holds `value` (then scoring 1 more). */
function matchCondition(templates: ScoredTemplate[], key: string, value: unknown): ScoredTemplate[] {
  if (!isPresentText(value)) return templates.filter((template) => !hasEntries(template[key]));
  const kept = templates.filter((template) => !hasEntries(template[key]) || (template[key] as unknown[]).includes(value));
  for (const template of kept) if (hasEntries(template[key])) template.matchingIndex += 1;
  return kept;
}

/**
 * The template that applies to the user's profile as the viewer sees it, or
 * null. Conditions: deactivated templates and the self/agent view flags
 * filter; user types, status and language must match where a template names
 * them, each match scoring 1. The best score wins; of equal scores, the one
 * that comes last in the list.
 */
export function chooseProfileTemplate(
  templates: readonly unknown[] | null | undefined,
  user: unknown,
  viewer: ProfileViewer,
): ScoredTemplate | null {
  if (!isRecord(user) || !isPresentText(user.id) || !Array.isArray(templates)) return null;
  let candidates = templates.filter(isRecord).filter((template) => template.deactivated !== true);
  if (sameId(user.id, viewer.userId)) {
    candidates = candidates.filter((template) => !template.exclude_self_view);
  } else {
    if (viewer.isAgent && !viewer.inPublicProfileLink) {
      candidates = candidates.filter((template) => !template.exclude_admin_view);
    }
    candidates = candidates.filter((template) => !template.only_for_self_view);
  }
  // scores live on copies: the store's records stay as the server sent them
  let scored: ScoredTemplate[] = candidates.map((template) => ({ ...template, matchingIndex: 0 }));

  const types = user.types;
  if (!hasEntries(types)) {
    scored = scored.filter((template) => !hasEntries(template.user_types));
  } else {
    scored = scored.filter(
      (template) => !hasEntries(template.user_types) || hasCommonElement(template.user_types as unknown[], types),
    );
    for (const template of scored) if (hasEntries(template.user_types)) template.matchingIndex += 1;
  }
  scored = matchCondition(scored, 'statuses', user.status);
  scored = matchCondition(scored, 'languages', user.language);

  let chosen: ScoredTemplate | null = null;
  for (const template of scored) {
    if (!chosen || template.matchingIndex >= chosen.matchingIndex) chosen = template;
  }
  return chosen;
}

/** The layout's default parameter set ("Template 2" to "Template 15"), as a fresh copy; null for others. */
export function defaultParameterSet(layout: unknown): AnyRecord | null {
  if (typeof layout !== 'string' || !Object.hasOwn(PROFILE_HEADER_TEMPLATES, layout)) return null;
  return structuredClone(PROFILE_HEADER_TEMPLATES[layout]) as AnyRecord;
}

/**
 * The header fields of a parameter set: every tag of the set written out as
 * JSON (in key order, repeats kept), except those whose body is listed in
 * `duplicatedShowTags`.
 */
export function getHeaderFields(params: unknown, duplicatedShowTags?: unknown): HeaderField[] {
  if (params === undefined || params === null) return [];
  const skipped = Array.isArray(duplicatedShowTags) ? duplicatedShowTags : [];
  return extractTagFromString(JSON.stringify(params))
    .filter((body) => !skipped.includes(body))
    .map((body) => {
      const { model, shareIndex } = parseTagField(body);
      return { model, shareIndex };
    });
}

/** The template info of a chosen template; the empty info for none and for a "Template 1" not made from scratch. */
export function buildTemplateInfo(template: AnyRecord | null): TemplateInfo {
  if (!template) return { params: {} };
  const layout = template.selector1;
  if (layout === TEMPLATE_1 && !template.create_from_scratch) return { params: {} };
  const stored = template.template;
  const defaults = defaultParameterSet(layout);
  let params: AnyRecord;
  if (defaults && !(isRecord(stored) && Object.keys(stored).length > 0)) params = defaults;
  else params = isRecord(stored) ? stored : {};
  return {
    type: typeof layout === 'string' ? layout : undefined,
    params,
    headerFields: getHeaderFields(isRecord(stored) || defaults ? params : undefined, template.duplicated_show_tags),
    createFromScratch: template.create_from_scratch,
  };
}

/** Whether the info came from a template (the empty info has no header field list). */
export function templateApplies(info: TemplateInfo): boolean {
  return info.headerFields !== undefined;
}

/**
 * The header's update form: for each header field, the first profile form
 * field of its model (HTML blocks only when they also show in edit-profile
 * forms), each over a whole row, each model once.
 */
export function getUpdateDialogFields(
  listFields: readonly FieldDefinition[] | null | undefined,
  headerFields: readonly HeaderField[] | undefined,
): FieldDefinition[] {
  if (!headerFields || headerFields.length === 0 || !Array.isArray(listFields)) return [];
  const usable = listFields.filter(
    (field) => isRecord(field) && !(field.type === FORM_TYPE.HTML && !field.showInEditProfile),
  );
  const picked: FieldDefinition[] = [];
  for (const header of headerFields) {
    const field = usable.find((entry) => entry.model === header.model);
    if (field) picked.push({ ...field, itemPerRow: 1 });
  }
  return uniqueByKey(picked, 'model');
}

/** The form for a new profile picture. */
export function profilePictureFields(): FieldDefinition[] {
  return [{ type: FORM_TYPE.FILE, model: 'profilePicture', fileType: FILE_TYPES.IMAGE }];
}

/**
 * The markup of one template content: empty for none or "<br>"; the content
 * with its tags filled from the user's record (answers escaped; private
 * models blank unless the viewer may see them); always through the
 * sanitiser with the template elements only.
 */
export function templateContentHtml(
  value: unknown,
  user: unknown,
  options: { privateModels?: readonly unknown[] | null; showPrivate?: boolean } = {},
): string {
  if (typeof value !== 'string' || value === '' || value === EMPTY_CONTENT) return '';
  const filled = isRecord(user)
    ? replaceTagValue(value, user, { output: 'html', hiddenModels: options.showPrivate ? [] : (options.privateModels ?? []) })
    : value;
  return sanitizeHtml(filled, { allowedTags: TEMPLATE_MARKUP_TAGS });
}
