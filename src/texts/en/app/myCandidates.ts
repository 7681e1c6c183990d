/** Texts of the client's my candidates page and its relationship modal. */
export const englishMyCandidatesLabels = {
  MOBILE_APP: {
    MY_CANDIDATES: {
      HEADER: 'My Candidates',
      NOTES: 'Notes: ',
      ERROR_HEADING: 'An unexpected error has occurred',
      ERROR_TEXT: 'Please pull down to refresh or contact support if the problem persists.',
      INTERESTED_TITLE: 'INTERESTED',
      NOT_INTERESTED_TITLE: 'NOT INTERESTED',
      NOT_INTERESTED_HEADER: 'Header',
      NOT_INTERESTED_THANKS: 'Thanks for letting us know you are not interested in this candidate.',
      NOT_INTERESTED_REASON: 'Can you please give us some feedback as to why so we can find someone more suitable?',
      NOTE_TITLE: 'Note',
      OFFER_TITLE: 'Extend an Offer',
      OFFER_VIEW_TITLE: 'Offer',
      OFFER_DAYS: 'Expected days and hours:',
      OFFER_PAY: 'Pay rate:',
      OFFER_TIME_OFF: 'Paid time off:',
      OFFER_START: 'Anticipated start date:',
      OFFER_INTRO_1: 'Thanks for your interest in hiring this candidate! To extend an offer,',
      OFFER_INTRO_2: 'please fill in the following details, adding/editing as needed for',
      OFFER_INTRO_3: 'your family and offer:',
      PROFILE_TITLE: 'Profile',
      PROFILE_ERROR_HEADER: 'Error Occurred',
      PROFILE_ERROR_MESSAGE: 'Please try again or contact support if the issue persists.',
    },
  },
};
