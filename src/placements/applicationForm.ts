/**
 * Which form a candidate fills when answering a job ("Interested", "Maybe",
 * "Not Interested"): the job's own form, else an agency-wide job application
 * form for the job's kind, else the built-in notes form. The profile-builder
 * look-ups that screens use beside it are re-exported from the form engine.
 */
import { BUILDER_TYPE, FORM_TYPE } from '@/foundation/customDefineType';
import { isPresent, isRecord, sameId } from '@/foundation/records';
import type { AnyRecord, Builder, FieldDefinition } from '@/forms/types';
import type { PlacementsStoreAccess } from './storeAccess';

export { getUserProfileBuilder, getUserProfileBuilderFields } from '@/forms/profileBuilder';

export const APPLICATION_ANSWER = Object.freeze({
  INTERESTED: 'Interested',
  NOT_INTERESTED: 'Not Interested',
  MAYBE: 'Maybe',
} as const);

export type ApplicationAnswer = (typeof APPLICATION_ANSWER)[keyof typeof APPLICATION_ANSWER];

/** Where the chooser reads the agency's builders from. */
export interface BuilderSource {
  /** Loads the builder list (the store reuses a recent load). */
  load(): Promise<unknown>;
  /** The loaded list; empty when nothing is loaded. */
  list(): readonly Builder[];
}

/** The builder source of the app's store. */
export function storeBuilderSource(access: Pick<PlacementsStoreAccess, 'loadProfileBuilderList' | 'profileBuilderList'>): BuilderSource {
  return { load: access.loadProfileBuilderList, list: access.profileBuilderList };
}

/** The form used when the agency has none for the answer: one optional notes field. */
export function defaultApplicationForm(): FieldDefinition[] {
  return [
    {
      label: 'Application Notes',
      description: "This is optional, please mention anything specific you'd like us to know.",
      type: FORM_TYPE.TEXTAREA,
      model: 'message',
      isRequired: false,
      isOptional: true,
    },
  ];
}

function settingsOf(builder: Builder): AnyRecord | null {
  const info = builder.additional_information;
  return isRecord(info) ? info : null;
}

function isGiven(value: unknown): boolean {
  return isPresent(value) && value !== '';
}

/** An answer is served when no answer is given or the form lists no answers or lists this one. */
function servesAnswer(settings: AnyRecord | null, answer: string | null | undefined): boolean {
  const applyTo = settings?.buttons_apply_to;
  if (!answer || !Array.isArray(applyTo) || applyTo.length === 0) return true;
  return applyTo.includes(answer);
}

function hasJobKinds(settings: AnyRecord | null): boolean {
  const kinds = settings?.job_type;
  return (Array.isArray(kinds) || typeof kinds === 'string') && kinds.length > 0;
}

function servesKind(settings: AnyRecord | null, kind: string): boolean {
  const kinds = settings?.job_type;
  return (Array.isArray(kinds) || typeof kinds === 'string') && kinds.includes(kind);
}

const isApplicationForm = (builder: Builder) => builder.type === BUILDER_TYPE.JOB_APPLICATION_FORM;

function fieldsOf(builder: Builder | undefined): FieldDefinition[] | null {
  return builder && Array.isArray(builder.list_fields) ? (builder.list_fields as FieldDefinition[]) : null;
}

/** The job's own form for the answer, or null when the job has none that applies. */
async function jobsOwnForm(job: AnyRecord, answer: string | null | undefined, source: BuilderSource) {
  await source.load();
  const builders = source.list();
  if (builders.length === 0) return [];
  let chosen: Builder | undefined;
  if (job.info__different_application_forms) {
    if (answer === APPLICATION_ANSWER.NOT_INTERESTED) {
      chosen = builders.find((b) => sameId(b.id, job.info__no_application_builder_id));
    } else if (answer === APPLICATION_ANSWER.MAYBE) {
      chosen = builders.find((b) => sameId(b.id, job.info__maybe_application_builder_id));
    }
  }
  if (!chosen) {
    chosen = builders.find((b) => sameId(b.id, job.application_builder_id));
    const limited = answer === APPLICATION_ANSWER.NOT_INTERESTED || answer === APPLICATION_ANSWER.MAYBE;
    if (chosen && limited) {
      const applyTo = settingsOf(chosen)?.buttons_apply_to;
      if (Array.isArray(applyTo) && applyTo.length > 0 && !applyTo.includes(answer)) chosen = undefined;
    }
  }
  return fieldsOf(chosen);
}

/** The agency-wide form for the job's kind, or null. */
async function agencyForm(job: AnyRecord, answer: string | null | undefined, source: BuilderSource) {
  const kind = job.job_type === 'Short Term' ? 'Shift' : 'Placement';
  await source.load();
  const forms = source.list().filter(isApplicationForm);
  const forKind = forms.find((builder) => {
    const settings = settingsOf(builder);
    return (
      hasJobKinds(settings) &&
      (kind !== 'Placement' || Boolean(settings?.apply_to_all)) &&
      servesAnswer(settings, answer) &&
      servesKind(settings, kind)
    );
  });
  const kindFields = fieldsOf(forKind);
  if (kindFields && kindFields.length > 0) return kindFields;
  const forAll = forms.find((builder) => {
    const settings = settingsOf(builder);
    return settings !== null && Boolean(settings.apply_to_all) && servesAnswer(settings, answer) && !hasJobKinds(settings);
  });
  const allFields = fieldsOf(forAll);
  return allFields && allFields.length > 0 ? allFields : null;
}

/**
 * The fields a candidate fills to answer a job. An empty list means the
 * answer goes out without a form. Ids match by value (7 and "7" are one id).
 */
export async function jobApplicationForm(
  job: AnyRecord | null | undefined,
  answer: string | null | undefined,
  source: BuilderSource,
): Promise<FieldDefinition[]> {
  const record = job ?? {};
  if (isGiven(record.application_builder_id)) {
    const own = await jobsOwnForm(record, answer, source);
    if (own) return own;
  }
  const agencyWide = await agencyForm(record, answer, source);
  if (agencyWide) return agencyWide;
  if (answer === APPLICATION_ANSWER.NOT_INTERESTED) {
    await source.load();
    if (source.list().some(isApplicationForm)) return [];
  }
  return defaultApplicationForm();
}
