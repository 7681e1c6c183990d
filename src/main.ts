import { createRouter, createWebHistory } from '@ionic/vue-router';

import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';

import { installApp } from './shell/installApp';
import { createAppStore } from './store';

const router = createRouter({
  history: createWebHistory(import.meta.env.BASE_URL),
  routes: [{ path: '/:pathMatch(.*)*', component: () => import('./shell/HomePlaceholder.vue') }],
});

void installApp({ store: createAppStore(), router }).mount('#app');
