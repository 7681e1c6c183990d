// The build settings are read first: a bad one stops the app before anything mounts.
import { config } from './config';
import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
// Utility classes the screens use (ion-padding…, ion-text-center / ion-text-wrap).
import '@ionic/vue/css/padding.css';
import '@ionic/vue/css/text-alignment.css';
import './shell/appFonts.css';
import './shell/theme.css';

import { appInfo } from './platform/appInfo';
import { errorReporter, startErrorReporting } from './platform/errorReporter';
import { storage } from './platform/storage';
import { SIGN_IN_STORAGE_KEYS } from './foundation/storageKeys';
import { createShellApp } from './app/createShellApp';
import { createAppRouter } from './app/router';
import { isAuthenticated } from './app/startup/signInKeys';
import { handOverStartupParts } from './app/startup/startupParts';
import { currentAppStore, whenStoreReady } from './store/ready';
import { firstScreenMounted, holdUntilFirstScreen } from './shell/firstUse';

// The error reporter starts before the app is created, so that all that follows is reported.
startErrorReporting({
  key: config.errorReportingKey,
  appVersion: config.appVersion,
  agencyId: config.agencyId,
  endpoints: { notify: config.errorReportingNotifyUrl, sessions: config.errorReportingSessionsUrl },
});

// With a stored sign-in, start-up's first loads (the agency, then the user) go out while the store's
// code is still on its way; the store adopts their answers. The services' chunk evaluates after this
// first task, so the HTTP client's hooks (installed below) are in place before the first answer is read.
if (isAuthenticated()) {
  // The chat summary and the rewards list wait until the first screen is shown.
  holdUntilFirstScreen();
  import('./foundation/http/startupLoads')
    .then(({ startupLoads }) =>
      startupLoads.send(storage.getItem(SIGN_IN_STORAGE_KEYS.agencyId) ?? '', storage.getItem(SIGN_IN_STORAGE_KEYS.userId) ?? ''),
    )
    .catch((error: unknown) => errorReporter.notify(error, { action: 'startupLoads' }));
}

/**
 * The store (its modules, the dictionaries, the services), the root
 * view's store-bound parts and the start-up steps load when first needed: a stored sign-in or a
 * device at start, a route whose screen reads the store, the login form
 * being used. The build puts what these imports reach into one chunk
 * group; an import added here goes into the `store` list of the chunk
 * groups in vite.config.ts too.
 */
async function createStore() {
  const [{ createWiredAppStore }, , { startApp }, { navigationMenuOf }, { default: sidebarMenu }] = await Promise.all([
    import('./store/createWiredStore'),
    import('./app/RootStoreParts.vue'),
    // Start-up runs as soon as the store is there: its code comes along instead of after it.
    import('./app/startup/startApp'),
    import('./shell/menus/navigationMenu'),
    // The side menu is drawn with the first screen, so that the screens' menu buttons show with it.
    import('./shell/sidebar/RvSidebarMenu.vue'),
  ]);
  handOverStartupParts({ startApp, navigationMenuOf, sidebarMenu });
  return createWiredAppStore();
}

void createShellApp({ store: createStore, router: createAppRouter({ store: currentAppStore, whenStoreReady }) })
  .mount('#app')
  .then(firstScreenMounted);
// With a stored sign-in the first screen is a signed-in one, and on a device start-up sets up push
// notifications and the badge: the store is asked for at once, in parallel with the first screen.
if (isAuthenticated() || appInfo.isNativePlatform()) void whenStoreReady();
