/**
 * Icons of the default job card template ("[[icon:location]]") that the app's
 * shared icon table lacks; other names go through that table. Every icon named
 * here is bundled with the icon set's one module in the entry, so the list stays short.
 */
import { calendar, location } from 'ionicons/icons';
import { getIcon } from '@/foundation/icons';

const previewIcons: Readonly<Record<string, string>> = Object.freeze({ calendar, location });

export function previewIcon(name: string): string | undefined {
  return Object.hasOwn(previewIcons, name) ? previewIcons[name] : getIcon(name);
}

/** An icon's drawing as plain SVG: its view box and its shapes (a tag and its attributes each). */
export interface IconShape {
  viewBox: string;
  shapes: ReadonlyArray<{ tag: string; attrs: Readonly<Record<string, string>> }>;
}

const SVG_DATA = 'data:image/svg+xml;utf8,';
const shapes = new Map<string, IconShape | null>();

/**
 * The drawing of a preview icon, so a card can draw it as SVG of its own
 * instead of through the kit's icon element (a web component per icon).
 * Null for a name without an icon, and for an icon that is not one flat SVG
 * of shapes (the card then uses the kit's element).
 */
export function previewIconShape(name: string): IconShape | null {
  let shape = shapes.get(name);
  if (shape === undefined) {
    shape = readIconShape(previewIcon(name));
    shapes.set(name, shape);
  }
  return shape;
}

function readIconShape(icon: string | undefined): IconShape | null {
  if (!icon?.startsWith(SVG_DATA) || typeof DOMParser === 'undefined') return null;
  const svg = new DOMParser().parseFromString(icon.slice(SVG_DATA.length), 'image/svg+xml').documentElement;
  const viewBox = svg.getAttribute('viewBox');
  if (svg.localName !== 'svg' || !viewBox || svg.getAttribute('class') !== 'ionicon') return null;
  const drawn: Array<IconShape['shapes'][number]> = [];
  for (const child of Array.from(svg.children)) {
    if (child.children.length > 0 || !/^(path|circle|rect|ellipse|line|polyline|polygon)$/.test(child.localName)) return null;
    drawn.push({ tag: child.localName, attrs: Object.fromEntries(Array.from(child.attributes, (attr) => [attr.name, attr.value])) });
  }
  return drawn.length > 0 ? { viewBox, shapes: drawn } : null;
}
