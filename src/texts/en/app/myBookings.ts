/** Texts of the client's bookings list and its booking cards. */
export const englishMyBookingsLabels = {
  MOBILE_APP: {
    MY_BOOKINGS: {
      TITLE: 'My {0}',
      SEARCH: 'Search',
      ERROR_HEADING: 'An unexpected error has occurred',
      ERROR_LINE: 'Please pull down to refresh or contact support if the problem persists.',
      RESULT: '{0} result',
      RESULTS: '{0} results',
      NONE_FOUND: 'No {0} Found.',
      PULL_TO_REFRESH: 'Pull down to refresh.',
      HIDE_PAST: 'Hide Past Jobs',
      HIDE_CANCELLED: 'Hide Cancelled Jobs',
      OK: 'OK',
      CANCEL: 'Cancel',
      SORT_BY: 'Sort {0} by',
      ADD: 'New booking',
    },
  },
};
