/**
 * Shapes of the server's form definitions as the form engine reads them.
 * Every record is loose: the server owns these shapes and sends more keys
 * than the engine reads, so the known keys are typed and the rest stay
 * `unknown` until narrowed.
 */

/** Loose record for server objects. */
export type { AnyRecord } from '@/foundation/records';

/** A record of answers: a field's `model` to its answer. */
export type AnswerRecord = Record<string, unknown>;

/** One pattern rule of a field's `validation` list. */
export interface ValidationEntry {
  [key: string]: unknown;
  /** A compiled pattern, or a pattern text as the server may send it. */
  regex?: RegExp | string | null;
  message?: string;
}

/** One entry of a combined condition's `listConditions`. */
export interface ConditionEntry {
  [key: string]: unknown;
  model?: string;
  operator?: string;
  value?: unknown;
  lowValue?: unknown;
  highValue?: unknown;
  isBlank?: unknown;
  item?: unknown;
  isGroup?: unknown;
  condition?: CombinedCondition | null;
}

/** A server condition record: "ANY" or all of its entries. */
export interface CombinedCondition {
  [key: string]: unknown;
  logic_combination?: string;
  listConditions?: readonly ConditionEntry[] | null;
}

/** One field of a form (see the key groups in the condition and merge modules). */
export interface FieldDefinition {
  [key: string]: unknown;
  type?: number;
  model?: string;
  label?: string;
  keyLangLabel?: string;
  isRequired?: unknown;
  validation?: unknown;
  isAdminOnly?: unknown;
  optionList?: unknown;
  optionModel?: string;
  optionLabel?: string;
  showIfs?: unknown;
  combinedShowCondition?: CombinedCondition | null;
  combinedShowConditionContainer?: CombinedCondition | null;
  list_fields?: readonly FieldDefinition[];
  additionalInformation?: unknown;
  additional_information?: unknown;
}

/** A profile builder record as the server sends it. */
export interface Builder {
  [key: string]: unknown;
  id?: number | string;
  type?: string;
  user_type?: string;
  name?: string;
  api?: string;
  list_fields?: readonly FieldDefinition[] | null;
  additional_information?: unknown;
}

/** The user record a section's visibility is decided for. */
export interface ProfileOwner {
  [key: string]: unknown;
  types?: unknown;
  status?: unknown;
  second_status?: unknown;
  is_candidate?: unknown;
  is_employer?: unknown;
}
