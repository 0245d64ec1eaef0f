import { ElementType, parseDocument } from 'htmlparser2';

// Vector icons named by remote documents are outside input: only plain drawing survives, and every
// colour becomes currentColor so the icon takes the tint it is drawn with.

type DomNode = ReturnType<typeof parseDocument>['children'][number];
type DomElement = Extract<DomNode, { attribs: Record<string, string> }>;

const SHAPES = ['path', 'circle', 'ellipse', 'line', 'polyline', 'polygon', 'rect'];
const ELEMENTS = new Set(['svg', 'g', 'defs', 'clipPath', 'linearGradient', 'radialGradient', 'stop', ...SHAPES]);

const PAINT = new Set(['fill', 'stroke', 'stop-color', 'color']);
const REFERENCES = new Set(['clip-path']);
const ATTRIBUTES = new Set([
  ...PAINT,
  ...REFERENCES,
  'viewBox',
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'points',
  'width',
  'height',
  'id',
  'transform',
  'opacity',
  'fill-opacity',
  'stroke-opacity',
  'stop-opacity',
  'fill-rule',
  'clip-rule',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-dasharray',
  'stroke-dashoffset',
  'offset',
  'gradientUnits',
  'gradientTransform',
  'fx',
  'fy',
  'clipPathUnits',
]);

const LOCAL_REFERENCE = /^url\(\s*#[\w-]+\s*\)$/;
const ID = /^[\w-]+$/;

function isElement(node: DomNode): node is DomElement {
  return node.type === ElementType.Tag;
}

function escape(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The allowed value of an attribute, or undefined to leave it out. */
function cleanValue(name: string, raw: string): string | undefined {
  const value = raw.trim();
  if (!ATTRIBUTES.has(name) || value === '') return undefined;
  if (name === 'id') return ID.test(value) ? value : undefined;
  if (value.includes('url('))
    return LOCAL_REFERENCE.test(value) && (PAINT.has(name) || REFERENCES.has(name)) ? value : undefined;
  if (REFERENCES.has(name)) return undefined;
  if (PAINT.has(name) && value !== 'none' && value !== 'transparent') return 'currentColor';
  return value;
}

/** The element's own attributes with its style declarations folded in. */
function attributesOf(element: DomElement): Map<string, string> {
  const out = new Map<string, string>();
  const add = (name: string, raw: string) => {
    const value = cleanValue(name, raw);
    if (value !== undefined) out.set(name, value);
  };
  for (const [name, raw] of Object.entries(element.attribs)) if (name !== 'style') add(name, raw);
  for (const declaration of (element.attribs.style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon > 0) add(declaration.slice(0, colon).trim(), declaration.slice(colon + 1));
  }
  return out;
}

function write(element: DomElement, root: boolean): string {
  const attributes = attributesOf(element);
  if (root) {
    const width = Number(attributes.get('width'));
    const height = Number(attributes.get('height'));
    if (!attributes.has('viewBox') && width > 0 && height > 0) attributes.set('viewBox', `0 0 ${width} ${height}`);
    // Shapes without a fill of their own are painted black by default; the tint replaces it.
    if (!attributes.has('fill')) attributes.set('fill', 'currentColor');
    attributes.delete('width');
    attributes.delete('height');
  }
  const attrs = [...attributes].map(([name, value]) => ` ${name}="${escape(value)}"`).join('');
  const children = element.children
    .filter(isElement)
    .filter((child) => ELEMENTS.has(child.name) && child.name !== 'svg')
    .map((child) => write(child, false))
    .join('');
  return `<${element.name}${attrs}>${children}</${element.name}>`;
}

/**
 * A drawing-only copy of an SVG document: shapes, groups, gradients and clip paths with their
 * geometry; no scripts, text, links, pictures, styles sheets or references outside the document.
 * Undefined when the text holds no <svg> element.
 */
export function sanitizeSvg(text: string): string | undefined {
  const document = parseDocument(text, { xmlMode: true });
  const root = document.children.filter(isElement).find((node) => node.name === 'svg');
  return root ? write(root, true) : undefined;
}
