/*
 * Reads every .vue file below the source folder, parses it with Vue's own compiler and walks the
 * template tree for controls that break the naming rules. Each finding becomes a line of path,
 * line number and reason. The single test expects an empty list, so a failure prints all offenders
 * at once.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parse } from 'vue/compiler-sfc';
import { describe, expect, it } from 'vitest';

/**
 * A button that shows only an icon, and a spinner, say nothing to a screen
 * reader unless they are named: every template of the app names them, and
 * taps go to buttons, not to bare icons.
 */

const SRC = join(__dirname, '..');

/**
 * Goes down into subfolders and returns the full paths of the components.
 */
function templates(dir: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...templates(path));
    else if (name.endsWith('.vue')) found.push(path);
  }
  return found;
}

/**
 * The few parts of Vue's template tree that the checks read. In props, type 6 is a plain attribute
 * and type 7 a directive such as v-bind or v-on.
 */
interface Node {
  type: number;
  tag?: string;
  props?: { type: number; name: string; value?: { content: string }; arg?: { content?: string } | null }[];
  children?: Node[];
  loc: { start: { line: number } };
}

const ELEMENT = 1;
const NAMES = new Set(['aria-label', 'aria-labelledby', 'ariaLabel']);
const BUTTONS = new Set(['ion-button', 'IonButton', 'RvButton', 'button']);
const SPINNERS = new Set(['ion-spinner', 'IonSpinner']);
const ICONS = new Set(['ion-icon', 'IonIcon', 'rv-icon', 'RvIcon']);

function attribute(node: Node, name: string): string | undefined {
  const prop = node.props?.find((entry) => entry.type === 6 && entry.name === name);
  return prop?.value?.content;
}

/**
 * A bound label counts like a fixed one. So does v-bind with a whole object, since the template
 * alone cannot tell whether that object carries a label.
 */
function named(node: Node): boolean {
  return (node.props ?? []).some(
    (prop) => (prop.type === 6 && NAMES.has(prop.name)) || (prop.type === 7 && prop.name === 'bind' && (!prop.arg || NAMES.has(prop.arg.content ?? ''))),
  );
}

function hidden(node: Node): boolean {
  return (node.props ?? []).some((prop) => (prop.name === 'aria-hidden' && prop.type === 6) || (prop.type === 7 && prop.arg?.content === 'aria-hidden'));
}

/**
 * Looks at direct children only, and at a slot written as a plain attribute.
 */
function hasIconOnlyChild(node: Node): boolean {
  return (node.children ?? []).some((child) => child.type === ELEMENT && attribute(child, 'slot') === 'icon-only');
}

function unnamed(file: string): string[] {
  const { descriptor } = parse(readFileSync(file, 'utf8'), { filename: file });
  const found: string[] = [];
  const where = (node: Node, what: string) => found.push(`${relative(SRC, file)}:${node.loc.start.line} ${what}`);
  const walk = (node: Node) => {
    if (node.type === ELEMENT && node.tag) {
      if (BUTTONS.has(node.tag) && hasIconOnlyChild(node) && !named(node)) where(node, `<${node.tag}> shows only an icon`);
      if (SPINNERS.has(node.tag) && !named(node) && !hidden(node)) where(node, `<${node.tag}> has no name`);
      // An icon is no button: a keyboard cannot reach it and a screen reader does not offer it.
      if (ICONS.has(node.tag) && (node.props ?? []).some((prop) => prop.type === 7 && prop.name === 'on')) where(node, `<${node.tag}> takes taps`);
    }
    for (const child of node.children ?? []) walk(child);
  };
  // A component without a template has nothing to check. The tree is the parsed source, so
  // elements under v-if are still ordinary children and get visited.
  if (descriptor.template?.ast) walk(descriptor.template.ast as unknown as Node);
  return found;
}

describe('controls that show no text', () => {
  it('are named in every template of the app', () => {
    expect(templates(SRC).flatMap(unnamed)).toEqual([]);
  });
});
