import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { englishTexts } from './english';
import type { TextGroup, TextNode } from './types';

/**
 * Every text key written as a literal in the app's code (screens, store,
 * forms, services; not the dictionaries and not tests) must name a text,
 * a list or a group of the English dictionary, the fallback of every lookup.
 */

const SRC = join(__dirname, '..');
const TEXTS = join(SRC, 'texts');

function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (path !== TEXTS) found.push(...sourceFiles(path));
    } else if (/\.(ts|vue)$/.test(name) && !/\.(test|spec)\.ts$/.test(name) && !name.endsWith('.d.ts')) {
      found.push(path);
    }
  }
  return found;
}

/** A dotted upper-case key between quotes, such as 'BOOKING_DIALOG.LABEL.SELECT_DATE'. */
const TEXT_KEY = /['"`]([A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+)['"`]/g;
/** A dialog key handed to a dialog request, such as key: 'BOOKING_IN_PAST_DATE_CONFIRM_DIALOG'. */
const DIALOG_KEY = /\bkey:\s*['"`]([A-Z][A-Z0-9_]*(?:DIALOG|_ERROR)[A-Z0-9_]*)['"`]/g;

function collect(pattern: RegExp): Map<string, string[]> {
  const uses = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(pattern)) {
      const where = relative(SRC, file);
      uses.set(match[1], [...(uses.get(match[1]) ?? []), where]);
    }
  }
  return uses;
}

function resolve(key: string): TextNode | undefined {
  let node: TextNode | undefined = englishTexts;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || Array.isArray(node)) return undefined;
    node = (node as TextGroup)[name];
  }
  return node;
}

function isPresent(node: TextNode | undefined): boolean {
  if (typeof node === 'string') return node !== '';
  return node !== undefined;
}

describe('text keys used by the code', () => {
  it('all resolve in the English dictionary', () => {
    const missing = [...collect(TEXT_KEY)].filter(([key]) => !isPresent(resolve(key)));
    expect(missing.map(([key, files]) => `${key} (${[...new Set(files)].join(', ')})`)).toEqual([]);
  });

  it('name dialog entries that one of the dialog sections holds', () => {
    const sections = ['CONFIRM_DIALOGS', 'ERROR_DIALOGS', 'RESULT_DIALOGS'];
    const missing = [...collect(DIALOG_KEY)].filter(([key]) => !sections.some((section) => isPresent(resolve(`${section}.${key}`))));
    expect(missing.map(([key, files]) => `${key} (${[...new Set(files)].join(', ')})`)).toEqual([]);
  });

  it('finds keys the way the code writes them', () => {
    const sample = `getLabelByKeys('BUTTONS.CANCEL'); t("MOBILE_APP.HOME.HEADER"); x = \`CONFIRM_DIALOGS.\${k}.MESSAGE\`; key: 'STOP_BREAK_CONFIRM_DIALOG'; 'BOOKING_SECTION.PRICES.' + item`;
    expect([...sample.matchAll(TEXT_KEY)].map((m) => m[1])).toEqual(['BUTTONS.CANCEL', 'MOBILE_APP.HOME.HEADER']);
    expect([...sample.matchAll(DIALOG_KEY)].map((m) => m[1])).toEqual(['STOP_BREAK_CONFIRM_DIALOG']);
  });
});
