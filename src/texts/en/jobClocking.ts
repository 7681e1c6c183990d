/** Texts of the clock-in and clock-out screens and the sleep tracker. */
export const englishJobClockingLabels = {
  MOBILE_APP: {
    CLOCKING: {
      CLOCK_IN_TITLE: 'Clock In',
      CLOCK_OUT_TITLE: 'Clock Out',
      MANUAL_START_HEADING: 'When did you start?',
      START_HEADING: 'Ready to Begin?',
      DATE_LABEL: 'Date:',
      START_TIME_LABEL: 'Start time:',
      NOTES_LABEL: 'Notes:',
      NOTES_PLACEHOLDER: 'Any notes?',
      NOTES_HELPER: 'Not visible to the client!',
      THANKS_TITLE: 'Thanks!',
      CLOCK_IN_DONE_MESSAGE: "Don't forget to clock out when you are finished!",
      DONE_LABEL: 'Done',
      INVALID_FORM_HEADER: 'A required field is missing or a field is invalid.',
      INVALID_FORM_MESSAGE: 'Please review the form for error messages!',
      ERROR_HEADER: 'Error Occurred',
      ERROR_MESSAGE: 'Please try again or contact support if the issue persists.',
      LOCATION_REQUIRED_TITLE: 'Location Access Required',
      LOCATION_REQUIRED_MESSAGE: 'Please go to your device\'s settings and grant <b>precise location</b> access before continuing.',
      LOCATION_DISABLED_TITLE: 'Location Services Disabled',
      LOCATION_DISABLED_MESSAGE: 'Please enable Location Services in your device settings to continue.',
      CLOSE_LABEL: 'Close',
      SETTINGS_LABEL: 'Settings',
    },
  },
};
