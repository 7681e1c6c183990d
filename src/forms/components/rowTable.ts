/**
 * How the form layout draws each kind of row: the component, and the props
 * it is given for one row. The layout adds the row class and takes every
 * `update:modelValue` as the row's answer; everything else a row needs it
 * reads through the row context the layout hands in. A new input is one
 * entry here.
 */
import type { Component } from 'vue';
import { listOf } from '@/foundation/records';
import { isAbsent, isPlainRecord } from '../emptiness';
import type { AnswerRecord } from '../types';
import CheckboxGroup from './CheckboxGroup.vue';
import RadioSelectField from './RadioSelectField.vue';
import RvCheckboxItem from './RvCheckboxItem.vue';
import RvCheckboxiconGroup from './RvCheckboxiconGroup.vue';
import RvDropDown from './RvDropDown.vue';
import RvListFiles from './RvListFiles.vue';
import RvMultiSelectWithLabel from './RvMultiSelectWithLabel.vue';
import RvDayHoursInput from './RvDayHoursInput.vue';
import RvListDateTimesPickerInput from './RvListDateTimesPickerInput.vue';
import RvSignatureField from './RvSignatureField.vue';
import RvSignaturePad from './RvSignaturePad.vue';
import RvTextarea from './RvTextarea.vue';
import {
  answerText,
  checkboxItemLabel,
  getFieldProperty,
  getMaxLength,
  getMultiSelectOptions,
  getOptionList,
  isSingleCheckboxChecked,
  timePickerMinuteValues,
  type FieldError,
  type PreparedField,
  type RowKind,
} from './fieldRules';
import DatePickerRow, { type DatePresentation } from './rows/DatePickerRow.vue';
import FileRow from './rows/FileRow.vue';
import HtmlBlock from './rows/HtmlBlock.vue';
import LabelRow from './rows/LabelRow.vue';
import RatingRow from './rows/RatingRow.vue';
import SectionHeading from './rows/SectionHeading.vue';
import SingleCheckboxRow from './rows/SingleCheckboxRow.vue';
import TextEditorRow from './rows/TextEditorRow.vue';
import TextInputRow from './rows/TextInputRow.vue';
import TimePickerRow from './rows/TimePickerRow.vue';
import ValueRow from './rows/ValueRow.vue';
import ViewRow from './rows/ViewRow.vue';

export type { DatePresentation };

/** What the layout knows about the form as a whole, and its readers of one row. */
export interface RowContext {
  /**
   * The whole form's answers, not just this row's: multi-select rows get it as `formObject` and
   * date-time lists as `objectData`, and the multi-select's options are computed from it.
   */
  readonly record: AnswerRecord;
  readonly language: string;
  readonly currencySign: string;
  /**
   * Passed on to the multi-select, checkbox item and checkbox icon rows; the other drawers do not
   * hand it to their components.
   */
  readonly submitClicked: boolean;
  readonly firstDayOfWeek: number;
  readonly nextText: string;
  answerOf(row: PreparedField): unknown;
  /**
   * Null when the row has no error to show. Most drawers pass the object on unchanged; only the
   * textarea looks inside it, at `value`.
   */
  errorOf(row: PreparedField): FieldError | null;
  /**
   * The finished label, which can carry the mark of a required row: a label "Bold" on a required
   * HTML message is shown as "Bold*". Headings read the plain text through `textOf` instead.
   */
  labelOf(row: PreparedField): string;
  textOf(row: PreparedField, property: string): string;
  isDisabled(row: PreparedField): boolean;
  translationsOf(row: PreparedField): Record<string, string>;
  optionKeyOf(row: PreparedField): string | number | null;
  presentationOf(row: PreparedField): DatePresentation;
  firstPresentationOf(row: PreparedField): DatePresentation | null;
  /**
   * Stores the presentation a date row has switched to. It is the only writer in this context;
   * answers travel back through the component's own event instead.
   */
  setPresentation(row: PreparedField, presentation: DatePresentation): void;
}

/** Every kind the table draws: the editable kinds and the read-only `view` (slots are the layout's own). */
export type DrawnKind = Exclude<RowKind, 'slot' | 'none'> | 'view';

/**
 * A drawer pairs a component with a `bind` that builds a fresh props object on each call. It keeps
 * no state of its own, so one drawer can serve any number of rows of its kind.
 */
export interface RowDrawer {
  readonly component: Component;
  /** Props (and extra listeners as `onX`) for one row. */
  bind(row: PreparedField, context: RowContext): Record<string, unknown>;
}

// Small readers for field settings of loose shape.
export function stringOf(value: unknown): string {
  // A number becomes its digits, so 0 gives "0" and not an empty text. Booleans, objects, null and
  // undefined all give "", which callers with a fallback turn into null, undefined or a default
  // text with `||`.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
function optionOf(value: unknown): string | null {
  // Unlike `stringOf`, this keeps "no option" apart from an empty one: a missing setting gives
  // null, "" stays "" and 0 becomes "0".
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}
function numberOf(value: unknown): number | null {
  // The empty text has to be caught before the conversion, because `Number('')` is 0 and a blank
  // setting would then count as a real zero. "15" gives 15, while "abc" and infinite values give
  // null.
  if (isAbsent(value) || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
function numberListOf(value: unknown): number[] {
  // Numeric texts are converted before the filter, so ["2", 3, "1.5", "x"] gives [2, 3]: fractions
  // fail the integer test and "x" becomes NaN, which fails it too. Order and duplicates are kept.
  return listOf(value)
    .map(Number)
    .filter((number) => Number.isInteger(number));
}
function recordOf(value: unknown): Record<string, unknown> | null {
  return isPlainRecord(value) ? value : null;
}
function functionOf<T>(value: unknown): T | null {
  // Only callability is checked. The type `T` is the caller's promise and nothing verifies the
  // parameters or the result at run time.
  return typeof value === 'function' ? (value as T) : null;
}
function classOf(row: PreparedField): string | undefined {
  // Undefined rather than "" for a missing class, so Vue adds nothing to the element for it.
  return typeof row.field.class === 'string' ? row.field.class : undefined;
}

/** Whether a field's `others` setting (a list, or a text) holds an entry. */
function holdsOther(others: unknown, entry: string): boolean {
  // The two shapes compare differently: a text matches when the entry occurs anywhere in it, a
  // list only when one element equals the entry exactly, case and spaces included.
  return typeof others === 'string' ? others.includes(entry) : listOf(others).includes(entry);
}

/** Label, description and error mark: what most inputs start from. */
function labelled(row: PreparedField, context: RowContext): Record<string, unknown> {
  // Drawers spread this first and put their own props after it, so a drawer that repeats one of
  // these three keys would override it.
  return { label: context.labelOf(row), description: context.textOf(row, 'description'), error: context.errorOf(row) };
}

function currencyPrefix(row: PreparedField, context: RowContext): string {
  // The sign is the same for the whole form; the row only decides whether it appears. Rows without
  // the setting get "", so the components can put the prefix in front without a check.
  return row.field.isCurrency ? context.currencySign : '';
}

/**
 * Builds the drawer shared by the plain single-choice inputs, radio and dropdown, which differ
 * only in the component. They use the option list already prepared on the row, not one computed
 * here from the language.
 */
const choice = (component: Component): RowDrawer => ({
  component,
  bind: (row, context) => ({ ...labelled(row, context), optionList: row.optionList, modelValue: context.answerOf(row) }),
});

/**
 * The `Record` over `DrawnKind` makes the type checker demand an entry for each kind: adding a row
 * kind without a drawer, or misspelling a key, fails at compile time rather than when a form is
 * drawn.
 */
export const ROW_DRAWERS: Readonly<Record<DrawnKind, RowDrawer>> = {
  view: {
    component: ViewRow,
    // Read-only, so it passes neither `modelValue` nor an error: the answer is turned into text
    // here and the component never sees the raw value.
    bind: (row, context) => ({
      label: context.labelOf(row),
      text: answerText(context.answerOf(row)),
      prefix: currencyPrefix(row, context),
    }),
  },
  header: {
    component: SectionHeading,
    // `id` puts the row's own id on the heading. `first` is passed for main headings only;
    // sub-headings share the component but leave it out and are told apart by `level`.
    bind: (row, context) => ({
      id: row.id,
      level: 'header',
      label: context.textOf(row, 'label'),
      description: context.textOf(row, 'description'),
      first: Boolean(row.field.isFirst),
    }),
  },
  subHeader: {
    component: SectionHeading,
    bind: (row, context) => ({
      id: row.id,
      level: 'subHeader',
      label: context.textOf(row, 'label'),
      description: context.textOf(row, 'description'),
    }),
  },
  html: { component: HtmlBlock, bind: (row) => ({ class: 'rv-html-row', html: row.field.html }) },
  htmlMessage: { component: HtmlBlock, bind: (row, context) => ({ class: 'rv-html-message', html: context.labelOf(row) }) },
  label: {
    component: LabelRow,
    bind: (row, context) => ({ class: classOf(row), text: answerText(context.answerOf(row)) }),
  },
  multiSelect: {
    component: RvMultiSelectWithLabel,
    // The options are computed from the current answers and language on each call, so they can
    // follow other rows. `closeOnSelect` is the reverse of the stored `openOnSelect`: a field
    // without that setting closes after a pick. Settings of loose shape go through the readers
    // above, so a malformed container or lazy-load setting arrives as null rather than as a wrong
    // type.
    bind: (row, context) => ({
      label: context.labelOf(row),
      optionList: getMultiSelectOptions(row, context.record, context.language),
      optionKey: context.optionKeyOf(row),
      mapOptionListByLang: context.translationsOf(row),
      description: context.textOf(row, 'description'),
      adminDescription: context.textOf(row, 'adminDescription'),
      placeholder: context.textOf(row, 'placeholder'),
      isMulti: Boolean(row.field.isMulti),
      isArrayModel: Boolean(row.field.isArrayModel),
      searchable: Boolean(row.field.searchable),
      closeOnSelect: !row.field.openOnSelect,
      defaultValue: row.field.defaultValue,
      submitClicked: context.submitClicked,
      isRequired: row.field.isRequired === true,
      builderField: row.field,
      hasOther: Boolean(row.field.hasOther),
      optionLabel: stringOf(row.field.optionLabel),
      optionModel: stringOf(row.field.optionModel),
      hasClearButton: true,
      buttonGroups: row.field.buttonGroups,
      additionalSelectedInfoFunc: row.field.additionalSelectedInfoFunc,
      optionListTransformFunc: functionOf(row.field.optionListTransformFunc),
      containerOptions: recordOf(row.field.containerOptions),
      lazyLoadInfo: recordOf(row.field.lazyLoadInfo),
      formObject: context.record,
      error: context.errorOf(row),
      modelValue: context.answerOf(row),
    }),
  },
  text: {
    component: TextInputRow,
    // A number answer stays a number, so 0 reaches the input as 0. Texts pass unchanged, and null,
    // booleans or objects become "", which keeps the input controlled even when nothing has been
    // answered.
    bind: (row, context) => {
      const answer = context.answerOf(row);
      return {
        ...labelled(row, context),
        inputType: row.inputKind,
        modelValue: typeof answer === 'number' ? answer : stringOf(answer),
        required: row.field.isRequired === true,
        disabled: context.isDisabled(row),
      };
    },
  },
  singleCheckbox: {
    component: SingleCheckboxRow,
    // The component gets a ready boolean in `checked` instead of `modelValue`; which stored
    // answers count as ticked is decided by `isSingleCheckboxChecked`. The option list goes along
    // as the row holds it.
    bind: (row, context) => ({
      class: classOf(row),
      label: context.labelOf(row),
      error: context.errorOf(row),
      checked: isSingleCheckboxChecked(context.answerOf(row)),
      optionList: row.optionList,
    }),
  },
  checkboxItem: {
    component: RvCheckboxItem,
    // The label is built from the field and language by `checkboxItemLabel`, not by `labelOf` as
    // in the other inputs. `option` is always a text or null, so a stored option 5 is passed as
    // "5".
    bind: (row, context) => ({
      label: checkboxItemLabel(row.field, context.language),
      name: stringOf(row.field.model),
      option: optionOf(row.field.option),
      messageDialogs: listOf(row.field.messageDialogs),
      submitClicked: context.submitClicked,
      isRequired: row.field.isRequired === true,
      defaultValue: row.field.defaultValue,
      error: context.errorOf(row),
      modelValue: context.answerOf(row),
    }),
  },
  checkboxIcon: {
    component: RvCheckboxiconGroup,
    // Here the options are resolved for the current language by `getOptionList`, while the plain
    // checkbox group below takes `row.optionList` as prepared.
    bind: (row, context) => ({
      ...labelled(row, context),
      name: stringOf(row.field.model),
      optionList: getOptionList(row, context.language),
      mapOptionListByLang: context.translationsOf(row),
      defaultValue: row.field.defaultValue,
      iconList: row.field.iconList,
      submitClicked: context.submitClicked,
      isRequired: row.field.isRequired === true,
      builderField: row.field,
      modelValue: context.answerOf(row),
    }),
  },
  checkboxGroup: {
    component: CheckboxGroup,
    // `exclusiveOptions` arrives as whole numbers even when the field stores them as texts, so the
    // component can compare them without converting.
    bind: (row, context) => ({
      label: context.labelOf(row),
      error: context.errorOf(row),
      optionList: row.optionList,
      exclusiveOptions: numberListOf(row.field.exclusiveOptions),
      modelValue: context.answerOf(row),
    }),
  },
  dayHours: {
    component: RvDayHoursInput,
    // Required unless the field says `false` outright, whereas the other inputs are required only
    // on `true`. For the interval, null becomes undefined because Vue applies a prop's default for
    // undefined but not for null; an interval of 0 survives, as `??` replaces only null and
    // undefined.
    bind: (row, context) => ({
      ...labelled(row, context),
      customLabels: getFieldProperty(row.field, 'customLabels', context.language),
      listDays: getFieldProperty(row.field, 'listDays', context.language),
      hasNote: Boolean(row.field.hasNote),
      hasTimeOff: Boolean(row.field.hasTimeOff),
      isRequired: row.field.isRequired !== false,
      is24HoursFormat: holdsOther(row.field.others, 'is 24 Hour Format'),
      minutesInterval: numberOf(row.field.minutesInterval) ?? undefined,
      useTimePicker: Boolean(row.field.useTimePicker),
      modelValue: context.answerOf(row),
    }),
  },
  dateTimesList: {
    component: RvListDateTimesPickerInput,
    // Past dates are allowed unless the setting is exactly `false`. An empty `maxDate` becomes
    // null, meaning no limit is given, while an empty start label becomes undefined so that a
    // default of the component can apply.
    bind: (row, context) => ({
      label: context.labelOf(row),
      description: context.textOf(row, 'description'),
      allowPastDate: row.field.allowPastDate !== false,
      minutesInterval: numberOf(row.field.minutesInterval) ?? undefined,
      maxDate: stringOf(row.field.maxDate) || null,
      minDuration: numberOf(row.field.minDuration),
      startTimeLabel: stringOf(row.field.startTimeLabel) || undefined,
      startTimeOnly: Boolean(row.field.startTimeOnly),
      objectData: context.record,
      modelValue: context.answerOf(row),
    }),
  },
  date: {
    component: DatePickerRow,
    // The presentation lives in the layout, not in the picker row: it comes in as a prop and goes
    // back through the listener below, which Vue attaches because of its `on` prefix. The arrow
    // function captures `row`, so a change reaches the right row when a form has several dates.
    bind: (row, context) => ({
      ...labelled(row, context),
      disabled: context.isDisabled(row),
      pickerId: row.id,
      presentation: context.presentationOf(row),
      firstPresentation: context.firstPresentationOf(row),
      modelValue: context.answerOf(row),
      min: stringOf(row.field.min),
      max: stringOf(row.field.max),
      firstDayOfWeek: context.firstDayOfWeek,
      nextText: context.nextText,
      'onUpdate:presentation': (presentation: DatePresentation) => context.setPresentation(row, presentation),
    }),
  },
  time: {
    component: TimePickerRow,
    // Only the minutes listed in `minuteValues` are offered; they are derived from the field's
    // settings rather than from the answer.
    bind: (row, context) => ({
      ...labelled(row, context),
      disabled: context.isDisabled(row),
      pickerId: row.id,
      modelValue: context.answerOf(row),
      minuteValues: timePickerMinuteValues(row.field),
    }),
  },
  file: {
    component: FileRow,
    // The comparison is exact, so "image" in lower case or a missing type draws the row as an
    // ordinary file.
    bind: (row, context) => ({
      label: context.labelOf(row),
      error: context.errorOf(row),
      image: row.field.fileType === 'Image',
      modelValue: context.answerOf(row),
    }),
  },
  listFiles: {
    component: RvListFiles,
    // The answer is narrowed to a list of texts, and entries of other types are left out of what
    // the component sees. `maxFiles` keeps null for no setting, while `maxSize` and
    // `fileSubmitType` use undefined to let prop defaults apply.
    bind: (row, context) => ({
      builderField: row.field,
      description: context.textOf(row, 'description'),
      error: context.errorOf(row),
      fileSubmitType: stringOf(row.field.fileSubmitType) || undefined,
      label: context.labelOf(row),
      maxFiles: numberOf(row.field.maxFiles),
      maxSize: numberOf(row.field.fileMaxSize) ?? undefined,
      name: context.textOf(row, 'name') || 'File',
      modelValue: listOf(context.answerOf(row)).filter((entry): entry is string => typeof entry === 'string'),
    }),
  },
  textarea: {
    component: RvTextarea,
    // This component gets no `error` prop; the error shows as a class on the label, and only when
    // its `value` is exactly `true`.
    bind: (row, context) => ({
      description: context.textOf(row, 'description'),
      label: context.labelOf(row),
      labelClass: context.errorOf(row)?.value === true ? 'text-danger' : '',
      modelValue: stringOf(context.answerOf(row)),
    }),
  },
  rating: {
    component: RatingRow,
    bind: (row, context) => ({ label: context.labelOf(row), error: context.errorOf(row), modelValue: context.answerOf(row) }),
  },
  radio: choice(RadioSelectField),
  dropdown: choice(RvDropDown),
  signatureField: {
    component: RvSignatureField,
    // `maxLength` comes from the shared field rule. The answer is passed as text, "" when there is
    // none.
    bind: (row, context) => ({
      description: context.textOf(row, 'description'),
      placeholder: context.textOf(row, 'placeholder'),
      error: context.errorOf(row),
      label: context.labelOf(row),
      maxLength: getMaxLength(row.field),
      modelValue: stringOf(context.answerOf(row)),
    }),
  },
  signaturePad: {
    component: RvSignaturePad,
    // No `modelValue` is bound here: the pad reports its strokes outward, and the size is fixed
    // for all forms to the full width and 200 pixels in height.
    bind: (row, context) => ({
      builderField: row.field,
      error: context.errorOf(row),
      isRequired: row.field.isRequired === true,
      label: context.labelOf(row),
      width: '100%',
      height: '200px',
    }),
  },
  textEditor: {
    component: TextEditorRow,
    bind: (row, context) => ({
      class: classOf(row),
      label: context.labelOf(row),
      error: context.errorOf(row),
      modelValue: stringOf(context.answerOf(row)),
    }),
  },
  valueRow: {
    component: ValueRow,
    // Shows its answer as text with the currency prefix, as `view` does, but also takes the
    // field's class and the error mark.
    bind: (row, context) => ({
      class: classOf(row),
      label: context.labelOf(row),
      error: context.errorOf(row),
      text: answerText(context.answerOf(row)),
      prefix: currencyPrefix(row, context),
    }),
  },
};
