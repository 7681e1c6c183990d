/**
 * Pieces that forms and profile screens share: the marker of a typed
 * "other" answer, the order of a repeated section's entries, public links
 * (video recording page, reference and experience check forms) and short
 * texts for children, references, client addresses and payment cards.
 */
import { BUILDER_TYPE, USER_TYPE } from '@/foundation/customDefineType';
import { getAge } from '@/foundation/dateTimeMixin';
import { getHashId } from '@/foundation/hashId';
import { getBuilderAdditionalSettingByKey } from './conditions';
import { normalizedArrayValue } from './optionLists';
import { isAbsent, isSet, isTruthy } from './emptiness';
import { formStore } from './formContext';
import { MAP_DIALOG_SECTION } from './objectSections';
import type { AnyRecord, Builder, FieldDefinition } from './types';

export { otherOptionPrefix } from './otherOption';

/**
 * Added to a candidate's id before it is hashed for the video recording
 * page; the server's page subtracts the same number, so the two must agree.
 */
export const VIDEO_RECORDING_ID_OFFSET = 7;

// ---------------------------------------------------------------------------
// Order of repeated section entries

type Entry = AnyRecord;

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = typeof a === 'string' ? a.toLowerCase() : String(a);
  const y = typeof b === 'string' ? b.toLowerCase() : String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Later start date first; entries without a start date after those with one. */
function byStartDateLatestFirst(a: Entry, b: Entry): number {
  const x = typeof a.start_date === 'string' ? a.start_date : '';
  const y = typeof b.start_date === 'string' ? b.start_date : '';
  return x === y ? 0 : x > y ? -1 : 1;
}

/**
 * Sorts a repeated section's entries in place: by the builder's `sort_model`
 * (with `is_descending` and `null_at_top`; a current position has no end
 * date), else by start date with open-ended entries first, else by id.
 */
export function handleSortDependentSections(
  entries: Entry[] | null | undefined,
  builder: Builder | null | undefined,
  fields: readonly FieldDefinition[] | null | undefined = builder?.list_fields,
): void {
  if (!Array.isArray(entries)) return;
  const sortModel = getBuilderAdditionalSettingByKey(builder, 'sort_model');
  if (typeof sortModel === 'string' && sortModel) {
    const descending = isTruthy(getBuilderAdditionalSettingByKey(builder, 'is_descending'));
    const nullAtTop = isTruthy(getBuilderAdditionalSettingByKey(builder, 'null_at_top'));
    const byEndDate = sortModel === 'end_date' && nullAtTop;
    const valueOf = (entry: Entry) => (byEndDate && isTruthy(entry.current_role) ? null : entry[sortModel]);
    entries.sort((a, b) => {
      const x = valueOf(a);
      const y = valueOf(b);
      if (x === y || (isAbsent(x) && isAbsent(y))) return byEndDate ? byStartDateLatestFirst(a, b) : 0;
      if (isAbsent(x)) return nullAtTop ? -1 : 1;
      if (isAbsent(y)) return nullAtTop ? 1 : -1;
      const order = compareValues(x, y);
      return descending ? -order : order;
    });
    return;
  }
  const models = new Set((fields ?? []).map((field) => field?.model));
  if (models.has('start_date')) {
    const openEndedFirst = models.has('end_date');
    entries.sort((a, b) => {
      if (openEndedFirst) {
        const openA = isAbsent(a.end_date);
        const openB = isAbsent(b.end_date);
        if (openA !== openB) return openA ? -1 : 1;
      }
      return byStartDateLatestFirst(a, b);
    });
    return;
  }
  entries.sort((a, b) => Number(a.id) - Number(b.id));
}

// ---------------------------------------------------------------------------
// Public links

/**
 * The agency's root address followed by "/" and each segment. Segments come
 * from records and the server, so each is encoded: a value holding "/", "?"
 * or "#" cannot move the link to another page.
 */
function linkWithHash(segments: unknown[]): string {
  const root = formStore.agencyRootURL();
  if (!root) return '';
  return root + segments.map((segment) => `/${encodeURIComponent(String(segment ?? ''))}`).join('');
}

/** The link to a candidate's video recording page, or "" (no id, no intro videos, or no key from the server). */
export async function getPublicVideoRecordingLink(id: number | string | null | undefined): Promise<string> {
  if (!isSet(id) || !formStore.hasCandidateIntroVideo()) return '';
  const hash = await getHashId(Number(id) + VIDEO_RECORDING_ID_OFFSET);
  if (!isSet(hash)) return '';
  return linkWithHash(['candidate-video-recording', id, hash]);
}

/** The link to the public check form of a reference or experience record, or "". */
export async function getReferenceCheckLink(record: AnyRecord | null | undefined): Promise<string> {
  if (!record) return '';
  const page = 'experience_verification_note' in record ? 'experience-check-form' : 'reference-check-form';
  const hash = isSet(record.hash_id) ? record.hash_id : isSet(record.id) ? await getHashId(Number(record.id)) : null;
  if (!isSet(hash)) return '';
  return linkWithHash([page, record.profile_builder_id, hash]);
}

// ---------------------------------------------------------------------------
// Short texts

/** "First Last (age)"; the name alone when there is no age. */
export function getChildrenNameAge(child: AnyRecord | null | undefined): string {
  if (!child) return '';
  const name = `${child.first_name ?? ''} ${child.last_name ?? ''}`.trim();
  const age = getAge(child.birthday as string | null | undefined);
  return age ? `${name} (${age})` : name;
}

function words(value: unknown): string[] {
  return String(value).trim().split(/\s+/);
}

/** `first_name`, else the first word of `name`, else `person_worked_for_name`, else "". */
export function getReferenceFirstName(record: AnyRecord | null | undefined): string {
  if (!record) return '';
  if (isSet(record.first_name)) return String(record.first_name);
  if (isSet(record.name)) return words(record.name)[0];
  if (isSet(record.person_worked_for_name)) return String(record.person_worked_for_name);
  return '';
}

/** `last_name`, else the second word of `name` ("" when none), else `person_worked_for_name`, else "". */
export function getReferenceLastName(record: AnyRecord | null | undefined): string {
  if (!record) return '';
  if (isSet(record.last_name)) return String(record.last_name);
  if (isSet(record.name)) return words(record.name)[1] ?? '';
  if (isSet(record.person_worked_for_name)) return String(record.person_worked_for_name);
  return '';
}

export interface PosterAddressOption {
  address1: string;
  id: unknown;
}

/** A client's addresses as choices: the street line, followed by the title models' values in parentheses. */
export function getPosterAddressOptions(addresses: readonly AnyRecord[] | null | undefined): PosterAddressOption[] {
  if (!Array.isArray(addresses) || addresses.length === 0) return [];
  const builder = formStore
    .userProfileBuilders()
    .find(
      (b) =>
        b &&
        b.user_type === USER_TYPE.CLIENT &&
        b.type === BUILDER_TYPE.SECTION &&
        b.api === MAP_DIALOG_SECTION.Address.api,
    );
  const titleModels = normalizedArrayValue(builder?.title_models).map(String);
  return addresses.map((address) => {
    let text = String(address?.address1 ?? '');
    if (titleModels.length) text += ` (${titleModels.map((model) => String(address?.[model] ?? '')).join(' ')})`;
    return { address1: text, id: address?.id };
  });
}

/** "Ending with 4242, Exp date: 2030 - 12, Bank Name: …, Account Holder Name: …" (the parts that apply). */
export function getCardInformationDetail(card: AnyRecord | null | undefined): string {
  if (!card) return '';
  const parts: string[] = [];
  if (isSet(card.last4)) parts.push(`Ending with ${card.last4}`);
  if (isSet(card.exp_year) && isSet(card.exp_month)) parts.push(`Exp date: ${card.exp_year} - ${card.exp_month}`);
  if (isSet(card.bank_name)) parts.push(`Bank Name: ${card.bank_name}`);
  if (isSet(card.account_holder_name)) parts.push(`Account Holder Name: ${card.account_holder_name}`);
  return parts.join(', ');
}

// ---------------------------------------------------------------------------
// Method sets for screens

export const sortDependentSectionsMixin = Object.freeze({
  methods: { handleSortDependentSections },
});

export const profileLinksMixin = Object.freeze({
  methods: {
    getPublicVideoRecordingLink,
    getReferenceCheckLink,
    getChildrenNameAge,
    getReferenceFirstName,
    getReferenceLastName,
    getPosterAddressOptions,
    getCardInformationDetail,
  },
});
