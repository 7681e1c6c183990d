/**
 * Template rule: a page title wraps when its text does not fit.
 *
 * The UI kit draws a title's text on one line inside its own shadow part and
 * cuts what does not fit, so at a large text size a title loses its end. This
 * compiler step puts the content of every `<ion-title>` of a template into
 * one `<span class="rv-title-text">`, which the theme lets wrap
 * (`src/shell/theme.css`).
 */
import type { NodeTransform } from './decorativeIcons';

type TemplateNode = Parameters<NodeTransform>[0];
type ElementNode = Extract<TemplateNode, { tag: string }>;

const ELEMENT = 1;
const ATTRIBUTE = 6;
const TEXT = 2;
const TITLE_TAGS = new Set(['ion-title', 'IonTitle']);
export const TITLE_TEXT_CLASS = 'rv-title-text';

export const wrapTitleTexts: NodeTransform = (node: TemplateNode) => {
  if (node.type !== ELEMENT || !TITLE_TAGS.has((node as ElementNode).tag)) return;
  const title = node as ElementNode;
  if (!title.children.length) return;
  const loc = title.loc;
  const wrapper = {
    type: ELEMENT,
    ns: 0,
    tag: 'span',
    tagType: 0,
    props: [{ type: ATTRIBUTE, name: 'class', nameLoc: loc, value: { type: TEXT, content: TITLE_TEXT_CLASS, loc }, loc }],
    children: title.children,
    isSelfClosing: false,
    loc,
    codegenNode: undefined,
  };
  title.children = [wrapper as unknown as (typeof title.children)[number]];
};
