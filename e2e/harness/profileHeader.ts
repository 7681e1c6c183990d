// Test page: a candidate's profile header as a client sees it, with the real
// store; the agency's templates come from a stub server in the page. The
// candidate's first name is markup that must show as text.
import { createApp, h } from 'vue';
import { apiClient, responseMapper } from '@/foundation/http';
import { installFakeTransport } from '@/foundation/http/fakeTransport';
import RvProfileHeader from '@/profiles/components/RvProfileHeader.vue';
import { createAppStore } from '@/store';

const templates = [
  {
    user_type: 'Candidate',
    selector1: 'Template 5',
    template: {
      middleContent: '<h2>[[first_name]] [[last_name]]</h2><script>window.hacked = true</script>',
      leftContent: '<p onclick="window.hacked = true">Phone: (((<b>[[phone]]</b>)))</p>',
      rightContent: '<ul><li>[[types]]</li></ul>',
      backgroundColor: { bottom: 'rgb(239, 224, 221)' },
    },
  },
];

let templateLoads = 0;
installFakeTransport(apiClient, (request) => {
  if (request.path.startsWith('api/profiletemplates/')) {
    templateLoads += 1;
    (document.getElementById('loads') as HTMLOutputElement).textContent = String(templateLoads);
    return { body: templates };
  }
  return { body: {} };
});

const agency = { id: 7, name: 'Harness Agency', advance_setting: {}, public_advance_setting: {} };
const store = createAppStore();
store.commit('auth/setAgencyData', responseMapper.mapAgencyData(agency).data);
store.commit('setAgency', agency);
store.commit('auth/setUserId', 9);
store.commit('auth/setUserData', { id: 9, isEmployer: true });

const candidate = {
  id: 3,
  is_candidate: true,
  types: ['Nanny'],
  first_name: '<img src=x onerror="window.hacked = true">',
  last_name: 'Lee',
  phone: '',
};

const app = createApp({
  render: () =>
    h('div', [
      h(RvProfileHeader, { user: candidate }, { 'share-link': () => h('a', { class: 'share', href: '#share' }, 'Share profile') }),
      h(RvProfileHeader, { user: candidate }),
    ]),
});
app.use(store);
app.mount('#app');
