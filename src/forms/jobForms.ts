/**
 * Field lists of the job module that the app builds itself: the booking
 * address fields, the break form, the booking-section fields of the clients'
 * forms, the placement-job form (the agency's own or the built-in one) and the
 * filter fields of the master calendar.
 *
 * Every function is pure: builders and fields handed in are never changed;
 * a field that needs another label or option list is returned as a copy.
 */
import { config } from '@/config';
import { BOOKING_ADDRESS_FIELD_LABELS } from '@/foundation/constants';
import { BUILDER_TYPE, FORM_TYPE, USER_TYPE } from '@/foundation/customDefineType';
import { escapeHtml } from '@/foundation/sanitize';
import type { DurationOption } from './dataUtils';
import type { AnyRecord } from './types';
import { isRecord, recordsOf, sameGivenId } from '@/foundation/records';

/** A field definition of the form engine (loose: the engine reads many optional keys). */
export type JobFormField = AnyRecord;

/** A profile builder as the `user` module keeps it. */
export type BuilderRecord = AnyRecord;

export const NANNY_AGENCY_TYPE = 'Nanny and Household Staffing';

/** Builders as a list of records; anything else reads as none. */
export function builderList(value: unknown): BuilderRecord[] {
  return recordsOf(value);
}

function fieldsOf(builder: BuilderRecord | undefined): JobFormField[] {
  return recordsOf(builder?.list_fields);
}

function sectionBuilderOf(field: JobFormField, builders: readonly BuilderRecord[]): BuilderRecord | undefined {
  return builders.find((builder) => sameGivenId(builder.id, field.sectionBuilderId));
}

// ---------------------------------------------------------------------------
// Booking address

export const BOOKING_ADDRESS_FIELDS: readonly JobFormField[] = Object.freeze(
  BOOKING_ADDRESS_FIELD_LABELS.map(({ displayLabel, model }) => Object.freeze({ label: displayLabel, model, type: FORM_TYPE.TEXTBOX })),
);

// ---------------------------------------------------------------------------
// Break form

export interface BreakFormSettings {
  /** the break may be given as a duration */
  useDuration: boolean;
  /** the break may be given with an end time */
  useEndTime: boolean;
  /** with both: the end time is the default way */
  endTimeAsDefault: boolean;
  durationOptions: readonly DurationOption[];
}

export function breakFormFields(settings: BreakFormSettings): JobFormField[] {
  const { useDuration, useEndTime, endTimeAsDefault } = settings;
  const fields: JobFormField[] = [
    { label: 'Start Time of the break', model: 'start_time', type: FORM_TYPE.TIME_PICKER, isRequired: true, itemPerRow: 2 },
  ];
  let durationCondition: AnyRecord = {};
  let endTimeCondition: AnyRecord = {};
  if (useDuration && useEndTime) {
    // The field that shows while the checkbox is untouched is the default way.
    const onYes = (showIfValue: string): AnyRecord => ({ showIf: 'preferred_field', showIfValue });
    const onNoOrEmpty: AnyRecord = { showIf: 'preferred_field', showIfValue: 'No', showIfEmpty: true };
    if (endTimeAsDefault) {
      fields.push({ label: 'Use duration (not end time)', model: 'preferred_field', type: FORM_TYPE.CHECKBOX, isRequired: false });
      durationCondition = onYes('Yes');
      endTimeCondition = onNoOrEmpty;
    } else {
      fields.push({ label: 'Use end time (not duration)', model: 'preferred_field', type: FORM_TYPE.CHECKBOX, isRequired: false });
      durationCondition = onNoOrEmpty;
      endTimeCondition = onYes('Yes');
    }
  }
  if (useDuration || !useEndTime) {
    fields.push({
      label: 'How long was your break?',
      model: 'duration',
      type: FORM_TYPE.MULTI_SELECT,
      optionLabel: 'label',
      optionModel: 'id',
      optionList: settings.durationOptions,
      isRequired: true,
      itemPerRow: 2,
      ...durationCondition,
    });
  }
  if (useEndTime) {
    fields.push({
      label: 'End Time of the break',
      model: 'end_time',
      type: FORM_TYPE.TIME_PICKER,
      isRequired: true,
      itemPerRow: 2,
      ...endTimeCondition,
    });
  }
  fields.push({ label: 'Note', model: 'note', type: FORM_TYPE.TEXTAREA, isRequired: false });
  return fields;
}

// ---------------------------------------------------------------------------
// Booking sections of the clients' forms

/**
 * The booking-section fields of the client builders, one per section builder.
 * A field whose section builder is found is listed as a copy whose label
 * names that builder; a field whose section builder is missing is listed as
 * it is.
 */
export function bookingSectionFields(builders: readonly BuilderRecord[]): JobFormField[] {
  const listed = new Set<BuilderRecord>();
  const result: JobFormField[] = [];
  for (const builder of builders) {
    if (builder.user_type !== USER_TYPE.CLIENT) continue;
    for (const field of fieldsOf(builder)) {
      if (field.type !== FORM_TYPE.BOOKING_SECTION) continue;
      const section = sectionBuilderOf(field, builders);
      if (!section) {
        result.push(field);
        continue;
      }
      if (listed.has(section)) continue;
      listed.add(section);
      const label = field.label === undefined || field.label === null ? '' : String(field.label);
      const name = `(${section.name === undefined || section.name === null ? '' : String(section.name)})`;
      result.push({ ...field, label: label === '' ? name : `${label} ${name}` });
    }
  }
  return result;
}

/** A booking field's job categories: a text gives one option per line (empty lines too), a list is taken as it is. */
export function categoryOptions(categoryList: unknown): unknown[] {
  if (typeof categoryList === 'string') {
    if (categoryList === '') return [];
    return categoryList.split(/\r?\n/).map((line) => ({ value: line, name: line }));
  }
  return Array.isArray(categoryList) ? [...categoryList] : [];
}

export const SELECT_JOB_CATEGORY_KEY = 'BOOKING_DIALOG.LABEL.SELECT_JOB_CATEGORY';

/**
 * The select fields with a preset name of every booking section, in order;
 * a section with job categories gets a category select in front of its
 * "Category" preset field. The master calendar offers them as filters.
 */
export function masterCalendarBookingFields(
  bookingFields: readonly JobFormField[],
  builders: readonly BuilderRecord[],
): JobFormField[] {
  if (bookingFields.length === 0) return [];
  const result: JobFormField[] = [];
  for (const field of bookingFields) {
    const section = sectionBuilderOf(field, builders);
    if (!section) continue;
    const list = [...fieldsOf(section)];
    const categories = categoryOptions(field.categoryList);
    if (categories.length > 0) {
      const index = list.findIndex((entry) => entry.presetFields === 'Category');
      const categoryField: JobFormField = {
        ...(index >= 0 ? list[index] : {}),
        type: FORM_TYPE.MULTI_SELECT,
        keyLangLabel: SELECT_JOB_CATEGORY_KEY,
        // `options` (records of `name` and `value`) is the choice list the booking
        // form takes over when it copies this filter field
        options: categories,
        isMulti: false,
        model: 'category',
      };
      if (index >= 0) list.splice(index, 0, categoryField);
      else list.push(categoryField);
    }
    result.push(...list);
  }
  return result.filter((entry) => entry.type === FORM_TYPE.MULTI_SELECT && Boolean(entry.presetFields));
}

// ---------------------------------------------------------------------------
// Placement-job form

export interface PlacementFormContext {
  /** the agency's placement job types (may be empty) */
  placementJobTypes: readonly unknown[];
  /** the agency's locations (may be empty) */
  locations: readonly unknown[];
  agencyType: unknown;
  /** the address of the agency's shared photo folder; no link without one */
  photoBankUrl?: string;
}

const optional = { isRequired: false, isOptional: true } as const;

/** The photo folder link as markup, or null when the address is not an http(s) address. */
export function photoBankLink(address: string | undefined): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  return (
    `<a class="button button-primary" href="${escapeHtml(url.href)}" target="_blank" rel="noopener noreferrer">` +
    'View Photo Bank</a>'
  );
}

/** The photo folder address: a build setting (empty when the build sets none). */
export function configuredPhotoBankUrl(): string {
  return config.photoBankUrl;
}

/** The built-in placement-job form, for agencies without a "Placement Job" builder. */
export function defaultPlacementJobFields(context: PlacementFormContext): JobFormField[] {
  const nanny = context.agencyType === NANNY_AGENCY_TYPE;
  const fields: JobFormField[] = [
    {
      label: 'How much revenue was generated from this job? (Admin Only)',
      model: 'revenue',
      type: FORM_TYPE.TEXTBOX,
      ...optional,
      isAdminOnly: true,
    },
    {
      label: 'Date Revenue Generated? (Admin Only)',
      model: 'date_revenue_generate',
      type: FORM_TYPE.DATEPICKER,
      ...optional,
      isAdminOnly: true,
    },
    { label: 'Title', model: 'title', type: FORM_TYPE.TEXTBOX, ...optional },
    {
      label: 'Job Categories',
      model: 'types',
      type: FORM_TYPE.MULTI_SELECT,
      optionList: [...context.placementJobTypes],
      isMulti: true,
      ...optional,
    },
    { keyLangLabel: 'LABELS.ADDRESS', model: 'address1', type: FORM_TYPE.TEXTBOX, ...optional },
    { keyLangLabel: 'LABELS.CITY', model: 'city', type: FORM_TYPE.TEXTBOX, ...optional },
    { keyLangLabel: 'LABELS.STATE', model: 'provincestate', type: FORM_TYPE.TEXTBOX, ...optional },
    { keyLangLabel: 'LABELS.COUNTRY', model: 'country', type: FORM_TYPE.TEXTBOX, ...optional },
    { keyLangLabel: 'LABELS.ZIP_CODE', model: 'postal_code', type: FORM_TYPE.TEXTBOX, ...optional },
  ];
  if (context.locations.length > 0) {
    fields.push({
      keyLangLabel: 'LABELS.LOCATIONS',
      model: 'locations',
      type: FORM_TYPE.MULTI_SELECT,
      optionList: [...context.locations],
      isMulti: true,
      ...optional,
    });
  }
  fields.push(
    { label: 'Compensation', model: 'compensation', type: FORM_TYPE.TEXTBOX, ...optional },
    { label: 'Start Date', model: 'start_date_text', type: FORM_TYPE.TEXTBOX, ...optional },
  );
  if (nanny) {
    fields.push(
      { label: 'Children', model: 'children_description', type: FORM_TYPE.TEXTAREA, ...optional },
      { label: 'Schedule', model: 'text', type: FORM_TYPE.TEXTAREA, ...optional },
    );
  }
  fields.push(
    { keyLangLabel: 'LABELS.DESCRIPTION', model: 'description', type: FORM_TYPE.TEXT_EDITOR, ...optional },
    { label: 'Upload Picture', model: 'file1', type: FORM_TYPE.FILE, ...optional },
  );
  const link = nanny ? photoBankLink(context.photoBankUrl) : null;
  if (link !== null) fields.push({ type: FORM_TYPE.HTML, html: link });
  fields.push(
    {
      label: 'Hide from job board',
      model: 'hide_from_job_board',
      type: FORM_TYPE.CHECKBOX_ITEM,
      ...optional,
      isAdminOnly: true,
    },
    {
      label: 'Make visible to candidates in dashboard',
      model: 'visible_to_candidates',
      type: FORM_TYPE.CHECKBOX_ITEM,
      isRequired: false,
      showIf: 'hide_from_job_board',
      showIfValue: 'Yes',
    },
  );
  return fields;
}

/**
 * The fields of the agency's first "Placement Job" builder when it has any
 * (a `locations` field without options gets the agency's locations, as a
 * copy), else null.
 */
export function agencyPlacementJobFields(
  builders: readonly BuilderRecord[],
  locations: readonly unknown[],
): JobFormField[] | null {
  const builder = builders.find((entry) => entry.type === BUILDER_TYPE.PLACEMENT_JOB);
  const fields = fieldsOf(builder);
  if (fields.length === 0) return null;
  return fields.map((field) =>
    field.model === 'locations' && !field.optionList ? { ...field, optionList: [...locations] } : field,
  );
}

// ---------------------------------------------------------------- shift job reports

const idList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const allowsId = (list: unknown, id: unknown) => idList(list).length === 0 || idList(list).some((entry) => sameGivenId(entry, id));
const restriction = (builder: BuilderRecord, key: string): unknown =>
  isRecord(builder.additional_information) ? builder.additional_information[key] : undefined;

/**
 * The agency's report builders that apply to a job, in the store's order: a
 * builder limited (in its `additional_information`) to categories or posters
 * applies only to those (a job without a category or poster skips that check).
 */
export function shiftJobReportBuilders(builders: unknown, job: AnyRecord | null | undefined): BuilderRecord[] {
  let list = builderList(builders).filter((builder) => builder.type === BUILDER_TYPE.SHIFT_JOB_REPORT);
  const category = job?.category;
  if (category !== undefined && category !== null && category !== '') list = list.filter((builder) => allowsId(restriction(builder, 'shift_job_booking_categories'), category));
  const poster = job?.poster;
  if (poster !== undefined && poster !== null && poster !== '') list = list.filter((builder) => allowsId(restriction(builder, 'shift_job_booking_posters'), poster));
  return list;
}

/** The builder of a new report: the first applicable builder when it has fields, else null. */
export function shiftJobReportBuilderId(builders: unknown, job: AnyRecord | null | undefined): unknown {
  const first = shiftJobReportBuilders(builders, job)[0];
  return first && fieldsOf(first).length ? (first.id ?? null) : null;
}

/**
 * The report fields of a job: none without a builder with fields; one
 * builder's fields as they are; with several, a choice of the builder
 * (`builder_id`) and each builder's fields shown only while it is chosen.
 */
export function shiftJobReportFields(builders: unknown, job: AnyRecord | null | undefined): JobFormField[] {
  const withFields = shiftJobReportBuilders(builders, job).filter((builder) => fieldsOf(builder).length > 0);
  if (withFields.length === 0) return [];
  if (withFields.length === 1) return fieldsOf(withFields[0]);
  const chooser: JobFormField = {
    type: FORM_TYPE.MULTI_SELECT,
    isMulti: false,
    label: 'Please select',
    model: 'builder_id',
    optionList: withFields,
    optionLabel: 'name',
    optionModel: 'id',
  };
  return [
    chooser,
    ...withFields.flatMap((builder) => fieldsOf(builder).map((field) => ({ ...field, showIfThird: 'builder_id', showIfValueThird: builder.id }))),
  ];
}
