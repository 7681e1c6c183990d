// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Resolves to the folder above this test's own, so the scan covers its sibling folders and the
 * relative paths start with `placements/`.
 */
const SRC = fileURLToPath(new URL('..', import.meta.url));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests are left out because this one holds the text `LocationMap.vue'` itself and would be
    // listed as an importer.
    return /\.(ts|vue)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

const files = sourceFiles(SRC).map((path) => ({ path: relative(SRC, path), text: readFileSync(path, 'utf8') }));

describe('the map widget stays in its own chunk', () => {
  it('is imported by the map component only', () => {
    // A slash or quote must follow `leaflet`, so `'leaflet/dist/leaflet.css'` counts and a package
    // called `'leaflet-extra'` does not.
    const importers = files.filter((file) => /from\s+'leaflet[/'"]|import\s+'leaflet[/'"]/.test(file.text)).map((file) => file.path);
    expect(importers, 'only the map component imports Leaflet').toEqual(['placements/LocationMap.vue']);
  });

  it('reaches screens only through the lazy wrapper', () => {
    const importers = files
      .filter((file) => /LocationMap\.vue'/.test(file.text))
      .map((file) => [file.path, /import\(\s*'\.\/LocationMap\.vue'\s*\)/.test(file.text)]);
    // The `true` comes from the second pattern: the wrapper has to name the component inside
    // `import(...)`, as a static import would pull the widget into the first load.
    expect(importers, 'screens take LocationMap from @/placements/map').toEqual([['placements/map.ts', true]]);
  });
});
