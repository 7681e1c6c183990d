// Test page: a signed-in client (query: token, viewer id, agency) with the
// real store, loaded from the platform stand-in as after sign-in, and a
// "View Profile" button for the candidate named in the query, opening the
// profile the way the booking screens do.
import { defineComponent, h, onMounted, ref } from 'vue';
import { IonApp, IonButton } from '@ionic/vue';
import '@ionic/vue/css/core.css';
import { createMemoryStorage } from '@/platform/storage';
import { openCandidateProfile } from '@/bookings/candidateProfile';
import { installApp } from '@/app/installApp';
import { createAppStore } from '@/store';

const query = new URLSearchParams(location.search);
const viewerId = Number(query.get('viewer'));
const candidateId = Number(query.get('candidate'));
const agencyId = Number(query.get('agency') ?? '1');
const store = createAppStore();

/** As the booking screens do: select the candidate, open the profile, clear the selection once it closes. */
async function viewProfile(): Promise<void> {
  try {
    await store.dispatch('selectedCandidate/selectCandidate', candidateId);
    await openCandidateProfile({ title: 'Profile', candidateID: candidateId });
  } finally {
    void store.dispatch('selectedCandidate/selectCandidate', null);
  }
}

const Page = defineComponent({
  setup() {
    const ready = ref(false);
    onMounted(async () => {
      await store.dispatch('auth/getCurrentUser', viewerId);
      await store.dispatch('auth/getCurrentAgency', agencyId);
      await store.dispatch('profileBuilder/loadProfileBuilderList');
      ready.value = true;
    });
    return () =>
      h(IonApp, () =>
        h('div', { style: 'padding-top: 40px' }, [
          ready.value
            ? h(IonButton, { class: 'view-profile', onClick: () => void viewProfile() }, () => 'View Profile')
            : null,
        ]),
      );
  },
});

const storage = createMemoryStorage({ 'rv-token': query.get('token') ?? '', 'rv-userId': String(viewerId), 'rv-agencyId': String(agencyId) });
void installApp({ store, platform: { storage }, root: Page }).mount('#app');
