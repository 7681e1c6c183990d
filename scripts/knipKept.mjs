// Exports that stay although no app code imports them: knip (see knip.ts) leaves
// them out of its report, so what it lists is free to go. A name goes here with
// its reason; a clean-up may fold a private copy into a kept name, never drop it.
/** reason -> names (exported under that name by any file of src/) */
const KEPT = {
  'named by the platform contract': [
    // foundation: vocabulary, dates, helpers, mixins, the HTTP layer's names
    'CONDITION_OPERATORS', 'CURLY_TAG_PATTERN', 'FORM_TYPES_NEVER_MISSING', 'LOAD_RANGE_DAYS', 'MAP_FIELD_TYPES',
    'NO_ANSWER_FIELD_TYPES', 'NUMBER_INPUT_PATTERNS', 'PUNCTUATION_PATTERN', 'SQUARE_TAG_PATTERN', 'VISIBILITY_SCOPE',
    'sharedPatterns', 'addCurrentTimeToDate', 'calculateDaysBetweenDates', 'getMonthDay', 'dateTimeMixin', 'distanceMixin',
    'iconMixin', 'labelMixin', 'commonHelpersMixin', 'safeGet', 'removeDuplicates', 'cloneItems', 'findIndexes',
    'minValueByKey', 'maxValueByKey', 'sumByKey', 'replaceAllText', 'apiClient', 'isTestUser',
    // the form engine
    'matchConditionGroup', 'calculateListMatchingConditions', 'convertStringToArray', 'normalizedArrayValue',
    'compareTextWithoutPunctuation', 'isTimeRangeInside', 'currencySign', 'getListEmailSubmissionNotification',
    'breakDurationOptions', 'makeEnumFromList', 'otherOptionPrefix', 'sortDependentSectionsMixin', 'profileLinksMixin',
    'replaceCustomTags', 'replaceAllByMap', 'removeTextInString', 'replacePredefinedTag', 'isEmptyValue', 'isBlankValue',
    'getUserProfileBuilder', 'getUserProfileBuilderFields',
    // pricing and job rules
    'containsAllElements', 'hasCommonElement', 'getListJobTags', 'shiftJobSubject', 'shiftJobMessageBody',
    'hasNoAvailability', 'getMinBookingDurationByDates', 'weekDayNames', 'correctEndDate', 'isJobsOverlap',
    'dateDayOfTheWeek', 'combineTime', 'breakDownTime', 'timeDeltaHours', 'subtractMonths', 'inTodaysDate',
    // screens' readers and method sets
    'getJobFieldValue', 'getPosterFieldValue', 'getDisplayHoursWorked', 'getDisplayResultValue', 'getFillerInfo',
    'dialogMixin', 'EMAIL_TEMPLATES', 'LocationMap', 'JobLocationMap',
  ],
  // Meant to stand unused by the app: tests put them in place of the real adapters.
  'a test double of the platform adapters': [
    'createFakeAnalytics', 'createFakeAppInfo', 'createFakeUrlOpener', 'createFakeErrorReporter', 'createFakeLocation',
    'createFakePush', 'createFakeStoreReview', 'installFakeTransport',
  ],
  // Meant to stand unused by the app: the test set-up puts its doubles in through them.
  'a seam of the test doubles': ['installPlatform', 'setHttpHooks', 'setMapTileSource', 'BLANK_TILE', 'addressSearchClient'],
  // Meant to stand unused by the app: each test starts from a fresh state through them.
  'a reset hook of the tests': ['resetReportedPriceFailures', 'resetLoadedLanguageTexts', 'resetHttpClient', 'resetPlatform'],
};

const kept = new Set(Object.values(KEPT).flat());

/** Drops the kept names from knip's findings of unused exports and of names exported twice. */
export default function keepNamedExports(data) {
  const { issues, counters } = data;
  for (const [type, isKept] of [
    ['exports', (issue) => kept.has(issue.symbol)],
    // "A|B": one value under two names, both kept
    ['duplicates', (issue) => (issue.symbols ?? []).every((symbol) => kept.has(symbol.symbol))],
  ]) {
    for (const [file, byName] of Object.entries(issues[type] ?? {})) {
      for (const [name, issue] of Object.entries(byName)) {
        if (!isKept(issue)) continue;
        delete byName[name];
        counters[type] -= 1;
        counters.total -= 1;
      }
      if (Object.keys(byName).length === 0) delete issues[type][file];
    }
  }
  return data;
}
