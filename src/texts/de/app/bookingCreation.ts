/** Texte des Ablaufs für neue Buchungen: das Fenster zum Anlegen, seine Prüfungen und sein Ergebnis. */
export const germanBookingCreationLabels = {
  MOBILE_APP: {
    BOOKING_CREATION: {
      NEW_TITLE: 'Neu: {0}',
      BOOK_NOW: 'Jetzt buchen',
      PAYMENT_TITLE: 'Zahlungsinformationen',
      PAYMENT_MESSAGE: 'Um eine Buchung anzulegen, geben Sie bitte Ihre Zahlungsinformationen an',
      PAYMENT_PAGE_REFUSED_TITLE: 'Zahlungsinformationen',
      PAYMENT_PAGE_REFUSED_MESSAGE: 'Die Zahlungsseite konnte nicht geöffnet werden. Bitte kontaktieren Sie uns.',
      CREDIT_REQUIRED_TITLE: 'Für die Buchung ist Guthaben erforderlich',
      CREDIT_REQUIRED_MESSAGE: 'Es ist kein Guthaben mehr vorhanden',
      CHARGE_CONFIRM_TITLE: 'BESTÄTIGEN',
      CHARGE_CONFIRM_MESSAGE: 'Die Kreditkarte wird belastet, nachdem die Buchung angelegt wurde.',
      ERROR_TITLE: 'Fehler aufgetreten',
      ERROR_MESSAGE: 'Bitte versuchen Sie es erneut oder kontaktieren Sie den Support, wenn das Problem bestehen bleibt:',
      CREATED: '{0} erfolgreich angelegt!',
      CHARGED: ' Die Kreditkarte wurde belastet.',
      ASSIGNMENT_FAILED: ' Die gewählte Person ({0}) konnte der Buchung nicht zugewiesen werden; bitte kontaktieren Sie uns.',
      CHARGE_FAILED: ' Die Kreditkarte konnte nicht belastet werden; bitte kontaktieren Sie uns.',
      CREDITS_FAILED: ' Das Buchungsguthaben konnte nicht an der Buchung vermerkt werden; bitte kontaktieren Sie uns.',
    },
  },
};
