// Shared start of the form test pages: the row layout drawn with the UI kit's
// real inputs over the given fields and the record's first answers, in an app
// made by installApp with a fresh store and in-memory platform adapters; the
// answers record is written into #answers after each change.
import { h, reactive } from 'vue';
import '@ionic/vue/css/core.css';
import FormGroupRowLayout from '@/forms/components/FormGroupRowLayout.vue';
import { createMemoryStorage } from '@/platform/storage';
import { installApp } from '@/app/installApp';
import { createAppStore } from '@/store';

export function mountFormPage(
  fields: readonly Readonly<Record<string, unknown>>[],
  initialAnswers: Readonly<Record<string, unknown>> = {},
): void {
  const answers = reactive<Record<string, unknown>>({ ...initialAnswers });
  const output = document.getElementById('answers') as HTMLElement;

  const root = {
    render: () =>
      h(FormGroupRowLayout, {
        listFields: fields,
        modelData: answers,
        'onUpdate:modelData': (record: Record<string, unknown>) => {
          output.textContent = JSON.stringify(record);
        },
      }),
  };
  void installApp({ store: createAppStore(), platform: { storage: createMemoryStorage() }, root }).mount('#app');
}
