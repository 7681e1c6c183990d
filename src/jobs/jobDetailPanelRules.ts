/**
 * What a job's detail panel shows, before any value is worked out: the
 * booking builder of the job, the booking and client-profile fields the
 * viewer sees, the combined field list, the order of the sections, whether
 * the children and pets cards are loaded, which child or pet fields stay
 * private, the location text and the directions address.
 *
 * Pure over records already loaded; the panel passes the agency settings in.
 */
import { FORM_TYPE } from '@/foundation/customDefineType';
import { isPresent, isRecord } from '@/foundation/records';
import { isItemShow } from '@/forms/conditions';
import { MAP_DIALOG_SECTION } from '@/forms/objectSections';
import type { JobFieldEntry } from './jobFieldValues';

type AnyRecord = Record<string, unknown>;

const list = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const sameId = (a: unknown, b: unknown): boolean => isPresent(a) && isPresent(b) && a !== '' && String(a) === String(b);

export const DEFAULT_DETAIL_SECTION_ORDER = Object.freeze([
  'Job Fields',
  'Preset Fields',
  'Client Profile Fields',
  'Associated Bookings',
  'Children Section',
  'Pets Section',
]);

/** The sections of the ordered view: the setting when it is a non-empty list, else the default order. */
export function detailSectionOrder(setting: unknown): readonly string[] {
  return Array.isArray(setting) && setting.length > 0 ? setting.map(String) : DEFAULT_DETAIL_SECTION_ORDER;
}

/** The builder of the job's booking form: its own, else the imported-booking one, else the first booking builder. */
export function bookingSectionBuilderOf(job: AnyRecord, builders: readonly unknown[]): AnyRecord | null {
  const records = builders.filter(isRecord);
  if (isSet(job.section_builder_id)) {
    const own = records.find((builder) => sameId(builder.id, job.section_builder_id));
    if (own) return own;
  }
  const candidates = records.filter((builder) => builder.api === MAP_DIALOG_SECTION.Booking.api);
  if (job.is_from_scraper) {
    const imported = candidates.find((builder) => String(builder.name ?? '').toLowerCase().replace(/\s/g, '').includes('davoduzuze'));
    if (imported) return imported;
  }
  return candidates[0] ?? null;
}

function isSet(value: unknown): boolean {
  return isPresent(value) && value !== '';
}

const EXTRA_MODEL_LABELS: Readonly<Record<string, string>> = Object.freeze({
  id: 'ID',
  address1: 'Booking Address',
  address2: 'Address Line 2',
  city: 'City',
  provincestate: 'State/Province',
  postal_code: 'Zip Code',
});

function extraEntries(models: unknown): JobFieldEntry[] {
  return list(models)
    .filter((model): model is string => typeof model === 'string' && model in EXTRA_MODEL_LABELS)
    .map((model) => ({ model, label: EXTRA_MODEL_LABELS[model] }));
}

function hasJobValue(job: AnyRecord, field: AnyRecord): boolean {
  const value = typeof field.model === 'string' ? job[field.model] : undefined;
  return Array.isArray(value) ? value.length > 0 : Boolean(value);
}

const isPreset = (field: AnyRecord): boolean => field.type === FORM_TYPE.PRESET_FIELDS;

/** The booking fields the viewer sees, in builder order, then the extra models of the builder's settings. */
export function listBookingFieldsOf(job: AnyRecord, builder: AnyRecord | null, isFiller: boolean): JobFieldEntry[] {
  if (!builder || !Array.isArray(builder.list_fields)) return [];
  const fields = builder.list_fields.filter(isRecord);
  const extra = isRecord(builder.additional_information) ? builder.additional_information : {};
  if (isFiller) {
    const shown = fields.filter((field) => (field.showInAssigneeView || field.showInCandidateView) && (hasJobValue(job, field) || isPreset(field)));
    const models = list(extra.additional_assignee_view_model).length ? extra.additional_assignee_view_model : extra.additional_candidate_view_model;
    return [...(shown as JobFieldEntry[]), ...extraEntries(models)];
  }
  const pick = (flag: string, extraKey: string): JobFieldEntry[] => [
    ...(fields.filter((field) => field[flag] && isItemShow(job, field as never, fields as never) && (isPreset(field) || hasJobValue(job, field))) as JobFieldEntry[]),
    ...extraEntries(extra[extraKey]),
  ];
  const loggedIn = pick('showInLoggedInCandidateView', 'additional_loggedin_candidate_view_model');
  return loggedIn.length > 0 ? loggedIn : pick('showInCandidateView', 'additional_candidate_view_model');
}

export interface ClientProfileFieldSettings {
  /** `auth/clientShiftJobProfileAssigneeView`. */
  assignee: unknown;
  /** `auth/clientShiftJobProfileLoggedinCandidateView`. */
  loggedInCandidate: unknown;
  /** `auth/clientShiftJobProfile`. */
  candidate: unknown;
}

export function clientProfileFieldsOf(settings: ClientProfileFieldSettings, isFiller: boolean): JobFieldEntry[] {
  if (isFiller) return list<JobFieldEntry>(settings.assignee).filter(isRecord);
  const loggedIn = list<JobFieldEntry>(settings.loggedInCandidate).filter(isRecord);
  return loggedIn.length > 0 ? loggedIn : list<JobFieldEntry>(settings.candidate).filter(isRecord);
}

export const DEFAULT_COMBINED_FIELDS: readonly JobFieldEntry[] = Object.freeze([
  { model: 'poster__tags', displayLabel: 'Tags' },
  { model: 'job_locations', displayLabel: 'Location' },
  { model: 'date', displayLabel: 'Date' },
  { model: 'start_time', displayLabel: 'Start Time' },
  { model: 'end_time', displayLabel: 'End Time' },
]);

/** The combined field list of the booking builder, from the agency's public settings keyed by the builder id. */
export function combinedFieldsOf(builder: AnyRecord | null, publicSettings: unknown, isFiller: boolean): JobFieldEntry[] {
  if (!builder || !isSet(builder.id)) return [];
  const settings = isRecord(publicSettings) ? publicSettings : {};
  const read = (prefix: string) => list<JobFieldEntry>(settings[`${prefix}${String(builder.id)}`]).filter(isRecord);
  let chosen = isFiller ? read('shift_job_combined_field_to_assignee_') : read('shift_job_combined_field_to_loggedin_candidate_');
  if (!isFiller && chosen.length === 0) chosen = read('shift_job_combined_field_to_candidate_');
  return chosen.length > 0 ? chosen : DEFAULT_COMBINED_FIELDS.map((entry) => ({ ...entry }));
}

export interface CardLoadInput {
  useTabs: boolean;
  selectedTabFields: readonly JobFieldEntry[];
  combinedView: boolean;
  combinedFields: readonly JobFieldEntry[];
  /** `auth/showChildrenShiftJob` or `auth/showPetsShiftJob`. */
  showSetting: boolean;
  /** `job/shiftJobCategoriesShowChildren` or `job/shiftJobCategoriesShowPets`. */
  categories: readonly unknown[];
  category: unknown;
}

const CARD_MODELS = Object.freeze({ children: ['children_section', 'children_ids'], pets: ['pets_section', 'pet_ids'] });

/** Whether the children (or pets) card is loaded, decided once when the panel is created. */
export function shouldLoadCard(kind: 'children' | 'pets', input: CardLoadInput): boolean {
  const models: readonly string[] = CARD_MODELS[kind];
  if (input.useTabs && input.selectedTabFields.some((entry) => models.includes(entry.model as string))) return true;
  if (input.combinedView) return input.combinedFields.some((entry) => entry.model === models[0]);
  if (!input.showSetting) return false;
  return input.categories.length === 0 || input.categories.includes(input.category);
}

/** The job's location text: street lines for the filler or when addresses are shown, then city, state and zip. */
export function jobLocationText(job: AnyRecord, isFiller: boolean, showAddress: boolean): string {
  const keys = isFiller || showAddress ? ['address1', 'address2', 'city', 'provincestate', 'postal_code'] : ['city', 'provincestate', 'postal_code'];
  return keys.map((key) => job[key]).filter((value) => isSet(value)).join(', ');
}

/** The address that opens directions to the job: a geo URI on Android, else the maps service with the query. */
export function directionsAddress(job: AnyRecord, locationText: string, isAndroid: boolean, mapsHost = 'https://maps.apple.com/'): string {
  const coordinates = isSet(job.latitude) && isSet(job.longitude) ? `${String(job.latitude)},${String(job.longitude)}` : null;
  const query = encodeURIComponent(locationText);
  if (isAndroid) return `geo:${coordinates ?? '0,0'};u=35?q=${query}`;
  const params = [`q=${query}`, 'z=14', 't=s'];
  if (coordinates) params.push(`ll=${encodeURIComponent(coordinates)}`);
  return `${mapsHost}?${params.join('&')}`;
}

/** Models of a child or pet builder the viewer does not see. */
export function getListExcludeFields(builder: AnyRecord | null, options: { isFiller: boolean; job: AnyRecord; userId: unknown; employers: readonly unknown[] }): string[] {
  if (!builder) return [];
  const excluded = [...list(builder.list_models_private), ...list(builder.admin_only)].map(String);
  const relations = isSet(options.job.poster) && isSet(options.userId)
    ? options.employers.filter((entry): entry is AnyRecord => isRecord(entry) && sameId(entry.employer, options.job.poster))
    : [];
  for (const field of list(builder.list_fields).filter(isRecord)) {
    if (!field.isPrivate || typeof field.model !== 'string') continue;
    if (options.isFiller && field.visibleToFiller) continue;
    const open = list(field.relationshipStatusAccessible);
    if (relations.some((relation) => open.includes(relation.status))) continue;
    excluded.push(field.model);
  }
  return excluded;
}

/** The client's children (or pets) the job is for: those whose id the job lists when the builder has a selection field. */
export function selectedOfJob(all: readonly unknown[], ids: unknown, builder: AnyRecord | null, preset: 'Children Selection' | 'Pet Selection'): AnyRecord[] {
  const records = all.filter(isRecord);
  const hasSelection = list(builder?.list_fields).some((field) => isRecord(field) && field.presetFields === preset);
  const chosen = list(ids);
  if (!hasSelection || chosen.length === 0) return records;
  return records.filter((record) => chosen.some((id) => sameId(id, record.id)));
}
