/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { axiosBrowserAdapters } from './build/axiosBrowserAdapters';
import { hideDecorativeIcons } from './build/decorativeIcons';
import { wrapTitleTexts } from './build/wrappingTitles';
import { ionicComponentChunks } from './build/ionicComponentChunks';
import { ICON_MODULE, iconModules } from './build/iconModules';
import { settingsReadAtBuild } from './build/settingsReadAtBuild';
import { platformStandin } from './devserver/vitePlugin.ts';
import { startupChunkGroups } from './build/startupChunks';
import { contentOverlayHelper } from './build/contentOverlayHelper';
import { contentSecurityPolicyMeta } from './build/contentSecurityPolicy';
import { messagingWebEntry } from './build/messagingWebEntry';
import { purifierFactory } from './build/purifierFactory';
import { lazyStoreGetters } from './build/lazyStoreGetters';
import { isKitContainer } from './src/shell/kitContainers';

// Date logic is local time; tests run in a zone with daylight-saving changes.
process.env.TZ = 'America/New_York';

export default defineConfig({
  plugins: [vue({ template: { compilerOptions: { isCustomElement: isKitContainer, nodeTransforms: [hideDecorativeIcons, wrapTitleTexts] } } }), platformStandin(), ionicComponentChunks(), iconModules(), axiosBrowserAdapters(), settingsReadAtBuild(), contentOverlayHelper(), messagingWebEntry(), purifierFactory(), lazyStoreGetters(), contentSecurityPolicyMeta()],
  // The messaging plugin's web implementation is replaced by `messagingWebEntry`, which the
  // development server's dependency bundling would not see.
  optimizeDeps: { exclude: ['@capacitor-firebase/messaging'] },
  build: {
    rolldownOptions: {
      treeshake: {
        // The UI kit's component files declare themselves free of side effects only in a nested
        // package.json, which the bundler does not read; without this every component of the kit
        // lands in the entry chunk through @ionic/vue's static imports.
        moduleSideEffects: [{ test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false }],
        // Component definitions that lack the pure annotation (IonTabBar in @ionic/vue 9.0.4).
        manualPureFunctions: ['defineComponent'],
      },
      output: {
        // A signed-in start in a few chunks: see build/startupChunks.ts.
        codeSplitting: {
          groups: startupChunkGroups({
            store: [/[\\/]src[\\/]store[\\/]createWiredStore\.ts$/, /[\\/]src[\\/]app[\\/]RootStoreParts\.vue$/, /[\\/]src[\\/]app[\\/]startup[\\/]startApp\.ts$/, /[\\/]src[\\/]shell[\\/]menus[\\/]navigationMenu\.ts$/, /[\\/]src[\\/]shell[\\/]sidebar[\\/]RvSidebarMenu\.vue$/],
            screens: /[\\/]src[\\/]app[\\/]router[\\/]screens\.ts$/,
            // The workspace choice and the maintenance notice wait for the store like every route not marked
            // `withoutStore`; the login form's actions ask for it.
            withStore: [/[\\/]src[\\/]app[\\/]pages[\\/](SelectWorkspacePage|RvMaintenancePage)\.vue$/, /[\\/]src[\\/]app[\\/]pages[\\/]loginActions\.ts$/],
            sharedByScreens: 0.25,
            // The first screen of a signed-in start, the candidate's board.
            firstScreens: [/[\\/]src[\\/]jobs[\\/]pages[\\/]AvailableJobsPage\.vue$/],
            loginScreen: /[\\/]src[\\/]app[\\/]pages[\\/]LoginPage\.vue$/,
            // One module per icon (iconModules.ts).
            small: ICON_MODULE,
            // The UI kit's component index, which @ionic/vue imports: it re-exports every part of the kit.
            barrels: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]index\.js$/,
          }),
        },
      },
    },
  },
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    globals: false,
    env: { TZ: 'America/New_York' },
    restoreMocks: true,
    // A test's first dynamic import of a screen component compiles it and its imports; on a busy
    // machine that alone can pass Vitest's 5 s default. The limit is for a test that hangs, not a speed figure.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    reporters: process.env.CI ? ['default', ['json', { outputFile: 'test-results/vitest.json' }]] : ['default'],
  },
});
