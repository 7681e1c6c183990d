/**
 * Template rule: an icon is decoration unless it is labelled.
 *
 * The UI kit's icon is an image to assistive technology (`role="img"`), so
 * an icon without a text is read out as "image". Nearly every icon of the
 * app stands beside a text that says the same, or inside a button that has
 * its own name, so this compiler step marks every `<ion-icon>` of a
 * template `aria-hidden="true"` unless it carries an `aria-label`,
 * `aria-labelledby` or `aria-hidden` of its own (written or bound), or
 * attributes spread with `v-bind="…"`. An icon that alone carries meaning
 * (a status, a warning) is labelled in its template and so stays visible.
 */
import type { CompilerOptions } from 'vue/compiler-sfc';

export type NodeTransform = NonNullable<CompilerOptions['nodeTransforms']>[number];
type TemplateNode = Parameters<NodeTransform>[0];

const ELEMENT = 1;
const ATTRIBUTE = 6;
const DIRECTIVE = 7;
const TEXT = 2;

const ICON_TAGS = new Set(['ion-icon', 'IonIcon', 'rv-icon', 'RvIcon']);
const OWN_NAMES = new Set(['aria-label', 'aria-labelledby', 'aria-hidden', 'ariaLabel', 'ariaLabelledby', 'ariaHidden']);

interface PropLike {
  type: number;
  name: string;
  arg?: { content?: string } | null;
}

function speaksForItself(props: readonly PropLike[]): boolean {
  return props.some((prop) => {
    if (prop.type === ATTRIBUTE) return OWN_NAMES.has(prop.name);
    if (prop.type !== DIRECTIVE || prop.name !== 'bind') return false;
    // `v-bind="attrs"` may bring a label: leave the icon as written.
    return !prop.arg || OWN_NAMES.has(prop.arg.content ?? '');
  });
}

export const hideDecorativeIcons: NodeTransform = (node: TemplateNode) => {
  if (node.type !== ELEMENT || !ICON_TAGS.has(node.tag)) return;
  if (speaksForItself(node.props as PropLike[])) return;
  const loc = node.loc;
  node.props.push({
    type: ATTRIBUTE,
    name: 'aria-hidden',
    nameLoc: loc,
    value: { type: TEXT, content: 'true', loc },
    loc,
  } as (typeof node.props)[number]);
};
