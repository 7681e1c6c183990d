/**
 * Turns server objects into the records the app reads, wrapped in a
 * successful Service result.
 *
 * Server keys are kept (a shallow copy) and camelCase aliases are written
 * after them; an alias holds the very value of its source key, and a missing
 * source leaves the alias present without a value. Only the login payload and
 * the notification record are rebuilt from a fixed list of keys.
 *
 * A reply that cannot be read as the expected shape (no object where one is
 * needed, no list where one is needed) throws `MalformedRecordError`; the
 * calling service method turns it into a failure result.
 */
import { config } from '@/config';
import { GENERIC_ERROR_TEXT, successResult, type ServerRecord, type ServiceSuccess } from './serviceResult';
import { isRecord } from '@/foundation/records';

export class MalformedRecordError extends Error {
  constructor() {
    super(GENERIC_ERROR_TEXT);
    this.name = 'MalformedRecordError';
  }
}

export interface LoginPayload {
  token?: string;
  userId?: number;
  email?: string;
  isCandidate?: boolean;
  isEmployer?: boolean;
  isAgent?: boolean;
  agencyId?: number;
  agencyOwner?: unknown;
  agency_list?: Array<{ agency_id?: number; agency_name?: string } & ServerRecord>;
  last_app_activity?: string | null;
  user_list?: ServerRecord[];
  isTestUser: boolean;
}

/** The person record with every server field plus camelCase aliases. */
export interface UserData extends ServerRecord {
  userId?: number;
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  profilePic?: string;
  language?: string;
  agencyId?: number;
  agencyOwner?: unknown;
  isCandidate?: boolean;
  isEmployer?: boolean;
  userDeviceId?: string | null;
  children?: unknown;
  isAgent?: boolean;
  isTestUser: boolean;
}

/** The agency record with every server field plus camelCase aliases. */
export interface AgencyData extends ServerRecord {
  agencyId?: number;
  name?: string;
  humanName?: string;
  manualClocking?: boolean;
  currency?: string;
  publicSetting?: ServerRecord;
  advanceSetting?: ServerRecord;
}

/** A job with every server field plus camelCase aliases. */
export interface Job extends ServerRecord {
  jobId?: number;
  agencyId?: number;
  fillerId?: number | null;
  fillerName?: string;
  posterName?: string;
  posterId?: number;
  poster_id?: number;
  date?: string;
  endDate?: string | null;
  status?: string;
  notes?: string;
  candidateReviewed?: boolean;
  startTime?: string | null;
  endTime?: string | null;
  actualStartDate?: string | null;
  actualEndDate?: string | null;
  actualStartTime?: string | null;
  actualEndTime?: string | null;
  clockInNotes?: string;
  clockOutNotes?: string;
  address1?: string;
  address2?: string;
  city?: string;
  provinceState?: string;
  postalCode?: string;
  candidateRate?: number | string | null;
  clientRate?: number | string | null;
  title?: string;
  /** The number of children (`number_children`), never a list. */
  children?: number;
  compensation?: string;
  category?: unknown;
  text2?: string;
}

export interface NotificationRecord {
  notificationId?: number;
  title?: string;
  description?: string;
  jobId?: number;
  fillerId?: number;
  posterId?: number;
  agencyId?: number;
  createdAt?: string;
  updatedAt?: string;
}

/** Pairs of [record key, server key]. */
type AliasTable = ReadonlyArray<readonly [string, string]>;

const LOGIN_KEYS: AliasTable = [
  ['token', 'token'],
  ['userId', 'user_id'],
  ['email', 'email'],
  ['isCandidate', 'is_candidate'],
  ['isEmployer', 'is_employer'],
  ['isAgent', 'is_agent'],
  ['agencyId', 'agency_id'],
  ['agencyOwner', 'agency_owner'],
  ['agency_list', 'agency_list'],
  ['last_app_activity', 'last_app_activity'],
  ['user_list', 'user_list'],
];

const USER_ALIASES: AliasTable = [
  ['userId', 'id'],
  ['email', 'email'],
  ['firstName', 'first_name'],
  ['lastName', 'last_name'],
  ['phone', 'phone'],
  ['profilePic', 'profile_pic'],
  ['language', 'language'],
  ['agencyId', 'agency_id'],
  ['agencyOwner', 'agency_owner'],
  ['isCandidate', 'is_candidate'],
  ['isEmployer', 'is_employer'],
  ['userDeviceId', 'device_id'],
  ['children', 'children'],
  ['isAgent', 'is_agent'],
];

const AGENCY_ALIASES: AliasTable = [
  ['agencyId', 'id'],
  ['name', 'name'],
  ['humanName', 'human_name'],
  ['manualClocking', 'manual_clocking'],
  ['currency', 'currency'],
  ['publicSetting', 'public_advance_setting'],
  ['advanceSetting', 'advance_setting'],
];

const JOB_ALIASES: AliasTable = [
  ['jobId', 'id'],
  ['agencyId', 'agency'],
  ['fillerId', 'filler'],
  ['fillerName', 'filler_name'],
  ['posterName', 'poster_name'],
  ['posterId', 'poster'],
  ['poster_id', 'poster'],
  ['date', 'date'],
  ['endDate', 'end_date'],
  ['status', 'status'],
  ['notes', 'text'],
  ['candidateReviewed', 'candidate_reviewed'],
  ['startTime', 'start_time'],
  ['endTime', 'end_time'],
  ['actualStartDate', 'actual_start_date'],
  ['actualEndDate', 'actual_end_date'],
  ['actualStartTime', 'actual_start_time'],
  ['actualEndTime', 'actual_end_time'],
  ['clockInNotes', 'clock_in_notes'],
  ['clockOutNotes', 'clock_out_notes'],
  ['address1', 'address1'],
  ['address2', 'address2'],
  ['city', 'city'],
  ['provinceState', 'provincestate'],
  ['postalCode', 'postal_code'],
  ['candidateRate', 'candidate_rate'],
  ['clientRate', 'client_rate'],
  ['title', 'title'],
  ['children', 'number_children'],
  ['compensation', 'compensation'],
  ['category', 'category'],
  ['text2', 'text2'],
];

const NOTIFICATION_KEYS: AliasTable = [
  ['notificationId', 'id'],
  ['title', 'title'],
  ['description', 'description'],
  ['jobId', 'job_id'],
  ['fillerId', 'candidate_id'],
  ['posterId', 'client_id'],
  ['agencyId', 'agency_id'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
];

/** Writes every alias of the table into `target`, read from `source`. */
function writeAliases(target: ServerRecord, source: ServerRecord, table: AliasTable): void {
  for (const [alias, from] of table) target[alias] = source[from];
}

/** The server object kept (shallow copy) with the table's aliases written after its keys. */
function keptWithAliases(source: ServerRecord, table: AliasTable): ServerRecord {
  const record: ServerRecord = { ...source };
  writeAliases(record, source, table);
  return record;
}

/** Only the table's keys, read from the server object. */
function rebuilt(source: ServerRecord, table: AliasTable): ServerRecord {
  const record: ServerRecord = {};
  writeAliases(record, source, table);
  return record;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Test accounts: "test", then "client" or "candidate", then digits, then "@"
 * and the test-account domain, the whole address and case-sensitive. Without
 * a configured domain there are no test accounts.
 */
export function isTestUser(email: unknown): boolean {
  if (typeof email !== 'string') return false;
  const domain = config.testAccountDomain;
  if (typeof domain !== 'string' || domain === '') return false;
  return new RegExp(`^test(client|candidate)[0-9]+@${escapeRegExp(domain)}$`).test(email);
}

function mapOneJob(job: unknown): Job | null {
  return isRecord(job) ? (keptWithAliases(job, JOB_ALIASES) as Job) : null;
}

export const responseMapper = {
  /** Wraps any value unchanged. */
  success<T>(value: T): ServiceSuccess<T> {
    return successResult(value);
  },

  /** The login payload: only its fixed keys, plus `isTestUser`. */
  mapLoginData(reply: unknown): ServiceSuccess<LoginPayload> {
    if (!isRecord(reply)) throw new MalformedRecordError();
    const payload = rebuilt(reply, LOGIN_KEYS);
    payload.isTestUser = isTestUser(reply.email);
    return successResult(payload as unknown as LoginPayload);
  },

  /** The person record kept, plus aliases and `isTestUser`. */
  mapUserData(person: unknown): ServiceSuccess<UserData> {
    if (!isRecord(person)) throw new MalformedRecordError();
    const user = keptWithAliases(person, USER_ALIASES);
    user.isTestUser = isTestUser(person.email);
    return successResult(user as UserData);
  },

  /** The agency record kept, plus aliases; no record gives aliases without values. */
  mapAgencyData(agency: unknown): ServiceSuccess<AgencyData> {
    return successResult(keptWithAliases(isRecord(agency) ? agency : {}, AGENCY_ALIASES) as AgencyData);
  },

  /** One job; a missing job (or anything that is no object) gives null. */
  mapJob(job: unknown): ServiceSuccess<Job | null> {
    return successResult(mapOneJob(job));
  },

  /** A list of jobs in the same order; entries that are no object become null. */
  mapJobs(jobs: unknown): ServiceSuccess<Array<Job | null>> {
    if (!Array.isArray(jobs)) throw new MalformedRecordError();
    return successResult(jobs.map(mapOneJob));
  },

  /** Notification records in the same order; entries that are no object are left out. */
  mapNotifications(notifications: unknown): ServiceSuccess<NotificationRecord[]> {
    if (!Array.isArray(notifications)) throw new MalformedRecordError();
    return successResult(
      notifications.filter(isRecord).map((entry) => rebuilt(entry, NOTIFICATION_KEYS) as NotificationRecord),
    );
  },
};

export type ResponseMapper = typeof responseMapper;
