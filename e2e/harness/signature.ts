// Test page: the drawn-signature input alone, its answer written into #answer.
import { createApp, h, ref } from 'vue';
import { IonicVue } from '@ionic/vue';
import '@ionic/vue/css/core.css';
import RvSignaturePad from '@/forms/components/RvSignaturePad.vue';

const answer = ref<string | null>(null);
const output = document.getElementById('answer') as HTMLOutputElement;

createApp({
  render: () =>
    h(RvSignaturePad, {
      width: '300px',
      height: '150px',
      'onUpdate:modelValue': (value: string | null) => {
        answer.value = value;
        output.textContent = value === null ? 'null' : value.slice(0, 22);
      },
    }),
})
  .use(IonicVue)
  .mount('#app');
