// Test page: the real root view (start-up, dialog hosts) with the real store,
// a small route table and the HTTP client answered in the page by a stub
// server holding one agency and one candidate. A test seeds the stored
// sign-in into local storage before the page loads.
import { defineComponent, h, ref } from 'vue';
import { createRouter, createWebHistory } from '@ionic/vue-router';
import '@ionic/vue/css/core.css';
import { installApp } from '@/app/installApp';
import { apiClient } from '@/foundation/http';
import { installFakeTransport } from '@/foundation/http/fakeTransport';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { askConfirm, askInput, dialogRequests } from '@/shell/dialogs/dialogRequests';
import { createAppStore } from '@/store';

// Answers by path prefix: the agency with id 7 and the person with id 3 have a record each, and
// every other request gets an empty list. The stub is in place before the app is mounted below, so
// requests made during start-up already meet it.
installFakeTransport(apiClient, (request) => {
  if (request.path.startsWith('api/agencies/7/')) {
    return { body: { id: 7, name: 'Harness Agency', advance_setting: { allow_use_mobile_app: true }, public_advance_setting: {} } };
  }
  if (request.path.startsWith('api/people/3/')) {
    return { body: { id: 3, first_name: 'Ada', email: 'ada@example.org', is_candidate: true, types: [], status: 'Active' } };
  }
  return { body: [] };
});

const store = createAppStore();

/**
 * Each button's handler writes its outcome into one shared text, shown in #out, so a later answer
 * replaces an earlier one.
 */
const HarnessPage = defineComponent({
  setup() {
    const out = ref('');
    const confirm = async () => {
      // The text changes only once the dialog has been answered, because the template string waits
      // for the promise; an answer of true gives "confirmed: true".
      out.value = `confirmed: ${await askConfirm(store, { title: 'Delete?', message: 'Remove the <b>file</b>?' })}`;
    };
    const input = async () => {
      const answers = await askInput(store, {
        title: 'Your name',
        applicationData: {},
        listFields: [{ type: FORM_TYPE.TEXTBOX, model: 'name', label: 'Name', isRequired: true }],
      });
      out.value = `answers: ${JSON.stringify(answers)}`;
    };
    // The getter is read inside the render function, so #user starts empty when there is no user
    // data and fills in once the store has it.
    return () =>
      h('div', { class: 'harness', style: 'padding-top: 40px' }, [
        h('p', { id: 'user' }, String((store.getters['auth/userData'] as { first_name?: string } | null)?.first_name ?? '')),
        h('button', { id: 'ask-confirm', onClick: confirm }, 'Ask confirm'),
        h('button', { id: 'ask-input', onClick: input }, 'Ask input'),
        h(
          'button',
          {
            id: 'preview-pdf',
            // Resolved against the page's own address, so the dialog gets an absolute address:
            // from /a/b it becomes /a/sample.pdf on the same host.
            onClick: () => dialogRequests(store).showFilePreviewDialog({ url: new URL('sample.pdf', location.href).href }),
          },
          'Preview PDF',
        ),
        h(
          'button',
          {
            id: 'edit-week',
            onClick: () =>
              dialogRequests(store).showRecurringDialog({
                title: 'My week',
                canEditWeekAvailability: true,
                applicationData: { id: 1, monday: [['09:00:00', '10:00:00']] },
                // Called with the entries on submission, so #out stays as it was while the dialog
                // is merely open.
                onSubmitCallback: (entries: unknown) => {
                  out.value = `week: ${JSON.stringify(entries)}`;
                },
              }),
          },
          'Edit week',
        ),
        h('pre', { id: 'out' }, out.value),
      ]);
  },
});

/**
 * One catch-all route draws the same page at whatever path the test opens.
 */
const router = createRouter({
  history: createWebHistory(),
  routes: [{ path: '/:pathMatch(.*)*', component: HarnessPage }],
});

// No platform adapters are passed here, whereas the form pages pass an in-memory storage.
void installApp({ store, router }).mount('#app');
