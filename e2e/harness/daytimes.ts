// Test page: a day-hours field and a date-times list field drawn by the row
// layout with the UI kit's real modals and pickers. The record starts with
// the booking's times, which preset a new date-times entry.
import { FORM_TYPE } from '@/foundation/customDefineType';
import { mountFormPage } from './formPage';

mountFormPage(
  Object.freeze([
    Object.freeze({ type: FORM_TYPE.DAY_HOURS_SELECTOR, model: 'availability', label: 'Availability', hasNote: true }),
    Object.freeze({ type: FORM_TYPE.LIST_DATE_TIMES_PICKER, model: 'additional_dates', label: 'Additional dates' }),
  ]),
  { start_time: '09:00:00', end_time: '17:00:00' },
);
