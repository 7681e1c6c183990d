/**
 * The form engine's method sets for screens that take methods by name
 * (`methods` records, as the other method sets of the app). New screens
 * import the functions directly; these sets keep the names the screens and
 * rules of the app use.
 */
import {
  calculateListMatchingConditions,
  calculateUserProperty,
  compareBeyondStatus,
  findControllingField,
  getBuilderAdditionalSettingByKey,
  getValueOfObjectKey,
  isItemShow,
  isMatchCombinedConditions,
  isSectionVisible,
  isStatusAllowed,
  matchCondition,
} from './conditions';
import { hasInvalidField, isMissingField } from './validation';
import { isBlankValue, isEmptyValue } from './emptiness';
import {
  compareTextWithoutPunctuation,
  convertStringToArray,
  currencySign,
  decompressObjectInfo,
  durationOptionList,
  extractSelectedFields,
  formatFileSize,
  getDisplayListDateTimeValue,
  getLabelOfSelectedOptions,
  getListEmailSubmissionNotification,
  isDocumentUploaded,
  isEmptySection,
  isFullBootstrapRow,
  isInMixedArray,
  isMatchMasterViewSearch,
  isTimeRangeInside,
  makeEnumFromList,
  normalizedArrayValue,
  updateDerivedModel,
} from './dataUtils';
import { extractTagFromString, mergeBuilders, parseTagField } from './builderMerge';
import { getDocumentBodyFromTemplate } from './documentTemplates';
import { getAllTagsByPrefix, removeTextInString, replaceAllByMap, replacePredefinedTag, replaceTagByMap } from './tagReplacement';
import { getListChildren, getListPets, getProfileSectionContent } from './profileSections';
import {
  extractSubTagFromString,
  getReplacedApiTag,
  getTagValuesByKey,
  hasEditAccessByUserObject,
  replaceCustomTags,
  replaceTagValue,
} from './recordTags';
import {
  getDisplayCheckboxOrder,
  getDisplayCheckboxOrderFromField,
  getDisplayCheckboxTableOneColumn,
  getDisplayDayHourSelectorByTag,
  getDisplayValueByStyle,
  getDisplayValueInline,
  getOrderedCheckboxValues,
} from './displayStyles';
import { getDayHourSelectorString } from './displayValues';
import {
  getApplicationEmailContent,
  getDisplayFieldValue,
  getFieldPropertyByLang,
  getListTextboxContent,
  getPlacementJobSelectionContent,
  getSectionContent,
  isFieldAnswerInline,
  restructureListFields,
} from './emailContent';

/** Conditions, validation, documents, option labels, search and the other form functions. */
export const formEngineMixin = Object.freeze({
  methods: Object.freeze({
    isItemShow,
    isMatchCombinedConditions,
    matchCondition,
    findControllingField,
    isSectionVisible,
    isStatusAllowed,
    compareBeyondStatus,
    calculateUserProperty,
    calculateListMatchingConditions,
    getValueOfObjectKey,
    getBuilderAdditionalSettingByKey,
    hasInvalidField,
    isMissingField,
    isEmptyValue,
    isBlankValue,
    updateDerivedModel,
    extractSelectedFields,
    isEmptySection,
    convertStringToArray,
    normalizedArrayValue,
    getLabelOfSelectedOptions,
    isMatchMasterViewSearch,
    compareTextWithoutPunctuation,
    isInMixedArray,
    decompressObjectInfo,
    isTimeRangeInside,
    isDocumentUploaded,
    currencySign,
    getDisplayListDateTimeValue,
    isFullBootstrapRow,
    getListEmailSubmissionNotification,
    formatFileSize,
    durationOptionList,
    makeEnumFromList,
    mergeBuilders,
    extractTagFromString,
    parseTagField,
    getDocumentBodyFromTemplate,
  }),
});

/** Tag filling from a map, and a client's children and pets for tags. */
export const tagTemplateMixin = Object.freeze({
  methods: Object.freeze({
    replaceTagByMap,
    replacePredefinedTag,
    getAllTagsByPrefix,
    replaceAllByMap,
    removeTextInString,
    getProfileSectionContent,
    getListChildren,
    getListPets,
  }),
});

/** Tag filling from a record and display values of answers. */
export const displayValueMixin = Object.freeze({
  methods: Object.freeze({
    replaceTagValue,
    replaceCustomTags,
    getReplacedApiTag,
    extractSubTagFromString,
    hasEditAccessByUserObject,
    getTagValuesByKey,
    getDisplayValueInline,
    getDisplayValueByStyle,
    getDisplayCheckboxOrder,
    getDisplayCheckboxOrderFromField,
    getOrderedCheckboxValues,
    getDisplayCheckboxTableOneColumn,
    getDisplayDayHourSelectorByTag,
    getDayHourSelectorString,
  }),
});

/** Answers as e-mail HTML. */
export const emailContentMixin = Object.freeze({
  methods: Object.freeze({
    getApplicationEmailContent,
    getSectionContent,
    getListTextboxContent,
    getPlacementJobSelectionContent,
    getDisplayFieldValue,
    isFieldAnswerInline,
    restructureListFields,
    getFieldPropertyByLang,
  }),
});
