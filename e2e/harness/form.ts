// Test page: a server-defined form drawn by the row layout with the UI kit's
// real inputs; the answers record is written into #answers after each change.
import { FORM_TYPE } from '@/foundation/customDefineType';
import { mountFormPage } from './formPage';

mountFormPage(
  Object.freeze([
    Object.freeze({ type: FORM_TYPE.TEXTBOX, model: 'name', label: 'Your name' }),
    Object.freeze({ type: FORM_TYPE.RADIO, model: 'pets', label: 'Do you have pets?', optionList: ['Yes', 'No'] }),
    Object.freeze({ type: FORM_TYPE.TEXTBOX, model: 'petNames', label: 'Their names', showIf: 'pets', showIfValue: 'Yes' }),
  ]),
);
