/** Texte der Buchungsliste des Kunden und ihrer Buchungskarten. */
export const germanMyBookingsLabels = {
  MOBILE_APP: {
    MY_BOOKINGS: {
      TITLE: 'Meine {0}',
      SEARCH: 'Suchen',
      ERROR_HEADING: 'Ein unerwarteter Fehler ist aufgetreten',
      ERROR_LINE: 'Bitte zum Aktualisieren nach unten ziehen oder den Support kontaktieren, wenn das Problem bleibt.',
      RESULT: '{0} Ergebnis',
      RESULTS: '{0} Ergebnisse',
      NONE_FOUND: 'Keine {0} gefunden.',
      PULL_TO_REFRESH: 'Zum Aktualisieren nach unten ziehen.',
      HIDE_PAST: 'Vergangene Jobs ausblenden',
      HIDE_CANCELLED: 'Stornierte Jobs ausblenden',
      OK: 'OK',
      CANCEL: 'Abbrechen',
      SORT_BY: '{0} sortieren nach',
      ADD: 'Neue Buchung',
    },
  },
};
