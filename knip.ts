// Unused files, dependencies and exports: `npm run unused` (run by `npm run lint`).
//
// Two passes over the same configuration:
//   knip                      every file of the project, tests included: unused files,
//                             dependencies, unlisted and unresolved imports;
//   knip --production ...     the app alone (files marked "!"): exports of src/ that no
//                             app code imports. An export used only by its own test is as
//                             unused as one nobody names.
// Names that stay although nothing in the app imports them are kept by
// scripts/knipKept.mjs, each with its reason.
import type { KnipConfig } from 'knip';

/** The CSS imports of a style sheet as imports, so the font packages count as used. */
const cssImports = (text: string) =>
  [...text.matchAll(/@import\s+(?:url\()?['"]([^'"]+)['"]/g)].map(([, specifier]) => `import '${specifier}';`).join('\n');

const config: KnipConfig = {
  entry: [
    'src/main.ts!',
    // The test pages of the browser tests, served from source.
    'e2e/harness/*.ts',
    // Run by name through scripts/run.mjs.
    'scripts/*.ts',
    // The bare starter app that `npm run size` builds beside ours.
    'scripts/starter/src/main.ts',
    'scripts/starter/vite.config.ts',
    'src/**/*.bench.ts',
    // The form engine's method sets, which no screen takes on yet.
    'src/forms/methodSets.ts!',
  ],
  project: [
    'src/**/*.{ts,vue,css}!',
    '!src/**/*.test.ts!',
    '!src/**/*.bench.ts!',
    '!src/testSetup.ts!',
    '!src/**/testing/**!',
    '!src/**/*TestKit.ts!',
    '!src/**/testSupport.ts!',
    'devserver/**/*.{ts,mjs}',
    'e2e/**/*.ts',
    'scripts/**/*.{ts,mjs,vue}',
    'build/**/*.{ts,mjs}',
    // The declaration of build/nativeApp.mjs, read by the type checker only.
    '!build/*.d.mts',
  ],
  vitest: {
    config: ['vite.config.ts', 'e2e/vitest.config.ts'],
  },
  ignoreDependencies: [
    // Read as a file (its built script is put into the page) by the accessibility test.
    'axe-core',
  ],
  ignoreExportsUsedInFile: true,
  preprocessor: './scripts/knipKept.mjs',
  compilers: {
    css: cssImports,
  },
};

export default config;
