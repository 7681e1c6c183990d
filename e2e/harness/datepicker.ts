// Test page: a date field drawn by the row layout with the UI kit's real date
// picker; the answers record is written into #answers after each change.
import { FORM_TYPE } from '@/foundation/customDefineType';
import { mountFormPage } from './formPage';

mountFormPage(Object.freeze([Object.freeze({ type: FORM_TYPE.DATEPICKER, model: 'start', label: 'Start date' })]));
