import { DEFAULT_ALREADY_LOGGED_IN_TEXT, DEFAULT_LOGIN_HELPER_TEXT } from '@/foundation/constants';
import { countries, focusAreas, languages, listCountries, months, qualities, skills } from '@/texts/referenceLists';
import { buildSettingGetters, mergeGetters, readSetting, type SettingRule, type SettingSource } from '../settingGetters';
import type { AnyRecord, RootState } from '../types';
import { distanceUnits } from '@/foundation/agencyTypes';
import { FIXED_OPTION_LISTS, SETTINGS_SETTING_TABLE, US_HOLIDAYS } from './settingsTable';
import { agencyCurrencySignOf } from '@/foundation/currency';
import { isRecord, recordsOf } from '@/foundation/records';

/** State of the global `settings` module: one agency record, held twice. */
export interface SettingsState {
  /** the mapped agency record, or null before the agency is loaded and after sign-out */
  agency: AnyRecord | null;
  /** the same record (the same object) */
  agencyPublic: AnyRecord | null;
}

type Getters = Record<string, unknown>;
export type SettingsGetter = (state: SettingsState, getters: Getters, rootState: RootState, rootGetters: Getters) => unknown;

const WEEKDAYS = FIXED_OPTION_LISTS.days;
const DISTANCE_STEPS: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50]);
const ADMIN_MEETING = 'Schedule Admin Meeting';
const OTHER = 'Other';

function setting(state: SettingsState, source: SettingSource, key: string, rule: SettingRule, fallback?: unknown): unknown {
  return readSetting(state.agency, { source, key, rule, default: fallback });
}

/** A field of the record as stored (absent stays absent); `noRecord` when no record is held. */
function field(state: SettingsState, key: string, noRecord: unknown = null): unknown {
  return state.agency ? state.agency[key] : noRecord;
}

/** A mapping from one field of each entry to another, skipping entries with a falsy field; later entries win. */
function mapEntries(value: unknown, keyField: string, valueField: string): Record<string, unknown> {
  const mapping: Record<string, unknown> = {};
  for (const entry of recordsOf(value)) {
    if (entry[keyField] && entry[valueField]) mapping[String(entry[keyField])] = entry[valueField];
  }
  return mapping;
}

function restrictionMap(keyField: string, settingKey: string): SettingsGetter {
  return (state) => mapEntries(setting(state, 'public', settingKey, 'value'), keyField, 'types');
}

/** A stored helper text unless empty or a lone line break (what an emptied rich-text editor leaves). */
function helperText(settingKey: string, fallback: string): SettingsGetter {
  return (state) => {
    const value = setting(state, 'public', settingKey, 'value');
    return !value || value === '<br>' ? fallback : value;
  };
}

/** True unless the mobile app is in use and the setting is stored as false. */
function trueUnlessStoredFalse(settingKey: string): SettingsGetter {
  return (state, getters) =>
    !getters.allowMobileUse || setting(state, 'advance', settingKey, 'presentOrDefault') !== false;
}

/** Names the module declares but never holds data for. */
const ABSENT = (): undefined => undefined;
const EMPTY_ID_NAMES: readonly unknown[] = Object.freeze([]);

/** Fixed option lists and reference lists: the same frozen list on every read. */
const fixedListGetters: Record<string, SettingsGetter> = {
  ...Object.fromEntries(Object.entries(FIXED_OPTION_LISTS).map(([name, list]) => [name, () => list])),
  skills: () => skills,
  focusAreas: () => focusAreas,
  qualities: () => qualities,
  countries: () => countries,
  listCountries: () => listCountries,
  languages: () => languages,
  months: () => months,
  listUSHolidays: () => [...US_HOLIDAYS],
};

/** Option lists built from the agency record, new on every evaluation. */
const builtListGetters: Record<string, SettingsGetter> = {
  agencyDateTypeOptions: (_state, getters) => [
    'Weekday',
    'Weekend',
    ...recordsOf(getters.agencyHolidays).map((holiday) => holiday.name),
    ...WEEKDAYS,
  ],
  agencyHolidayDates: (_state, getters) =>
    recordsOf(getters.agencyHolidays)
      .map((holiday) => holiday.date)
      .filter((date): date is string => typeof date === 'string' && date !== '')
      .map((date) => date.slice(date.indexOf('-') + 1)),
  agencyCountries: (state) => {
    const codes = field(state, 'countries');
    if (!Array.isArray(codes)) return [];
    return codes.map((code) => listCountries.find((entry) => entry.code === code)?.name ?? code);
  },
  maxDistanceOptionList: (_state, getters) => {
    const unit = getters.agencyDistanceUnit === 'miles' ? 'Mile' : 'Kilometer';
    return DISTANCE_STEPS.map((step) => ({ id: step, label: `${step} ${unit}${step === 1 ? '' : 's'}` }));
  },
  // Works on a copy: the stored setting is never changed.
  scheduleEventTypes: (state) => {
    const stored = setting(state, 'public', 'schedule_Event_types', 'default', []);
    const types = [...new Set([...(Array.isArray(stored) ? stored : []), ADMIN_MEETING])];
    return types.includes(OTHER) ? [...types.filter((type) => type !== OTHER), OTHER] : types;
  },
  // The stored columns as stored; the one-column default is a new list each time.
  listTodoTaskColumns: (state) =>
    setting(state, 'public', 'list_todo_task_columns', 'nonEmpty', null) ?? ['First Column'],
  agencyNotificationMethod: (_state, getters) =>
    getters.allowMobileUse ? ['Email', 'SMS', 'Push Notification'] : ['Email', 'SMS'],
};

/** Getters over the record and settings that need more than one rule. */
const logicGetters: Record<string, SettingsGetter> = {
  agencyPublic: (state) => state.agencyPublic,
  agencyLocations: (state) => field(state, 'locations'),
  agencyCurrency: (state) => field(state, 'currency', 'USD'),
  agencyCurrencySign: (_state, getters) => agencyCurrencySignOf(getters.agencyCurrency),
  agencyHolidays: (state) => field(state, 'holidays'),
  hasCandidateIntroVideo: (state) => field(state, 'candidate_intro_videos', false),
  businessHours: (state) => {
    const block = state.agency?.public_advance_setting;
    return isRecord(block) ? block.business_hours : null;
  },
  agencyHumanName: (state) => field(state, 'human_name', ''),
  agencyLanguages: (state) => field(state, 'languages'),
  isShowPlacementJobOnGlobalJobBoard: (state) => field(state, 'show_placement_job_on_global_job_board'),
  isShowCandidateBoard: (state) => field(state, 'show_candidate_board'),
  isOnboarding: (state) => field(state, 'onboarding'),
  isAppOnboarding: (state) => field(state, 'app_onboarding'),
  chatClientAssignedCandidate: (state, getters) =>
    getters.useChatFeature ? setting(state, 'advance', 'chat_client_assigned_candidate', 'presentOrFalse') : false,
  chatClientAssignedCandidatePlacementJob: (state, getters) =>
    getters.useChatFeature
      ? setting(state, 'advance', 'chat_client_assigned_candidate_placement_job', 'presentOrFalse')
      : false,
  agencyPhoneNumber: (state) => field(state, 'bandwidth_phone_number') || field(state, 'twilio_phone_number') || '',
  agencyDistanceUnitLabel: (_state, getters) =>
    distanceUnits.find((unit) => unit.value === getters.agencyDistanceUnit)?.label ?? 'Mile',
  isShowMissingFieldWarningToAdmin: (state, _getters, _rootState, rootGetters) =>
    rootGetters['auth/isAgent'] ? setting(state, 'advance', 'show_missing_field_warning_admin', 'default', false) : false,
  adminManuallyClockInOut: (state, _getters, _rootState, rootGetters) =>
    Boolean(rootGetters['auth/isAgent']) &&
    setting(state, 'advance', 'admin_manually_clock_in_out', 'presentOrDefault') !== false,
  agencyLaunchDate: (state, getters) =>
    (getters.isOnboarding && setting(state, 'advance', 'launch_date', 'default', null)) || null,
  isPlaAccepted: trueUnlessStoredFalse('pla_accepted'),
  isGoogleDevAccVerified: trueUnlessStoredFalse('google_dev_acc_verified'),
  isAppleDevAccVerified: trueUnlessStoredFalse('apple_dev_acc_verified'),
  isApplePermissionConnectAPI: trueUnlessStoredFalse('apple_permission_app_store_api'),
  // Maker staff always reach a deactivated agency.
  deactivateAgency: (state, _getters, _rootState, rootGetters) =>
    Boolean(field(state, 'deactivate_agency')) && !rootGetters['auth/isRostivaAdmin'],
  loginPageHelperText: helperText('login_page_helper_text', DEFAULT_LOGIN_HELPER_TEXT),
  alreadyLoggedInPageText: helperText('already_logged_in_helper_text', DEFAULT_ALREADY_LOGGED_IN_TEXT),
  mapCategoryBufferTime: (state) =>
    mapEntries(setting(state, 'advance', 'default_buffer_time_by_category', 'value'), 'category', 'number_hours'),
  mapRestrictCandidateStatusTypes: restrictionMap('status', 'restrict_candidate_status_types'),
  mapRestrictCandidateSecondStatusTypes: restrictionMap('status', 'restrict_candidate_second_status_types'),
  mapRestrictEmployerStatusTypes: restrictionMap('status', 'restrict_employer_status_types'),
  mapRestrictEmployerSecondStatusTypes: restrictionMap('status', 'restrict_employer_second_status_types'),
  mapRestrictCandidateTagTypes: restrictionMap('tags', 'restrict_candidate_tags_types'),
  mapRestrictEmployerTagTypes: restrictionMap('tags', 'restrict_employer_tags_types'),
  getStartedHideStepId: (state, getters) =>
    setting(state, 'advance', 'get_started_checklist_hide', 'default', getters.getStartedDoneStepId),
  getStartedAppHideStepId: (state, getters) =>
    setting(state, 'advance', 'get_started_app_checklist_hide', 'default', getters.getStartedAppDoneStepId),
  updateDocAdditionalInfoNotificationEmails: (state, _getters, _rootState, rootGetters) =>
    setting(state, 'advance', 'update_doc_additional_info_notification_emails', 'default', [
      rootGetters['auth/agencyAdminEmail'],
    ]),
  uploadDocumentNotificationEmails: (state, _getters, _rootState, rootGetters) =>
    setting(state, 'advance', 'upload_document_notification_emails', 'default', [rootGetters['auth/agencyFromEmail']]),
  employerAdminChecklist: ABSENT,
  employerList: ABSENT,
  loadingEmployers: ABSENT,
  employerLastLoginFilter: ABSENT,
  listNumberChildren: ABSENT,
  isSearchingEmployerAllFields: ABSENT,
  employerListIdNames: () => EMPTY_ID_NAMES,
};

/** The getters written out here, by name (the rest come from the setting table). */
export const settingsLogicGetters: Readonly<Record<string, SettingsGetter>> = Object.freeze(
  mergeGetters('settings', fixedListGetters, builtListGetters, logicGetters),
);

/** Every getter of the `settings` module; all are root getters and pure reads of the module state. */
export const settingsGetters: Record<string, SettingsGetter> = mergeGetters(
  'settings',
  settingsLogicGetters,
  buildSettingGetters<SettingsState>(SETTINGS_SETTING_TABLE, (state) => state.agency) as Record<string, SettingsGetter>,
);
