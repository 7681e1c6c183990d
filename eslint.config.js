import pluginVue from 'eslint-plugin-vue';
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';
import globals from 'globals';

/*
 * Layers, lowest first; code may import its own layer and the ones below:
 *   config.ts, platform/ (device adapters), texts/ (data, usable by all)
 *   foundation/          vocabulary, helpers, HTTP client, services
 *   forms/*.ts           the pure form engine (no components)
 *   pricing/             pure price and job rules; store types only
 *   store/               the central store
 *   forms/components/, shell/ (the screen kit: layout, dialogs and their
 *                        hosts, menus, click tracking); it names no area
 *   areas: jobs/, bookings/, schedule/, placements/, messaging/, profiles/
 *   app/, App.vue, main.ts   the app's assembly: router, start-up, home and
 *                        sign-in pages, root view; areas never import it
 * Patterns match aliased and relative paths alike.
 */
const area = (name) => [`@/${name}`, `@/${name}/**`, `**/${name}`, `**/${name}/**`];
const AREAS = ['jobs', 'bookings', 'schedule', 'placements', 'messaging', 'profiles'];
// The assembly by its alias and from src/ (a bare "app" folder name is also a folder of the texts).
const APP = ['@/app', '@/app/**', '**/src/app', '**/src/app/**', '../app', '../app/**', '../../app', '../../app/**', '**/App.vue', '**/main', '**/main.ts'];
const SCREENS = [...['shell', ...AREAS].flatMap(area), ...APP];
const COMPONENTS = ['@/forms/components', '@/forms/components/**', './components', './components/**', '../forms/components/**', '../../forms/components/**'];
const ABOVE_FOUNDATION = [...area('forms'), ...area('pricing'), ...area('store'), ...SCREENS];

// Requests go through the service objects of foundation/http; only those
// (and the test kits that put a fake transport under the client) use it.
const CLIENT_MESSAGE = 'Send requests through a service object of src/foundation/http/.';
const CLIENT_PATHS = [
  ...['@/foundation/http', '@/foundation/http/client'].map((name) => ({ name, importNames: ['apiClient', 'plainClient'], message: CLIENT_MESSAGE })),
  { name: 'axios', message: CLIENT_MESSAGE },
];
// The same, reached by a relative path.
const CLIENT_PATTERNS = [
  { group: ['**/foundation/http', '**/foundation/http/client', '**/http/client'], importNames: ['apiClient', 'plainClient'], message: CLIENT_MESSAGE },
];
const TESTS = ['**/*.test.ts', '**/*TestKit.ts', '**/testSupport.ts'];

function restricted(groups, message, extra, paths) {
  const patterns = [...(groups.length ? [{ group: groups, message }] : []), ...extra];
  return { '@typescript-eslint/no-restricted-imports': ['error', { patterns, paths }] };
}

/** The layer rule for `files`; outside tests also no direct use of the HTTP client (unless `client`). */
function layer(files, groups, message, extra = [], { client = false } = {}) {
  return [
    { files, ignores: TESTS, rules: restricted(groups, message, client ? extra : [...extra, ...CLIENT_PATTERNS], client ? [] : CLIENT_PATHS) },
    // Tests and test kits: the same layer, and the client itself for fake transports.
    { files: files.flatMap((glob) => TESTS.map((test) => [glob, test])), rules: restricted(groups, message, extra, []) },
  ];
}

export default defineConfigWithVueTs(
  // android/ and ios/ hold the native projects and, after a sync, copies of the built app.
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'android/**', 'ios/**'] },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['src/config.ts'], rules: restricted(['@/*', '../*', './*'], 'The build settings import nothing of the app.', [], []) },
  ...layer(
    ['src/platform/**'],
    // The push adapter's plugin is a package whose name ends like an area's folder.
    [...area('foundation'), ...ABOVE_FOUNDATION, '!@capacitor-firebase/messaging'],
    'Platform adapters may use only the build settings, the texts and each other.',
  ),
  // Within the texts, './<name>' is a file of the texts (an area's screen texts are named after the area).
  ...layer(['src/texts/**'], [...ABOVE_FOUNDATION, '!./*'], 'The texts may use only the foundation, the platform and the build settings.'),
  ...layer(['src/foundation/**'], ABOVE_FOUNDATION, 'The foundation may not import the form engine, pricing, the store or screens.', [], {
    client: true,
  }),
  ...layer(
    ['src/forms/*.ts'],
    [...area('pricing'), ...area('store'), ...SCREENS, ...COMPONENTS],
    'The form engine is pure: foundation only, no store, pricing, components or screens.',
  ),
  ...layer(
    ['src/pricing/**'],
    [...SCREENS, ...COMPONENTS],
    'Pricing is pure rules: foundation and the form engine, no components or screens.',
    [{ group: area('store'), allowTypeImports: true, message: 'Pricing may use the store\'s types only.' }],
  ),
  ...layer(['src/store/**'], [...SCREENS, ...COMPONENTS], 'The store may not import components or screens.'),
  ...layer(
    ['src/shell/**'],
    [...AREAS.flatMap(area), ...APP],
    'The screen kit (src/shell/) stands below every area and the app: it may not import an area or src/app/.',
  ),
  // Areas use the kit and each other, never the app's assembly (their tests may build the app's router).
  { files: AREAS.map((name) => `src/${name}/**`), ignores: TESTS, rules: restricted(APP, 'Areas may not import the app assembly (src/app/, App.vue, main.ts).', CLIENT_PATTERNS, CLIENT_PATHS) },
  { files: AREAS.flatMap((name) => TESTS.map((test) => [`src/${name}/**`, test])), rules: restricted([], '', [], []) },
  ...layer(['src/forms/components/**', 'src/app/**', 'src/App.vue', 'src/main.ts'], [], ''),
);
