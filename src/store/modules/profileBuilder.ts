/*
 * Caches one agency's form builders in the store and derives from them the field lists, category
 * names and document names that other code reads. The load action fetches the builders and hands
 * them to a mutation that freezes them and stamps the time; getters then filter that single list
 * by builder type, user type or api path. Two forms, schedule-interview and clock-out, fall back
 * to built-in fields when the agency's builder is missing or has no fields. A failed load empties
 * the list, so those fallbacks also apply then, while the other lists come out empty.
 */
import type { ActionContext } from 'vuex';
import { BUILDER_TYPE, FORM_TYPE, USER_TYPE } from '@/foundation/customDefineType';
import { UserService } from '@/foundation/http';
import { textLines } from '@/forms/optionLists';
import type { Builder, FieldDefinition } from '@/forms/types';
import { readSetting } from '../settingGetters';
import type { AnyRecord, AppModule, RootState } from '../types';
import { freezeBuilders } from './user';
import { isRecord, recordsOf } from '@/foundation/records';

export interface ProfileBuilderState {
  /** the agency's builders, each read-only; null when not loaded or after a failed load */
  profileBuilderList: readonly Builder[] | null;
  /** when the list was last loaded (ms since the epoch); 0 when it is not loaded */
  lastSync: number;
}

/** How long loaded builders are reused unless the caller forces a reload. */
export const PROFILE_BUILDER_MAX_AGE_MS = 300000;

/**
 * Both paths are compared with a builder's `api` by strict equality, slashes included, so
 * '/api/jobs' would not select a jobs section.
 */
export const REFERENCES_API = '/api/references/';
export const JOBS_API = '/api/jobs/';
export const MEETING_DATE_TIME_PICKER = 'Meeting Date Time Picker';

/**
 * Outcome of a load without the builders themselves, which callers read through the getters.
 * `errors` is null when the cached list was reused.
 */
export interface LoadResult {
  success: boolean;
  errors: string[] | null;
}

type Context = ActionContext<ProfileBuilderState, RootState>;
type RootGetters = Record<string, unknown>;

/**
 * One shared frozen array, so the getter gives the same reference each time while nothing is
 * loaded, and no caller can add to it.
 */
const EMPTY: readonly Builder[] = Object.freeze([]);

/**
 * Accepts the result of a `find` that matched nothing, so the getters can test the length or
 * iterate without checking the builder first.
 */
function fieldsOf(builder: Builder | null | undefined): readonly FieldDefinition[] {
  return recordsOf(builder?.list_fields);
}

/**
 * Only undefined, null and the empty string count as no model; any other value, even 0, would
 * pass.
 */
function hasModel(field: FieldDefinition): boolean {
  return field.model !== undefined && field.model !== null && field.model !== '';
}

/** The fields with a model of the given builders, the first field of each model kept. */
function firstPerModel(builders: readonly Builder[], keep: (field: FieldDefinition) => boolean): FieldDefinition[] {
  const seen = new Set<unknown>();
  const fields: FieldDefinition[] = [];
  for (const builder of builders) {
    for (const field of fieldsOf(builder)) {
      // `keep` is tested before a model is marked as seen, so a refused field does not block a
      // later one. With a file-only `keep`, a textbox with model 'cv' followed by a file field
      // with model 'cv' yields the file field.
      if (!hasModel(field) || !keep(field) || seen.has(field.model)) continue;
      seen.add(field.model);
      fields.push(field);
    }
  }
  return fields;
}

/** The non-empty trimmed lines of a text; nothing for anything but a text. */
function lines(text: unknown): string[] {
  return typeof text === 'string' ? textLines(text) : [];
}

/**
 * A Set remembers insertion order, so the first occurrence decides the position: ['b', 'a', 'b']
 * becomes ['b', 'a'].
 */
function unique<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

/** A JSON copy: builders come from the server as JSON, and the copy shares nothing with the store. */
function jsonCopy<T>(value: T): T {
  // Properties holding undefined are dropped by the round trip, and passing undefined itself would
  // throw in `JSON.parse`.
  return JSON.parse(JSON.stringify(value)) as T;
}

const SCHEDULE_INTERVIEW_HEADER =
  '<h2 style="margin-top: 0">Thanks for letting us know you are interested!</h2>' +
  '<p>The next step is for us to schedule a meeting with you and the candidate. Please fill in this form:</p>';

/** The built-in schedule-interview form: a fresh copy on every call. */
export function defaultScheduleInterviewFormFields(): FieldDefinition[] {
  return [
    { label: 'Header', labelDetail: '', type: FORM_TYPE.HTML, model: '', identifier: 'header', html: SCHEDULE_INTERVIEW_HEADER },
    {
      label:
        'Would you prefer to start with a virtual meeting or in person? If virtual, please let us know if you have a preferred platform (Zoom, FaceTime, phone call, etc.)',
      labelDetail: 'Client Interview Preference',
      type: FORM_TYPE.TEXTBOX,
      model: 'text1',
      identifier: 'preference',
      isRequired: false,
      isOptional: true,
    },
    {
      label: 'Please let us know some upcoming days and times when you are available',
      labelDetail: 'Client Interview Availability',
      type: FORM_TYPE.TEXTAREA,
      model: 'text2',
      identifier: 'availability',
      isRequired: false,
      isOptional: true,
    },
  ];
}

/**
 * Plain values, so the form can be built without a store. The flags arrive as real booleans, while
 * the minute interval is passed on to the time picker unchecked.
 */
export interface ClockOutSettings {
  isManualClocking: boolean;
  minuteIntervalClockInOut: unknown;
  hideMileageQuestion: boolean;
  hideReimbursementQuestion: boolean;
  /** the agency's `disable_velmora_14909` public setting is set: manual clock-out asks no date */
  hideDate: boolean;
}

/** The built-in clock-out form for the given agency settings: a fresh copy on every call. */
export function defaultClockOutFormFields(settings: ClockOutSettings): FieldDefinition[] {
  // Push order is the order of the form. Notes is the only unconditional field: without manual
  // clocking and with both questions hidden the form has one field, and with manual clocking and
  // nothing hidden it has five.
  const fields: FieldDefinition[] = [];
  if (settings.isManualClocking && !settings.hideDate) {
    fields.push({ label: 'Date', model: 'actual_end_date', type: FORM_TYPE.DATEPICKER, isRequired: true });
  }
  // Separate from the date condition on purpose of the result: `hideDate` removes the date alone,
  // and manual clocking still requires an end time.
  if (settings.isManualClocking) {
    fields.push({
      label: 'End time',
      model: 'actual_end_time',
      type: FORM_TYPE.TIME_PICKER,
      isRequired: true,
      minutesInterval: settings.minuteIntervalClockInOut,
    });
  }
  fields.push({
    label: 'Notes',
    model: 'clock_out_notes',
    type: FORM_TYPE.TEXTAREA,
    isRequired: false,
    rows: 5,
    placeholder: 'Any notes? (Not visible to the client!)',
  });
  if (!settings.hideMileageQuestion) {
    fields.push({
      label: 'On the job driving mileage (just the number please!)',
      model: 'mileage',
      type: FORM_TYPE.TEXTBOX,
      description: 'Input number of miles',
      isRequired: false,
      inputType: 'POSITIVE_DOUBLE',
    });
  }
  if (!settings.hideReimbursementQuestion) {
    fields.push({
      label: 'Expense reimbursement (just the number please!)',
      model: 'reimbursement',
      type: FORM_TYPE.TEXTBOX,
      isRequired: false,
      inputType: 'POSITIVE_DOUBLE',
    });
  }
  return fields;
}

/**
 * The agency's schedule-interview fields as a copy without `identifier`,
 * the meeting preset turned into a list of date-time pickers.
 */
function adaptScheduleInterviewFields(fields: readonly FieldDefinition[]): FieldDefinition[] {
  // The steps below delete and assign properties, which the read-only builders in the store do not
  // allow, so they work on a copy.
  const copy = jsonCopy(fields as FieldDefinition[]);
  for (const field of copy) delete field.identifier;
  // `find` stops at the first match; a further meeting preset would keep its preset type. Without
  // a match the copy is returned with just the identifiers removed.
  const meeting = copy.find(
    (field) => field.type === FORM_TYPE.PRESET_FIELDS && field.presetFields === MEETING_DATE_TIME_PICKER,
  );
  if (meeting) {
    meeting.type = FORM_TYPE.LIST_DATE_TIMES_PICKER;
    meeting.model = 'info__meeting_datetimes';
    meeting.allowPastDate = false;
    meeting.startTimeLabel = 'Time';
    meeting.startTimeOnly = true;
  }
  return copy;
}

const getters = {
  // Undefined until the agency data is in the root store. The load action passes this value to the
  // service, so the agency has to be loaded first.
  agencyId: (_state: ProfileBuilderState, _getters: unknown, _rootState: RootState, rootGetters: RootGetters) => {
    const agency = rootGetters['auth/agencyData'];
    return isRecord(agency) ? agency.id : undefined;
  },
  profileBuilderList: (state: ProfileBuilderState): readonly Builder[] => state.profileBuilderList ?? EMPTY,

  listScheduleInterviewFormFields: (state: ProfileBuilderState): FieldDefinition[] => {
    // The first builder of this type decides. If it has no fields the built-in form is used, even
    // when a later builder of the same type has some.
    const builder = (state.profileBuilderList ?? []).find((entry) => entry.type === BUILDER_TYPE.SCHEDULE_INTERVIEW_FORM);
    const fields = fieldsOf(builder);
    return fields.length > 0 ? adaptScheduleInterviewFields(fields) : defaultScheduleInterviewFormFields();
  },

  // Unlike the schedule-interview fields, the agency's own fields are handed out without a JSON
  // copy, hence the readonly result: copy them before changing anything.
  listClockOutFormFields: (state: ProfileBuilderState, moduleGetters: AnyRecord): readonly FieldDefinition[] => {
    const builder = (state.profileBuilderList ?? []).find((entry) => entry.type === BUILDER_TYPE.CLOCKOUT_FORM);
    const fields = fieldsOf(builder);
    return fields.length > 0 ? fields : (moduleGetters.listClockOutFormFieldsDefault as FieldDefinition[]);
  },

  // Missing flags become false, so the mileage and reimbursement questions show by default. The
  // interval falls back to 15 only for null or undefined; a stored 0 is kept.
  listClockOutFormFieldsDefault: (
    _state: ProfileBuilderState,
    _getters: unknown,
    _rootState: RootState,
    rootGetters: RootGetters,
  ): FieldDefinition[] =>
    defaultClockOutFormFields({
      isManualClocking: Boolean(rootGetters['auth/isManualClocking']),
      minuteIntervalClockInOut: rootGetters['auth/minuteIntervalClockInOut'] ?? 15,
      hideMileageQuestion: Boolean(rootGetters['auth/hideMileageQuestion']),
      hideReimbursementQuestion: Boolean(rootGetters['auth/hideReimbursementQuestion']),
      hideDate: Boolean(
        readSetting(rootGetters['auth/agencyData'], { source: 'public', key: 'disable_velmora_14909', rule: 'switch' }),
      ),
    }),

  // Repeated models across several reference sections collapse into the first field found, in
  // builder order.
  listReferenceFields: (state: ProfileBuilderState): FieldDefinition[] =>
    firstPerModel(
      (state.profileBuilderList ?? []).filter((b) => b.type === BUILDER_TYPE.SECTION && b.api === REFERENCES_API),
      () => true,
    ),

  // Filters after the models have been made unique, so a file field is absent when an earlier
  // field of another type has the same model. `listUserFileFields` tests the type first and does
  // not have this effect.
  listReferenceFileFields: (_state: ProfileBuilderState, moduleGetters: AnyRecord): FieldDefinition[] =>
    (moduleGetters.listReferenceFields as FieldDefinition[]).filter((field) => field.type === FORM_TYPE.FILE),

  listUserFileFields: (state: ProfileBuilderState): FieldDefinition[] => {
    // Typed as unknown values so that `includes` accepts whatever type `b.type` has.
    const kinds: readonly unknown[] = [BUILDER_TYPE.SECTION, BUILDER_TYPE.APPLICATION, BUILDER_TYPE.PROFILE];
    return firstPerModel(
      (state.profileBuilderList ?? []).filter((b) => kinds.includes(b.type) && b.user_type === USER_TYPE.CANDIDATE),
      (field) => field.type === FORM_TYPE.FILE,
    );
  },

  // Not made unique: each matching section contributes its category fields, and
  // `listBookingCategories` merges their options afterwards.
  listBookingCategoryFields: (state: ProfileBuilderState): FieldDefinition[] =>
    (state.profileBuilderList ?? [])
      .filter((b) => b.type === BUILDER_TYPE.SECTION && b.user_type === USER_TYPE.CLIENT && b.api === JOBS_API)
      .flatMap((b) => fieldsOf(b).filter((field) => field.model === 'category')),

  // Merges category names from two places: booking sections in client profile and application
  // builders, and the category fields of client job sections.
  listBookingCategories: (state: ProfileBuilderState, moduleGetters: AnyRecord): string[] => {
    const kinds: readonly unknown[] = [BUILDER_TYPE.PROFILE, BUILDER_TYPE.APPLICATION];
    const fromSections = (state.profileBuilderList ?? [])
      .filter((b) => kinds.includes(b.type) && b.user_type === USER_TYPE.CLIENT)
      .flatMap((b) => fieldsOf(b).filter((field) => field.type === FORM_TYPE.BOOKING_SECTION))
      .flatMap((field) => lines(field.categoryList));
    const fromFields = (moduleGetters.listBookingCategoryFields as FieldDefinition[]).flatMap((field) =>
      lines(field.optionList),
    );
    // Section names come first and duplicates are dropped. A `categoryList` of Nanny and Sitter
    // with an `optionList` of Sitter and Tutor gives Nanny, Sitter, Tutor.
    return unique([...fromSections, ...fromFields]);
  },

  // Works in two passes: collect the ids of file-info builders that have an 'expiry' field, then
  // take the labels of candidate file fields that point to one of them.
  listExpiringDocNames: (state: ProfileBuilderState): string[] => {
    const builders = state.profileBuilderList ?? [];
    // Ids are compared as text on both sides, so a builder id of 12 matches a field reference of
    // '12'.
    const infoIds = new Set(
      builders
        .filter((b) => b.type === BUILDER_TYPE.FILE_INFO && fieldsOf(b).some((field) => field.model === 'expiry'))
        .map((b) => String(b.id)),
    );
    if (infoIds.size === 0) return [];
    // The null and undefined checks matter because `String` would turn a missing reference into
    // the text 'null' or 'undefined', which could match a builder without an id.
    const labels = builders
      .filter((b) => b.user_type === USER_TYPE.CANDIDATE)
      .flatMap((b) => fieldsOf(b))
      .filter(
        (field) =>
          field.type === FORM_TYPE.FILE_WITH_INFO &&
          field.fileInfoBuilderId !== undefined &&
          field.fileInfoBuilderId !== null &&
          infoIds.has(String(field.fileInfoBuilderId)),
      )
      .map((field) => field.label)
      .filter((label): label is string => typeof label === 'string');
    return unique(labels);
  },
};

/**
 * The agency's profile builders, reused for five minutes, with the field
 * lists several screens derive from them. Every load is mirrored into the
 * `user` module, so both modules hold the same builders.
 */
const profileBuilder: AppModule<ProfileBuilderState> = {
  namespaced: true,
  state: (): ProfileBuilderState => ({ profileBuilderList: null, lastSync: 0 }),
  getters,
  mutations: {
    // Changes the list and its time stamp together, because the freshness check relies on both. An
    // empty array counts as loaded; anything that is not an array resets to the unloaded state.
    setProfileBuilderList(state: ProfileBuilderState, list: unknown) {
      if (Array.isArray(list)) {
        state.profileBuilderList = freezeBuilders(list);
        state.lastSync = Date.now();
      } else {
        state.profileBuilderList = null;
        state.lastSync = 0;
      }
    },
  },
  actions: {
    /** Loads the builders unless they are younger than five minutes (or `force`); never returns the list. */
    async loadProfileBuilderList({ state, commit, getters: moduleGetters }: Context, options?: { force?: boolean } | null): Promise<LoadResult> {
      // Only a literal `true` forces a reload; other truthy values are ignored.
      const force = isRecord(options) && options.force === true;
      // The limit is inclusive: a list stamped at 1,000,000 is still reused at 1,300,000 and
      // loaded again from 1,300,001. The stamp is set when a reply is stored, so calls made during
      // a first load each send their own request.
      const fresh = state.profileBuilderList !== null && Date.now() - state.lastSync <= PROFILE_BUILDER_MAX_AGE_MS;
      if (!force && fresh) return { success: true, errors: null };
      const result = await UserService.getProfileBuilder(moduleGetters.agencyId as string | number);
      commit('user/setProfileBuilderStart', undefined, { root: true });
      // A reply without a list counts as nothing loaded: the next call asks again.
      if (result.success && Array.isArray(result.data)) {
        commit('setProfileBuilderList', result.data);
        commit('user/setProfileBuilderData', result.data, { root: true });
      } else {
        // Drops a previously loaded list as well, so after a failed reload the getters do not
        // serve the old builders.
        commit('setProfileBuilderList', null);
        if (!result.success) commit('user/setProfileBuilderError', result.errors, { root: true });
      }
      // `success` reports on the request, not on the list: a successful reply without an array
      // still returns true although nothing was stored.
      return { success: result.success, errors: result.errors };
    },
  },
};

export default profileBuilder;
