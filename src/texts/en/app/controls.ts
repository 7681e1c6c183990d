/**
 * Names of the controls and marks that show an icon and no text: what a
 * screen reader says for them and what a voice-control user calls them.
 */
export const englishControlLabels = {
  MOBILE_APP: {
    CONTROLS: {
      SEARCH: 'Search',
      FILTER: 'Filter',
      OPTIONS: 'Options',
      MORE: 'More',
      PREVIOUS: 'Previous',
      NEXT: 'Next',
      BACK: 'Back',
      CLOSE: 'Close',
      ADD: 'Add',
      EDIT: 'Edit',
      EDIT_PICTURE: 'Edit profile picture',
      DELETE: 'Delete',
      COPY: 'Copy',
      CLEAR: 'Clear',
      VIEW: 'View',
      CHANGE_VIEW: 'Change view',
      GROUP: 'Group',
      TODAY: 'Today',
      SLIDE: 'Slide {0}',
      LOADING: 'Loading',
      PLAY_VIDEO: 'Play video',
      VIEW_PICTURE: 'View picture',
      TEXT_STYLE: 'Text style',
    },
    MARKS: {
      SIGNED: 'Signed',
      UPLOADED: 'Uploaded',
      HIDDEN: 'Hidden',
      COMPLETED: 'Completed',
    },
  },
};
