/**
 * Namen der Bedienelemente und Kennzeichen, die ein Symbol und keinen Text
 * zeigen: was ein Bildschirmleser für sie sagt und wie man sie per Sprache aufruft.
 */
export const germanControlLabels = {
  MOBILE_APP: {
    CONTROLS: {
      SEARCH: 'Suchen',
      FILTER: 'Filtern',
      OPTIONS: 'Optionen',
      MORE: 'Mehr',
      PREVIOUS: 'Vorherige',
      NEXT: 'Nächste',
      BACK: 'Zurück',
      CLOSE: 'Schließen',
      ADD: 'Hinzufügen',
      EDIT: 'Bearbeiten',
      EDIT_PICTURE: 'Profilbild bearbeiten',
      DELETE: 'Löschen',
      COPY: 'Kopieren',
      CLEAR: 'Leeren',
      VIEW: 'Ansehen',
      CHANGE_VIEW: 'Ansicht wechseln',
      GROUP: 'Gruppieren',
      TODAY: 'Heute',
      SLIDE: 'Folie {0}',
      LOADING: 'Wird geladen',
      PLAY_VIDEO: 'Video abspielen',
      VIEW_PICTURE: 'Bild ansehen',
      TEXT_STYLE: 'Textstil',
    },
    MARKS: {
      SIGNED: 'Unterschrieben',
      UPLOADED: 'Hochgeladen',
      HIDDEN: 'Verborgen',
      COMPLETED: 'Abgeschlossen',
    },
  },
};
