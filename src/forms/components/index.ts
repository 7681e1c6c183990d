/**
 * The form engine's components: the form row layout, the field inputs it
 * draws, the select with label, the button with a spinner, and the read-only
 * displays with the section display layout.
 */
export { default as FormGroupRowLayout } from './FormGroupRowLayout.vue';
export { default as RvTextarea } from './RvTextarea.vue';
export { default as RadioSelectField } from './RadioSelectField.vue';
export { default as RvDropDown } from './RvDropDown.vue';
export { default as CheckboxGroup } from './CheckboxGroup.vue';
export { default as RvCheckboxItem } from './RvCheckboxItem.vue';
export { default as RvCheckboxiconGroup } from './RvCheckboxiconGroup.vue';
export { default as RvSignatureField } from './RvSignatureField.vue';
export { default as RvSignaturePad } from './RvSignaturePad.vue';
export { default as RichTextEditor } from './RichTextEditor.vue';
export { default as RvListFiles } from './RvListFiles.vue';
export { default as RvMultiSelectWithLabel } from './RvMultiSelectWithLabel.vue';
export { default as RvButton } from './RvButton.vue';
export { default as RvStarRatingInput } from './RvStarRatingInput.vue';
export { default as RvDayHoursInput } from './RvDayHoursInput.vue';
export { default as RvListDateTimesPickerInput } from './RvListDateTimesPickerInput.vue';
export { default as FieldLabel } from './FieldLabel.vue';
export { vSafeHtml } from './safeHtml';
export { HTML_MESSAGE_TYPE, type ErrorMap, type FieldError } from './fieldRules';
export { isRelativeApiPath, type LazyLoadInfo } from './multiSelectRules';
export { UPLOAD_REQUEST_KEY } from './requestMarks';
export * from './displays';
