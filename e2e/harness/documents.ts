// Test page: the document cards of one person, against the platform stand-in
// (the test answers the app's API address from it). The query names the
// sign-in token and the person; the page loads the person and their file
// records, draws a plain file card and a file-with-information card, and
// loads again whenever a card reports a change. The stored values are written
// into #stored.
import { defineComponent, h, onMounted, ref } from 'vue';
import { IonApp } from '@ionic/vue';
import '@ionic/vue/css/core.css';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { UserService } from '@/foundation/http';
import { createMemoryStorage } from '@/platform/storage';
import { RvFileWithInfoCard, RvSingleFileCard } from '@/profiles/components';
import { installApp } from '@/app/installApp';
import { createAppStore } from '@/store';

const query = new URLSearchParams(location.search);
const userId = Number(query.get('user'));

const CV_FIELD = Object.freeze({ type: FORM_TYPE.FILE, model: 'cv_file', label: 'CV', fileType: 'Document', isRequired: true });

const PASSPORT_FIELD = Object.freeze({
  type: FORM_TYPE.FILE_WITH_INFO,
  model: 'passport',
  label: 'Passport',
  fileType: 'Document',
  canAddMultiple: true,
  list_fields: [
    { type: FORM_TYPE.TEXTBOX, model: 'selector1', label: 'Passport number', isRequired: true, isShowOnDoc: true, isTitleField: true },
    { type: FORM_TYPE.TEXTAREA, model: 'note', label: 'Note', isRequired: false },
  ],
});

const DocumentsPage = defineComponent({
  setup() {
    const person = ref<Record<string, unknown> | null>(null);
    const files = ref<Record<string, unknown>[]>([]);
    const loads = ref(0);
    async function load() {
      const [reply, records] = await Promise.all([UserService.getUserById(userId), UserService.loadFiles(userId)]);
      if (reply.success) person.value = reply.data;
      if (records.success) files.value = records.data.filter((record) => record.name === PASSPORT_FIELD.label);
      loads.value += 1;
    }
    onMounted(load);
    // Inside the kit's app frame, which hosts the dialogs the cards open.
    return () =>
      h(IonApp, () => h('div', { class: 'harness', style: 'padding-top: 40px; overflow: auto; height: 100%' }, [
        person.value
          ? h(RvSingleFileCard, {
              field: CV_FIELD,
              file: (person.value.cv_file as string | null) ?? null,
              user: person.value,
              editAccess: true,
              onOnFilesChange: load,
            })
          : null,
        person.value
          ? h(RvFileWithInfoCard, {
              fileWithInfoField: PASSPORT_FIELD,
              files: files.value,
              user: person.value,
              editAccess: true,
              onOnFilesChange: load,
            })
          : null,
        h('pre', { id: 'stored', 'data-loads': loads.value }, JSON.stringify({ cv_file: person.value?.cv_file ?? null })),
      ]));
  },
});

const storage = createMemoryStorage({ 'rv-token': query.get('token') ?? '' });
void installApp({ store: createAppStore(), platform: { storage }, root: DocumentsPage }).mount('#app');
