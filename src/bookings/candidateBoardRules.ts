/**
 * The candidate board's rules apart from its markup: the settings it reads
 * from the agency record, the filter fields, the request of one page, the
 * preparation of each candidate as its page arrives, the client rules of its
 * buttons and the values of the title fields.
 */
import { FORM_TYPE } from '@/foundation/customDefineType';
import { convertDjangoDateToFormat } from '@/foundation/dateTimeMixin';
import { convertToAbsolutePath } from '@/foundation/helpers';
import { isRecord } from '@/foundation/records';
import { FILTER_SEARCH_TERM, type FilterField, type FilterRecord } from '@/jobs/components/jobFilterModel';

/** The client's booking section: shown by the same rule as on the bookings list. */
export { isBookingSectionShown } from './myBookingsRules';

type AnyRecord = Record<string, unknown>;

export const PAGE_SIZE = 10;
export const DISTANCES = [1, 2, 3, 4, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50] as const;

/**
 * A setting that is missing or of the wrong shape reads as an empty list, so the code below can
 * test its length without a null check.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const strings = (value: unknown): string[] => list(value).filter((entry): entry is string => typeof entry === 'string');

/**
 * Filled completely by boardSettings, so the rules need no defaults of their own. An empty type or
 * status list puts no restriction on a button, but viewOnlyTypes works the other way: when empty,
 * it makes nobody view-only.
 */
export interface BoardSettings {
  customSearchFields: FilterField[];
  boardLocations: unknown[];
  titleFields: AnyRecord[];
  hidePhoto: boolean;
  hideFullName: boolean;
  firstNameOnly: boolean;
  showViewProfile: boolean;
  viewProfileTypes: string[];
  viewProfileStatuses: string[];
  chatInBoard: boolean;
  messageTypes: string[];
  messageStatuses: string[];
  candidateTypesWithoutMessage: string[];
  showBookNow: boolean;
  bookNowTypes: string[];
  bookNowStatuses: string[];
  viewOnlyTypes: string[];
  oneOfViewOnly: boolean;
  showInterested: boolean;
  relationshipMessage: string;
}

/** The board's settings from the agency record (public and advance settings). */
export function boardSettings(agency: AnyRecord | null | undefined): BoardSettings {
  const pub = isRecord(agency?.public_advance_setting) ? agency.public_advance_setting : {};
  const adv = isRecord(agency?.advance_setting) ? agency.advance_setting : {};
  // Only a real boolean true switches something on; 1 or the string 'true' counts as off.
  const on = (value: unknown) => value === true;
  const message = adv.candidate_client_relationship_message;
  // showBookNow is the one switch tested against false, so Book Now stays on when the agency has
  // no such setting. The chat switch and the relationship message come from the advance settings,
  // the rest from the public ones.
  return {
    customSearchFields: list(pub.candidate_board_custom_search_fields).filter(isRecord) as FilterField[],
    boardLocations: list(pub.locations_to_show_candidate_board),
    titleFields: list(pub.candidate_board_title_fields).filter(isRecord),
    hidePhoto: on(pub.hide_profile_photo_candidate_board),
    hideFullName: on(pub.candidate_board_hide_full_name),
    firstNameOnly: on(pub.candidate_board_show_first_name_only),
    showViewProfile: on(pub.show_view_profile_button_candidate_board),
    viewProfileTypes: strings(pub.show_view_profile_button_to_client_types),
    viewProfileStatuses: strings(pub.show_view_profile_button_to_client_statuses),
    chatInBoard: on(adv.chat_in_candidate_board),
    messageTypes: strings(pub.show_message_button_to_client_types),
    messageStatuses: strings(pub.show_message_button_to_client_statuses),
    candidateTypesWithoutMessage: strings(pub.candidate_types_to_hide_message_button),
    showBookNow: pub.show_book_now_button_candidate_board !== false,
    bookNowTypes: strings(pub.show_book_now_button_to_client_types),
    bookNowStatuses: strings(pub.show_book_now_button_to_client_statuses),
    viewOnlyTypes: strings(pub.client_types_view_only_booking),
    oneOfViewOnly: on(pub.client_types_one_of_view_only_booking),
    showInterested: on(pub.show_interested_button_candidate_board),
    relationshipMessage: typeof message === 'string' && message !== '' ? message : 'Candidates to Client links created!',
  };
}

/** Whether a client passes a button's pair of lists (client types, client statuses); empty lists pass everyone. */
export function clientRule(client: AnyRecord | null | undefined, types: readonly string[], statuses: readonly string[]): boolean {
  const clientTypes = strings(client?.types);
  const typeOk = types.length === 0 || clientTypes.some((type) => types.includes(type));
  // A client without a status fails a non-empty list, since undefined is never among its strings;
  // the cast only satisfies the type checker.
  const statusOk = statuses.length === 0 || statuses.includes(client?.status as string);
  return typeOk && statusOk;
}

export function showsViewProfile(client: AnyRecord | null | undefined, settings: BoardSettings): boolean {
  return settings.showViewProfile && clientRule(client, settings.viewProfileTypes, settings.viewProfileStatuses);
}

export function showsMessage(candidate: AnyRecord, client: AnyRecord | null | undefined, settings: BoardSettings): boolean {
  if (!settings.chatInBoard || !clientRule(client, settings.messageTypes, settings.messageStatuses)) return false;
  // From here the candidate's types count, not the client's, and one listed type is enough to hide
  // the button.
  const types = strings(candidate.types);
  return !types.some((type) => settings.candidateTypesWithoutMessage.includes(type));
}

/** A client who may look but not book. */
export function isViewOnly(client: AnyRecord | null | undefined, settings: BoardSettings, isAgent: boolean, bookingSection: AnyRecord | null): boolean {
  // Agents are let through before anything else, even when the section itself is marked view-only.
  if (isAgent) return false;
  const info = isRecord(bookingSection?.additionalInformation) ? bookingSection.additionalInformation : {};
  if (info.client_view_only === true) return true;
  const types = strings(client?.types);
  // every() is true for an empty array, so without this line a client with no types would be
  // view-only whenever the one-of setting is off.
  if (types.length === 0 || settings.viewOnlyTypes.length === 0) return false;
  return settings.oneOfViewOnly
    ? types.some((type) => settings.viewOnlyTypes.includes(type))
    : types.every((type) => settings.viewOnlyTypes.includes(type));
}

/**
 * viewOnly and sectionShown come in as finished answers, of the kind isViewOnly and
 * isBookingSectionShown give; one failed condition is enough to refuse.
 */
export function bookNowAllowed(client: AnyRecord | null | undefined, settings: BoardSettings, viewOnly: boolean, sectionShown: boolean): boolean {
  return settings.showBookNow && !viewOnly && sectionShown && clientRule(client, settings.bookNowTypes, settings.bookNowStatuses);
}

export interface FilterFieldInput {
  settings: BoardSettings;
  agencyLocations: unknown;
  candidateTypes: unknown;
  client: AnyRecord | null | undefined;
  distanceUnit: unknown;
  language: string;
  label(key: string): string;
  wordUsedForCandidate: string;
}

/**
 * Tries the label for the language first, then the plain label, then the translation key, with an
 * empty string counting as missing. With language 'de', a label_lang_de of 'Sprachen' wins over
 * the label 'Languages'.
 */
function labelOf(field: AnyRecord, language: string, label: (key: string) => string): string {
  const translated = field[`label_lang_${language}`];
  if (typeof translated === 'string' && translated !== '') return translated;
  if (typeof field.label === 'string' && field.label !== '') return field.label;
  return typeof field.keyLangLabel === 'string' ? label(field.keyLangLabel) : '';
}

/**
 * Zero, false and an empty array count as present, so a latitude of 0 is a usable coordinate;
 * filled, further down, also rejects empty arrays.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The filter modal's fields, in order, without repeated models or empty option lists. */
export function filterFieldList(input: FilterFieldInput): FilterField[] {
  const { settings, client } = input;
  const locations = settings.boardLocations.length > 0 ? settings.boardLocations : list(input.agencyLocations);
  const types = list(input.candidateTypes);
  const unit = input.distanceUnit === 'miles' || !has(input.distanceUnit) ? 'Mile' : 'Kilometer';
  const fields: AnyRecord[] = [{ type: FORM_TYPE.TEXTBOX, model: FILTER_SEARCH_TERM, label: `${input.wordUsedForCandidate} Name` }];
  if (locations.length > 0) fields.push({ type: FORM_TYPE.MULTI_SELECT, model: 'locations', keyLangLabel: 'LABELS.LOCATIONS', optionList: locations });
  if (types.length > 0) fields.push({ type: FORM_TYPE.MULTI_SELECT, model: 'candidate_types', keyLangLabel: 'LABELS.TYPES', optionList: types });
  if (has(client?.user_latitude) && has(client?.user_longitude)) {
    fields.push({
      type: FORM_TYPE.DROPDOWN,
      model: 'max_distance',
      keyLangLabel: 'LABELS.MAX_DISTANCE',
      optionList: DISTANCES.map((n) => `${n} ${unit}${n === 1 ? '' : 's'}`),
    });
  }
  // Custom fields go last so that a built-in field with the same model wins in the loop below. If
  // the built-in one was not added, for example because there are no locations, the custom one can
  // take its place.
  fields.push(...settings.customSearchFields);
  const seen = new Set<unknown>();
  const kept: FilterField[] = [];
  for (const field of fields) {
    if (seen.has(field.model)) continue;
    // Marked as seen before the options are checked, so a field dropped for its empty list still
    // keeps out later ones with the same model. A field with no optionList at all, such as the
    // search box, is kept.
    seen.add(field.model);
    if (Array.isArray(field.optionList) && field.optionList.length === 0) continue;
    // The label is set on a copy, which leaves the field objects held in the settings unchanged.
    kept.push({ ...field, label: labelOf(field, input.language, input.label) } as FilterField);
  }
  return kept;
}

/** The distance number of a chosen option ("10 Miles" gives 10), or the value as it came. */
export function distanceOf(value: unknown): unknown {
  const chosen = Array.isArray(value) ? value[0] : value;
  // Only leading digits are read: ['10 Miles'] gives 10, while a number, or a text that doesn't
  // start with a digit, passes through unchanged.
  const match = typeof chosen === 'string' ? /^\d+/.exec(chosen) : null;
  return match ? Number(match[0]) : chosen;
}

const filled = (value: unknown) => has(value) && !(Array.isArray(value) && value.length === 0);

/** The body of one page request. */
export function candidateListBody(input: {
  agencyId: unknown;
  page: number;
  filter: FilterRecord;
  searchQuery: string | null;
  client: AnyRecord | null | undefined;
  customSearchFields: readonly FilterField[];
}): AnyRecord {
  const { filter } = input;
  const body: AnyRecord = { agency: input.agencyId, page: input.page, page_size: PAGE_SIZE };
  if (Array.isArray(filter.locations) && filter.locations.length > 0) body.locations = filter.locations;
  if (Array.isArray(filter.candidate_types) && filter.candidate_types.length > 0) body.types = filter.candidate_types;
  if (input.searchQuery) body.search_name = input.searchQuery;
  if (filled(filter.max_distance)) {
    body.max_distance = distanceOf(filter.max_distance);
    // The client's id is sent only together with a distance; with no client, user is undefined.
    body.user = input.client?.id;
  }
  const quick: AnyRecord = {};
  for (const field of input.customSearchFields) {
    const value = filter[field.model];
    if (!filled(value)) continue;
    // A field with options expects an array of chosen ones, so a lone string is skipped; a field
    // without options takes whatever filled value it has.
    if (Array.isArray(field.optionList) && field.optionList.length > 0 && !Array.isArray(value)) continue;
    quick[field.model] = value;
  }
  if (Object.keys(quick).length > 0) body.quick_search = quick;
  return body;
}

/**
 * Matched by model name, so these show as dates whether or not the field is declared as a date
 * picker.
 */
const ACTIVITY_MODELS = new Set(['created_date', 'last_login', 'last_updated_date', 'last_activity']);

/** The value a title field shows for a candidate. */
export function displayValue(field: AnyRecord, candidate: AnyRecord, defaultDateFormat: string): unknown {
  const value = candidate[field.model as string];
  const type = Number(field.type);
  if (type === FORM_TYPE.TEXT_EDITOR && typeof value === 'string' && value !== '') {
    return value.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&amp;nbsp;/g, ' ');
  }
  if (ACTIVITY_MODELS.has(field.model as string)) {
    if (!has(value)) return null;
    const date = new Date(String(value));
    return Number.isNaN(date.getTime()) ? null : date.toDateString();
  }
  if (type === FORM_TYPE.DATEPICKER && has(value)) {
    const format = typeof field.dateFormat === 'string' && field.dateFormat !== '' ? field.dateFormat : defaultDateFormat;
    return convertDjangoDateToFormat(String(value), format);
  }
  if (Array.isArray(value)) {
    if (field.isShareModel) return value[Number(field.shareModelIndex) || 0];
    if (typeof field.listDays === 'string' && field.listDays !== '') {
      const days = field.listDays.split('\n');
      // Entries pair with day names by position, so a blank is dropped only after its index is
      // used: ['9-5', '', '10-2'] with Mon, Tue, Wed gives 'Mon: 9-5' and 'Wed: 10-2', each ending
      // in a line break.
      return value.flatMap((entry, index) => (has(entry) ? [`${days[index] ?? ''}: ${String(entry)}\n`] : []));
    }
    return value.join(', ');
  }
  return value;
}

/**
 * kind tells which shape value has: an array of lines for 'days', one string for 'rich' and
 * 'text'.
 */
export interface TitleRow {
  label: string;
  kind: 'days' | 'rich' | 'text';
  value: string | string[];
}

export interface PreparedCandidate extends AnyRecord {
  $profile_pic?: string;
  $visible_name?: string;
  $title_rows: TitleRow[];
  $show_message_button: boolean;
}

/** A candidate prepared once as its page arrives, then frozen. */
export function prepareCandidate(candidate: AnyRecord, client: AnyRecord | null | undefined, settings: BoardSettings, defaultDateFormat: string): PreparedCandidate {
  // The spread makes a copy, so the record passed in is neither changed nor frozen. The message
  // button is settled here for the given client and settings; if either changes, the candidate has
  // to be prepared again.
  const prepared: PreparedCandidate = { ...candidate, $title_rows: [], $show_message_button: showsMessage(candidate, client, settings) };
  if (!settings.hidePhoto) prepared.$profile_pic = convertToAbsolutePath(candidate.profile_pic);
  if (!settings.hideFullName) {
    // Blank name parts are filtered out before joining, so a candidate without a last name gets no
    // trailing space or 'undefined'.
    prepared.$visible_name = settings.firstNameOnly
      ? String(candidate.first_name ?? '')
      : [candidate.first_name, candidate.last_name].filter(has).map(String).join(' ');
  }
  for (const field of settings.titleFields) {
    const value = displayValue(field, candidate, defaultDateFormat);
    // Zero is treated as no value here, although has would count it as present.
    if (value === null || value === undefined || value === 0 || value === '') continue;
    const label = String(field.displayLabel ?? '');
    if (Array.isArray(value)) prepared.$title_rows.push({ label, kind: 'days', value: value.map(String) });
    else prepared.$title_rows.push({ label, kind: Number(field.type) === FORM_TYPE.TEXT_EDITOR ? 'rich' : 'text', value: String(value) });
  }
  // The freeze has to come last, because assigning a property afterwards throws in a module. It is
  // shallow: the $title_rows array itself can still be changed.
  return Object.freeze(prepared);
}
