import { createApp } from 'vue';
import { IonicVue } from '@ionic/vue';
import { createRouter, createWebHistory } from '@ionic/vue-router';

import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';

import App from './App.vue';
import { createAppStore } from './store';
import { wireStore } from './store/wiring';

const router = createRouter({
  history: createWebHistory(import.meta.env.BASE_URL),
  routes: [{ path: '/:pathMatch(.*)*', component: () => import('./shell/HomePlaceholder.vue') }],
});

const store = createAppStore();
wireStore(store);

const app = createApp(App).use(IonicVue).use(router).use(store);
router.isReady().then(() => app.mount('#app'));
