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
 *   components and screens: forms/components/, shell/, jobs/, bookings/,
 *   schedule/, placements/, messaging/, profiles/, App.vue, main.ts
 * Patterns match aliased and relative paths alike.
 */
const area = (name) => [`@/${name}`, `@/${name}/**`, `**/${name}`, `**/${name}/**`];
const SCREENS = ['shell', 'jobs', 'bookings', 'schedule', 'placements', 'messaging', 'profiles', 'App.vue', 'main'].flatMap(area);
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
    [...area('foundation'), ...ABOVE_FOUNDATION],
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
    ['src/forms/components/**', ...['shell', 'jobs', 'bookings', 'schedule', 'placements', 'messaging', 'profiles'].map((name) => `src/${name}/**`), 'src/App.vue', 'src/main.ts'],
    [],
    '',
  ),
);
