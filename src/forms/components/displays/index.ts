/**
 * Read-only displays of structured answers, placed by the section display
 * layout and the profile screens.
 */
export { default as TextEditorField } from './TextEditorField.vue';
export { default as CheckboxGroupDetail } from './CheckboxGroupDetail.vue';
export { default as CheckboxTableDetail } from './CheckboxTableDetail.vue';
export { default as ProductSelectionDetail } from './ProductSelectionDetail.vue';
export { default as RatingGroupDetail } from './RatingGroupDetail.vue';
export { default as SignatureDetail } from './SignatureDetail.vue';
export { default as StarRating } from './StarRating.vue';
export { default as DayHourSelectorDetail } from './DayHourSelectorDetail.vue';
export { default as RadioTableDetail } from './RadioTableDetail.vue';
export { DEFAULT_RATING_DESCRIPTIONS, displayCaption, type RatingDescription } from './displayRules';
export { default as DetailSectionRowLayout } from './DetailSectionRowLayout.vue';
