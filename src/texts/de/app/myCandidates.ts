/** Texte der Seite „Meine Kandidaten“ des Kunden und ihres Beziehungsdialogs. */
export const germanMyCandidatesLabels = {
  MOBILE_APP: {
    MY_CANDIDATES: {
      HEADER: 'Meine Kandidaten',
      NOTES: 'Notizen: ',
      ERROR_HEADING: 'Ein unerwarteter Fehler ist aufgetreten',
      ERROR_TEXT: 'Bitte zum Aktualisieren nach unten ziehen oder den Support kontaktieren, wenn das Problem bestehen bleibt.',
      INTERESTED_TITLE: 'INTERESSIERT',
      NOT_INTERESTED_TITLE: 'NICHT INTERESSIERT',
      NOT_INTERESTED_HEADER: 'Überschrift',
      NOT_INTERESTED_THANKS: 'Danke für die Rückmeldung, dass Sie an diesem Kandidaten nicht interessiert sind.',
      NOT_INTERESTED_REASON: 'Können Sie uns bitte sagen, warum, damit wir jemand Passenderen finden?',
      NOTE_TITLE: 'Notiz',
      OFFER_TITLE: 'Ein Angebot machen',
      OFFER_VIEW_TITLE: 'Angebot',
      OFFER_DAYS: 'Erwartete Tage und Stunden:',
      OFFER_PAY: 'Stundensatz:',
      OFFER_TIME_OFF: 'Bezahlter Urlaub:',
      OFFER_START: 'Voraussichtlicher Beginn:',
      OFFER_INTRO_1: 'Danke für Ihr Interesse, diesen Kandidaten einzustellen! Um ein Angebot zu machen,',
      OFFER_INTRO_2: 'füllen Sie bitte die folgenden Angaben aus und passen Sie sie an',
      OFFER_INTRO_3: 'Ihre Familie und Ihr Angebot an:',
      PROFILE_TITLE: 'Profil',
      PROFILE_ERROR_HEADER: 'Fehler aufgetreten',
      PROFILE_ERROR_MESSAGE: 'Bitte versuchen Sie es erneut oder kontaktieren Sie den Support, wenn das Problem bestehen bleibt.',
    },
  },
};
