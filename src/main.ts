// The build settings are read first: a bad one stops the app before anything mounts.
import './config';
import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
// Utility classes the screens use (ion-padding…, ion-text-center / ion-text-wrap).
import '@ionic/vue/css/padding.css';
import '@ionic/vue/css/text-alignment.css';

import { createShellApp } from './shell/createShellApp';
import { createAppRouter } from './shell/router';
import { currentAppStore, whenStoreReady } from './store/ready';

// The store (its modules, the dictionaries, the services) loads in parallel with the first screen.
const store = import('./store/createWiredStore').then(({ createWiredAppStore }) => createWiredAppStore());
void createShellApp({ store, router: createAppRouter({ store: currentAppStore, whenStoreReady }) }).mount('#app');
