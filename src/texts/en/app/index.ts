/**
 * English texts of the app's own screens, one file per area. Every file here has
 * a German twin with the same keys in `../../de/app/` (the dictionary tests check it).
 * A new area adds its file in both folders and one line in both lists.
 */
import type { TextGroup } from '../../types';
import { englishBookingLabels } from './bookingForm';
import { englishAvailableJobLabels } from './availableJob';
import { englishJobClockingLabels } from './jobClocking';
import { englishScheduleLabels } from './schedules';

export const englishAppTexts: { source: string; tree: TextGroup }[] = [
  { source: 'en/app/jobClocking', tree: englishJobClockingLabels },
  { source: 'en/app/bookingForm', tree: englishBookingLabels },
  { source: 'en/app/schedules', tree: englishScheduleLabels },
  { source: 'en/app/availableJob', tree: englishAvailableJobLabels },
];
