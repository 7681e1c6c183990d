/**
 * The candidate's job page without its markup: the field lists handed to the
 * detail panels,
 * and the page's load (job, own filler record, shift job reports, overtime
 * map, client, builders, job field settings) with the state it fills.
 */
import { reactive } from 'vue';
import { config } from '@/config';
import { convertToAbsolutePath } from '@/foundation/helpers';
import { JobService, UserService } from '@/foundation/http';
import { isPresent, isRecord, type AnyRecord } from '@/foundation/records';
import { openAssociatedBookings } from '@/pricing/jobRules';
import { addFieldsMetadata, fieldCopies } from './jobDetailFields';
import { bookingSectionBuilderOf } from './jobDetailPanelRules';
import type { JobFieldEntry } from './jobFieldValues';

type Result = { success: boolean; errors: unknown; data: unknown };

const list = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const looseSame = (a: unknown, b: unknown) => isPresent(a) && isPresent(b) && a !== '' && String(a) === String(b);
export const NOT_FOUND = 'Not found.';
const SOMETHING_WRONG = 'Something went wrong!';

// ---------------------------------------------------------------- who is the filler

/** Every key of the job's `info` copied to a top-level `info__<key>`, as the form engine reads per-filler values. */
export function flattenInfo(job: AnyRecord): AnyRecord {
  if (!isRecord(job.info)) return job;
  for (const [key, value] of Object.entries(job.info)) job[`info__${key}`] = value;
  return job;
}

// ---------------------------------------------------------------- field lists of the panels

export interface PageFieldSettings {
  publicSettings: AnyRecord;
  isFiller: boolean;
  /** `auth/clientShiftJobProfileAssigneeView` and `auth/clientShiftJobProfile`. */
  clientProfileAssignee: unknown;
  clientProfile: unknown;
  /** `auth/shiftJobCandidateResultFields`. */
  resultFields: unknown;
  /** `job/selectedMyJobsTableColumns`. */
  myJobsColumns: unknown;
  wordForJob: string;
  agencyId: unknown;
  /** The booking builder and the job field settings (`jobFields`). */
  bookingBuilder: AnyRecord | null;
  jobFields: AnyRecord | null;
}

export function detailFieldsOnPhoto(publicSettings: AnyRecord): JobFieldEntry[] {
  const own = list(publicSettings.assigned_shift_job_detail_fields_on_photo);
  return addFieldsMetadata(fieldCopies(own.length ? own : publicSettings.shift_job_detail_fields_on_photo));
}

/** The absolute address of the job's photo when the agency shows one and the job has it. */
export function jobPhotoOf(job: AnyRecord, publicSettings: AnyRecord): string | null {
  if (!publicSettings.show_shift_job_photo_top_detail_view) return null;
  const model = publicSettings.shift_job_detail_image_model;
  if (typeof model !== 'string' || model === '') return null;
  const value = job[model];
  return typeof value === 'string' && value !== '' ? convertToAbsolutePath(value) : null;
}

export function jobResultListFields(isFiller: boolean, resultFields: unknown): JobFieldEntry[] {
  return isFiller ? addFieldsMetadata(fieldCopies(resultFields)) : [];
}

const PRESET_MODELS: Readonly<Record<string, string>> = { 'Number of Children': 'number_children', Category: 'category', 'Service Selection': 'title' };
const ADDRESS_LABELS: ReadonlyArray<readonly [string, string]> = [
  ['address1', 'Booking Address'],
  ['address2', 'Address Line 2'],
  ['city', 'City'],
  ['provincestate', 'State/Province'],
  ['postal_code', 'Zip Code'],
];

/** The rows of the simpler panel of the candidate's job: fixed entries, the viewer's booking models, then the my-jobs columns. */
export function myJobDetailListFields(job: AnyRecord, settings: PageFieldSettings): JobFieldEntry[] {
  const labels = new Map<string, string>();
  for (const field of list(settings.bookingBuilder?.list_fields).filter(isRecord)) {
    const text = String(field.labelDetail || field.label || '');
    let model = typeof field.model === 'string' ? field.model : '';
    if ((!model || !isPresent(job[model])) && typeof field.presetFields === 'string' && PRESET_MODELS[field.presetFields]) model = PRESET_MODELS[field.presetFields];
    if (model) labels.set(model, text);
  }
  for (const [model, text] of ADDRESS_LABELS) labels.set(model, text);

  const builderId = settings.bookingBuilder?.id;
  const key = settings.isFiller ? `booking_builder_show_to_assignee_model.${String(builderId)}` : `booking_builder_show_to_candidate_model.${String(builderId)}`;
  const viewerModels = list(settings.jobFields?.[key])
    .filter((model): model is string => typeof model === 'string')
    .map((model) => ({ displayLabel: labels.get(model) ?? model, model }));

  const fixed: JobFieldEntry[] = settings.isFiller
    ? [
        { displayLabel: 'Start Date', model: 'date', isJobDate: true },
        { displayLabel: 'Start Time', model: 'start_time' },
        { displayLabel: 'End Time', model: 'end_time' },
        { displayLabel: 'Regular', model: 'regular' },
        { displayLabel: 'Overtime', model: 'overtime' },
        { displayLabel: 'Travel Fee', model: 'travel_fee' },
      ]
    : [
        { displayLabel: 'Start Date', model: 'date', isJobDate: true },
        { displayLabel: 'Start Time', model: 'start_time' },
        { displayLabel: 'End Time', model: 'end_time' },
        { displayLabel: 'Compensation', model: 'compensation' },
        { displayLabel: 'Travel Fee', model: 'travel_fee' },
      ];
  const withoutFee = config.agenciesWithoutPerJobCandidateFee.some((id) => looseSame(id, settings.agencyId));
  if (!withoutFee) fixed.splice(fixed.length - 1, 0, { displayLabel: `Per ${settings.wordForJob} Candidate Fee`, model: 'per_booking_candidate_fee' });

  const seen = new Set<string>();
  const all = [...fixed, ...viewerModels, ...fieldCopies(settings.myJobsColumns)].filter((entry) => {
    const model = typeof entry.model === 'string' ? entry.model : JSON.stringify(entry.model);
    if (seen.has(model)) return false;
    seen.add(model);
    return true;
  });
  return addFieldsMetadata(all);
}

// ---------------------------------------------------------------- loading

/** What the load needs of the store (the page's store access gives it). */
export interface MyJobPageStore {
  userId(): unknown;
  agencyId(): unknown;
  multipleFillers(): boolean;
  useAmericanStateLawOvertime(): boolean;
  cancelledStatuses(): readonly unknown[];
  profileBuilders(): readonly unknown[];
  profileBuilderErrors(): readonly unknown[];
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

export interface MyJobPageState {
  job: AnyRecord;
  jobFillerInfo: AnyRecord | null;
  jobFields: AnyRecord | null;
  listAssociatedBookings: AnyRecord[];
  listCheckedAssociatedBookingIds: unknown[];
  mapOvertimeHours: AnyRecord;
  errors: string[];
  isLoaded: boolean;
}

export function createPageState(): MyJobPageState {
  return {
    job: {},
    jobFillerInfo: null,
    jobFields: null,
    listAssociatedBookings: [],
    listCheckedAssociatedBookingIds: [],
    mapOvertimeHours: {},
    errors: [],
    isLoaded: false,
  };
}

const errorsOf = (result: Result): string[] => (Array.isArray(result.errors) ? result.errors.map(String) : []);
const withNotFound = (result: Result): Result => ({ success: false, errors: [...errorsOf(result), NOT_FOUND], data: null });
const asResult = (value: unknown): Result =>
  isRecord(value) && typeof value.success === 'boolean' ? (value as unknown as Result) : { success: false, errors: [], data: null };
const succeeded: Result = { success: true, errors: [], data: null };

export interface MyJobPageLoader {
  state: MyJobPageState;
  loadPageData(): Promise<void>;
  loadJob(): Promise<Result>;
  loadFiller(): Promise<Result>;
  getAssociatedBookings(): Promise<void>;
}

/**
 * The page's loads over its own state. `jobId` must be a whole number;
 * callers check it before loading.
 */
export function createMyJobPageLoader(jobId: () => number, store: MyJobPageStore, state: MyJobPageState = reactive(createPageState())): MyJobPageLoader {
  async function loadJob(): Promise<Result> {
    const result = (await JobService.getJobByFillerWithFilter(jobId(), {
      fillerId: store.userId() as number,
      multipleFillersShiftJob: store.multipleFillers(),
      reports: true,
    })) as Result;
    let outcome = result;
    if (result.success && isRecord(result.data)) {
      state.job = flattenInfo({ ...result.data });
    } else {
      outcome = result.success ? { success: false, errors: [NOT_FOUND], data: null } : withNotFound(result);
      state.job = {};
    }
    void getAssociatedBookings();
    return outcome;
  }

  async function loadFiller(): Promise<Result> {
    if (!store.multipleFillers()) return succeeded;
    const userId = store.userId();
    const result = (await JobService.getJobFiller(jobId(), userId as number)) as Result;
    const entries = isRecord(result.data) ? list(result.data.job_fillers) : [];
    if (result.success && entries.length > 0) {
      const own = entries.find((entry) => isRecord(entry) && entry.filler_id === userId);
      state.jobFillerInfo = isRecord(own) ? own : null;
      return result;
    }
    state.jobFillerInfo = null;
    return withNotFound(result);
  }

  async function loadMapOTHours(): Promise<Result> {
    const result = (await JobService.loadMapOTHours(jobId())) as Result;
    state.mapOvertimeHours = result.success && isRecord(result.data) ? result.data : {};
    return result;
  }

  async function loadClient(): Promise<Result> {
    const result = (await UserService.getClient(state.job.poster as number)) as Result;
    state.job = { ...state.job, client: result.success ? result.data : null };
    return result;
  }

  async function getAssociatedBookings(): Promise<void> {
    const group = state.job.associated_job_group;
    if (!isPresent(group) || group === '') return;
    const job = state.job;
    void store.dispatch('page/startLoader');
    try {
      const result = (await JobService.getAssociatedJobs(group as number)) as Result;
      const bookings = list(result.data);
      if (result.success && bookings.length > 0) {
        state.listAssociatedBookings = openAssociatedBookings(bookings, job, store.cancelledStatuses(), store.multipleFillers());
      }
    } finally {
      void store.dispatch('page/stopLoader');
    }
  }

  async function loadPageData(): Promise<void> {
    const agency = store.agencyId();
    const first: Promise<Result>[] = [
      loadJob(),
      loadFiller(),
      store.dispatch('jobReport/loadListShiftJobReport', { agency, poster: store.userId() }).then(asResult),
      store.dispatch('jobReport/loadListClientIdsHasShiftJobReport', { agency }).then(asResult),
    ];
    if (store.useAmericanStateLawOvertime()) first.push(loadMapOTHours());
    let results = await Promise.all(first);
    if (results.every((result) => result.success) && isPresent(state.job.poster) && state.job.poster !== '') {
      results = [await loadClient()];
    }
    if (store.profileBuilders().length === 0) {
      await store.dispatch('user/getProfileBuilder', agency);
      const errors = store.profileBuilderErrors();
      results.push({ success: errors.length === 0, errors: [...errors], data: null });
    }
    const failed = results.filter((result) => !result.success);
    if (failed.length > 0) {
      state.errors = failed.flatMap(errorsOf);
      // A failure without texts still blocks the page.
      if (state.errors.length === 0) state.errors = [SOMETHING_WRONG];
    } else {
      const builder = bookingSectionBuilderOf(state.job, store.profileBuilders());
      if (builder && isPresent(builder.id)) {
        const fields = (await UserService.getShiftFieldsBySectionBuilder(agency as number, builder.id as number)) as Result;
        state.jobFields = fields.success && isRecord(fields.data) ? fields.data : null;
      } else state.jobFields = null;
      state.errors = [];
    }
    state.isLoaded = true;
  }

  return { state, loadPageData, loadJob, loadFiller, getAssociatedBookings };
}
