/**
 * German texts of the three dialog sections of the dictionary.
 *
 * Texts are stored exactly as the dialogs show them: placeholders {0}, {1}, ...
 * are filled by the label lookup, `$` before a placeholder is a literal dollar
 * sign, and line breaks with indentation inside markup belong to the text.
 */
import { dialogLinks, requiredStatusesMessage } from '../composedParts';
import type { DialogSection } from '../types';

/** German texts of the confirm dialogs: the question (`MESSAGE`, or `INNER_HTML` as markup) and the button labels, by dialog key. */
export const germanConfirmDialogs: DialogSection = {
  CHANGE_QUESTION_MODEL_CONFIRM_DIALOG: {
    MESSAGE: 'Wenn Sie das Modell dieser Frage ändern, werden die bereits unter dem alten Modell gespeicherten Antworten getrennt. Möchten Sie fortfahren?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DELETE_REFERENCE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Referenz löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_STATUS_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen Status löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_CLASS_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen Kurs löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  CANCEL_CLASS_DATE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie den Kurs am {0} absagen möchten? Alle Teilnehmer dieses Termins werden benachrichtigt.',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DELETE_EQUIPMENT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Ausrüstung löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_PRODUCT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie dieses Produkt löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_GIFT_CARD_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Geschenkkarte löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_EXPERIENCE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Erfahrung löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_CONTACT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen Kontakt löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_EDUCATION_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Ausbildung löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_CHILDREN_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie dieses Kind löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_PET_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie dieses Haustier löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_BOOKING_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Buchung löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_PROFILE_BUILDER_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen Profil-Builder löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_REQUEST_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Anfrage löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_JOB_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen Job löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_APPLICATION_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Bewerbung löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_DOCUMENT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie das Dokument {0} löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_DOCUMENT_BY_SIGNER_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie dieses Dokument löschen möchten? Es wurde bereits zur Unterschrift gesendet und wird für alle Unterzeichner entfernt.',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  BULK_DELETE_DOCUMENT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die ausgewählten Dokumente löschen möchten?',
    ACCEPT_LABEL: 'Alle löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_FILE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die Datei löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_TEMPLATE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die {0}-Vorlage {1} löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_PRICE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen Preis löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_PHOTO_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie dieses Foto löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_PICTURE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie dieses Bild löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_USER_CONFIRM_DIALOG: {
    INNER_HTML: '<h3 class="text-danger">{0} löschen?</h3>\n    <p>Alle Datensätze dieses Benutzers werden gelöscht. Dies kann nicht rückgängig gemacht werden.</p>',
    ACCEPT_LABEL: 'Benutzer löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_ADMIN_CONFIRM_DIALOG: {
    INNER_HTML: '<h3 class="text-danger">Den Administrator {0} löschen?</h3>\n    <p>Der Administrator kann sich dann nicht mehr in Ihrem Dashboard anmelden.</p>',
    ACCEPT_LABEL: 'Administrator löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  ADD_ADMIN_CONFIRM_DIALOG: {
    INNER_HTML: '\n    <h3>{0} als Administrator hinzufügen?</h3>\n    <p class="mb-3">Der neue Administrator erhält eine E-Mail mit den Anmeldedaten.</p>',
    ACCEPT_LABEL: 'Hinzufügen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_RESOURCE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese(n) {0} löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_TIME_OFF_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Abwesenheit löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  CANCEL_BOOKING_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Buchung stornieren möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  CANCELLATION_FEE_CONFIRM_DIALOG: {
    MESSAGE: 'Die Stornierungsgebühr beträgt ${0}. Sind Sie sicher, dass Sie fortfahren möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  CANCEL_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie abbrechen möchten? Ihre Änderungen werden nicht gespeichert.',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  ACCEPT_JOB_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie den Job {0} annehmen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DECLINE_JOB_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie den Job {0} ablehnen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  EDIT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die Änderungen speichern möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  REMOVE_ATTENDEE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen Teilnehmer entfernen möchten?',
    ACCEPT_LABEL: 'Entfernen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_PROFILE_VERSION_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Profilversion löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  STOP_BREAK_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die Pause beenden möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BULK_OVERWRITE_DATA_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>{0} von {1} Benutzern überschreiben?</h3>\n    <p class="warning-text">Die aktuellen Werte dieser Benutzer werden ersetzt. Dies kann nicht rückgängig gemacht werden.</p>',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BULK_ADD_DATA_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>{0} zu {1} Benutzern hinzufügen?</h3>\n    <p>Die neuen Werte werden zu den vorhandenen Werten dieser Benutzer hinzugefügt.</p>',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BULK_STATUS_CHANGE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie den Status von {0} Benutzern auf {1} ändern möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BULK_ADD_USER_MAILCHIMP_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>{0} Benutzer zur Mailchimp-Liste {1} hinzufügen?</h3>',
    ACCEPT_LABEL: 'Hinzufügen',
    REJECT_LABEL: 'Abbrechen',
  },
  OVERWRITE_VIDEO_CONFIRM_DIALOG: {
    MESSAGE: 'Es ist bereits ein Video hochgeladen. Möchten Sie es ersetzen?',
    ACCEPT_LABEL: 'Ersetzen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_VIDEO_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie dieses Video löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_PROFILE_PICTURE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie das Profilbild löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_RELATIONSHIP_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Beziehung löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_RELATIONSHIP_CANDIDATE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen Kandidaten aus Ihren Kandidaten entfernen möchten?',
    ACCEPT_LABEL: 'Entfernen',
    REJECT_LABEL: 'Abbrechen',
  },
  CANDIDATE_ACCEPT_JOB_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie diesen Job im Namen des Kandidaten annehmen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  MARK_AS_FAVORITE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie den {0} als Favorit markieren möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  MARK_AS_DO_NOT_WANT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie mit dem {0} nicht mehr zusammenarbeiten möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DELETE_SYSTEM_EVENT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie dieses Ereignis löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_GROUP_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Gruppe löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_NOTE_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Sind Sie sicher, dass Sie diese Notiz löschen möchten?</h3><p class="text-danger">Die Notiz kann nicht wiederhergestellt werden.</p>',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_EVENT_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Sind Sie sicher, dass Sie diesen Termin löschen möchten?</h3>\n    <p>Der Termin wird aus dem Kalender von {0} entfernt.</p>',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_CREDIT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie dieses Guthaben löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_ITEM_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie dieses Element löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  USE_BOOKING_CREDIT_CONFIRM_DIALOG: {
    MESSAGE: 'Diese Buchung verbraucht {0} Ihrer {1} Buchungsguthaben. Möchten Sie fortfahren?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DELETE_MULTI_ITEMS_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die ausgewählten Elemente löschen möchten?',
    ACCEPT_LABEL: 'Alle löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  UNASSIGN_JOBS_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die Zuweisung der {0} ausgewählten Jobs aufheben möchten? Ihr Status ändert sich auf {1}.',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BULK_CHANGE_JOB_STATUS_CONFIMR_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie den Status von {0} Jobs auf {1} ändern möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BULK_CHANGE_JOB_STATUS_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie den Status der ausgewählten Jobs ändern möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  ASSIGN_JOB_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie den Job dem Kandidaten zuweisen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BULK_ASSIGN_CANDIDIATES_TO_ALL_ASSOCIATED_JOBS_DIALOG: {
    MESSAGE: 'Möchten Sie {0} allen zugehörigen Jobs dieser Buchungsgruppe zuweisen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BULK_ASSIGN_CANDIDIATES_TO_MULTIPLE_JOBS_DIALOG: {
    MESSAGE: 'Möchten Sie {0} den {1} ausgewählten Jobs zuweisen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BULK_TENTATIVELY_ASSIGN_CANDIDIATES_TO_MULTIPLE_JOBS_DIALOG: {
    MESSAGE: 'Möchten Sie {0} den {1} ausgewählten Jobs vorläufig zuweisen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BULK_COPY_CLOCKED_CLOCKED_TIME_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie die Ein- und Ausstempelzeiten in die gebuchten Zeiten der ausgewählten Jobs übernehmen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  PACKAGE_SELECTION_CONFIRMATION: {
    INNER_HTML: '<h3>Sie haben das Paket {0} gewählt</h3>\n    <p>{1} werden von Ihrer hinterlegten Karte abgebucht. Möchten Sie fortfahren?</p>',
    ACCEPT_LABEL: 'Bestätigen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_EVALUATION_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Bewertung löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_QUESTION_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Frage löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_OPTION_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Option löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  POST_WEEK_AVAILABLITY_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sich der eingegebenen Verfügbarkeit sicher?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  TIME_OFF_REQUEST_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie eine Abwesenheit vom {0} bis zum {1} beantragen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  REMOVE_AVAILABILITY_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie Ihre Verfügbarkeit für {0} löschen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DELETE_WEEK_AVAILABILITY_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die wöchentliche Verfügbarkeit löschen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  RESET_WEEK_AVAILABILITY: {
    MESSAGE: 'Sind Sie sicher, dass Sie die wöchentliche Verfügbarkeit zurücksetzen möchten? Alle Zeitblöcke werden geleert.',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  SUBMIT_REQUEST_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sich Ihrer Anfrage sicher?',
    ACCEPT_LABEL: 'Anfrage absenden',
    REJECT_LABEL: 'Anfrage bearbeiten',
  },
  FORCE_LOGIN_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>{0} ist bereits auf einem anderen Gerät angemeldet</h3>\n    <p>Möchten Sie sich hier anmelden und die andere Sitzung beenden?</p>',
    ACCEPT_LABEL: 'Anmelden',
    REJECT_LABEL: 'Abbrechen',
  },
  MARK_ALL_AS_PUBLIC_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie alle als öffentlich markieren möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BROADCAST_SMS_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese SMS an {0} Kandidaten senden möchten?',
    ACCEPT_LABEL: 'Senden',
    REJECT_LABEL: 'Abbrechen',
  },
  CREATE_JOB_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Einen neuen Job für {0} erstellen?</h3>\n    <p>Die weiteren Details des Jobs können später ergänzt werden.</p>',
    ACCEPT_LABEL: 'Erstellen',
    REJECT_LABEL: 'Abbrechen',
  },
  ASSIGN_TO_NOT_MATCH_CANDIDATE: {
    MESSAGE: '{0} ist für diesen Klienten als „nicht vermitteln“ markiert. Möchten Sie trotzdem zuweisen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  CANDIDATE_NOT_INTERESTED_FEEDBACK_DIALOG: {
    MESSAGE: 'Vielen Dank, dass Sie uns mitgeteilt haben, dass Sie an diesem Kandidaten kein Interesse haben',
    FIELDS: {
      FEEDBACK_MESSAGE: 'Können Sie uns bitte ein Feedback zu den Gründen geben, damit wir jemanden finden können, der besser zu Ihnen passt?',
    },
  },
  CANDIDATE_INTERESTED_FEEDBACK_DIALOG: {
    MESSAGE: 'Großartig, wir freuen uns, dass Sie an diesem Kandidaten interessiert sind!',
    DESCRIPTION: 'Wir setzen uns mit dem Kandidaten in Verbindung und vereinbaren ein Gespräch.',
    FIELDS: {
      INTERVIEW_PREFERENCE: 'Wie möchten Sie das Gespräch führen (Telefon, Videoanruf oder persönlich)?',
      INTERVIEW_AVAILABILITY: 'Wann haben Sie Zeit für ein Gespräch?',
    },
  },
  ASSIGN_TO_UNAVAILABLE_CANDIDATE: {
    MESSAGE: '{0} ist zu dieser Zeit nicht verfügbar. Möchten Sie trotzdem zuweisen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  ASSIGN_TO_ALREADY_BOOKED_CANDIDATE: {
    MESSAGE: '{0} ist zu dieser Zeit bereits gebucht. Möchten Sie trotzdem zuweisen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  ASSIGN_TO_TIME_OFF_CANDIDATE: {
    MESSAGE: '{0} hat an diesem Datum frei. Möchten Sie trotzdem zuweisen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  RELEASE_SCHEDULE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie den Zeitplan vom {0} bis zum {1} freigeben möchten? Die Kandidaten werden über ihre Jobs benachrichtigt.',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DELETE_BOOKING_GROUP_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die Buchungsgruppe löschen möchten?',
  },
  ACCEPT_BOOKING_IN_GROUP_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Die Buchung gehört zu einer Gruppe. Sind Sie sicher, dass Sie alle Buchungen dieser Gruppe annehmen möchten?</h3><p><b>Buchungen insgesamt:</b> {0}</p><ul>{1}</ul>',
    ACCEPT_LABEL: 'Alle annehmen',
    REJECT_LABEL: 'Abbrechen',
  },
  UPDATE_JOB_POSTER_CONFRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie den {0} dieses Jobs auf {1} ändern möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  CLIENT_CONFIRM_CLOCK_IN_OUT_MESSAGE: {
    INNER_HTML: '<h3>Ein- und Ausstempelzeiten des Kandidaten</h3><ul>{0}</ul>',
    ACCEPT_LABEL: 'Genehmigen',
    REJECT_LABEL: 'Abbrechen',
  },
  CLIENT_APPROVE_CLOCK_IN_OUT_MESSAGE: {
    INNER_HTML: '<h3>Sind Sie sicher, dass Sie die Ein- und Ausstempelzeiten des Kandidaten genehmigen möchten?</h3><ul>{0}</ul>',
    ACCEPT_LABEL: 'Genehmigen',
    REJECT_LABEL: 'Abbrechen',
  },
  CLIENT_DISSAPPROVE_CLOCK_IN_OUT_MESSAGE: {
    INNER_HTML: '<h3>Sind Sie sicher, dass Sie die Ein- und Ausstempelzeiten des Kandidaten ablehnen möchten?</h3><ul>{0}</ul>',
    ACCEPT_LABEL: 'Ablehnen',
    REJECT_LABEL: 'Abbrechen',
  },
  SELECT_CREDIT_PACKAGE_MONTHLY_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie das Monatspaket {0} für {1} pro Monat abonnieren?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  CHANGE_CREDIT_PACKAGE_MONTHLY_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie Ihr Monatspaket von {0} ({1} Guthaben) auf {2} ({3} Guthaben) ändern? Das neue Paket beginnt am {4}.',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  SELECT_CREDIT_PACKAGE_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie {2} Guthaben für {0}{1} kaufen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  SELECT_SUBSCRIPTION_CREDIT_PACKAGE_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie das Paket {0} abonnieren?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  CANCEL_CREDIT_PACKAGE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie Ihr Paket {0} kündigen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  CHANGE_SUBSCRIPTION_CREDIT_PACKAGE_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie Ihr Abonnement von {0} auf {1} ändern?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  SELECT_STRIPE_SUBSCRIPTION_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie {0} abonnieren? Ihre Karte wird alle {2} mit {1} belastet.',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  UNASSIGN_CANDIDATE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die Zuweisung des Kandidaten zu diesem Job aufheben möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  UPDATE_RATE_BASED_ON_BOOKING_SERVICE_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie die Tarife dieses Jobs an die Tarife der gewählten Leistung anpassen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DELETE_BREAK_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Pause löschen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  CHARGE_CLIENT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie den Klienten mit ${0} belasten möchten?',
    ACCEPT_LABEL: 'Belasten',
    REJECT_LABEL: 'Abbrechen',
  },
  CHARGE_CLIENT_AMOUNT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie {0} {1} {2}{3} aufladen möchten?',
    ACCEPT_LABEL: 'Aufladung',
    REJECT_LABEL: 'Abbrechen',
  },
  BULK_CHARGE_CLIENT_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Die Klienten von {0} Jobs belasten?</h3>\n    <ul>{1}</ul>',
    ACCEPT_LABEL: 'Alle belasten',
    REJECT_LABEL: 'Abbrechen',
  },
  BULK_INVOICE_STRIPE_CLIENT_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Stripe-Rechnungen für {0} Jobs senden?</h3><ul>{1}</ul>',
    ACCEPT_LABEL: 'Rechnungen senden',
    REJECT_LABEL: 'Abbrechen',
  },
  BULK_CHARGE_PAYOUT_STRIPE_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Die Klienten belasten und die Kandidaten von {0} Jobs bezahlen?</h3>\n    <ul>{1}</ul>',
    ACCEPT_LABEL: 'Belasten und bezahlen',
    REJECT_LABEL: 'Abbrechen',
  },
  BULK_COPY_SUGGESTED_CHARGE_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Die vorgeschlagenen Beträge in die Klientenbelastungen von {0} Jobs übernehmen?</h3><p class="text-danger">Bereits eingegebene Beträge werden ersetzt.</p>',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  SHARE_JOB_MARKET_PLACE_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>{0} auf dem Agentur-Marktplatz teilen?</h3><p>Andere Agenturen können diesen Job sehen und ihre Kandidaten anbieten.</p>',
    ACCEPT_LABEL: 'Teilen',
    REJECT_LABEL: 'Abbrechen',
  },
  REMOVE_JOB_MARKET_PLACE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen Job vom Agentur-Marktplatz entfernen möchten?',
    ACCEPT_LABEL: 'Entfernen',
    REJECT_LABEL: 'Abbrechen',
  },
  SHARE_SHIFT_JOB_MARKET_PLACE_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie diesen Schichtjob auf dem Agentur-Marktplatz teilen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  CLOSE_VIEW_TAB_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen Tab schließen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DELETE_TODO_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Aufgabe löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_BENEFIT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen Vorteil löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  TRANSER_MONEY_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie ${0} an {1} überweisen möchten?',
    ACCEPT_LABEL: 'Überweisen',
    REJECT_LABEL: 'Abbrechen',
  },
  MARK_JOB_COMPLETED_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen Job als abgeschlossen markieren möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  MARK_TOPIC_COMPLETED_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie dieses Thema als abgeschlossen markieren möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DELETE_PACKAGE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie dieses Paket löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  REPORT_PROBLEM_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie das Problem melden möchten?',
    ACCEPT_LABEL: 'Melden',
    REJECT_LABEL: 'Abbrechen',
  },
  COPY_FIELD_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie Daten von {0} nach {1} kopieren möchten?',
    INNER_HTML: '<h3>Daten kopieren</h3>\n    <p>Quellfeld: {0}</p>\n    <p>Zielfeld: {1}</p>\n    <p class="text-danger">Der aktuelle Wert von {1} wird ersetzt.</p>',
    ACCEPT_LABEL: 'Kopieren',
    REJECT_LABEL: 'Abbrechen',
  },
  REMOVE_FIELD_OPTION_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Die Option {1} aus dem Feld {0} entfernen?</h3><p>Benutzer, die diese Option gewählt haben, behalten ihre Antwort.</p>',
    ACCEPT_LABEL: 'Entfernen',
    REJECT_LABEL: 'Abbrechen',
  },
  REPLACE_FIELD_OPTION_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Die Option {0} durch {1} ersetzen?</h3><p>Alle Benutzer, die {0} gewählt haben, erhalten stattdessen {1}.</p>',
    ACCEPT_LABEL: 'Ersetzen',
    REJECT_LABEL: 'Abbrechen',
  },
  REPLACE_FILE_LABEL_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Die Dateibezeichnung {0} in {1} umbenennen?</h3>',
    ACCEPT_LABEL: 'Umbenennen',
    REJECT_LABEL: 'Abbrechen',
  },
  CANCEL_SCHEDULE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen geplanten Versand abbrechen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  AI_ASSIST_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Den aktuellen Text ersetzen?</h3>\n    <p>Der KI-Assistent ersetzt den Text von {0} durch einen neuen Entwurf.</p>',
    ACCEPT_LABEL: 'Ersetzen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_REVIEW_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Bewertung löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  SHOW_REVIEW_PUBLIC_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie diese Bewertung im öffentlichen Profil anzeigen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  HIDE_REVIEW_PUBLIC_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie diese Bewertung im öffentlichen Profil ausblenden?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DELETE_BLOCK_TEXT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen Textblock löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_STRIPE_ACCOUNT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie dieses Stripe-Konto löschen möchten? Auszahlungen auf dieses Konto werden eingestellt.',
    ACCEPT_LABEL: 'Konto löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DEDUPLICATE_CHILDREN_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie die doppelt erfassten Kinder dieses Benutzers zusammenführen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  REMOVE_BLANK_CHILDREN_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie die Kinder ohne Namen entfernen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  HIDE_FIELD_FROM_CLIENT_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie dieses Feld vor Klienten ausblenden?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  SHOW_FIELD_TO_CLIENT_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie dieses Feld für Klienten anzeigen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BOOKING_IN_PAST_DATE_CONFIRM_DIALOG: {
    MESSAGE: 'Die Buchung liegt in der Vergangenheit. Möchten Sie fortfahren?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  RESTORE_RESOURCE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese(n) {0} wiederherstellen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  RESTORE_BULK_RESOURCE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die {0} ausgewählten {1} wiederherstellen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  PERMANENT_DELETE_RESOURCE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese(n) {0} endgültig löschen möchten? Dies kann nicht rückgängig gemacht werden.',
    ACCEPT_LABEL: 'Endgültig löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  PERMANENT_DELETE_BULK_RESOURCE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die {0} ausgewählten {1} endgültig löschen möchten? Dies kann nicht rückgängig gemacht werden.',
    ACCEPT_LABEL: 'Endgültig löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  BULK_DELETE_RESOURCE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die {0} ausgewählten {1} löschen möchten?',
    ACCEPT_LABEL: 'Alle löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  BULK_SHIFT_JOB_UPDATE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die ausgewählten Schichtjobs aktualisieren möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  INVALID_INPUT_WARNING_CONFIRM_DIALOG: {
    INNER_HTML: '\n    <h3 class="warning-text">Einige Felder scheinen ungültig zu sein</h3>\n    <p>{0}</p>\n    <p>Möchten Sie trotzdem speichern?</p>',
    ACCEPT_LABEL: 'Trotzdem speichern',
    REJECT_LABEL: 'Abbrechen',
  },
  SEND_REPEAT_BLAST_TEMPLATE_CONFIRM_DIALOG: {
    INNER_HTML: '\n    <h3>Diese Vorlage erneut senden?</h3>\n    <p>Die Vorlage {0} wurde am {1} bereits an diese Benutzer gesendet.</p>',
    ACCEPT_LABEL: 'Erneut senden',
    REJECT_LABEL: 'Abbrechen',
  },
  DUPLICATE_FIELD_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie dieses Feld duplizieren?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DUPLICATE_TEMPLATE_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie diese Vorlage duplizieren?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  REMOVE_TEMPLATE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Vorlage entfernen möchten?',
    ACCEPT_LABEL: 'Entfernen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_FIELD_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie dieses Feld löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_SCHEDULED_TASK_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese geplante Aufgabe löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_PROFILE_FIELD_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie dieses Feld aus dem Profil löschen möchten? Die darin gespeicherten Antworten gehen verloren.',
    ACCEPT_LABEL: 'Feld löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  MAKE_FIELD_VISIBLE_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie dieses Feld sichtbar machen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  MAKE_FIELD_HIDDEN_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie dieses Feld ausblenden?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  HIDE_BENEFIT_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie diesen Vorteil ausblenden?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  ASSIGN_JOB_DETAIL_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>{0} diesem Job zuweisen?</h3><p><b>Datum:</b> {1}</p><p><b>Zeit:</b> {2} - {3}</p>',
    ACCEPT_LABEL: 'Zuweisen',
    REJECT_LABEL: 'Abbrechen',
  },
  ACCEPT_MARKETPLACE_APPLICANT_CONFIRM_DIALOG: {
    INNER_HTML: '\n    <h3>{0} von {1} annehmen?</h3>\n    <p>Der Kandidat wird diesem Job zugewiesen und die Agentur wird benachrichtigt.</p>',
    ACCEPT_LABEL: 'Annehmen',
    REJECT_LABEL: 'Abbrechen',
  },
  BULK_SET_GLOBAL_JOB_AGENCY_SCOPE: {
    MESSAGE: 'Möchten Sie den Sichtbarkeitsbereich aller Platzierungsjobs auf {0} setzen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  REPLACE_NOTE_TEMPLATE_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Die aktuellen Notizen ersetzen?</h3><p>Die Notizen werden durch die Vorlage {0} ersetzt.</p>',
    ACCEPT_LABEL: 'Ersetzen',
    REJECT_LABEL: 'Abbrechen',
  },
  SAVE_SHIFT_JOB_REPORT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie den Bericht {0} speichern möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  SUBMIT_SHIFT_JOB_REPORT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie den Bericht {0} einreichen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  CANCEL_SUBSCRIPTION_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie Ihr Abonnement kündigen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  REMOVE_EVENT_ATTENDEE_ALL_DATES_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie {0} von allen Terminen dieser Veranstaltung entfernen möchten?',
    ACCEPT_LABEL: 'Entfernen',
    REJECT_LABEL: 'Abbrechen',
  },
  REMOVE_EVENT_ATTENDEE_DATE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie {0} von der Veranstaltung am {1} entfernen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  REMOVE_EVENT_CAREGIVER_ALL_DATES_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die Betreuungsperson {0} von allen Terminen dieser Veranstaltung entfernen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  REMOVE_EVENT_CHILD_DATE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie das Kind {0} von der Veranstaltung am {1} entfernen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  REMOVE_EVENT_CHILD_ALL_DATES_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie das Kind {0} von allen Terminen dieser Veranstaltung entfernen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  REMOVE_EVENT_CAREGIVER_DATE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die Betreuungsperson {0} von der Veranstaltung am {1} entfernen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  UNASSIGN_CHILD_CAREGIVER_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die Zuweisung der Betreuungsperson {0} zu {1} aufheben möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BOOK_CLASS_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Den Kurs {0} buchen?</h3>\n    <p>{1} werden von Ihrer hinterlegten Karte abgebucht.</p>',
    ACCEPT_LABEL: 'Buchen',
    REJECT_LABEL: 'Abbrechen',
  },
  ADD_WAIT_LIST_CLASS_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Der Kurs {0} ist ausgebucht</h3><p>Möchten Sie sich auf die Warteliste setzen lassen? Wir informieren Sie, sobald ein Platz frei wird.</p>',
    ACCEPT_LABEL: 'Auf Warteliste setzen',
    REJECT_LABEL: 'Abbrechen',
  },
  ADMIN_BOOK_CLASS_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Den Kurs {0} für {1} buchen?</h3><p>Die hinterlegte Karte von {1} wird mit {2} belastet.</p>',
    ACCEPT_LABEL: 'Buchen',
    REJECT_LABEL: 'Abbrechen',
  },
  ADMIN_BOOK_CLASS_NO_CHARGE_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie den Kurs {0} für {1} ohne Belastung buchen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  CONFIRM_CLEAR_STRIPE_KEYS: {
    MESSAGE: 'Sind Sie sicher, dass Sie die Stripe-Schlüssel löschen möchten? Zahlungen sind erst wieder möglich, wenn neue Schlüssel eingegeben werden.',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  RENT_EQUIPMENT_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie {0} vom {1} bis zum {2} mieten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BUY_PRODUCT_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie {0} für {1} kaufen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  RETURN_EQUIPMENT_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie diese Ausrüstung als zurückgegeben markieren?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BULK_EMAIL_APPLICANTS_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese E-Mail an {0} Bewerber senden möchten?',
    ACCEPT_LABEL: 'Senden',
    REJECT_LABEL: 'Abbrechen',
  },
  BULK_EMAIL_USER_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese E-Mail an {0} {1} senden möchten?',
    ACCEPT_LABEL: 'Senden',
    REJECT_LABEL: 'Abbrechen',
  },
  BULK_SMS_USER_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese SMS an {0} {1} senden möchten?',
    ACCEPT_LABEL: 'Senden',
    REJECT_LABEL: 'Abbrechen',
  },
  BULK_CALCULATE_RATES_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie die Tarife der ausgewählten Jobs berechnen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BULK_RECALCULATE_RATES_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie die Tarife der ausgewählten Jobs neu berechnen? Bereits berechnete Tarife werden ersetzt.',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DELETE_FEATURE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Funktion löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  EXPORT_RENTAL_EQUIPMENT_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie die Mietausrüstungsdaten als CSV-Datei exportieren?',
    ACCEPT_LABEL: 'Exportieren',
    REJECT_LABEL: 'Abbrechen',
  },
  EXPORT_PRODUCT_SHOP_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie die Daten des Produktshops als CSV-Datei exportieren?',
    ACCEPT_LABEL: 'Exportieren',
    REJECT_LABEL: 'Abbrechen',
  },
  BUY_GIFT_CARD_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Eine Geschenkkarte über {0} kaufen?</h3><p>Der Code wird an {1} gesendet.</p>',
    ACCEPT_LABEL: 'Kaufen',
    REJECT_LABEL: 'Abbrechen',
  },
  FUTURE_SHIFT_JOB_REPORT_CONFIRM_DIALOG: {
    MESSAGE: 'Dieser Job hat noch nicht begonnen. Möchten Sie den Bericht trotzdem ausfüllen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  SECTION_PUBLIC_FORM_SUBMITTED: {
    INNER_HTML: '<h3>{0} Informationen eingereicht</h3><p>Möchten Sie weitere {1} einreichen?</p>',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  CHANGE_USER_STATUS_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie den Status von {0} von {1} auf {2} ändern möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  PAYMENT_REFUND_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>{0} an {1} erstatten?</h3>\n    <p class="warning-text">Eine Erstattung kann nicht rückgängig gemacht werden.</p>',
    ACCEPT_LABEL: 'Erstatten',
    REJECT_LABEL: 'Abbrechen',
  },
  DUPLICATED_CHARGE_CONFIRM_DIALOG: {
    INNER_HTML: '<h3 class="text-danger">Dieser Job wurde bereits belastet</h3><p>{0} wurde am {2} mit {1} belastet. Möchten Sie erneut belasten?</p>',
    ACCEPT_LABEL: 'Erneut belasten',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_TOPIC_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie dieses Thema löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_PAYMENT_INFORMATION_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie Ihre Zahlungsinformationen löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Behalten',
  },
  CLEAN_USER_FIELD_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie dieses Feld bei allen Benutzern leeren möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DELETE_POLICY_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Richtlinie löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_MAILING_LIST_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Mailingliste löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_USERS_MAILING_LIST_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die ausgewählten Benutzer aus der Mailingliste entfernen möchten?',
    ACCEPT_LABEL: 'Entfernen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_USER_MAILING_LIST_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen Benutzer aus der Mailingliste entfernen möchten?',
    ACCEPT_LABEL: 'Entfernen',
    REJECT_LABEL: 'Abbrechen',
  },
  SHOW_PLACEMENT_JOB_TOUR_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Willkommen bei den Platzierungsjobs!</h3>\n    <p>Möchten Sie in einer kurzen Tour sehen, wie Sie Platzierungsjobs veröffentlichen und verwalten?</p>',
    ACCEPT_LABEL: 'Tour starten',
    REJECT_LABEL: 'Nicht jetzt',
  },
  TYPES_TAGS_CHECKLIST_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Typen und Tags einrichten</h3><p>Möchten Sie die Checkliste für Typen und Tags jetzt durchgehen?</p>',
    ACCEPT_LABEL: 'Los geht\'s',
    REJECT_LABEL: 'Später',
  },
  WELCOME_TOUR_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Willkommen, {0}!</h3>\n    <p>Möchten Sie eine kurze Tour durch Ihr Dashboard machen?</p>',
    ACCEPT_LABEL: 'Tour starten',
    REJECT_LABEL: 'Überspringen',
  },
  CLOCK_IN_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie sich jetzt einstempeln möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  CLOCK_OUT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie sich jetzt ausstempeln möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DELETE_INVOICE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Rechnung löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DUPLICATE_INVOICE_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie diese Rechnung duplizieren?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DELETE_INVOICE_ITEM_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Rechnungsposition löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_INVOICE_PARTIAL_REQUEST_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Teilzahlungsanforderung löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  BOOKING_FEE_CHANGE_UPDATE_CATEGORY_CONFIRM_DIALOG: {
    MESSAGE: 'Die Buchungsgebühr der Kategorie {0} hat sich geändert. Möchten Sie die Gebühr der Buchungen in dieser Kategorie aktualisieren?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  SUBSCRIBE_EMAIL_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie diesen Benutzer wieder für E-Mails anmelden?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  SELF_RESUBSCRIBE_EMAIL_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie unsere E-Mails wieder abonnieren?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DELETE_SECONDARY_LOGIN_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese zusätzliche Anmeldung löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  BRANDED_APP_COMPLETION_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Ist Ihre Marken-App bereit?</h3><p>Bitte bestätigen Sie, dass alle Schritte für Ihre Marken-App abgeschlossen sind, damit das Rostiva-Team sie veröffentlichen kann.</p>',
    ACCEPT_LABEL: 'Bestätigen',
    REJECT_LABEL: 'Noch nicht',
  },
  CHARGE_PARTIAL_PAYMENT_INVOICE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie ${0} für die Rechnung {1} abbuchen möchten?',
    ACCEPT_LABEL: 'Belasten',
    REJECT_LABEL: 'Abbrechen',
  },
  CHARGE_PAYMENT_INVOICE_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie den Betrag dieser Rechnung abbuchen möchten?',
    ACCEPT_LABEL: 'Belasten',
    REJECT_LABEL: 'Abbrechen',
  },
  CLICK_CHANGE_REQUEST_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie diese Änderungsanfrage prüfen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  ACCEPT_CHANGE_REQUEST_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Änderungsanfrage annehmen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DECLINE_CHANGE_REQUEST_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese Änderungsanfrage ablehnen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BULK_SET_MANAGER_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie {0} als Manager der {1} ausgewählten Benutzer festlegen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BULK_SET_ADMIN_CREATOR_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie {0} als erstellenden Admin der {1} ausgewählten Jobs festlegen möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  ADD_FIELD_IN_APPLICATION_PROFILE_BUILDER_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie dieses Feld auch zum Bewerbungsformular hinzufügen?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  ACCEPT_PLA_CONFIRM_DIALOG: {
    MESSAGE: 'Akzeptieren Sie die Vermittlungsvereinbarung?',
    ACCEPT_LABEL: 'Akzeptieren',
    REJECT_LABEL: 'Ablehnen',
  },
  NO_COLUMN_SELECTED_IMPORT_CONFIRM_DIALOG: {
    INNER_HTML: '\n    <h3 class="warning-text">Keine Spalte ausgewählt</h3>\n    <p>Bitte ordnen Sie vor dem Import mindestens eine Spalte Ihrer Datei einem Feld zu.</p>',
    ACCEPT_LABEL: 'Zurück',
    REJECT_LABEL: 'Abbrechen',
  },
  NO_FILE_DATA_CONFIRM_DIALOG: {
    INNER_HTML: '\n    <h3 class="warning-text">Die Datei enthält keine Daten</h3>\n    <p>Bitte prüfen Sie, ob die Datei {0} eine Kopfzeile und mindestens eine Datenzeile enthält.</p>',
    ACCEPT_LABEL: 'Andere Datei wählen',
    REJECT_LABEL: 'Abbrechen',
  },
  DOWNLOAD_IMPORT_CONFIRM_DIALOG: {
    MESSAGE: '{0} verfügbarkeiten importiert',
    ACCEPT_LABEL: 'Importfelder herunterladen',
    REJECT_LABEL: 'Schließen',
  },
  IMPORT_NOTE_CONFIRM_DIALOG: {
    MESSAGE: '{0} Notizen importiert',
    ACCEPT_LABEL: 'Importfelder herunterladen',
    REJECT_LABEL: 'Schließen',
  },
  IMPORT_RELATION_CONFIRM_DIALOG: {
    MESSAGE: '{0} Beziehungen importiert',
    ACCEPT_LABEL: 'Importfelder herunterladen',
    REJECT_LABEL: 'Schließen',
  },
  IMPORT_PRODUCT_CONFIRM_DIALOG: {
    MESSAGE: '{0} Produkte importiert',
    ACCEPT_LABEL: 'Importfelder herunterladen',
    REJECT_LABEL: 'Schließen',
  },
  IMPORT_JOBS_CONFIRM_DIALOG: {
    MESSAGE: '{0} Jobs importiert',
    ACCEPT_LABEL: 'Importfelder herunterladen',
    REJECT_LABEL: 'Schließen',
  },
  IMPORT_COMMUNICATION_LOGS_CONFIRM_DIALOG: {
    MESSAGE: '{0} Kommunikationsprotokolle importiert',
    ACCEPT_LABEL: 'Importfelder herunterladen',
    REJECT_LABEL: 'Schließen',
  },
  IMPORT_CANDIDATE_REVIEWS_CONFIRM_DIALOG: {
    MESSAGE: '{0} Kandidatenbewertungen importiert',
    ACCEPT_LABEL: 'Importfelder herunterladen',
    REJECT_LABEL: 'Schließen',
  },
  BROADCAST_EMAIL_PUSH_NOTIFICATION_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese E-Mail und Push-Benachrichtigung an {0} Kandidaten senden möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BROADCAST_EMAIL_SMS_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese E-Mail und SMS an {0} Kandidaten senden möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  BROADCAST_SMS_PUSH_NOTIFICATION_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diese SMS und Push-Benachrichtigung an {0} Kandidaten senden möchten?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  WE_NEED_NANY_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Wir brauchen eine(n) {0}!</h3>\n    <p>Möchten Sie diesen Job an alle verfügbaren {1} in der Umgebung senden?</p>',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  IGNORE_CONFLICY_CONFIRM_DIALOG: {
    INNER_HTML: '<h3 class="text-danger">Zeitplan-Konflikt</h3><p>{0}</p><p>Möchten Sie fortfahren und den Konflikt ignorieren?</p>',
    ACCEPT_LABEL2: 'Konflikt ignorieren',
  },
  ARMY_OF_NANY_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Ihr Team von {0} ist bereit!</h3>\n    <p>Möchten Sie jetzt alle über diesen Job benachrichtigen?</p>',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  MARK_ALL_SMS_AS_READ: {
    MESSAGE: 'Möchten Sie alle SMS-Nachrichten als gelesen markieren?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  CHANGE_CREDIT_PACKAGE_CONFIRM_DIALOG: {
    MESSAGE: 'Möchten Sie Ihr Paket von {0} auf {1} ändern?',
    ACCEPT_LABEL: 'Ja',
    REJECT_LABEL: 'Nein',
  },
  DELETE_USERS_FROM_GROUP_CHAT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie die ausgewählten Benutzer aus dem Gruppenchat entfernen möchten?',
    ACCEPT_LABEL: 'Entfernen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_USER_FROM_GROUP_CHAT_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen Benutzer aus dem Gruppenchat entfernen möchten?',
    ACCEPT_LABEL: 'Entfernen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_FEATURED_USER_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen Benutzer aus den hervorgehobenen Benutzern entfernen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
  DELETE_NEWS_POST_CONFIRM_DIALOG: {
    MESSAGE: 'Sind Sie sicher, dass Sie diesen Beitrag löschen möchten?',
    ACCEPT_LABEL: 'Löschen',
    REJECT_LABEL: 'Abbrechen',
  },
};

/** German texts of the error dialogs: header (`TITLE`) and message (`MESSAGE`, or `INNER_HTML` as markup), by dialog key. */
export const germanErrorDialogs: DialogSection = {
  NETWORK_ERROR: {
    TITLE: 'Netzwerkfehler',
    MESSAGE: 'Bitte überprüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
  },
  LOGIN_REQUIRED_ERROR: {
    TITLE: 'Anmeldung erforderlich',
    MESSAGE: 'Bitte melden Sie sich an, um fortzufahren.',
  },
  MISSING_EMAIL_FIELD_ERROR: {
    TITLE: 'Fehlendes E-Mail-Feld',
    MESSAGE: 'Das Formular benötigt ein E-Mail-Feld. Bitte fügen Sie eines hinzu, bevor Sie speichern.',
  },
  INVALID_INPUT_ERROR: {
    INNER_HTML: '\n    <h2>Ein erforderliches Feld fehlt oder ein Feld ist ungültig.</h2>\n    <h4 class="error-message main-message">Bitte überprüfen Sie das Formular auf Fehlermeldungen!</h4>\n    <h5>{0}</h5>',
  },
  UNAUTHORIZE_ERROR_DIALOG: {
    INNER_HTML: '\n    <h2>Es ist ein Fehler aufgetreten</h2>\n    <h5 class="error-message main-message mt-3">Authentifizierungsdaten wurden nicht bereitgestellt.</h5>\n    <h5 class="error-message main-message">Bitte anklicken <a href="' + dialogLinks.unauthorizedHelpArticleUrl + '" target="_blank">hier</a> um zu erfahren, wie Sie diesen Fehler beheben können.</h5>',
  },
  DOCUMENT_TEMPLATE_MISSING_ERROR_DIALOG: {
    TITLE: 'Dokumentvorlage fehlt',
    MESSAGE: 'Bitte wählen Sie eine Dokumentvorlage für dieses Feld aus.',
  },
  EVALUATION_TEMPLATE_MISSING_ERROR_DIALOG: {
    TITLE: 'Bewertungsvorlage fehlt',
    MESSAGE: 'Bitte wählen Sie eine Bewertungsvorlage für dieses Feld aus.',
  },
  ADDITIONAL_INFO_BUILDER_MISSING_ERROR_DIALOG: {
    TITLE: 'Zusätzlicher Informations-Builder ist definiert, aber ungültig',
    MESSAGE: 'Bitte wählen Sie erneut den Zusätzlichen Informations-Builder für das Feld {0} aus!',
  },
  INCORRECT_MODEL_ERROR_DIALOG: {
    TITLE: 'Falsches Modell',
    MESSAGE: 'Bitte wählen Sie das Modell des Feldes {0} erneut aus',
  },
  EMAIL_TEMPLATE_MISSING_ERROR_DIALOG: {
    TITLE: 'E-Mail-Vorlage fehlt',
    MESSAGE: 'Bitte wählen Sie vor dem Senden eine E-Mail-Vorlage aus.',
  },
  LOGIN_MISSING_EMAIL_ERROR: {
    TITLE: 'E-Mail fehlt',
    MESSAGE: 'Bitte geben Sie Ihre E-Mail-Adresse ein.',
  },
  LOGIN_MISSING_PASSWORD_ERROR: {
    TITLE: 'Passwort fehlt',
    MESSAGE: 'Bitte geben Sie Ihr Passwort ein.',
  },
  MISSING_BOOKING_TIME_ERROR: {
    TITLE: 'Buchungszeit fehlt',
    MESSAGE: 'Bitte wählen Sie die Startzeit und die Endzeit der Buchung aus.',
  },
  MISSING_SIGNATURE_ERROR: {
    TITLE: 'Unterschrift fehlt',
    MESSAGE: 'Bitte unterschreiben Sie das Dokument vor dem Absenden.',
  },
  MISSING_EVALUATION_ERROR: {
    TITLE: 'Bewertung fehlt',
    MESSAGE: 'Bitte schließen Sie die Bewertung vor dem Absenden ab.',
  },
  INPUT_CONDITION_ERROR: {
    TITLE: 'Unvollständige Bedingung',
    MESSAGE: 'Bitte vervollständigen Sie vor dem Speichern alle Bedingungen des Feldes.',
  },
  BUILDER_NO_FIELD_ERROR: {
    TITLE: 'Der Builder hat kein Feld',
    MESSAGE: 'Bitte fügen Sie dem Builder mindestens ein Feld hinzu.',
  },
  EXCLUSIVE_OPTIONS_USE_SAME_VALUE: {
    TITLE: 'Kann nicht dieselbe Option zwischen {0} und {1} verwenden',
    MESSAGE: 'Bitte heben Sie die Auswahl der Option(en) {2} in {0} oder {1} auf.',
  },
  MISSING_DEPENDENCY_OBJECT_ERROR: {
    TITLE: 'Bitte fügen Sie mehr {0} hinzu!',
    MESSAGE: 'Sie müssen mindestens {1} {0}',
  },
  MISSING_EXPERIENCE_ERROR: {
    TITLE: 'Erfahrung fehlt',
    MESSAGE: 'Bitte fügen Sie mindestens eine Erfahrung hinzu.',
  },
  MISSING_STATUS_ERROR: {
    TITLE: 'Status fehlt',
    MESSAGE: requiredStatusesMessage(' sind erforderliche Zustände'),
  },
  DUPLICATE_STATUS_ERROR: {
    TITLE: 'Doppelter Status',
    MESSAGE: 'Jeder Status kann nur einmal verwendet werden. Bitte benennen Sie das Duplikat um oder entfernen Sie es.',
  },
  DUPLICATE_MODEL_ERROR: {
    TITLE: 'Doppeltes Modell',
    MESSAGE: 'Zwei Felder verwenden dasselbe Modell. Bitte geben Sie jedem Feld ein eigenes Modell.',
  },
  DUPLICATE_CHECKLIST_ITEM_ERROR: {
    TITLE: 'Doppelter Checklisteneintrag',
    MESSAGE: 'Jeder Checklisteneintrag kann nur einmal hinzugefügt werden.',
  },
  DUPLICATE_EMPLOYER_TYPE_ERROR: {
    TITLE: 'Doppelter Kliententyp',
    MESSAGE: 'Jeder Kliententyp kann nur einmal hinzugefügt werden.',
  },
  DUPLICATE_CANDIDATE_TYPE_ERROR: {
    TITLE: 'Doppelter Kandidatentyp',
    MESSAGE: 'Jeder Kandidatentyp kann nur einmal hinzugefügt werden.',
  },
  DUPLICATE_JOB_TYPE_ERROR: {
    TITLE: 'Doppelter Jobtyp',
    MESSAGE: 'Jeder Jobtyp kann nur einmal hinzugefügt werden.',
  },
  INVALID_IMAGE_FILE_TYPE_ERROR: {
    TITLE: 'Ungültiger Dateityp',
    MESSAGE: 'Bitte laden Sie eine Bilddatei hoch (JPG, PNG oder GIF).',
  },
  INVALID_DOC_FILE_TYPE_ERROR: {
    TITLE: 'Ungültiger Dateityp',
    MESSAGE: 'Bitte laden Sie eine Dokumentdatei hoch (PDF, DOC oder DOCX).',
  },
  EMPTY_FILE_ERROR: {
    TITLE: 'Datei ist leer!',
    MESSAGE: 'Bitte laden Sie eine nicht leere Datei hoch ',
  },
  FILE_SIZE_EXCEED_LIMIT_ERROR: {
    TITLE: 'Datei ist zu groß',
    MESSAGE: 'Die Datei überschreitet die zulässige Größe. Bitte laden Sie eine kleinere Datei hoch.',
  },
  INVALID_INPUT_FILE: {
    TITLE: 'Ungültige Datei',
    MESSAGE: 'Die Datei konnte nicht gelesen werden. Bitte prüfen Sie das Format und versuchen Sie es erneut.',
  },
  MISSING_RESUME_ERROR: {
    TITLE: 'Lebenslauf fehlt',
    MESSAGE: 'Bitte laden Sie Ihren Lebenslauf hoch.',
  },
  END_DATE_BEFORE_START_DATE_ERROR: {
    TITLE: 'Enddatum muss nach dem Startdatum liegen',
    MESSAGE: 'Bitte ändern Sie das Startdatum oder das Enddatum',
  },
  END_HOUR_BEFORE_START_HOUR_ERROR: {
    TITLE: 'Endzeit muss nach der Startzeit liegen',
    MESSAGE: 'Bitte ändern Sie die Startzeit oder die Endzeit',
  },
  BOOKING_DURATION_TOO_SHORT_ERROR: {
    TITLE: 'Buchungen müssen mindestens {0} Stunden dauern.',
    MESSAGE: 'Bitte ändern Sie die Startzeit oder die Endzeit der Buchung am {1}',
  },
  BOOKING_DURATION_TOO_LONG_ERROR: {
    TITLE: 'Buchungen dürfen {0} Stunden nicht überschreiten.',
    MESSAGE: 'Bitte ändern Sie das Datum und die Uhrzeit der Buchung',
  },
  MISSING_PROFILE_PICTURE_ERROR: {
    TITLE: 'Profilbild fehlt',
    MESSAGE: 'Bitte laden Sie ein Profilbild hoch.',
  },
  NO_TEXT_SELECT: {
    TITLE: 'Kein Text ausgewählt',
    MESSAGE: 'Bitte wählen Sie zuerst den Text aus.',
  },
  SUBMIT_REFERENCE_ERROR: {
    TITLE: 'Die Referenz konnte nicht eingereicht werden',
    MESSAGE: 'Bitte versuchen Sie es erneut oder kontaktieren Sie uns, wenn das Problem weiterhin besteht.',
  },
  SUBMIT_ERROR: {
    TITLE: 'Übermittlung fehlgeschlagen',
    MESSAGE: 'Bitte versuchen Sie es erneut oder wenden Sie sich an den Support, wenn das Problem weiterhin besteht.\n',
  },
  MISSING_ITEM_IN_JOB_STATUS_LIST: {
    TITLE: 'Fehlendes Element in der Statusliste',
    MESSAGE: 'Status {0} ist erforderlich',
  },
  HAS_INCOMPLETE_SECTION: {
    TITLE: 'Es gibt einen unvollständigen Abschnitt',
    MESSAGE: 'Abschnitt {0} ist unvollständig. Bitte aktualisieren Sie diesen Abschnitt',
  },
  PASSWORD_UNMATCH_ERROR: {
    TITLE: 'Passwort stimmt nicht überein.',
  },
  INVALID_PHONE_NUMBER_ERROR: {
    TITLE: 'Ungültige Telefonnummer',
    MESSAGE: 'Die Telefonnummer {0} ist ungültig. Bitte korrigieren Sie sie',
  },
  MISSING_ADDRESS_ERROR_DIALOG: {
    TITLE: 'Adresse fehlt',
    MESSAGE: 'Bitte geben Sie eine Adresse ein.',
  },
  PROFILE_BUILDER_IN_USED: {
    TITLE: 'Der Profil-Builder wird verwendet',
    MESSAGE: 'Der Profil-Builder wird von dem Profil-Builder {0} verwendet.\nBitte entfernen Sie zuerst diesen Profil-Builder',
  },
  MISSING_SIGNATURE_ERROR_DIALOG: {
    TITLE: 'Unterschrift fehlt',
    MESSAGE: 'Bitte unterschreiben Sie vor dem Absenden im Unterschriftsfeld.',
  },
  MISSING_REQUIRED_FIELD_SIGNING_ERROR_DIALOG: {
    TITLE: 'Pflichtfeld fehlt',
    MESSAGE: 'Bitte füllen Sie vor dem Unterschreiben alle Pflichtfelder des Dokuments aus.',
  },
  USER_EXISTED_ERROR_DIALOG: {
    INNER_HTML: '\n    <h2>Es sieht so aus, als wären Sie bereits in unserem System!</h2>\n    <h4 class="error-message main-message">Bitte <a href="{0}/login/{1}">melden Sie sich bei Ihrem Dashboard an</a> um fortzufahren, oder kontaktieren Sie uns, wenn Sie Fragen haben. Vielen Dank!</h4>',
  },
  FORCE_LOGOUT_ERROR_DIALOG: {
    TITLE: 'Sie wurden abgemeldet',
    MESSAGE: 'Ihr Konto wurde auf einem anderen Gerät angemeldet. Bitte melden Sie sich erneut an.',
  },
  WEEK_AVAILABILITY_BLOCK_END_TIME_BEFORE_START_TIME_ERROR: {
    TITLE: 'Endzeit muss nach Startzeit liegen',
    MESSAGE: 'Bitte ändern Sie die Startzeit oder die Endzeit des Blocks {0} von {1}',
  },
  WEEK_AVAILABILITY_DURATION_TOO_SHORT_ERROR: {
    TITLE: 'Block muss mindestens {0} Stunden lang sein.',
    MESSAGE: 'Bitte ändern Sie die Startzeit oder die Endzeit des Blocks {1} von {2}',
  },
  WEEK_AVAILABILITY_EMPTY_REQUIRED_FIELD_ERROR: {
    TITLE: 'Leeres erforderliches Feld',
    MESSAGE: 'Bitte füllen Sie sowohl die Startzeit als auch die Endzeit des Blocks {0} von {1} aus',
  },
  PAYMENT_INFORMATION_REQUIRED: {
    TITLE: 'Zahlungsinformationen sind erforderlich',
    MESSAGE: 'Bitte fügen Sie Ihre Zahlungsinformationen hinzu, um fortzufahren.',
  },
  INVALID_PAYMENT_INFORMATION: {
    TITLE: 'Invalid Payment Information',
    MESSAGE: 'Please update payment information: {0}',
  },
  PAYMENT_INFORMATION_INVALID: {
    TITLE: 'Zahlungsinformationen sind ungültig',
    MESSAGE: 'Bitte überprüfen Sie Ihre Kartendaten und versuchen Sie es erneut.',
  },
  LIST_INPUT_CONTAINS_BLANK: {
    TITLE: '{0} enthält einen leeren Wert',
    MESSAGE: 'Bitte entfernen Sie das leere {0}',
  },
  DUPLICATE_HEADER_IMPORT_CSV: {
    TITLE: 'Es gibt einige duplizierte Überschriften.',
    MESSAGE: 'Liste der duplizierten Überschriften: {0}.\nWenn die duplizierten Überschriften importiert werden, werden die entsprechenden Felder möglicherweise nicht importiert',
  },
  CANNOT_EDIT_BOOKING_WITHIN_X_HOURS: {
    TITLE: 'Kann die Buchung nicht bearbeiten',
    MESSAGE: 'Entschuldigung, Änderungen können weniger als {0} Stunden vor Beginn eines Jobs nicht vorgenommen werden. Wenn Sie eine Änderung benötigen, kontaktieren Sie uns bitte direkt. Danke!',
  },
  CANNOT_ADD_BOOKING_WITHIN_X_HOURS: {
    TITLE: 'Kann die Buchung nicht hinzufügen',
    MESSAGE: 'Entschuldigung, es können keine Buchungen weniger als {0} Stunden vor Beginn eines Jobs vorgenommen werden. Wenn Sie dies wirklich benötigen, kontaktieren Sie uns bitte direkt. Danke!',
  },
  PAYMENT_FIELD_REQUIRED_IN_APPLICATION_FORM: {
    TITLE: 'Zahlungsfeld ist erforderlich',
    MESSAGE: 'Bitte fügen Sie dem Bewerbungsformular ein Zahlungsfeld hinzu.',
  },
  MISSING_NUMBER_OF_ROWS: {
    TITLE: 'Bitte geben Sie die Anzahl der Zeilen ein',
  },
  SCHEDULE_CONFLICT_CANDIDATE_ERROR_DIALOG: {
    TITLE: 'Zeitplan-Konflikt',
    MESSAGE: 'Sie sind bereits einem anderen Job während dieser Zeit zugewiesen',
  },
  JOB_NO_LONGER_AVAILABLE_ERROR_DIALOG: {
    TITLE: 'Dieser Job ist nicht mehr verfügbar',
  },
  CLIENT_CONFIRM_INCORRECT_PASSWORD: {
    TITLE: 'Falsches Passwort',
    MESSAGE: 'Das Passwort ist falsch. Bitte versuchen Sie es erneut.',
  },
  HAS_MISSING_SECTION_BUILDER_ERROR_DIALOG: {
    TITLE: 'Es gibt einen fehlenden Abschnitt Erbauer',
    MESSAGE: 'Der Profil-Builder wurde erfolgreich importiert. Es fehlt jedoch eine Auswahl des Abschnitts-Builders (Feldbezeichnung: {0}). Bitte bearbeiten Sie den Builder, um dies zu korrigieren',
  },
  CLOCK_OUT_CLIENT_NOT_INPUT_PAYMENT_INFORMATION: {
    TITLE: 'Danke!',
    MESSAGE: 'Der Klient hat keine Zahlungsinformationen eingegeben. Wir werden die Zahlung später bearbeiten.\n Falls es Probleme bei der Zeiterfassung oder etwas anderes gab, lassen Sie es uns bitte wissen.',
  },
  CLOCK_OUT_CANDIDATE_NOT_INPUT_PAYMENT_INFORMATION: {
    TITLE: 'Danke!',
    MESSAGE: 'Der Kandidat hat keine Zahlungsinformationen eingegeben. Wir werden die Zahlung später bearbeiten. Bitte geben Sie Ihre Zahlungsinformationen ein, um über Stripe bezahlt zu werden\n Falls es Probleme bei der Zeiterfassung oder etwas anderes gab, lassen Sie es uns bitte wissen.',
  },
  CLOCK_OUT_MISSING_PAYMENT_INFORMATION: {
    TITLE: 'Danke!',
    MESSAGE: 'Zahlungsinformationen fehlen. Wir werden die Zahlung später bearbeiten.\n Falls es Probleme bei der Zeiterfassung oder etwas anderes gab, lassen Sie es uns bitte wissen.',
  },
  SCHEDULE_TIME_IN_PAST: {
    TITLE: 'Die geplante Zeit liegt in der Vergangenheit',
  },
  ACTION_MISSING_DATE_FIELD: {
    TITLE: 'Bitte wählen Sie ein Datumsfeld für die Aktion aus',
  },
  APPLICATION_FORM_DUPLICATED_PHONE: {
    TITLE: 'Warnung!',
    MESSAGE: 'Ihre Telefonnummer ({0}) ist bereits im System vorhanden. Haben Sie bereits mit uns gearbeitet? Wenn ja, kontaktieren Sie uns bitte, damit wir Ihnen helfen können, auf Ihr bestehendes Konto zuzugreifen!',
  },
  APPLICATION_FORM_DUPLICATED_EMAIL: {
    TITLE: 'Warnung!',
    MESSAGE: 'Ihre E-Mail-Adresse ({0}) ist bereits im System vorhanden. Haben Sie bereits mit uns gearbeitet? Wenn ja, kontaktieren Sie uns bitte, damit wir Ihnen helfen können, auf Ihr bestehendes Konto zuzugreifen!',
  },
  INVALID_AMOUNT_ERROR: {
    TITLE: 'Bitte geben Sie einen gültigen Betrag ein',
  },
  ADMIN_STRIPE_NOT_CONNECTED: {
    TITLE: 'Das Stripe-Konto der Agentur ist noch nicht verbunden',
  },
  NON_NUMBER_INPUT_ERROR: {
    TITLE: 'Bitte geben Sie eine Zahl ein',
  },
  SEND_EMAIL_TOO_LONG_DURATION_ERROR_DIALOG: {
    TITLE: 'Der geplante Versandzeitpunkt liegt zu weit in der Zukunft',
  },
  APPLICATION_FORM_USER_SUBMITTED: {
    TITLE: 'Sie haben diese Bewerbung bereits eingereicht',
  },
  ADD_TIP_ERROR: {
    TITLE: 'Das Trinkgeld konnte nicht hinzugefügt werden, bitte versuchen Sie es erneut',
  },
  APPLICATION_FORM_USER_INCORRECT_USER_ID: {
    TITLE: 'Falscher Link',
    MESSAGE: 'Dieser Bewerbungslink gehört nicht zu Ihrem Konto. Bitte verwenden Sie den Link, der Ihnen gesendet wurde.',
  },
  APPLICATION_FORM_INCORRECT_USER_TYPE_CLIENT: {
    TITLE: 'Falsches Bewerbungsformular',
    MESSAGE: 'Dieses Bewerbungsformular ist für Klienten. Bitte verwenden Sie das Bewerbungsformular für Kandidaten.',
  },
  APPLICATION_FORM_INCORRECT_USER_TYPE_CANDIDATE: {
    TITLE: 'Falsches Bewerbungsformular',
    MESSAGE: 'Dieses Bewerbungsformular ist für Kandidaten. Bitte verwenden Sie das Bewerbungsformular für Klienten.',
  },
  MISSING_AGENCY_ID_IN_URL: {
    TITLE: 'Falscher Link',
    MESSAGE: 'Im Link fehlt die Angabe der Agentur. Bitte verwenden Sie den vollständigen Link, den Sie erhalten haben.',
  },
  NO_JOB_POSTER_ERROR_DIALOG: {
    TITLE: 'Bitte wählen Sie einen Klienten für den Job aus',
  },
  DEPOSITE_AMOUNT_REQUIRED_ERROR_DIALOG: {
    TITLE: 'Anzahlungsbetrag ist erforderlich',
    MESSAGE: 'Bitte geben Sie den Anzahlungsbetrag ein.',
  },
  RETURNING_APPLICANT_EMAIL_NOT_FOUND: {
    TITLE: 'E-Mail nicht gefunden',
    MESSAGE: 'Wir konnten keine Bewerbung mit dieser E-Mail-Adresse finden. Bitte überprüfen Sie sie oder beginnen Sie eine neue Bewerbung.',
  },
  RETURNING_APPLICANT_INCORRECT_CODE: {
    TITLE: 'Falscher Code',
    MESSAGE: 'Der Bestätigungscode ist falsch. Bitte überprüfen Sie Ihre E-Mails und versuchen Sie es erneut.',
  },
  SHIFT_JOB_REPORT_IS_REQUIRED: {
    TITLE: 'Bericht ist erforderlich',
    MESSAGE: 'Bitte reichen Sie den Schichtbericht ein, bevor Sie sich ausstempeln.',
  },
  TIMEOFF_REQUEST_ON_ASSIGNED_DATES_ERROR: {
    TITLE: 'Fehler beim Einreichen des Urlaubsantrags',
    MESSAGE: 'Sie sind an einem Job am {0} zugewiesen! Bitte kontaktieren Sie uns direkt, wenn Sie dann frei benötigen.',
  },
  NOT_ALLOW_MOVE_FIELD_ERROR_DIALOG: {
    TITLE: 'Das Feld kann nicht verschoben werden',
    MESSAGE: 'Dieses Feld kann nicht in einen anderen Abschnitt verschoben werden.',
  },
  INVALID_LINK_ERROR_DIALOG: {
    TITLE: 'Dieser Link ist ungültig oder abgelaufen',
  },
  INCORRECT_LINK_ERROR_DIALOG: {
    TITLE: 'Falscher Link',
    MESSAGE: 'Dieser Link ist nicht korrekt. Bitte kontaktieren Sie uns unter ' + dialogLinks.supportEmail + ', um einen korrekten Link zu erhalten.',
  },
  MISSING_DATE_OF_ADDITIONAL_DATES_ERROR_DIALOG: {
    TITLE: 'Fehlendes Datum zusätzlicher Daten',
    MESSAGE: 'Bitte geben Sie das Datum jeder zusätzlichen Daten an',
  },
  STRIPE_PLAID_ERROR_DIALOG: {
    TITLE: 'Das Bankkonto konnte nicht verbunden werden, bitte versuchen Sie es erneut',
  },
  CANDIDATE_NO_LONGER_AVAILABLE_ERROR_DIALOG: {
    TITLE: 'Dieser Kandidat ist nicht mehr verfügbar',
  },
  CANNOT_BOOK_MONTHS_IN_ADVANCE: {
    TITLE: 'Kann nicht mehr als {0} Monate im Voraus buchen',
  },
  DATE_ADMIN_NOT_AVAILABLE: {
    TITLE: 'Bitte wählen Sie ein anderes Datum',
    MESSAGE: 'Der Admin ist am {0} nicht verfügbar',
  },
  WORK_DURATION_LESS_THAN_MINIMUM: {
    TITLE: 'Arbeitsdauer ist kürzer als die Mindeststunden',
    MESSAGE: 'Die Mindestdauer beträgt {0} Stunden',
  },
  PAY_CANDIDATE_EXCEED_CLIENT_CHARGE: {
    TITLE: 'Die Bezahlung des Kandidaten übersteigt die Belastung des Klienten',
    MESSAGE: 'Bitte überprüfen Sie die Beträge: Der Kandidat kann nicht mehr erhalten, als dem Klienten berechnet wird.',
  },
  CAPTCHA_NOT_COMPLETED: {
    TITLE: 'Bitte lösen Sie das Captcha',
  },
  FAILED_SEND_MESSAGE_ERROR: {
    TITLE: 'Nachricht nicht gesendet',
    MESSAGE: 'Ihre Nachricht konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
  },
  CHECKBOX_ITEM_OPTION_REQUIRED: {
    TITLE: 'Die Option des Kontrollkästchenelements ist erforderlich',
    MESSAGE: 'Bitte geben Sie die Option für das Feld {0} ein.',
  },
  SEND_DEACTIVED_SMS_ERROR_DIALOG: {
    TITLE: 'SMS kann nicht gesendet werden',
    MESSAGE: 'Dieser Benutzer hat SMS-Nachrichten deaktiviert.',
  },
  APPLICATION_SUBMIT_REQUEST_PROCESSING_ERROR_DIALOG: {
    TITLE: 'Ihre Bewerbung wurde eingereicht! ABER',
    MESSAGE: 'Es gab einen Fehler bei der Verarbeitung Ihrer {0} (Fehler:{1}). Könnten Sie sich bitte einloggen und Ihr Profil aktualisieren',
  },
  COMMON_ERROR_DIALOG: {
    TITLE: 'Etwas ist schiefgelaufen, bitte versuchen Sie es erneut',
  },
  INCORRECT_EMAIL_OR_PASSWORD_ERROR_DIALOG: {
    TITLE: 'Falsche E-Mail-Adresse oder falsches Passwort',
    MESSAGE: 'Bitte überprüfen Sie Ihre E-Mail-Adresse und Ihr Passwort und versuchen Sie es erneut.',
  },
  LESS_NUMBER_OF_HOUR_ERROR_DIALOG: {
    TITLE: 'Die Anzahl der Stunden liegt unter dem Minimum',
  },
  CALENDLY_MEETING_LIST_ERROR_DIALOG: {
    TITLE: 'Die Calendly-Termine konnten nicht geladen werden',
  },
  INCORRECT_START_END_DATE_ERROR_DIALOG: {
    TITLE: 'Das Enddatum muss nach dem Startdatum liegen',
  },
  JOB_POSTER_LOADING_ERROR_DIALOG: {
    TITLE: 'Der Klient dieses Jobs konnte nicht geladen werden',
  },
  APPLICANT_ALREADY_ADDED: {
    MESSAGE: 'Dieser Bewerber wurde dem Job bereits hinzugefügt.',
  },
};

/** German texts of the result dialogs: header (`TITLE`), message (`MESSAGE`, or `INNER_HTML` as markup) and button label (`CLOSE_LABEL`), by dialog key. */
export const germanResultDialogs: DialogSection = {
  SUBMIT_SUCCESS_NANNY_FORM: {
    TITLE: 'Vielen Dank für Ihre Bewerbung!',
    MESSAGE: 'Wir werden Ihre Informationen prüfen und uns in Kürze bei Ihnen melden!',
  },
  SUBMIT_SUCCESS_CONTACT_FORM: {
    INNER_HTML: '\n    <h2 class="text-center">Vielen Dank für Ihre Anfrage!</h2>\n    <h5 class="text-center">Wir werden Ihre Informationen überprüfen und uns in Kürze bei Ihnen melden!</h5>\n',
  },
  SUBMIT_SUCCESS_REFERENCE_FORM: {
    TITLE: 'Vielen Dank für Ihre Referenz!',
    MESSAGE: 'Ihre Antworten wurden gesendet. Sie können dieses Fenster jetzt sicher schließen.',
  },
  SUBMIT_SUCCESS_FAMILY_FORM: {
    INNER_HTML: '\n    <h2>Vielen Dank für Ihre Registrierung!</h2>\n    <h5>Wir werden uns in Kürze mit Ihnen in Verbindung setzen! Sie können dieses Fenster jetzt sicher schließen.</h5>\n',
  },
  SUBMIT_CONTACT_SUCCESS: {
    INNER_HTML: '\n    <h2>Vielen Dank für die Übermittlung Ihrer Kontaktdaten!</h2>\n    <h5>Wir werden uns in Kürze mit Ihnen in Verbindung setzen! Sie können dieses Fenster jetzt sicher schließen.</h5>\n',
  },
  PROFILE_COMPLETE_RESULT_DIALOG: {
    TITLE: 'Ihr Profil ist vollständig!',
    MESSAGE: 'Vielen Dank, dass Sie Ihr Profil vervollständigt haben.',
  },
  VIDEO_UPLOADE_RESULT_DIALOG: {
    INNER_HTML: '\n    <h2>Video wurde erfolgreich hochgeladen!</h2>\n    <h5>Vielen Dank für das Einreichen des Einführungsvideos. Wenn es nicht auf dem Bildschirm angezeigt wird, warten Sie bitte eine Weile und klicken Sie dann manuell auf die Schaltfläche Aktualisieren (<i class="material-icons" style="position: absolute;">refresh</i>&nbsp;&nbsp;) button</h5>\n',
  },
  UPDATE_SECTION_SUCCESS: {
    TITLE: 'Gespeichert!',
    MESSAGE: 'Gespeicherter {0} Abschnitt!',
  },
  UPDATE_FAMILY_FORM_SUCCESS: {
    TITLE: 'Familieninformationen aktualisiert.',
  },
  UPDATE_SECTION_REJECT: {
    TITLE: 'Änderungen nicht gespeichert',
    MESSAGE: 'Ihre Änderungen an diesem Abschnitt wurden nicht gespeichert. Bitte versuchen Sie es erneut.',
  },
  SUBMIT_REJECT_FORM: {
    TITLE: 'Formular nicht eingereicht',
    MESSAGE: 'Ihr Formular konnte nicht eingereicht werden. Bitte überprüfen Sie es und versuchen Sie es erneut.',
  },
  STATUS_UPDATED_RESULT_DIALOG: {
    TITLE: 'Status aktualisiert.',
  },
  STATUS_UNCHANGED_RESULT_DIALOG: {
    TITLE: 'Der aktuelle Status ist {0}',
  },
  STATUS_UPDATED_RESULT_DIALOG_WITH_NO_EMAIL_TEMPLATE: {
    INNER_HTML: '\n    <h2>Status aktualisiert</h2>\n    <h5>Möchten Sie eine E-Mail bei einer Änderung dieses Status auslösen? <button class="btn btn-secondary" id="add-template-button">E-Mail hinzufügen</button></h5>\n',
  },
  STATUS_UPDATED_REFUND_RESULT_DIALOG: {
    TITLE: 'Status aktualisiert und Betrag an den Klienten erstattet.',
  },
  SUCCESSFULLY_BROADCAST_RESULT_DIALOG: {
    TITLE: 'Sendung erfolgreich verschickt!',
  },
  NANNY_ASSIGNED_RESULT_DIALOG: {
    TITLE: 'Kandidat zugewiesen!',
    MESSAGE: 'Bitte fahren Sie mit der Benachrichtigung des Klient und des Kandidaten fort.',
    CLOSE_LABEL: 'Weiter',
  },
  NANNY_ASSIGNED_WITHOUT_NOTIFICATION_RESULT_DIALOG: {
    TITLE: 'Kandidat ohne Benachrichtigung zugewiesen.',
  },
  NANNY_ASSIGNED_CLIENT_CHARGED_RESULT_DIALOG: {
    TITLE: 'Kandidat zugewiesen und Klient belastet!',
    MESSAGE: 'Bitte fahren Sie mit der {0}-Benachrichtigung fort..',
  },
  NANNY_ASSIGNED_CLIENT_CHARGED_WITHOUT_NOTIFICATION_RESULT_DIALOG: {
    TITLE: 'Kandidat ohne Benachrichtigung zugewiesen und Klient belastet.',
  },
  NANNY_BULK_ASSIGNED_RESULT_DIALOG: {
    TITLE: 'Kandidaten zugewiesen!',
    MESSAGE: 'Bitte fahren Sie mit der {0}-Benachrichtigung fort',
  },
  NANNY_BULK_ASSIGNED_WITHOUT_NOTIFICATION_RESULT_DIALOG: {
    TITLE: 'Kandidaten ohne Benachrichtigung zugewiesen.',
  },
  BULK_ASSIGNED_RESULT_DIALOG: {
    TITLE: 'Jobs zugewiesen.',
  },
  JOB_UPDATED_RESULT_DIALOG: {
    TITLE: 'Job aktualisiert.',
  },
  JOB_POSTED_RESULT_DIALOG: {
    TITLE: 'Job veröffentlicht.',
  },
  JOB_ACCEPTANCE_TYPE_RESULT_DIALOG: {
    TITLE: 'Annahmeart des Jobs aktualisiert.',
  },
  JOB_CHARGED_RESULT_DIALOG: {
    TITLE: 'Job abgerechnet.',
  },
  CLIENT_CHARGED_RESULT_DIALOG: {
    TITLE: 'Klient belastet.',
  },
  CLIENT_CHARGED_STRIPE_RESULT_DIALOG: {
    TITLE: 'Klient über Stripe belastet.',
  },
  CLIENT_SCHEDULE_CHARGED_STRIPE_RESULT_DIALOG: {
    TITLE: 'Belastung über Stripe geplant.',
  },
  CLIENT_CHARGED_AUTHORIZE_NET_RESULT_DIALOG: {
    TITLE: 'Klient über Authorize.net belastet.',
  },
  BULK_JOBS_CHARGED_RESULT_DIALOG: {
    TITLE: 'Klienten belastet und Jobstatus aktualisiert!',
  },
  BULK_JOBS_CHARGED_WARNING_RESULT_DIALOG: {
    INNER_HTML: '\n    <h2>Klient belastet und Jobstatus aktualisiert!</h2>\n    {0}\n',
  },
  BULK_INVOICE_RESULT_DIALOG: {
    TITLE: 'Rechnungen gesendet.',
  },
  BULK_TRANSFER_RESULT_DIALOG: {
    TITLE: 'Klienten belastet und Kandidaten bezahlt!',
  },
  BULK_TRANSFER_WARNING_RESULT_DIALOG: {
    INNER_HTML: '\n    <h2>Klient belastet, Kandidat bezahlt und Jobstatus aktualisiert!</h2>\n    {0}\n',
  },
  MESSAGE_SENT_RESULT_DIALOG: {
    TITLE: 'Nachricht gesendet.',
  },
  MESSAGE_SCHEDULED_SEND_RESULT_DIALOG: {
    TITLE: 'Nachricht geplant.',
  },
  CHANGE_PASSWORD_RESULT_DIALOG: {
    TITLE: 'Das Passwort wurde erfolgreich zurückgesetzt.',
  },
  SAVE_PROFILE_PICTURE_RESULT_DIALOG: {
    TITLE: 'Das Profilbild wurde erfolgreich gespeichert.',
  },
  DELETE_PROFILE_PICTURE_RESULT_DIALOG: {
    TITLE: 'Profilbild gelöscht.',
  },
  DOCUMENT_UPLOADED_RESULT_DIALOG: {
    TITLE: 'Dokumente hochgeladen.',
    MESSAGE: 'Es kann einige Sekunden dauern, bis sie verarbeitet sind. Wenn sie nicht sofort aktualisiert werden, versuchen Sie es in einer Minute erneut!',
  },
  DOCUMENT_SIGNED_RESULT_DIALOG: {
    TITLE: 'Dokument unterschrieben.',
  },
  DOCUMENT_SAVED_RESULT_DIALOG: {
    TITLE: 'Dokument gespeichert.',
  },
  DOCUMENT_INFORMATION_UPDATED_RESULT_DIALOG: {
    TITLE: 'Die zusätzlichen Informationen des Dokuments {0} wurden aktualisiert',
  },
  TEMPLATE_CREATED_RESULT_DIALOG: {
    TITLE: 'Vorlage erstellt.',
  },
  TEMPLATE_UPDATED_RESULT_DIALOG: {
    TITLE: 'Vorlage aktualisiert.',
  },
  TEMPLATE_DELETED_RESULT_DIALOG: {
    TITLE: 'Vorlage gelöscht.',
  },
  TEMPLATE_DUPLICATED_RESULT_DIALOG: {
    TITLE: 'Vorlage dupliziert.',
  },
  PASSWORD_RESET_RESULT_DIALOG: {
    TITLE: 'Passwort zurückgesetzt',
    MESSAGE: 'Passwort zurückgesetzt auf {0}',
  },
  PROFILE_BUILDER_UPDATED_RESULT_DIALOG: {
    TITLE: 'Profil-Builder aktualisiert.',
  },
  EMAIL_FOOTER_SAVED_RESULT_DIALOG: {
    TITLE: 'E-Mail-Fußzeile gespeichert.',
  },
  NOTIFICATION_SETTING_SAVED_RESULT_DIALOG: {
    TITLE: 'Benachrichtigungseinstellungen gespeichert.',
  },
  ADDITIONAL_ADMIN_SETTINGS_SAVED_RESULT_DIALOG: {
    TITLE: 'Zusätzliche Einstellungen gespeichert.',
  },
  MANAGER_UPDATED_RESULT_DIALOG: {
    TITLE: 'Manager aktualisiert.',
  },
  ADMIN_ADDED_RESULT_DIALOG: {
    TITLE: 'Administrator hinzugefügt.',
  },
  ADMIN_UPDATED_RESULT_DIALOG: {
    TITLE: 'Administrator aktualisiert.',
  },
  ADMIN_DELETED_RESULT_DIALOG: {
    TITLE: 'Administrator gelöscht.',
  },
  LOCATIONS_UPDATED_RESULT_DIALOG: {
    TITLE: 'Standorte aktualisiert.',
  },
  BULK_DATA_UPDATED_RESULT_DIALOG: {
    TITLE: '{0} aktualisiert',
  },
  BULK_DATA_ADDED_RESULT_DIALOG: {
    TITLE: '{0} hinzugefügt',
  },
  LANGUAGE_UPDATED_RESULT_DIALOG: {
    TITLE: 'Sprache aktualisiert.',
  },
  JOB_BROADCAST_SENT_RESULT_DIALOG: {
    INNER_HTML: '\n    <h2>Broadcast an {0} Kandidaten gesendet!</h2>\n    <h5><a href="agent-dashboard?selector=Communication%20Log&tab=Email Blaster" target="_blank">Hier klicken</a> um die Leistung Ihrer E-Mails (Zustellrate, Öffnungsrate, Klickrate) einzusehen!</h5>\n',
  },
  BULK_EMAIL_APPLICANT_SENT_RESULT_DIALOG: {
    TITLE: 'E-Mail an {0} Bewerber gesendet!',
  },
  BULK_EMAIL_USER_SENT_RESULT_DIALOG: {
    TITLE: 'E-Mail an {0} {1} gesendet!',
  },
  BULK_SMS_USER_SENT_RESULT_DIALOG: {
    TITLE: 'SMS an {0} {1} gesendet!',
  },
  JOB_VIEWS_RESULT_DIALOG: {
    MESSAGE: 'Anzahl der Ansichten: {0}',
  },
  BLAST_OFF_RESULT_DIALOG: {
    INNER_HTML: '\n    <h2>Blast Off!</h2>\n    <h5>Deine E-Mails sind unterwegs! Es kann einige Minuten dauern, je nachdem, wie viele gesendet werden. Sie werden im allgemeinen E-Mail-Protokoll und im individuellen E-Mail-Protokoll des Benutzers angezeigt, während sie gesendet werden.</h5>\n    <h5><a href="agent-dashboard?selector=Communication%20Log&tab=Email Blaster" target="_blank">Klicken Sie hier</a> um die Leistung Ihrer E-Mails anzuzeigen! (Zustellrate, Öffnungsrate, Klickrate)</h5>\n',
  },
  BLAST_OFF_PUSH_NOTIFICATION_RESULT_DIALOG: {
    TITLE: 'Blast Off! Ihre Push-Benachrichtigungen sind unterwegs!',
  },
  NOTE_SAVED_RESULT_DIALOG: {
    TITLE: 'Notiz gespeichert.',
  },
  SAVE_AND_ADD_NEW_OBJECT: {
    TITLE: '{0} gespeichert, bitte füge ein weiteres hinzu!',
    CLOSE_LABEL: 'OK',
  },
  APPLICATION_STATUS_UPDATED_RESULT_DIALOG: {
    TITLE: 'Bewerbungsstatus aktualisiert.',
  },
  JOB_ACCEPTED_RESULT_DIALOG: {
    TITLE: 'Glückwunsch, Sie haben diesen Job angenommen!',
    MESSAGE: 'Alle Details erscheinen in Ihrem Dashboard unter „Meine Jobs“.',
  },
  UPDATE_VISIBILITY_SCOPE_RESULT_DIALOG: {
    TITLE: 'Sichtbarkeitsbereich von {0} auf {1} aktualisiert',
  },
  CHECK_FORM_UPDATED: {
    TITLE: '{0} Überprüfformular wurde aktualisiert',
  },
  SAVED_CHANGES_RESULT_DIALOG: {
    TITLE: 'Änderungen gespeichert.',
  },
  PRICE_CREATED_RESULT_DIALOG: {
    TITLE: 'Preis erstellt.',
  },
  PRICE_UPDATED_RESULT_DIALOG: {
    TITLE: 'Preis aktualisiert.',
  },
  PRICE_DELETED_RESULT_DIALOG: {
    TITLE: 'Preis gelöscht.',
  },
  RELATIONSHIP_CREATED_RESULT_DIALOG: {
    TITLE: 'Beziehung erstellt.',
  },
  RELATIONSHIP_UPDATED_RESULT_DIALOG: {
    TITLE: 'Beziehung aktualisiert.',
  },
  OFFER_UPDATED_RESULT_DIALOG: {
    TITLE: 'Angebot aktualisiert.',
  },
  REVIEW_SUBMITTED_RESULT_DIALOG: {
    TITLE: 'Bewertung abgegeben',
    MESSAGE: 'Vielen Dank für Ihre Bewertung!',
  },
  MARKED_FAVORITE_RESULT_DIALOG: {
    TITLE: 'ALS FAVORIT MARKIERT!',
    MESSAGE: 'Wir werden unser Bestes tun, Sie auch in Zukunft mit ihnen zusammenzubringen.',
  },
  MARKED_DONT_WANT_RESULT_DIALOG: {
    TITLE: 'VIELEN DANK FÜR IHRE RÜCKMELDUNG.',
    MESSAGE: 'Wir werden unser Bestes tun, Sie in Zukunft mit anderen zusammenzubringen!',
  },
  PAYMENT_SUBMITTED_RESULT_DIALOG: {
    TITLE: 'Zahlung übermittelt, vielen Dank!',
  },
  PACKAGE_SELECTED_RESULT_DIALOG: {
    TITLE: 'Paket ausgewählt, vielen Dank!',
  },
  USER_CREDIT_PACKAGE_SELECTED_RESULT_DIALOG: {
    TITLE: 'Guthabenpaket ausgewählt.',
  },
  USER_CREDIT_PACKAGE_CANCELLED_RESULT_DIALOG: {
    TITLE: 'Guthabenpaket gekündigt.',
  },
  EVALUATION_CREATED_RESULT_DIALOG: {
    TITLE: 'Bewertung erstellt.',
  },
  EVALUATION_UPDATED_RESULT_DIALOG: {
    TITLE: 'Bewertung aktualisiert.',
  },
  EVALUATION_DELETED_RESULT_DIALOG: {
    TITLE: 'Bewertung gelöscht.',
  },
  QUESTION_CREATED_RESULT_DIALOG: {
    TITLE: 'Frage erstellt.',
  },
  BLOCKTEXT_CREATED_RESULT_DIALOG: {
    TITLE: 'Textblock erstellt.',
  },
  QUESTION_UPDATED_RESULT_DIALOG: {
    TITLE: 'Frage aktualisiert.',
  },
  BLOCKTEXT_UPDATED_RESULT_DIALOG: {
    TITLE: 'Textblock aktualisiert.',
  },
  QUESTION_DELETED_RESULT_DIALOG: {
    TITLE: 'Frage gelöscht.',
  },
  BLOCKTEXT_DELETED_RESULT_DIALOG: {
    TITLE: 'Textblock gelöscht.',
  },
  EVALUATION_ADDED_RESULT_DIALOG: {
    TITLE: 'Bewertung hinzugefügt.',
  },
  EVALUATION_COMPLETED_RESULT_DIALOG: {
    TITLE: '{0} abgeschlossen, danke!',
    CLOSE_LABEL: 'Erledigt',
  },
  TIME_OFF_REQUEST_SUBMITTED_RESULT_DIALOG: {
    TITLE: 'Abwesenheitsantrag eingereicht!',
    CLOSE_LABEL: 'Erledigt',
  },
  AVAILABILITY_NOTES_UPDATED_RESULT_DIALOG: {
    TITLE: 'Notizen zur Verfügbarkeit aktualisiert.',
    CLOSE_LABEL: 'Fortsetzen',
  },
  BUFFER_TIME_UPDATED_RESULT_DIALOG: {
    TITLE: 'Pufferzeit aktualisiert.',
  },
  MAX_BOOKING_NUMBER_UPDATED_RESULT_DIALOG: {
    TITLE: 'Höchstzahl an Buchungen aktualisiert.',
  },
  BOOKING_MODULE_SETTING_UPDATED_RESULT_DIALOG: {
    TITLE: 'Buchungseinstellungen aktualisiert.',
  },
  SCHEDULE_UPDATED_RESULT_DIALOG: {
    TITLE: 'Zeitplan aktualisiert.',
  },
  DOCUMENT_SEND_TO_CANDIDATE_RESULT_DIALOG: {
    TITLE: 'Dokument gesendet.',
  },
  DOCUMENT_MARK_AS_DRAFT_RESULT_DIALOG: {
    TITLE: 'Dokument als Entwurf markiert.',
  },
  DOCUMENT_PUBLISH_RESULT_DIALOG: {
    TITLE: 'Dokument veröffentlicht.',
  },
  DOCUMENT_UPDATED_RESULT_DIALOG: {
    TITLE: 'Dokument aktualisiert.',
  },
  BOOKING_ON_BLOCKED_DATES_RESULT_DIALOG: {
    TITLE: 'Es tut uns leid, aber für dieses Datum sind keine Buchungen mehr möglich! Wir setzen Sie auf unsere Warteliste und informieren Sie umgehend über Änderungen.',
    CLOSE_LABEL: 'Fortfahren',
  },
  CHECKLIST_SAVED_RESULT_DIALOG: {
    TITLE: 'Checkliste gespeichert.',
  },
  FEEDBACK_SUBMITTED_RESULT_DIALOG: {
    TITLE: 'Gesendet!',
    MESSAGE: 'Wir freuen uns über Ihr Feedback',
  },
  FEEDBACK_SUBMITTED_SUCCESS_RESULT_DIALOG: {
    TITLE: 'Vielen Dank für Ihr Feedback!',
  },
  USER_ALERT_BLOCKED_POPUP_DIALOG: {
    TITLE: 'Falls sich kein neues Fenster geöffnet hat, prüfen Sie bitte, ob Pop-ups blockiert wurden',
    CLOSE_LABEL: 'Abbrechen',
  },
  CLOCK_OUT_SUCCESS_RESULT_DIALOG: {
    TITLE: 'Danke!',
    MESSAGE: 'Falls es Probleme bei der Zeiterfassung oder etwas anderes gab, lassen Sie es uns bitte wissen.',
    CLOSE_LABEL: 'Fertig',
  },
  CLOCK_OUT_TRANSFER_SUCCESS_RESULT_DIALOG: {
    TITLE: 'Danke!',
    MESSAGE: 'Sie werden direkt über Stripe bezahlt. Falls es Probleme bei der Zeiterfassung oder etwas anderes gab, lassen Sie es uns bitte wissen.',
    CLOSE_LABEL: 'Fertig',
  },
  CLOCK_IN_SUCCESS_RESULT_DIALOG: {
    TITLE: 'Danke!',
    MESSAGE: 'Vergessen Sie nicht, sich auszustempeln, wenn Sie fertig sind!',
    CLOSE_LABEL: 'Fertig',
  },
  SCHEDULE_RELEASED_RESULT_DIALOG: {
    TITLE: 'Zeitplan freigegeben.',
  },
  EVENT_BOOKED_RESULT_DIALOG: {
    TITLE: 'Veranstaltung gebucht, bis bald!',
  },
  DOCUMENT_ADDED_RESULT_DIALOG: {
    TITLE: 'Dokument hinzugefügt.',
  },
  MAILCHIMP_ADDED_RESULT_DIALOG: {
    TITLE: 'Benutzer zu Mailchimp hinzugefügt.',
  },
  TENTATIVE_ASSIGN_RESULT_DIALOG: {
    TITLE: 'Kandidat vorläufig zugewiesen.',
  },
  TENTATIVE_ASSIGN_HAS_BIG_RED_BTN_RESULT_DIALOG: {
    TITLE: 'Kandidat vorläufig zugewiesen. Der Kandidat wird gebeten, den Job zu bestätigen.',
  },
  SECTION_PUBLIC_FORM_SUBMITTED: {
    TITLE: '{0} Informationen eingereicht',
    MESSAGE: 'Vielen Dank für die Einreichung von {0} Informationen. Bitte schließen Sie das Fenster oder reichen Sie weitere {1} ein',
  },
  USER_SECTION_PUBLIC_FORM_SUBMITTED: {
    TITLE: '{0} Informationen eingereicht',
    MESSAGE: 'Vielen Dank für die Einreichung von {0} Informationen. Bitte schließen Sie das Fenster',
  },
  CANDIDATE_SELECTED_RESULT_DIALOG: {
    TITLE: 'Kandidat ausgewählt, vielen Dank!',
  },
  CLOCK_IN_OUT_APPROVED_RESULT_DIALOG: {
    TITLE: 'Genehmigt',
    MESSAGE: 'Die Ein- und Ausstempelzeiten wurden genehmigt',
  },
  CLOCK_IN_OUT_DISAPPROVED_RESULT_DIALOG: {
    TITLE: 'Abgelehnt',
    MESSAGE: 'Die Ein- und Ausstempelzeiten wurden abgelehnt',
  },
  PACKAGE_CREDIT_SELECTED_RESULT_DIALOG: {
    TITLE: '{0} Guthaben hinzugefügt, vielen Dank!',
  },
  MONTHLY_PACKAGE_CREDIT_SELECTED_RESULT_DIALOG: {
    TITLE: '{0} Monatliche Guthaben hinzugefügt, vielen Dank!',
  },
  STRIPE_SUBSCRIPTION_SELECTED_RESULT_DIALOG: {
    TITLE: 'Abonnement gestartet, vielen Dank!',
  },
  UNASSIGN_CANDIDATE_RESULT_DIALOG: {
    TITLE: 'Zuweisung des Kandidaten aufgehoben.',
  },
  PAYMENT_LOGGED_RESULT_DIALOG: {
    TITLE: 'Zahlung erfasst.',
  },
  SAVED_ADVANCE_SEARCH_RESULT_DIALOG: {
    TITLE: 'Suche gespeichert.',
  },
  BOOKING_ADDED_RESULT_DIALOG: {
    TITLE: 'Buchung hinzugefügt.',
  },
  JOB_TIP_ADDED_RESULT_DIALOG: {
    TITLE: 'Trinkgeld hinzugefügt, vielen Dank!',
  },
  BULK_COPY_SUGGESTED_CHARGE_RESULT_DIALOG: {
    TITLE: 'Vorgeschlagene Beträge übernommen.',
  },
  CANDIDATES_NO_LONGER_AVAILABLES: {
    TITLE: 'Kandidat nicht mehr verfügbar',
    MESSAGE: 'Der ausgewählte Kandidat ({0}) ist nicht mehr verfügbar. Bitte wählen Sie einen anderen Kandidaten aus',
    CLOSE_LABEL: 'OK',
  },
  RESELECT_JOB_FILLER_RESULT_DIALOG: {
    TITLE: 'Bitte wählen Sie die Kandidaten für diesen Job erneut aus.',
    CLOSE_LABEL: 'OK',
  },
  REQUEST_TIMEOFF_APPROVED_RESULT_DIALOG: {
    TITLE: 'Abwesenheitsantrag genehmigt.',
  },
  REQUEST_TIMEOFF_DECLINED_RESULT_DIALOG: {
    TITLE: 'Abwesenheitsantrag abgelehnt.',
  },
  MARK_SELECTED_TASK_COMPETED_RESULT_DIALOG: {
    TITLE: 'Ausgewählte Aufgaben als erledigt markiert.',
  },
  SCRAPER_STATUS_RESULT_DIALOG: {
    TITLE: 'Statusprüfung gestartet.',
  },
  SHIFT_JOB_REPORT_SUBMITTED: {
    TITLE: '{0} bericht erfolgreich eingereicht',
  },
  SHIFT_JOB_REPORT_SAVED: {
    TITLE: '{0} bericht erfolgreich gespeichert',
  },
  MANUAL_TRANSFER_SUCCESS: {
    TITLE: 'Überweisung erfolgreich',
    MESSAGE: 'Überweisungs-ID: {0}',
  },
  EMAIL_SENT_RESULT_DIALOG: {
    TITLE: 'E-Mail gesendet.',
  },
  MARK_JOB_COMPLETED_RESULT_DIALOG: {
    TITLE: 'Job als abgeschlossen markiert',
  },
  PACKAGE_CREATED_RESULT_DIALOG: {
    TITLE: 'Paket erstellt.',
  },
  PACKAGE_UPDATED_RESULT_DIALOG: {
    TITLE: 'Paket aktualisiert.',
  },
  PACKAGE_DELETED_RESULT_DIALOG: {
    TITLE: 'Paket gelöscht.',
  },
  TIP_CHARGE_RESULT_DIALOG: {
    TITLE: 'Ihr Trinkgeld wurde an {0} gesendet, vielen Dank!',
  },
  REPORT_PROBLEM_RESULT_DIALOG: {
    TITLE: 'Das Problem wurde erfolgreich gemeldet',
  },
  COPY_USER_FIELD_RESULT_DIALOG: {
    TITLE: 'Daten kopiert',
    MESSAGE: 'Daten von {0} nach {1} kopiert',
  },
  REPLACE_USER_FIELD_RESULT_DIALOG: {
    TITLE: 'Feldoption ist {0} erfolgreich',
  },
  REPLACE_FILE_LABEL_RESULT_DIALOG: {
    TITLE: 'Dateibezeichnung umbenannt.',
  },
  CANCEL_EMAIL_RESULT_DIALOG: {
    TITLE: 'Geplante E-Mail abgebrochen.',
  },
  REVIEW_DELETED_RESULT_DIALOG: {
    TITLE: 'Bewertung gelöscht.',
  },
  NEED_AGENCY_PHONE_RESULT_DIALOG: {
    TITLE: 'Bitte richten Sie zuerst die Telefonnummer der Agentur ein.',
  },
  ADDITIONAL_DATE_ADDED_RESULT_DIALOG: {
    TITLE: 'Zusätzliches Datum hinzugefügt.',
  },
  INVOICE_SENT_RESULT_DIALOG: {
    TITLE: 'Rechnung gesendet.',
  },
  INVOICE_SCHEDULE_RESULT_DIALOG: {
    TITLE: 'Rechnung geplant.',
  },
  STRIPE_ACCOUNT_DELETED: {
    TITLE: 'Stripe-Konto gelöscht.',
  },
  SUBMITTED_MODAL_RESULT_DIALOG: {
    TITLE: 'Eingereicht, vielen Dank!',
  },
  NO_CANDIDATE_AVAILABLE_FOR_ALL_BOOKING: {
    TITLE: 'Kein Kandidat ist für alle Buchungen verfügbar',
    MESSAGE: 'Bitte wählen Sie für jede Buchung einen Kandidaten aus oder lassen Sie uns einen für Sie finden.',
  },
  RETURNING_APPLICANT_RESULT_DIALOG: {
    TITLE: 'Willkommen zurück!',
    MESSAGE: 'Wir haben Ihre Bewerbung gefunden. Bitte machen Sie dort weiter, wo Sie aufgehört haben.',
  },
  JOB_SHARE_MARKET_PLACE_RESULT_DIALOG: {
    TITLE: 'Job auf dem Marktplatz geteilt.',
  },
  JOB_REMOVED_MARKET_PLACE_RESULT_DIALOG: {
    TITLE: 'Job vom Marktplatz entfernt.',
  },
  CANDIDATE_SUBMITTED_RESULT_DIALOG: {
    TITLE: 'Kandidat eingereicht.',
  },
  BULK_RESOURCE_DELETED_RESULT_DIALOG: {
    TITLE: '{0} {1} gelöscht',
  },
  REPEAT_BLASTER_BEING_SENT_RESULT_DIALOG: {
    TITLE: '{0}s werden gesendet',
  },
  BOOKING_SUBMITTED_RESULT_DIALOG: {
    TITLE: 'Buchung eingereicht, vielen Dank!',
  },
  FILLED_JOB_RESULT_DIALOG: {
    TITLE: 'Dieser Job wurde bereits besetzt.',
  },
  BULK_SET_GLOBAL_JOB_BOARD_RESULT_DIALOG: {
    TITLE: '{0} alle Platzierungsjobs dieser Agentur {1} dem globalen Job-Board',
  },
  SCRAPER_RUN_PERIODICALLY_RESULT_DIALOG: {
    TITLE: 'Die Prüfung wird ab jetzt regelmäßig ausgeführt.',
  },
  SUBSCRIPTION_CANCELLED_RESULT_DIALOG: {
    TITLE: 'Abonnement gekündigt.',
  },
  SHAREABLE_LINK_SAVED_RESULT_DIALOG: {
    TITLE: 'Teilbarer Link gespeichert.',
  },
  GROUP_DELETED_RESULT_DIALOG: {
    TITLE: 'Gruppe gelöscht.',
  },
  BULK_RECURRING_AVAILABILITY_ADDED: {
    TITLE: 'Wiederkehrende Verfügbarkeit hinzugefügt.',
  },
  JOB_APPLICATION_SUBMITTED: {
    TITLE: 'Bewerbung eingereicht, vielen Dank!',
  },
  RENTAL_EQUIPMENT_PAYMENT_RESULT_DIALOG: {
    TITLE: 'Zahlung erhalten, vielen Dank!',
  },
  ACCOUNT_DELETION_SUBMITTED: {
    TITLE: 'Kontolöschung beantragt',
    MESSAGE: 'Wir löschen Ihr Konto und informieren Sie per E-Mail, sobald dies erledigt ist.',
  },
  EQUIPMENT_RENT_RESULT_DIALOG: {
    TITLE: 'Ausrüstung gemietet, vielen Dank!',
  },
  PRODUCT_BOUGHT_RESULT_DIALOG: {
    TITLE: 'Produkt erfolgreich gekauft',
  },
  PRODUCT_BOUGHT_FILE_RESULT_DIALOG: {
    INNER_HTML: '\n    <h2>Produkt erfolgreich gekauft</h2>\n    <div>Klicken Sie bitte <a href="{0}" download="{1}" target="_blank">hier</a> tum die Datei herunterzuladen</div>\n',
  },
  PRODUCT_BOUGHT_LINK_RESULT_DIALOG: {
    INNER_HTML: '\n    <h2>Produkt erfolgreich gekauft</h2>\n    <div>Klicken Sie bitte <a href="{0}" target="_blank">hier</a> um auf den Link zuzugreifen</div>\n',
  },
  BUY_GIFT_CARD_RESULT_DIALOG: {
    TITLE: 'Geschenkkarte gekauft!',
    MESSAGE: 'Bitte überprüfen Sie Ihre E-Mail-Adresse ({0}) für den Code',
  },
  ASSIGN_BADGE_SUCCESS_RESULT_DIALOG: {
    TITLE: 'Abzeichen zugewiesen.',
  },
  BULK_CALCULATE_RATES_RESULT_DIALOG: {
    TITLE: 'Tarife berechnet.',
  },
  BULK_RECALCULATE_RATES_RESULT_DIALOG: {
    TITLE: 'Tarife neu berechnet.',
  },
  CLASS_BOOKED_RESULT_DIALOG: {
    TITLE: 'Kurs gebucht, bis bald!',
  },
  PAYMENT_REFUNDED_RESULT_DIALOG: {
    TITLE: 'Zahlung erstattet.',
  },
  MARK_COMPLETED_TOPIC_RESULT_DIALOG: {
    TITLE: 'Thema als abgeschlossen markiert.',
  },
  CLEAN_USER_FIELD_RESULT_DIALOG: {
    TITLE: 'Feld geleert.',
  },
  BOOK_ADMIN_SUCCESS: {
    TITLE: 'Ihr Termin ist gebucht!',
  },
  MAILING_LIST_CREATED: {
    TITLE: 'Mailingliste erstellt.',
  },
  USER_ADDED_MAILING_LIST_RESULT: {
    TITLE: 'Benutzer zur Mailingliste hinzugefügt.',
  },
  EMAIL_SUBSCRIPTION_SETTING_SAVED: {
    TITLE: 'E-Mail-Abonnementeinstellungen gespeichert.',
  },
  STRIPE_ACH_CREATED_CUSTOMER_RESULT_DIALOG: {
    TITLE: 'Bankkonto hinzugefügt.',
  },
  STRIPE_ACH_VERIFIED_ACCOUNT_RESULT_DIALOG: {
    TITLE: 'Bankkonto bestätigt.',
  },
  INVOICE_PAID_RESULT_DIALOG: {
    TITLE: 'Rechnung bezahlt, vielen Dank!',
  },
  REIMBURSEMENT_UPDATED_RESULT_DIALOG: {
    TITLE: 'Erstattung aktualisiert.',
  },
  REIMBURSEMENT_ADDED_RESULT_DIALOG: {
    TITLE: 'Erstattung hinzugefügt.',
  },
  AGENCY_SMS_NOT_SETUP_RESULT_DIALOG: {
    INNER_HTML: '\n    <h5 style="line-height: 1.5em;">Hallo! Wir müssen die persönliche Telefonnummer Ihrer Agentur einrichten, bevor Sie eine SMS senden können. Bitte <a href="' + dialogLinks.helpRequestUrl + '" target="_blank">klicken Sie hier, um eine Anfrage</a> zur Einrichtung Ihrer SMS-Telefonnummer zu senden!</h5>\n',
  },
  AGENCY_EMAIL_NOT_SETUP_RESULT_DIALOG: {
    INNER_HTML: '\n    <h5 style="line-height: 1.5em;">Hallo! Ihre Unternehmens-E-Mail ist nicht konfiguriert, um E-Mails von unserem System zu senden. Bitte <a href="' + dialogLinks.helpRequestUrl + '" target="_blank">klicken Sie hier, um eine Anfrage</a> zur Verbindung herzustellen!</h5>\n',
  },
  PROCESS_CHECKLIST_CHECKED_RESULT_DIALOG: {
    INNER_HTML: '\n    <h5>Herzlichen Glückwunsch! Sie haben soeben “{0}” von Ihrer Lern-Checkliste gestrichen!</h5>\n    <button class="btn btn-secondary" id="view-process-checklist">Sehen Sie, was es sonst noch zu lernen gibt</button>\n',
  },
  EMAIL_VERIFIED_RESULT_DIALOG: {
    TITLE: 'E-Mail bestätigt.',
  },
  DELETED_PAYMENT_INFORMATION_RESULT_DIALOG: {
    TITLE: 'Zahlungsinformationen gelöscht.',
  },
  EMAIL_VERIFICATION_SENT_RESULT_DIALOG: {
    TITLE: 'Bestätigungscode gesendet',
    MESSAGE: 'Eine E-Mail mit einem Bestätigungscode wurde gerade an {0} gesendet. Bitte geben Sie Ihren Bestätigungscode in das Feld ein und klicken Sie dann auf Überprüfen.',
  },
  PAY_CREATE_STRIPE_ACH_RESULT_DIALOG: {
    TITLE: 'Bankkonto hinzugefügt',
    MESSAGE: 'Stripe wird innerhalb der nächsten zwei Werktage zwei Mikroeinzahlungen (weniger als 1,00 USD) vornehmen. Nachdem Sie dies getan haben, kehren Sie bitte zu dieser Seite zurück, klicken Sie dann auf die Schaltfläche Konto überprüfen und bezahlen Sie und geben Sie die beiden eingezahlten Beträge an, um das Bankkonto zu überprüfen und für {0} zu bezahlen.',
  },
  CHANGE_TRANSITION_DATE_RESULT_DIALOG: {
    TITLE: 'Übergangsdatum geändert.',
  },
  CHANGE_JOB_REQUEST_SUBMITTED_RESULT_DIALOG: {
    TITLE: 'Änderungsanfrage eingereicht.',
  },
  ACCEPT_CHANGE_REQUEST_RESULT_DIALOG: {
    TITLE: 'Änderungsanfrage angenommen.',
  },
  DECLINE_CHANGE_REQUEST_RESULT_DIALOG: {
    TITLE: 'Änderungsanfrage abgelehnt.',
  },
  ADD_BADGE_REQUEST_RESULT_DIALOG: {
    TITLE: 'Abzeichenanfrage gesendet.',
  },
  PAYMENT_EXPRESSION_RESULT_DIALOG: {
    TITLE: '<h2>Ergebnis des Zahlungsausdrucks</h2>',
  },
  THANK_YOU_PLEASE_WAIT_RESULT_DIALOG: {
    TITLE: 'Vielen Dank, bitte warten...',
  },
  INVOICE_QUEUED: {
    TITLE: 'Rechnung in der Warteschlange.',
  },
  CLIENT_INVOICED: {
    TITLE: 'Rechnung an den Klienten gestellt.',
  },
  PUSH_NOTIFICATION_SUCCESS_RESULT_DIALOG: {
    TITLE: 'Push-Benachrichtigung gesendet.',
  },
  BROADCAST_SENT_MESSAGE: {
    TITLE: 'Sendung an {0} Kandidaten gesendet!',
  },
};
/** The dialog sections as they sit at the root of the German dictionary. */
export const germanDialogTexts = {
  CONFIRM_DIALOGS: germanConfirmDialogs,
  ERROR_DIALOGS: germanErrorDialogs,
  RESULT_DIALOGS: germanResultDialogs,
};
