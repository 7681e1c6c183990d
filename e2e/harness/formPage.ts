// Shared start of the form test pages: the row layout drawn with the UI kit's
// real inputs over the given fields; the answers record is written into
// #answers after each change.
import { createApp, h, reactive } from 'vue';
import { IonicVue } from '@ionic/vue';
import '@ionic/vue/css/core.css';
import { setAppContextSource } from '@/foundation/appContext';
import { englishTexts } from '@/texts';
import FormGroupRowLayout from '@/forms/components/FormGroupRowLayout.vue';

export function mountFormPage(fields: readonly Readonly<Record<string, unknown>>[]): void {
  setAppContextSource(() => ({ englishTexts }));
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
}
