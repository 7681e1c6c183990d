/**
 * German texts of the app's own screens: the twins of `../../en/app/`, same
 * files, same keys, same order of the list.
 */
import type { TextGroup } from '../../types';
import { germanBookingLabels } from './bookingForm';
import { germanAvailableJobLabels } from './availableJob';
import { germanJobClockingLabels } from './jobClocking';
import { germanScheduleLabels } from './schedules';

export const germanAppTexts: { source: string; tree: TextGroup }[] = [
  { source: 'de/app/jobClocking', tree: germanJobClockingLabels },
  { source: 'de/app/bookingForm', tree: germanBookingLabels },
  { source: 'de/app/schedules', tree: germanScheduleLabels },
  { source: 'de/app/availableJob', tree: germanAvailableJobLabels },
];
