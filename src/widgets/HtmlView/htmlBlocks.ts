import { DomHandler, ElementType, Parser, Tokenizer, type TokenizerCallbacks } from 'htmlparser2';
import type { TextStyle, ViewStyle } from 'react-native';

import { fontFace, type FontFamily } from '#/res/fonts';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';

type DomDocument = DomHandler['root'];
type DomNode = DomDocument['children'][number];
type DomElement = Extract<DomNode, { attribs: Record<string, string> }>;
type DomText = Extract<DomNode, { type: typeof ElementType.Text }>;

function isText(node: DomNode): node is DomText {
  return node.type === ElementType.Text;
}

function isElement(node: DomNode): node is DomElement {
  return node.type === ElementType.Tag || node.type === ElementType.Script || node.type === ElementType.Style;
}

/** A run of text drawn in one style; runs of the same link share its id. */
export interface Segment {
  text: string;
  styles: TextStyle[];
  link?: { id: number; url: string };
}

export type Block =
  | { kind: 'text'; style: TextStyle[]; segments: Segment[] }
  | { kind: 'box'; style: ViewStyle; margin: Margin; children: Block[] }
  | { kind: 'item'; marker: string; style: TextStyle[]; margin: Margin; children: Block[] }
  | { kind: 'rule'; margin: Margin };

export interface Margin {
  top: number;
  bottom: number;
}

// Whole subtrees that are never shown: code, embedded documents, vector art, form controls, pictures.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'picture',
  'img',
  'map',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'output',
  'progress',
  'meter',
]);

const NO_MARGIN: Margin = { top: 0, bottom: 0 };

const PARAGRAPH: Margin = { top: 8, bottom: 8 };

// Maps, not object literals: tag names such as "constructor" must not find inherited members.
const SPACED = new Set(['p', 'blockquote', 'pre', 'ul', 'ol', 'dl', 'figure', 'table']);

const CONTAINERS = new Set([
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'address',
  'figcaption',
  'form',
  'fieldset',
  'legend',
  'details',
  'summary',
  'center',
  'dt',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
]);

const HEADINGS = new Map<string, { size: number; margin: Margin }>([
  ['h1', { size: 24, margin: { top: 16, bottom: 12 } }],
  ['h2', { size: 20, margin: { top: 14, bottom: 10 } }],
  ['h3', { size: 18, margin: { top: 12, bottom: 8 } }],
  ['h4', { size: 16, margin: { top: 12, bottom: 8 } }],
  ['h5', { size: 14, margin: { top: 10, bottom: 6 } }],
  ['h6', { size: 13, margin: { top: 10, bottom: 6 } }],
]);

const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

// Past this depth elements are drawn as their text, so a hostile document cannot exhaust the stack.
const MAX_DEPTH = 48;

// The parser's own stack slows down with every level (100,000 levels take half a minute), so
// markup nested deeper than this is read as plain text before it reaches the parser.
const PARSE_DEPTH = 256;

// Tags whose content the tokenizer reads as text: they hold no elements, so they cannot deepen the tree.
const RAW_TEXT = new Set(['script', 'style', 'title', 'textarea', 'xmp', 'iframe', 'noembed', 'noframes', 'plaintext']);

const VOID = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'image',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

export interface ParsedHtml {
  root: DomDocument;
  /** Elements the text never closed: ended by the document's end or by an outer closing tag. */
  unclosed: WeakSet<DomNode>;
}

/** Reads an HTML text a slice at a time (the slices in order, covering the whole text). */
interface BoundedParser {
  write(from: number, to: number): void;
  end(): ParsedHtml;
}

function boundedParser(html: string): BoundedParser {
  let depth = 0;
  const unclosed = new WeakSet<DomNode>();
  class CountingHandler extends DomHandler {
    override onopentag(name: string, attribs: Record<string, string>) {
      depth += 1;
      super.onopentag(name, attribs);
    }
    override onclosetag(name?: string, isImplied?: boolean) {
      depth -= 1;
      const element = this.tagStack[this.tagStack.length - 1];
      if (isImplied && element.type !== ElementType.Root) unclosed.add(element as DomNode);
      super.onclosetag();
    }
  }
  // Opening tags past the depth are dropped with their attributes; as many closing tags go with them.
  let skipping = false;
  let excess = 0;
  // A raw-text element let through past the depth gets its own closing tag back.
  let rawTextOpen = false;
  const bounded = (parser: TokenizerCallbacks): TokenizerCallbacks => {
    const foreign = () => parser.isInForeignContext?.() ?? false;
    return {
      onopentagname(start, end) {
        const name = html.slice(start, end).toLowerCase();
        const flat = VOID.has(name) || (RAW_TEXT.has(name) && !foreign());
        if (depth >= PARSE_DEPTH && !flat) {
          skipping = true;
          excess += 1;
          return;
        }
        rawTextOpen = depth >= PARSE_DEPTH && RAW_TEXT.has(name);
        parser.onopentagname(start, end);
      },
      onattribname: (start, end) => skipping || parser.onattribname(start, end),
      onattribdata: (start, end) => skipping || parser.onattribdata(start, end),
      onattribentity: (codepoint) => skipping || parser.onattribentity(codepoint),
      onattribend: (quote, end) => skipping || parser.onattribend(quote, end),
      onopentagend(end) {
        if (skipping) skipping = false;
        else parser.onopentagend(end);
      },
      onselfclosingtag(end) {
        if (skipping) skipping = false;
        else parser.onselfclosingtag(end);
      },
      onclosetag(start, end) {
        if (rawTextOpen) rawTextOpen = false;
        else if (excess > 0) {
          excess -= 1;
          return;
        }
        parser.onclosetag(start, end);
      },
      ontext: (start, end) => parser.ontext(start, end),
      ontextentity: (codepoint, end) => parser.ontextentity(codepoint, end),
      oncomment: (start, end, offset) => parser.oncomment(start, end, offset),
      oncdata: (start, end, offset) => parser.oncdata(start, end, offset),
      ondeclaration: (start, end) => parser.ondeclaration(start, end),
      onprocessinginstruction: (start, end) => parser.onprocessinginstruction(start, end),
      onend: () => parser.onend(),
      isInForeignContext: foreign,
    };
  };
  class BoundedTokenizer extends Tokenizer {
    constructor(options: ConstructorParameters<typeof Tokenizer>[0], parser: TokenizerCallbacks) {
      super(options, bounded(parser));
    }
  }
  const handler = new CountingHandler();
  const parser = new Parser(handler, { Tokenizer: BoundedTokenizer });
  return {
    write: (from, to) => parser.write(html.slice(from, to)),
    end() {
      parser.end();
      return { root: handler.root, unclosed };
    },
  };
}

/** The document tree of an HTML text, its elements no deeper than `PARSE_DEPTH`; linear in the text's length. */
export function parseBounded(html: string): ParsedHtml {
  const parser = boundedParser(html);
  parser.write(0, html.length);
  return parser.end();
}

/** The target of a link when it may be opened: http(s), mailto and tel only. */
export function safeLinkUrl(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  // A scheme broken up by control characters ("java\tscript:") matches nothing here, so it is refused.
  const url = href.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme && LINK_SCHEMES.has(scheme) ? url : undefined;
}

export interface BuildOptions {
  /** Font face of the base style, used to pick the bold face of the same family. */
  fontFamily?: string;
  fontSize: number;
  classStyles?: Record<string, TextStyle>;
}

interface Context {
  inline: TextStyle[];
  block: TextStyle[];
  link?: { id: number; url: string };
  pre: boolean;
  depth: number;
}

/** Collects inline runs into paragraphs between the block children of one container. */
class Flow {
  readonly blocks: Block[] = [];
  private segments: Segment[] = [];
  private paragraphStyle: TextStyle[] = [];
  private afterSpace = true;
  private lastPre = false;

  text(raw: string, ctx: Context, styles: TextStyle[] = ctx.inline, link = ctx.link): void {
    let text = raw;
    if (!ctx.pre) {
      text = text.replace(/[ \t\n\r\f]+/g, ' ');
      if (this.afterSpace) text = text.replace(/^ /, '');
      if (text === '') return;
      this.afterSpace = text.endsWith(' ');
    } else {
      if (text === '') return;
      this.afterSpace = false;
    }
    if (this.segments.length === 0) this.paragraphStyle = ctx.block;
    this.lastPre = ctx.pre;
    this.segments.push({ text, styles, link });
  }

  lineBreak(ctx: Context): void {
    if (this.segments.length === 0) this.paragraphStyle = ctx.block;
    this.trimEnd();
    this.segments.push({ text: '\n', styles: ctx.inline });
    this.afterSpace = true;
  }

  block(block: Block): void {
    this.flush();
    this.blocks.push(block);
  }

  finish(): Block[] {
    this.flush();
    return this.blocks;
  }

  private trimEnd(): void {
    const last = this.segments[this.segments.length - 1];
    if (last && last.text !== '\n' && !this.lastPre) last.text = last.text.replace(/ $/, '');
  }

  private flush(): void {
    this.trimEnd();
    // A line's closing <br> adds no empty line below it; a <br> on its own is one empty line.
    const last = this.segments[this.segments.length - 1];
    if (last?.text === '\n') last.text = this.segments.length === 1 ? ' ' : '';
    const segments = this.segments.filter((segment) => segment.text !== '');
    if (segments.length > 0) this.blocks.push({ kind: 'text', style: this.paragraphStyle, segments });
    this.segments = [];
    this.afterSpace = true;
  }
}

function familyOf(face: string | undefined): FontFamily {
  return face?.startsWith('Roboto') ? 'Roboto' : 'Poppins';
}

/** The element's visible text, skipping everything that is never shown; iterative, so depth is harmless. */
function plainText(root: DomNode, hidden: (element: DomElement) => boolean): string {
  let out = '';
  const stack: DomNode[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (isText(node)) out += node.data;
    else if (isElement(node)) {
      if (hidden(node)) continue;
      if (node.name === 'br') out += '\n';
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
    }
  }
  return out;
}

function classStyleOf(element: DomElement, classStyles: Record<string, TextStyle> | undefined): TextStyle[] {
  if (!classStyles) return [];
  const names = (element.attribs.class ?? '').split(/\s+/);
  return names.filter((name) => Object.prototype.hasOwnProperty.call(classStyles, name)).map((n) => classStyles[n]);
}

function isBlockTag(name: string): boolean {
  return SPACED.has(name) || HEADINGS.has(name) || CONTAINERS.has(name) || name === 'li' || name === 'dd';
}

function marginOf(name: string): Margin {
  return SPACED.has(name) ? PARAGRAPH : NO_MARGIN;
}

const ROOT_CONTEXT: Context = { inline: [], block: [], pre: false, depth: 0 };

/** Turns the parsed document's nodes into blocks of styled runs. */
function createBuilder({ unclosed }: ParsedHtml, options: BuildOptions) {
  // An element that hides its content and was never closed would hide the rest of the text, as
  // `<svg/onload=…>` does: its content is drawn instead (scripts and raw text stay hidden).
  const hidden = (node: DomElement) =>
    DROPPED.has(node.name) && (RAW_TEXT.has(node.name) || VOID.has(node.name) || !unclosed.has(node));
  const bold = fontFace(familyOf(options.fontFamily), 700);
  const strong: TextStyle = { fontFamily: bold };
  const italic: TextStyle = { fontStyle: 'italic' };
  const underline: TextStyle = { textDecorationLine: 'underline' };
  const struck: TextStyle = { textDecorationLine: 'line-through' };
  const mono: TextStyle = { fontFamily: 'monospace' };
  const inlineStyles = new Map<string, TextStyle>([
    ['strong', strong],
    ['b', strong],
    ['em', italic],
    ['i', italic],
    ['cite', italic],
    ['u', underline],
    ['ins', underline],
    ['s', struck],
    ['del', struck],
    ['strike', struck],
    ['code', mono],
    ['kbd', mono],
    ['small', { fontSize: Math.round(options.fontSize * 0.83) }],
    ['mark', { backgroundColor: Colors.brandTint }],
  ]);
  const linkStyle: TextStyle = { color: Colors.brand, textDecorationLine: 'underline' };
  let linkIds = 0;

  function children(nodes: DomNode[], ctx: Context, flow: Flow, list?: { ordered: boolean; count: number }): void {
    for (const node of nodes) {
      if (isText(node)) flow.text(node.data, ctx);
      else if (isElement(node)) element(node, ctx, flow, list);
    }
  }

  function container(nodes: DomNode[], ctx: Context, list?: { ordered: boolean; count: number }): Block[] {
    const flow = new Flow();
    children(nodes, ctx, flow, list);
    return flow.finish();
  }

  function element(node: DomElement, outer: Context, flow: Flow, list?: { ordered: boolean; count: number }): void {
    const name = node.name;
    if (hidden(node)) return;
    const ctx: Context = { ...outer, depth: outer.depth + 1 };

    const special = classStyleOf(node, options.classStyles);
    if (special.length > 0 || ctx.depth > MAX_DEPTH) {
      // Drawn as its plain text only: no link, no nested markup.
      const text = plainText(node, hidden);
      const styles = [...ctx.inline.filter((style) => style !== linkStyle), ...special];
      if (isBlockTag(name)) {
        const inner = new Flow();
        inner.text(text, ctx, styles, undefined);
        flow.block({ kind: 'box', style: {}, margin: marginOf(name), children: inner.finish() });
      } else flow.text(text, ctx, styles, undefined);
      return;
    }

    if (name === 'br') return flow.lineBreak(ctx);
    if (name === 'hr') return flow.block({ kind: 'rule', margin: { top: 8, bottom: 8 } });

    const heading = HEADINGS.get(name);
    if (heading) {
      const block = [
        ...ctx.block,
        { fontSize: heading.size, lineHeight: Math.round(heading.size * 1.3), fontFamily: bold },
      ];
      const body = container(node.children, { ...ctx, block });
      return flow.block({ kind: 'box', style: {}, margin: heading.margin, children: body });
    }

    if (name === 'ul' || name === 'ol') {
      const body = container(node.children, ctx, { ordered: name === 'ol', count: 0 });
      return flow.block({ kind: 'box', style: { paddingLeft: Spacing.sm }, margin: PARAGRAPH, children: body });
    }

    if (name === 'li') {
      let marker = '•';
      if (list) {
        list.count += 1;
        if (list.ordered) marker = `${list.count}.`;
      }
      const body = container(node.children, ctx);
      return flow.block({ kind: 'item', marker, style: ctx.block, margin: { top: 2, bottom: 2 }, children: body });
    }

    if (name === 'blockquote' || name === 'dd') {
      const body = container(node.children, ctx);
      return flow.block({ kind: 'box', style: { paddingLeft: Spacing.inset }, margin: marginOf(name), children: body });
    }

    if (name === 'pre') {
      const body = container(node.children, {
        ...ctx,
        pre: true,
        inline: [...ctx.inline, { fontFamily: 'monospace' }],
      });
      return flow.block({ kind: 'box', style: {}, margin: PARAGRAPH, children: body });
    }

    if (name === 'td' || name === 'th') {
      // Cells of a row read as one line, separated by spaces.
      const cell = name === 'th' ? { ...ctx, inline: [...ctx.inline, strong] } : ctx;
      children(node.children, cell, flow);
      flow.text(' ', ctx);
      return;
    }

    if (SPACED.has(name) || CONTAINERS.has(name)) {
      const body = container(node.children, ctx);
      return flow.block({ kind: 'box', style: {}, margin: marginOf(name), children: body });
    }

    if (name === 'a') {
      const url = safeLinkUrl(node.attribs.href);
      if (url) {
        linkIds += 1;
        return children(
          node.children,
          { ...ctx, link: { id: linkIds, url }, inline: [...ctx.inline, linkStyle] },
          flow,
        );
      }
      return children(node.children, ctx, flow);
    }

    // Everything else (span, sub, sup, label, unknown tags, html, body) is transparent inline markup.
    const style = inlineStyles.get(name);
    children(node.children, style ? { ...ctx, inline: [...ctx.inline, style] } : ctx, flow);
  }

  return { children, container };
}

/** Turns an HTML text into blocks of styled runs; never throws on malformed markup. */
export function buildBlocks(html: string, options: BuildOptions): Block[] {
  if (html.trim() === '') return [];
  const parsed = parseBounded(html);
  return prune(createBuilder(parsed, options).container(parsed.root.children, ROOT_CONTEXT));
}

// Characters parsed, and time spent building, before the page gets the main thread back.
const PARSE_SLICE = 64 * 1024;
const BUILD_SLICE_MS = 12;

/**
 * `buildBlocks` for long texts: the text is parsed a slice at a time and its top-level elements
 * built a few at a time, with `pause` between, so the page never stops answering for long.
 */
export async function buildBlocksInSlices(
  html: string,
  options: BuildOptions,
  pause: () => Promise<void>,
  now: () => number = () => Date.now(),
): Promise<Block[]> {
  if (html.trim() === '') return [];
  const parser = boundedParser(html);
  for (let from = 0; from < html.length; from += PARSE_SLICE) {
    parser.write(from, Math.min(html.length, from + PARSE_SLICE));
    await pause();
  }
  const parsed = parser.end();
  const builder = createBuilder(parsed, options);
  const flow = new Flow();
  const nodes = parsed.root.children;
  let sliceStart = now();
  for (let i = 0; i < nodes.length; i++) {
    builder.children([nodes[i]], ROOT_CONTEXT, flow);
    if (now() - sliceStart > BUILD_SLICE_MS) {
      await pause();
      sliceStart = now();
    }
  }
  return prune(flow.finish());
}

/** Drops boxes left without content (an empty paragraph takes no room). */
function prune(blocks: Block[]): Block[] {
  const out: Block[] = [];
  for (const block of blocks) {
    if (block.kind === 'box') {
      const inner = prune(block.children);
      if (inner.length > 0) out.push({ ...block, children: inner });
    } else if (block.kind === 'item') out.push({ ...block, children: prune(block.children) });
    else out.push(block);
  }
  return out;
}
