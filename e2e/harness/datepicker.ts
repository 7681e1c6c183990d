// Test page: a date field drawn by the row layout with the UI kit's real date
// picker; the answers record is written into #answers after each change.
import { createApp, h, reactive } from 'vue';
import { IonicVue } from '@ionic/vue';
import '@ionic/vue/css/core.css';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { setAppContextSource } from '@/foundation/appContext';
import { englishTexts } from '@/texts';
import FormGroupRowLayout from '@/forms/components/FormGroupRowLayout.vue';

setAppContextSource(() => ({ englishTexts }));

const fields = Object.freeze([Object.freeze({ type: FORM_TYPE.DATEPICKER, model: 'start', label: 'Start date' })]);
const answers = reactive<Record<string, unknown>>({});
const output = document.getElementById('answers') as HTMLElement;

createApp({
  render: () =>
    h(FormGroupRowLayout, {
      listFields: fields,
      modelData: answers,
      'onUpdate:modelData': (record: Record<string, unknown>) => {
        output.textContent = JSON.stringify(record);
      },
    }),
})
  .use(IonicVue)
  .mount('#app');
