import { config } from '@/config';
import { DEFAULT_CALENDAR_TITLE_TEMPLATE } from '@/foundation/constants';
import { distanceUnits } from '@/foundation/agencyTypes';
import { listCountries } from '@/texts/referenceLists';
import { buildSettingGetters, mergeGetters, readSetting, type SettingRule, type SettingSource } from '../settingGetters';
import type { AnyRecord, RootState } from '../types';
import { AUTH_SETTING_TABLE } from './authSettingTable';
import { agencyCurrencySignOf } from '@/foundation/currency';
import { isRecord } from '@/foundation/records';

export { CURRENCY_SIGNS } from '@/foundation/currency';
export { isRecord };

/** An agency the signed-in account belongs to (the login answer's `agency_list`). */
export interface AgencyEntry {
  agency_id?: number | string;
  agency_name?: string;
  [key: string]: unknown;
}

export interface AuthState {
  /** errors of the last login or user load */
  auth: { errors: string[] };
  /** emptied when a login starts */
  token: { errors: string[] };
  user: {
    /** the sign-in record kept for the workspace choice; its password is dropped once the sign-in ends */
    loginInfo: AnyRecord | null;
    /** the signed-in user: the login record, then the mapped person record; `{}` after sign-out */
    data: AnyRecord | null;
    /** the person record exactly as the server sent it */
    rawData: AnyRecord | null;
    errors: string[];
  };
  agency: {
    /** the mapped agency record; `{}` after sign-out */
    data: AnyRecord | null;
    errors: string[];
    /** when an agency record with an id was last stored (ms since the epoch) */
    lastSync: number | null;
    agencyRootUrl: string | null;
  };
  userId: number | string | null;
  userAgencies: AgencyEntry[];
}


/** Admin categories whose agents never get the admin settings. */
const CATEGORIES_WITHOUT_ADMIN_SETTING: readonly string[] = [
  'reference checker',
  'community',
  'event manager',
  'candidate supplier',
  'client supplier',
];

/** Country name by code; the first entry of a code wins. */
const COUNTRY_NAMES: ReadonlyMap<string, string> = new Map(
  [...listCountries].reverse().map((entry) => [entry.code, entry.name] as const),
);

type Getters = Record<string, unknown>;
type AuthGetter = (state: AuthState, getters: Getters, rootState: RootState, rootGetters: Getters) => unknown;

/** Reads one setting of the loaded agency by the shared reading rules. */
function setting(state: AuthState, source: SettingSource, key: string, rule: SettingRule, fallback?: unknown): unknown {
  return readSetting(state.agency.data, { source, key, rule, default: fallback });
}

/** An agency record counts as loaded when it holds anything (sign-out leaves an empty record). */
function loadedAgency(state: AuthState): AnyRecord | null {
  const data = state.agency.data;
  return isRecord(data) && Object.keys(data).length > 0 ? data : null;
}

function userField(state: AuthState, key: string): unknown {
  const data = state.user.data;
  return isRecord(data) ? data[key] : undefined;
}

function agencyField(state: AuthState, key: string): unknown {
  const data = state.agency.data;
  return isRecord(data) ? data[key] : undefined;
}

/** True when the setting is set; when unset (absent, null, ""), true only for the listed agencies. */
function onOrListedAgency(state: AuthState, getters: Getters, key: string): boolean {
  const value = setting(state, 'advance', key, 'value');
  if (value !== '') return Boolean(value);
  const id = Number(getters.agencyID);
  return Number.isFinite(id) && config.agenciesWithBreakEndTime.some((listed) => Number(listed) === id);
}

const identityGetters: Record<string, AuthGetter> = {
  userLoginInfo: (state) => state.user.loginInfo,
  userData: (state) => state.user.data,
  loggedinUser: (state) => state.user.data,
  user: (state) => state.user.rawData,
  userAgencies: (state) => state.userAgencies,
  userErrors: (state) => state.user.errors,
  userId: (state) => state.userId,
  userID: (state) => state.userId,
  userEmail: (state) => userField(state, 'email'),
  userLanguage: (state) => userField(state, 'language'),
  isAgent: (state) => Boolean(userField(state, 'isAgent')),
  isEmployer: (state) => Boolean(userField(state, 'isEmployer')),
  // The server's own flag: false between a sign-in and the user load.
  isCandidate: (state) => Boolean(userField(state, 'is_candidate')),
  adminCategory: (state) => userField(state, 'category') || null,
  adminCannotEditSettings: (_state, getters) => {
    const user = getters.loggedinUser;
    return isRecord(user) && Boolean(user.info__cannot_edit_settings);
  },
  hasAdminSetting: (_state, getters) =>
    getters.isAgent === true &&
    getters.adminCannotEditSettings === false &&
    !CATEGORIES_WITHOUT_ADMIN_SETTING.includes(getters.adminCategory as string),
  isRostivaAdmin: (state) => {
    const email = userField(state, 'email');
    if (typeof email !== 'string' || email === '') return false;
    return config.staffEmailDomains.some((domain) => domain !== '' && email.endsWith(domain));
  },
  authErrors: (state) => state.auth.errors,
};

const agencyGetters: Record<string, AuthGetter> = {
  agencyData: (state) => state.agency.data,
  agencyPublic: (state) => state.agency.data,
  agencyID: (state) => agencyField(state, 'id'),
  agencyName: (state) => agencyField(state, 'name'),
  agencyType: (state) => agencyField(state, 'type'),
  agencyLanguages: (state) => {
    const agency = loadedAgency(state);
    return agency ? agency.languages : null;
  },
  agencyFromEmail: (state) => agencyField(state, 'from_email') || config.defaultSenderEmail,
  agencyReplyEmail: (state) => agencyField(state, 'reply_email') || config.defaultSenderEmail,
  agencyAdminEmail: (state) => agencyField(state, 'admin_email') || config.defaultAdminEmail,
  agencyErrors: (state) => state.agency.errors,
  agencyRootURL: (state) => state.agency.agencyRootUrl,
  agencyCurrency: (state) => {
    const agency = loadedAgency(state);
    return agency ? agency.currency : 'USD';
  },
  agencyCurrencySign: (_state, getters) => agencyCurrencySignOf(getters.agencyCurrency),
  agencyCountries: (state) => {
    const codes = agencyField(state, 'countries');
    if (!Array.isArray(codes)) return [];
    return codes.map((code) => COUNTRY_NAMES.get(code as string) ?? code);
  },
};

const logicGetters: Record<string, AuthGetter> = {
  appJobBreakUseEndTimeField: (state, getters) => onOrListedAgency(state, getters, 'app_job_break_use_end_time_field'),
  appJobBreakUseEndTimeFieldAsDefault: (state, getters) =>
    onOrListedAgency(state, getters, 'app_job_break_use_end_field_time_as_default'),
  showAIAssistant: (state) => setting(state, 'advance', 'app_show_ai_assistant', 'presentOrDefault') !== false,
  hideBookingPriceInfoOnShiftJobPage: (state, getters) => {
    const value = setting(state, 'advance', 'app_client_hide_price_info_shift_job_page', 'presentOrDefault');
    return typeof value === 'boolean' ? value : getters.hideBookingPriceInfo;
  },
  chatClientAssignedCandidate: (state, getters) =>
    getters.useChatFeature ? setting(state, 'advance', 'chat_client_assigned_candidate', 'switch') : false,
  chatClientAssignedCandidatePlacementJob: (state, getters) =>
    getters.useChatFeature
      ? setting(state, 'advance', 'chat_client_assigned_candidate_placement_job', 'switch')
      : false,
  clientCanExpressInterestShiftJob: (state, getters) =>
    getters.clientCanAssignShiftJob ? false : setting(state, 'advance', 'client_can_express_interest_shift_job', 'switch'),
  zoomLevelOfJobMap: (state) => {
    const value = setting(state, 'public', 'zoom_level_of_job_map', 'presentOrDefault');
    return typeof value === 'number' && Number.isFinite(value) ? value : 13;
  },
  shiftJobDistanceToShowOnJobBoard: (state) => {
    const value = setting(state, 'public', 'shift_job_distance_to_show_on_job_board', 'value');
    return value === '' ? null : value;
  },
  // A new list each time: the stored list is never extended in place.
  listShiftJobStatusesCancelled: (state) => {
    const stored = setting(state, 'public', 'list_shift_job_statuses_cancelled', 'default', null);
    const list: unknown[] = Array.isArray(stored) ? [...stored] : ['Cancelled'];
    const byClient = setting(state, 'advance', 'shift_job_status_cancel_by_client', 'default', 'Cancelled');
    if (!list.includes(byClient)) list.push(byClient);
    return list;
  },
  jobStatusAfterClientSelectCandidate: (state, getters) =>
    setting(state, 'advance', 'job_status_after_client_select_candidate', 'default', getters.shiftJobAssignedStatus),
  agencyHolidayDates: (_state, getters) => {
    const holidays = getters.agencyHolidays;
    if (!Array.isArray(holidays)) return [];
    return holidays
      .filter((entry): entry is AnyRecord => isRecord(entry) && typeof entry.date === 'string' && entry.date !== '')
      .map((entry) => {
        const date = entry.date as string;
        return date.slice(date.indexOf('-') + 1);
      });
  },
  mapCategoryBufferTime: (state) => {
    const entries = setting(state, 'advance', 'default_buffer_time_by_category', 'default', null);
    if (!Array.isArray(entries)) return {};
    return Object.fromEntries(
      entries
        .filter((entry): entry is AnyRecord => isRecord(entry) && Boolean(entry.category) && Boolean(entry.number_hours))
        .map((entry) => [String(entry.category), entry.number_hours]),
    );
  },
  agencyDistanceUnitLabel: (_state, getters) =>
    distanceUnits.find((unit) => unit.value === getters.agencyDistanceUnit)?.label ?? 'Mile',
  wordUsedForJobs: (_state, getters) => `${getters.wordUsedForJob}s`,
  wordUsedForCandidateProfile: (state, getters) =>
    setting(state, 'public', 'word_used_for_candidate_profile', 'default', getters.wordUsedForMyProfile),
  wordUsedForClientProfile: (state, getters) =>
    setting(state, 'public', 'word_used_for_client_profile', 'default', getters.wordUsedForMyProfile),
  placementJobApplicationStatusInterested: (_state, getters) => getters.shiftJobApplicationStatusInterested,
  placementJobApplicationStatusMaybe: (_state, getters) => getters.shiftJobApplicationStatusMaybe,
  placementJobApplicationStatusNotInterested: (_state, getters) => getters.shiftJobApplicationStatusNotInterested,
  placementJobApplicationStatusDeclined: (_state, getters) => getters.shiftJobApplicationStatusDeclined,
  candidateMessageWhenNoChats: (state, getters) => {
    const value = setting(state, 'advance', 'candidate_message_when_no_chats', 'default', null);
    if (value) return value;
    const clients = String(getters.wordUsedForClients).toLowerCase();
    const candidates = String(getters.wordUsedForCandidates);
    return (
      `Here, you'll find all your ongoing chats with ${clients}.<br><br><b>` +
      `${candidates} cannot initiate direct conversations with ${clients}, only ${clients} can start conversations.</b>`
    );
  },
  clientMessageWhenNoChats: (state, getters) => {
    const value = setting(state, 'advance', 'client_message_when_no_chats', 'default', null);
    if (value) return value;
    return `Here, you'll find all your ongoing chats with ${String(getters.wordUsedForCandidates).toLowerCase()}.`;
  },
  shiftJobCalendarTitleAvailableJobBoard: (state, getters) => {
    const title = String(
      setting(state, 'public', 'shift_job_calendar_title_available_job_board', 'default', DEFAULT_CALENDAR_TITLE_TEMPLATE),
    );
    return getters.hideClientNameCandidateViewAvailableShiftJob ? title.replace('[[poster_first_name]] ', '') : title;
  },
};

/**
 * Every getter of the `auth` module: identity and roles, the agency's
 * identity, the settings with logic of their own, and the setting table.
 * All are pure reads of the module state.
 */
export const authGetters: Record<string, AuthGetter> = mergeGetters(
  'auth',
  identityGetters,
  agencyGetters,
  logicGetters,
  buildSettingGetters<AuthState>(AUTH_SETTING_TABLE, (state) => state.agency.data) as Record<string, AuthGetter>,
);

/** The agency record held by the `auth` module, read from the root state by other modules. */
export function agencyOfRoot(rootState: RootState): AnyRecord | null {
  const auth = rootState.auth as AuthState | undefined;
  const data = auth?.agency?.data;
  return isRecord(data) ? data : null;
}
