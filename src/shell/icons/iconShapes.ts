/**
 * An icon of the UI kit's set (a `data:image/svg+xml;utf8,` text, as
 * `ionicons/icons` exports it) read as its view box and flat shapes, so a
 * screen can draw it as SVG of its own instead of through the kit's icon
 * element (a web component per icon, which parses each icon as a whole
 * HTML document before it draws it).
 *
 * The reader takes only the set's plain form: one `<svg class="ionicon">`
 * with a view box around self-closing shapes whose attribute values hold no
 * markup or entities. Anything else reads as null, and the caller draws
 * the kit's element, which handles every form.
 */

/** An icon's drawing as plain SVG: its view box and its shapes (a tag and its attributes each). */
export interface IconShape {
  viewBox: string;
  shapes: ReadonlyArray<{ tag: string; attrs: Readonly<Record<string, string>> }>;
}

const SVG_DATA = 'data:image/svg+xml;utf8,';
const ATTRIBUTES = String.raw`(?:\s+[a-zA-Z][\w:.-]*=(?:'[^'<>&]*'|"[^"<>&]*"))*`;
const SVG = new RegExp(String.raw`^<svg(${ATTRIBUTES})\s*>([^]*)</svg>$`);
const SHAPE = new RegExp(String.raw`\s*<(path|circle|rect|ellipse|line|polyline|polygon)(${ATTRIBUTES})\s*/>\s*`, 'y');
const ATTRIBUTE = /\s+([a-zA-Z][\w:.-]*)=(?:'([^'<>&]*)'|"([^"<>&]*)")/g;

const read = new Map<string, IconShape | null>();

/** The attributes of a tag's attribute text; null when one could run code or repeats. */
function attributesOf(text: string): Record<string, string> | null {
  const attrs: Record<string, string> = {};
  for (const [, name, single, double] of text.matchAll(ATTRIBUTE)) {
    if (/^on/i.test(name) || Object.hasOwn(attrs, name)) return null;
    attrs[name] = single ?? double;
  }
  return attrs;
}

function readShape(icon: string): IconShape | null {
  if (!icon.startsWith(SVG_DATA)) return null;
  const svg = SVG.exec(icon.slice(SVG_DATA.length));
  const own = svg ? attributesOf(svg[1]) : null;
  if (!svg || !own?.viewBox || own.class !== 'ionicon') return null;
  const body = svg[2];
  const shapes: Array<IconShape['shapes'][number]> = [];
  SHAPE.lastIndex = 0;
  while (SHAPE.lastIndex < body.length) {
    const shape = SHAPE.exec(body);
    const attrs = shape ? attributesOf(shape[2]) : null;
    if (!shape || !attrs) return null;
    shapes.push({ tag: shape[1], attrs });
  }
  return shapes.length > 0 ? { viewBox: own.viewBox, shapes } : null;
}

/** The icon's drawing, read once per icon; null for no icon and for one that is not the set's plain SVG. */
export function iconShape(icon: string | null | undefined): IconShape | null {
  if (typeof icon !== 'string') return null;
  let shape = read.get(icon);
  if (shape === undefined) {
    shape = readShape(icon);
    read.set(icon, shape);
  }
  return shape;
}
