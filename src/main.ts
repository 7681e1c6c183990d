import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';

import { installApp } from './shell/installApp';
import { createAppStore } from './store';
import { createAppRouter } from './shell/router';

const store = createAppStore();
void installApp({ store, router: createAppRouter({ store }) }).mount('#app');
