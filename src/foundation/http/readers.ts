/**
 * Typed readers of the records screens read most: jobs, people, agencies,
 * notifications, job fillers and job applications. A reader takes what a
 * service handed back and gives a record whose named fields have the type
 * they are declared with here (a field of another type is left out, so
 * screens need not check shapes again); every other server field is kept as
 * it came. List readers leave out entries that are not records.
 *
 * Jobs, people and agencies go through the response mapper first, so they
 * also carry its camelCase aliases.
 */
import { isRecord } from '@/foundation/records';
import { responseMapper, type AgencyData, type Job, type NotificationRecord, type UserData } from './mapper';
import type { ServerRecord } from './serviceResult';

type FieldKind = 'id' | 'text' | 'flag' | 'number' | 'list' | 'record';
type FieldTable = Readonly<Record<string, FieldKind>>;

const FITS: Readonly<Record<FieldKind, (value: unknown) => boolean>> = {
  id: (value) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== ''),
  text: (value) => typeof value === 'string',
  flag: (value) => typeof value === 'boolean',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  list: (value) => Array.isArray(value),
  record: (value) => isRecord(value),
};

/** A copy of the record without the named fields whose values are not of their declared type (null stays). */
function typed<T>(record: ServerRecord, table: FieldTable): T {
  const copy: ServerRecord = { ...record };
  for (const [field, kind] of Object.entries(table)) {
    const value = copy[field];
    if (value !== undefined && value !== null && !FITS[kind](value)) delete copy[field];
  }
  return copy as T;
}

const JOB_FIELDS: FieldTable = {
  id: 'id',
  jobId: 'id',
  agencyId: 'id',
  posterId: 'id',
  fillerId: 'id',
  status: 'text',
  job_type: 'text',
  date: 'text',
  endDate: 'text',
  end_date: 'text',
  startTime: 'text',
  endTime: 'text',
  start_time: 'text',
  end_time: 'text',
  title: 'text',
  posterName: 'text',
  fillerName: 'text',
  fillers: 'list',
  breaks: 'list',
  number_fillers_need: 'number',
};

const PERSON_FIELDS: FieldTable = {
  id: 'id',
  userId: 'id',
  agencyId: 'id',
  email: 'text',
  first_name: 'text',
  last_name: 'text',
  firstName: 'text',
  lastName: 'text',
  phone: 'text',
  status: 'text',
  language: 'text',
  profilePic: 'text',
  is_candidate: 'flag',
  is_employer: 'flag',
  is_agent: 'flag',
  isCandidate: 'flag',
  isEmployer: 'flag',
  isAgent: 'flag',
  candidate_types: 'list',
  employer_types: 'list',
};

const AGENCY_FIELDS: FieldTable = {
  id: 'id',
  agencyId: 'id',
  name: 'text',
  human_name: 'text',
  humanName: 'text',
  currency: 'text',
  type: 'text',
  advance_setting: 'record',
  public_advance_setting: 'record',
  advanceSetting: 'record',
  publicSetting: 'record',
};

const NOTIFICATION_FIELDS: FieldTable = {
  notificationId: 'id',
  jobId: 'id',
  fillerId: 'id',
  posterId: 'id',
  agencyId: 'id',
  title: 'text',
  description: 'text',
  createdAt: 'text',
  updatedAt: 'text',
};

/** One entry of the job-fillers list: one filler's place in a job. */
export interface JobFillerRecord extends ServerRecord {
  id?: number | string;
  /** The job's id. */
  job?: number | string;
  /** The filler's person id. */
  filler?: number | string | null;
  filler_name?: string;
  /** Whether the place is taken. */
  filled?: boolean;
  /** The filler's own job fields (status, clock times). */
  info?: ServerRecord | null;
  fillers?: unknown[];
}

const JOB_FILLER_FIELDS: FieldTable = {
  id: 'id',
  job: 'id',
  filler: 'id',
  filler_name: 'text',
  filled: 'flag',
  info: 'record',
  fillers: 'list',
};

/** A candidate's answer to a shift job. */
export interface JobApplicationRecord extends ServerRecord {
  id?: number | string;
  job?: number | string;
  /** The candidate's id. */
  applicant?: number | string;
  applicant_name?: string;
  client?: number | string;
  client_name?: string;
  job_title?: string;
  /** "Interested", "Maybe", "Not Interested" or "Declined". */
  status?: string;
  date?: string;
  manually_added?: boolean;
  list_associated_ids?: unknown[];
  timezone?: string;
}

const JOB_APPLICATION_FIELDS: FieldTable = {
  id: 'id',
  job: 'id',
  applicant: 'id',
  applicant_name: 'text',
  client: 'id',
  client_name: 'text',
  job_title: 'text',
  status: 'text',
  date: 'text',
  manually_added: 'flag',
  list_associated_ids: 'list',
  timezone: 'text',
};

function reader<T>(read: (record: ServerRecord) => T) {
  const one = (value: unknown): T | null => (isRecord(value) ? read(value) : null);
  const list = (value: unknown): T[] => (Array.isArray(value) ? value.filter(isRecord).map(read) : []);
  return { one, list };
}

const jobReader = reader<Job>((record) => typed(responseMapper.mapJob(record).data ?? record, JOB_FIELDS));
const personReader = reader<UserData>((record) => typed(responseMapper.mapUserData(record).data, PERSON_FIELDS));
const agencyReader = reader<AgencyData>((record) => typed(responseMapper.mapAgencyData(record).data, AGENCY_FIELDS));
const notificationReader = reader<NotificationRecord>((record) => typed(record, NOTIFICATION_FIELDS));
const jobFillerReader = reader<JobFillerRecord>((record) => typed(record, JOB_FILLER_FIELDS));
const jobApplicationReader = reader<JobApplicationRecord>((record) => typed(record, JOB_APPLICATION_FIELDS));

export const recordReaders = {
  job: jobReader.one,
  jobs: jobReader.list,
  person: personReader.one,
  people: personReader.list,
  agency: agencyReader.one,
  agencies: agencyReader.list,
  /** For records already mapped by `mapNotifications`. */
  notification: notificationReader.one,
  notifications: notificationReader.list,
  jobFiller: jobFillerReader.one,
  jobFillers: jobFillerReader.list,
  jobApplication: jobApplicationReader.one,
  jobApplications: jobApplicationReader.list,
};
