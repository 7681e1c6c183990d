/**
 * Texte der Dokumentenseite, der Dokumentbereiche und des Kandidatenprofils.
 * Es sind die festen englischen Texte der Plattform, in jeder Sprache gleich.
 */
export const germanProfilesLabels = {
  MOBILE_APP: {
    DOCUMENTS: {
      TITLE: 'Documents',
      GENERAL_DOCUMENTS: 'General Documents',
      EXPIRING_SOON: 'Expiring Soon',
      EXPIRED: 'Expired',
      ALL: 'All',
      ADDITIONAL_DOCUMENT: 'Additional Document',
      UPLOAD: 'Upload {0}',
      UPLOADED: 'Uploaded: {0}',
      DELETE_DOCUMENT: 'Delete document',
      SIGNED: 'Signed',
      MORE: 'More',
      BACK: 'Back',
    },
    CANDIDATE_PROFILE: {
      TITLE: 'Profile',
      APPLICATION: 'Application',
      EVALUATIONS: 'Evaluations',
      BADGES: 'Badges',
      SECTIONS: 'Sections',
      CLOSE: 'Close',
      PREVIOUS: 'Previous section',
      NEXT: 'Next section',
      NO_EVALUATIONS: 'No Evaluations',
      COMPLETED: 'Completed: {0}',
      SCORE: 'Score:',
      PASSED: 'PASSED',
      FAILED: 'FAILED',
      VIEW_ANSWERS: 'View Answers',
      NO_BADGES: 'No Badges Assigned',
      NO_GALLERY: 'No photos/videos have been added to the gallery.',
      NO_VIDEOS: 'No videos have been added to this section.',
      NO_VIDEO_SUPPORT: 'Your browser does not support the video tag.',
      IMAGE: 'Image {0}',
      NO_REVIEWS_TITLE: 'No Reviews Yet',
      NO_REVIEWS_TEXT: 'This space will show reviews once someone shares their experience.',
      REVIEW_COUNT: '{0} Review',
      REVIEWS_COUNT: '{0} Reviews',
      CALL: 'Call',
      TEXT: 'Text',
    },
  },
};
