/*
 * Puts the check that decides whether the fetch adapter may be swapped out to the adapter table of
 * the installed axios, then to copies of that table altered in one way each.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readsOnlyStandInNames } from './axiosBrowserAdapters';

const tableSource = readFileSync(
  join(dirname(createRequire(import.meta.url).resolve('axios/package.json')), 'lib', 'adapters', 'adapters.js'),
  'utf8',
);

describe("the build without axios's fetch adapter", () => {
  it('recognises the adapter table of the installed axios', () => {
    expect(readsOnlyStandInNames(tableSource)).toBe(true);
  });

  it.each([
    ['reads another name of the fetch module', tableSource.replace('fetchAdapter.getFetch', 'fetchAdapter.default')],
    ['hands the fetch module on whole', `${tableSource}\nexport const everything = fetchAdapter;`],
    ['imports the fetch module another way', tableSource.replace("import * as fetchAdapter from './fetch.js';", "import fetchAdapter from './fetch.js';")],
  ])('leaves the fetch adapter in when the table %s', (_case, changed) => {
    expect(readsOnlyStandInNames(changed)).toBe(false);
  });
});
