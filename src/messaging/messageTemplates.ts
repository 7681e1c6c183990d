/**
 * The agency's message templates (e-mail, SMS, document, evaluation) and how
 * one is chosen for a person: a template may be limited by advanced
 * conditions on the person's (or a job's) fields, by job category,
 * locations, language, marketing source and user types. Each restriction a
 * template meets raises its score (`matchingIndex`); the best template is the
 * one with the highest score, the later one on a tie. A template without any
 * restriction stays eligible with score 0.
 *
 * The filters work on copies: the records of a loaded list are left as they
 * came, and every filtering starts from score 0.
 */
import { sameId } from '@/foundation/records';
import { shareLinksService } from '@/foundation/http/shareLinksService';
import type { AnyRecord } from '@/forms/types';
import { messagingStoreAccess, type MessagingStore } from './storeAccess';

export interface MatchingCondition {
  [key: string]: unknown;
  /** The record the condition tests: "Candidate", "Client" or "Job". */
  type?: unknown;
  model?: unknown;
  value?: unknown;
}

export interface MessageTemplate {
  [key: string]: unknown;
  advance_matching_conditions?: unknown;
  job_categories?: unknown;
  locations?: unknown;
  languages?: unknown;
  marketing_sources?: unknown;
  user_types?: unknown;
  agent_users?: unknown;
  matchingIndex?: number;
}

type Person = AnyRecord | null | undefined;

export class TemplateLoadError extends Error {
  constructor(readonly errors: string[]) {
    super(errors[0] ?? 'The message templates could not be loaded');
    this.name = 'TemplateLoadError';
  }
}

/**
 * Loads a template list (GET of a path with its query) and keeps, for a
 * signed-in agent, only the templates open to every agent or to this one.
 * Rejects with `TemplateLoadError` when the load fails or the answer holds no list.
 */
export async function getEmailTemplates(store: MessagingStore, path: string): Promise<{ data: MessageTemplate[] }> {
  const result = await shareLinksService.getTemplateList(path);
  if (!result.success) throw new TemplateLoadError(result.errors);
  if (!result.data) throw new TemplateLoadError([]);
  const access = messagingStoreAccess(store);
  const agentId = access.isAgent() ? access.userId() : undefined;
  const data = (result.data as MessageTemplate[]).filter((template) => {
    if (agentId === undefined || agentId === null || agentId === '') return true;
    const agents = template.agent_users;
    return !Array.isArray(agents) || agents.length === 0 || agents.some((id) => sameId(id, agentId));
  });
  return { data };
}

const nonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;
const shares = (a: readonly unknown[], b: readonly unknown[]) => a.some((item) => b.includes(item));
const isEmptyAnswer = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

function conditionHolds(condition: MatchingCondition, record: AnyRecord): boolean {
  const accepted = condition.value as unknown[];
  const model = typeof condition.model === 'string' ? condition.model : '';
  const value = Object.prototype.hasOwnProperty.call(record, model) ? record[model] : undefined;
  if (Array.isArray(value)) return shares(value, accepted);
  if (isEmptyAnswer(value)) return false;
  return accepted.includes(value);
}

/** Scores are kept to tenths, so that equal fits tie exactly. */
function withScore(template: MessageTemplate, score: number): MessageTemplate {
  return { ...template, matchingIndex: Math.round(score * 10) / 10 };
}

function scoreOf(template: MessageTemplate): number {
  return typeof template.matchingIndex === 'number' ? template.matchingIndex : 0;
}

/**
 * The templates whose advanced conditions hold, each scored 0.1 per
 * condition it lists. With a job, "Job" conditions test the job, "Candidate"
 * and "Client" ones the candidate and client records (a missing record counts
 * as empty). Without a job, both person kinds test the client record, else the
 * candidate record, and "Job" conditions are skipped.
 */
export function filterTemplatesByMatchingConditions(
  templates: readonly MessageTemplate[] | null | undefined,
  job?: Person,
  client?: Person,
  candidate?: Person,
): MessageTemplate[] {
  const withoutJob = job ? null : (client ?? candidate ?? null);
  const recordFor = (type: unknown): AnyRecord | null => {
    if (job) {
      if (type === 'Job') return job;
      if (type === 'Candidate') return candidate ?? {};
      if (type === 'Client') return client ?? {};
      return null;
    }
    return type === 'Candidate' || type === 'Client' ? withoutJob : null;
  };
  const kept: MessageTemplate[] = [];
  for (const template of templates ?? []) {
    const conditions = template.advance_matching_conditions;
    if (!Array.isArray(conditions)) {
      kept.push(template);
      continue;
    }
    const holds = conditions.every((entry: unknown) => {
      const condition = (entry ?? {}) as MatchingCondition;
      const record = recordFor(condition.type);
      if (!record || !nonEmptyList(condition.value)) return true;
      return conditionHolds(condition, record);
    });
    if (holds) kept.push(withScore(template, scoreOf(template) + 0.1 * conditions.length));
  }
  return kept;
}

/** Keeps templates without the restriction or whose list shares an entry with the person's; +1 for a met restriction. */
function byList(templates: MessageTemplate[], key: string, personValues: unknown[] | null): MessageTemplate[] {
  const kept: MessageTemplate[] = [];
  for (const template of templates) {
    const list = template[key];
    if (!nonEmptyList(list)) kept.push(template);
    else if (personValues && personValues.length > 0 && shares(list, personValues)) {
      kept.push(withScore(template, scoreOf(template) + 1));
    }
  }
  return kept;
}

function textValue(value: unknown): unknown[] | null {
  return value === undefined || value === null || value === '' ? null : [value];
}

function listValue(value: unknown): unknown[] | null {
  return nonEmptyList(value) ? value : null;
}

/**
 * The templates that fit the person (and the job, with its client and
 * candidate records, when given), scored. Every template starts from 0.
 */
export function filterTemplatesByUserTypes(
  person: Person,
  templates: readonly MessageTemplate[] | null | undefined,
  job?: Person,
  client?: Person,
  candidate?: Person,
): MessageTemplate[] {
  if (!Array.isArray(templates)) return [];
  const fresh = templates.map((template) => withScore(template, 0));
  let kept = job
    ? filterTemplatesByMatchingConditions(fresh, job, client, candidate)
    : filterTemplatesByMatchingConditions(fresh, null, person, person);
  if (job) {
    kept = kept.filter((template) => {
      const categories = template.job_categories;
      return !nonEmptyList(categories) || categories.includes(job.category);
    });
  }
  kept = byList(kept, 'locations', listValue(person?.locations));
  kept = byList(kept, 'languages', textValue(person?.language));
  kept = byList(kept, 'marketing_sources', textValue(person?.marketing_source));
  kept = byList(kept, 'user_types', listValue(person?.types));
  return kept;
}

/** The best-fitting template (the later one on equal scores), or null. */
export function findEmailTemplatesByUserTypes(
  person: Person,
  templates: readonly MessageTemplate[] | null | undefined,
  job?: Person,
  client?: Person,
  candidate?: Person,
): MessageTemplate | null {
  let best: MessageTemplate | null = null;
  for (const template of filterTemplatesByUserTypes(person, templates, job, client, candidate)) {
    if (!best || scoreOf(template) >= scoreOf(best)) best = template;
  }
  return best;
}

/** Every template that shares the top score, in list order. */
export function topScoredTemplates(
  person: Person,
  templates: readonly MessageTemplate[] | null | undefined,
  job?: Person,
  client?: Person,
  candidate?: Person,
): MessageTemplate[] {
  const kept = filterTemplatesByUserTypes(person, templates, job, client, candidate);
  const top = Math.max(...kept.map(scoreOf));
  return kept.filter((template) => scoreOf(template) === top);
}
