/** Texte der Kandidatenübersicht des Kunden. */
export const germanCandidateBoardLabels = {
  MOBILE_APP: {
    CANDIDATE_BOARD: {
      HEADER: 'Kandidatenübersicht',
      FILTER: 'Filter',
      SEARCH_PLACEHOLDER: 'Nach Namen suchen',
      ERROR_HEADING: 'Ein unerwarteter Fehler ist aufgetreten',
      ERROR_TEXT: 'Bitte zum Aktualisieren nach unten ziehen oder den Support kontaktieren, wenn das Problem bestehen bleibt.',
      NONE_FOUND_1: 'Keine ',
      NONE_FOUND_2: ' gefunden.',
      PULL_TO_REFRESH: 'Zum Aktualisieren nach unten ziehen.',
      PROFILE_TITLE: 'Profil',
      PROFILE_ERROR_HEADER: 'Fehler aufgetreten',
      PROFILE_ERROR_MESSAGE: 'Bitte versuchen Sie es erneut oder kontaktieren Sie den Support, wenn das Problem bestehen bleibt.',
    },
  },
};
