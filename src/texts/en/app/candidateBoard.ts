/** Texts of the client's candidate board. */
export const englishCandidateBoardLabels = {
  MOBILE_APP: {
    CANDIDATE_BOARD: {
      HEADER: 'Candidate Board',
      FILTER: 'Filter',
      SEARCH_PLACEHOLDER: 'Search by Names',
      ERROR_HEADING: 'An unexpected error has occurred',
      ERROR_TEXT: 'Please pull down to refresh or contact support if the problem persists.',
      NONE_FOUND_1: 'No ',
      NONE_FOUND_2: ' Found.',
      PULL_TO_REFRESH: 'Pull down to refresh.',
      PROFILE_TITLE: 'Profile',
      PROFILE_ERROR_HEADER: 'Error Occurred',
      PROFILE_ERROR_MESSAGE: 'Please try again or contact support if the issue persists.',
    },
  },
};
