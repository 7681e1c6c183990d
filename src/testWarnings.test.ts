/*
 * Guards against UI warnings in two ways. The first group feeds isUiWarning sample messages and a
 * real warning raised by mounting a component. The second mounts nothing: it scans the source of
 * the .vue files in and below this folder for custom directives whose variable name is absent, so
 * components without a test are covered too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, resolveDirective, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';
import { isUiWarning } from './testWarnings';

describe('the warnings that fail a test', () => {
  it.each([
    ['[Vue warn]: Failed to resolve directive: safe-html', true],
    ['[Vue warn]: Unhandled error during execution of mounted hook', true],
    ['[Vue Router warn]: No match found for location with path "/nowhere"', true],
    ['[Ionic Warning]: ion-datetime was passed a value that is not valid', true],
    ['[Ionic Error]: <ion-nav> must be used inside <ion-app>', true],
    ['<ion-tab-button> must be used inside ion-tabs or ion-tab-bar.', true],
    ['Platform stand-in: /platform/', false],
    ['a test that talks about [Vue warn] later in the line', false],
  ])('%s: %s', (message, fails) => {
    expect(isUiWarning(message)).toBe(fails);
  });

  it('a directive a component does not register is one', () => {
    // The silent spy also keeps this deliberate warning from the set-up's collector, which would
    // fail the test.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Unregistered = defineComponent({ render: () => withDirectives(h('div'), [[resolveDirective('safe-html')!, '<b>x</b>']]) });
    mount(Unregistered).unmount();
    expect(warn.mock.calls.map((call) => call[0]).filter(isUiWarning)).toEqual([expect.stringContaining('Failed to resolve directive: safe-html')]);
  });
});

/** Every `.vue` file below `dir`. */
function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? vueFiles(join(dir, entry.name)) : entry.name.endsWith('.vue') ? [join(dir, entry.name)] : [],
  );
}

const BUILT_IN = new Set(['if', 'else', 'else-if', 'for', 'show', 'model', 'bind', 'on', 'slot', 'html', 'text', 'once', 'memo', 'cloak', 'pre']);
/**
 * Gives the variable name by which script setup finds a directive: 'safe-html' becomes
 * 'vSafeHtml'.
 */
const camel = (name: string) => `v${name.replace(/(^|-)([a-z])/g, (_, _dash, letter: string) => letter.toUpperCase())}`;

describe('custom directives', () => {
  // A directive the template uses but the component does not import draws nothing: the rich text stays empty.
  it('every component imports each custom directive its template uses', () => {
    const missing = vueFiles(join(__dirname)).flatMap((file) => {
      const source = readFileSync(file, 'utf8');
      const template = source.slice(0, source.indexOf('<script') >= 0 ? source.indexOf('<script') : source.length);
      // A name ends at the first character that is not a lowercase letter or hyphen, so v-on:click
      // yields 'on', which is built in.
      const used = new Set([...template.matchAll(/\sv-([a-z][a-z-]*)/g)].map((match) => match[1]).filter((name) => !BUILT_IN.has(name)));
      // Searches the whole file, yet the template's own v-safe-html cannot match vSafeHtml.
      return [...used].filter((name) => !new RegExp(`\\b${camel(name)}\\b`).test(source)).map((name) => `${file}: v-${name}`);
    });
    expect(missing).toEqual([]);
  });
});
