// Test page: the drawn-signature input alone, its answer written into #answer.
import { h, ref } from 'vue';
import '@ionic/vue/css/core.css';
import RvSignaturePad from '@/forms/components/RvSignaturePad.vue';
import { createMemoryStorage } from '@/platform/storage';
import { installApp } from '@/app/installApp';
import { createAppStore } from '@/store';

const answer = ref<string | null>(null);
const output = document.getElementById('answer') as HTMLOutputElement;

const root = {
  render: () =>
    h(RvSignaturePad, {
      width: '300px',
      height: '150px',
      'onUpdate:modelValue': (value: string | null) => {
        answer.value = value;
        output.textContent = value === null ? 'null' : value.slice(0, 22);
      },
    }),
};
void installApp({ store: createAppStore(), platform: { storage: createMemoryStorage() }, root }).mount('#app');
