/**
 * The time-block modal's form: its fields, the answers for a block being
 * edited, the block the answers give, and the checks before it is returned.
 */
import { FORM_TYPE } from '@/foundation/customDefineType';
import { getLabelByKeys } from '@/foundation/labels';
import { isRecord } from '@/foundation/records';
import type { ErrorMap } from '@/forms/components/fieldRules';
import type { AnswerRecord, FieldDefinition } from '@/forms/types';
import { hasInvalidField } from '@/forms/validation';
import { compareBlock, convertStringToISO, END_OF_DAY, pickedTime, type TimeBlock } from './timeBlocks';
import { scheduleText } from './texts';

/** A button of the schedule modals: what it does, whether it is off, its text (key, or a label that wins). */
export interface ModalButton {
  action?: 'submit' | 'dismiss' | string;
  disabled?: boolean;
  key?: string;
  color?: string;
  label?: string;
}

export const modalButtonText = (button: ModalButton): string => button.label || getLabelByKeys(button.key ?? '');

export function withButtonDefaults(given: ModalButton | null | undefined, defaults: Required<Omit<ModalButton, 'label'>>): ModalButton {
  return { ...defaults, ...(given ?? {}) };
}

/** The modal's three fields (labels in the current language). */
export function timeBlockFields(): FieldDefinition[] {
  const picker = { type: FORM_TYPE.TIME_PICKER, isRequired: true, itemPerRow: 2, minutesInterval: 30 };
  return [
    { ...picker, model: 'start_time', label: scheduleText('START_TIME') },
    {
      ...picker,
      model: 'end_time',
      label: scheduleText('END_TIME'),
      noInterval: true,
      showIf: 'until_end_day',
      showIfValue: ['', 'false'],
    },
    { type: FORM_TYPE.CHECKBOX_ITEM, model: 'until_end_day', label: scheduleText('UNTIL_END_OF_DAY'), option: 'true', isRequired: false },
  ];
}

/** The answers for a block (null for a new one): both times on today's half-hour grid, "Until end of day" ticked for an end of 23:59:59. */
export function answersForBlock(block: readonly unknown[] | null | undefined, today: Date = new Date()): AnswerRecord {
  if (!Array.isArray(block) || block.length < 2) return { until_end_day: 'false' };
  return {
    start_time: convertStringToISO(block[0], today),
    end_time: convertStringToISO(block[1], today),
    until_end_day: block[1] === END_OF_DAY ? 'true' : 'false',
  };
}

/** The block the answers give: local times with zero seconds, the end 23:59:59 while "Until end of day" is ticked. */
export function blockOfAnswers(answers: AnswerRecord): TimeBlock {
  const start = pickedTime(answers.start_time);
  const end = answers.until_end_day === 'true' ? END_OF_DAY : pickedTime(answers.end_time);
  return [start, end];
}

/** Users the minimum block length does not bind: super admins and global users whose record lifts the check. */
export function isExemptFromMinimum(user: unknown): boolean {
  if (!isRecord(user)) return false;
  const category = user.category;
  return (category === 'super admin' || category === 'global') && Boolean(user.info__remove_two_hours_min_block_check);
}

export interface BlockCheck {
  valid: boolean;
  errors: ErrorMap;
}

/**
 * The checks of Submit: the first missing required field is marked; only
 * when none is, the end must not come before the start and the block must
 * last `minHours` whole hours (unless the user is exempt).
 */
export function checkTimeBlock(answers: AnswerRecord, fields: readonly FieldDefinition[], minHours: number, user: unknown): BlockCheck {
  const failure = hasInvalidField(answers, fields);
  if (failure && failure.field && typeof failure.field.model === 'string') {
    return { valid: false, errors: { [failure.field.model]: { value: true } } };
  }
  if (failure) return { valid: false, errors: {} };
  const [start, end] = blockOfAnswers(answers);
  const compared = compareBlock(start, end, minHours);
  if (compared === -1) return { valid: false, errors: { end_time: { value: true, message: scheduleText('END_AFTER_START_TIME') } } };
  if (compared === 1) {
    if (isExemptFromMinimum(user)) return { valid: true, errors: {} };
    return { valid: false, errors: { end_time: { value: true, message: scheduleText('BLOCK_MIN_HOURS', minHours) } } };
  }
  if (compared === 0) return { valid: true, errors: {} };
  return { valid: false, errors: {} };
}
