/**
 * Checking the answers of the input dialog's field list before a submission.
 * A field is checked when it is not marked `isHidden` and its visibility
 * conditions admit it for the answers. The booking form adds its duration
 * rule on top of these.
 */
import { FORM_TYPE } from '@/foundation/customDefineType';
import { isItemShow } from '@/forms/conditions';
import { isEmptyValue } from '@/forms/emptiness';
import { readAnswer, type ErrorMap } from '@/forms/components/fieldRules';
import type { AnswerRecord, FieldDefinition } from '@/forms/types';

/** Type number of the payment notice a booking field list adds when payment information is missing. */
export const PAYMENT_NOTICE_TYPE = 190;

const PLAIN_REQUIRED: readonly number[] = [
  FORM_TYPE.TEXTBOX,
  FORM_TYPE.TEXTAREA,
  FORM_TYPE.DATEPICKER,
  FORM_TYPE.TIME_PICKER,
  FORM_TYPE.FILE,
  FORM_TYPE.RATING,
  FORM_TYPE.RADIO,
  FORM_TYPE.PASSWORD,
  FORM_TYPE.SIGNATURE_FIELD,
];

export interface AnswerCheck {
  valid: boolean;
  errors: ErrorMap;
}

/** A day-hours answer that still says something once the "Unspecified" markers and separators are gone. */
function hasDayHours(answer: unknown): boolean {
  if (!Array.isArray(answer) || answer.length === 0) return false;
  const rest = answer
    .join('')
    .replace(/Unspecified( Time)*/g, '')
    .replace(/:::/g, '')
    .replace(/\s+/g, '');
  return rest !== '';
}

const answerText = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

/**
 * Runs every rule over the shown fields; a date answer is cut to its date
 * (the text before "T") in the answers record, required or not.
 */
export function checkAnswers(fields: readonly FieldDefinition[] | null | undefined, answers: AnswerRecord): AnswerCheck {
  const errors: ErrorMap = {};
  const list = fields ?? [];
  const mark = (field: FieldDefinition, message = '') => {
    if (typeof field.model === 'string' && field.model !== '') errors[field.model] = { value: true, message };
  };
  for (const field of list) {
    if (!field || field.isHidden || !isItemShow(answers, field, list)) continue;
    const type = field.type as number;
    const answer = readAnswer(answers, field);
    const model = typeof field.model === 'string' ? field.model : '';
    const required = Boolean(field.isRequired);

    if (type === FORM_TYPE.DATEPICKER && typeof answer === 'string' && answer.includes('T') && model) {
      answers[model] = answer.split('T')[0];
    }
    const current = readAnswer(answers, field);

    if (required && model && PLAIN_REQUIRED.includes(type) && isEmptyValue(current)) mark(field);
    if (type === PAYMENT_NOTICE_TYPE && model === 'stripe') mark(field);
    if (required && type === FORM_TYPE.MULTI_SELECT && Array.isArray(field.options) && field.options.length > 0) {
      if (!Array.isArray(current) || current.length === 0) mark(field);
    }
    if (type === FORM_TYPE.TEXTBOX && typeof field.confirm === 'string' && field.confirm !== '') {
      if (current !== answers[field.confirm]) mark(field, 'Password does not match.');
    }
    if (required && (type === FORM_TYPE.CHECKBOX || type === FORM_TYPE.LIST_FILES)) {
      if (current === undefined || current === null || current === false || (Array.isArray(current) && current.length === 0)) {
        mark(field);
      }
    }
    if (required && type === FORM_TYPE.DAY_HOURS_SELECTOR && !hasDayHours(current)) mark(field);
    if (required && type === FORM_TYPE.CHECKBOX_ITEM) {
      const option = field.option;
      const given = current !== undefined && current !== null && current !== '';
      if (option !== undefined && option !== null && option !== '' && given) {
        if (answerText(option) !== answerText(current)) mark(field);
      } else if (isEmptyValue(current) || current === false) {
        mark(field);
      }
    }
  }
  return { valid: Object.keys(errors).length === 0, errors };
}
