// A small HTML reader for the back end's rich texts. It reads in one pass that never looks back,
// so its time grows with the length of the text whatever is left unclosed: paragraphs, line
// breaks, bold, italic, links, embedded frames and the inline styles it can vouch for (colour,
// background, alignment, weight, style, size, decoration) become plain runs of text. Nothing from
// the markup is ever run or injected: scripts, styles, pictures and event handlers are dropped,
// links kept only to web, mail and phone addresses, frames only to https pages.
import { processColor, type TextStyle, type ViewStyle } from 'react-native';
import { isFramedAddress } from '../platform/webFrame';

export type BlockStyle = TextStyle & ViewStyle;

export interface HtmlRun {
  text: string;
  href?: string;
  /** The markup's own styles around the run, with the caller's for its inline tags. */
  style?: TextStyle;
}

export interface HtmlTextBlock {
  kind: 'text';
  tag: string;
  /** Inline styles of the block elements around the text. */
  style?: BlockStyle;
  runs: HtmlRun[];
}

export interface HtmlFrameBlock {
  kind: 'frame';
  src: string;
}

export type HtmlBlock = HtmlTextBlock | HtmlFrameBlock;

export interface ParseOptions {
  /** Called with every text as it is met (content mode). */
  onText?: (text: string) => void;
  /** The caller's text style for an inline tag, laid under the element's own inline style. */
  inlineTagStyle?: (tag: string) => TextStyle | null | undefined;
  /** The size that "em", "rem" and "%" sizes are taken of. */
  baseFontSize?: number;
  /** Sizes of the markup are not applied (content mode keeps the app's type scale). */
  ignoreFontSize?: boolean;
}

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'heading',
  'blockquote',
  'li',
  'ul',
  'ol',
  'figure',
  'figcaption',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
  'desc',
  'pre',
]);
// Dropped with everything inside them.
const SKIPPED_TAGS = new Set([
  'svg',
  'object',
  'embed',
  'head',
  'customtag',
  'video',
  'audio',
  'canvas',
  'select',
  'button',
  'template',
]);
// Their content is text up to their own end tag, never markup: skipped in one jump.
const RAW_TEXT_TAGS = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'noscript',
  'xmp',
  'iframe',
  'noembed',
]);
const VOID_TAGS = new Set(['img', 'br', 'hr', 'input', 'meta', 'link', 'source', 'wbr', 'col', 'area']);
const STYLED_INLINE = new Set(['a', 'span']);
const INTRINSIC: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
};

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  copy: '©',
  reg: '®',
  deg: '°',
  middot: '·',
  bull: '•',
  times: '×',
  euro: '€',
};

export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z]{1,10});/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      const valid =
        Number.isFinite(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
      return valid ? String.fromCodePoint(code) : '';
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

/** A link's address when it is one the app may open; anything else (javascript:, data:) is none. */
export function safeHref(raw: string | undefined): string | undefined {
  const href = (raw ?? '').trim();
  return /^(https?:\/\/|mailto:|tel:)/i.test(href) ? href : undefined;
}

/** A frame's address when it is an https page with a host; nothing else is embedded. */
function safeFrameSrc(raw: string | undefined): string | undefined {
  const src = (raw ?? '').trim();
  return isFramedAddress(src) ? src : undefined;
}

// ---- inline styles

const MIN_FONT = 6;
const MAX_FONT = 72;
const ALIGN: Record<string, TextStyle['textAlign']> = {
  left: 'left',
  start: 'left',
  right: 'right',
  end: 'right',
  center: 'center',
  justify: 'justify',
};
const WEIGHT: Record<string, TextStyle['fontWeight']> = {
  normal: 'normal',
  bold: 'bold',
  bolder: 'bold',
  lighter: '300',
};
const COLOUR_SHAPE =
  /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|(rgb|hsl)a?\(\s*[-+0-9.%]+(\s*[,\s]\s*[-+0-9.%]+){2,3}\s*\)|[a-z]{3,24})$/i;

/** A colour the platform can draw, or undefined: no url(), var() or anything else gets through. */
function colour(value: string): string | undefined {
  if (!COLOUR_SHAPE.test(value)) return undefined;
  const lower = value.toLowerCase();
  const drawn = processColor(lower);
  return drawn === null || drawn === undefined ? undefined : lower;
}

function fontSize(value: string, base: number): number | undefined {
  const m = /^(\d{1,3}(?:\.\d+)?|\.\d+)(px|pt|em|rem|%)$/i.exec(value);
  if (!m) return undefined;
  const n = Number(m[1]);
  const unit = m[2].toLowerCase();
  const size = unit === 'px' ? n : unit === 'pt' ? (n * 4) / 3 : unit === '%' ? (n * base) / 100 : n * base;
  return Math.round(Math.min(MAX_FONT, Math.max(MIN_FONT, size)) * 10) / 10;
}

function decoration(value: string): TextStyle['textDecorationLine'] | undefined {
  const words = value.toLowerCase().split(/\s+/);
  const under = words.includes('underline');
  const through = words.includes('line-through');
  if (under && through) return 'underline line-through';
  if (under) return 'underline';
  if (through) return 'line-through';
  return words.includes('none') ? 'none' : undefined;
}

/**
 * The declarations of a `style` attribute that the app applies: each property by a fixed rule,
 * each value checked; every other property and every value that fails its check is left out.
 */
export function inlineStyle(
  attribute: string | undefined,
  options: { baseFontSize?: number; ignoreFontSize?: boolean } = {},
): BlockStyle | undefined {
  if (!attribute) return undefined;
  const style: BlockStyle = {};
  for (const declaration of attribute.slice(0, 2000).split(';')) {
    const at = declaration.indexOf(':');
    if (at < 0) continue;
    const property = declaration.slice(0, at).trim().toLowerCase();
    const value = declaration
      .slice(at + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim();
    if (value === '') continue;
    switch (property) {
      case 'color': {
        const c = colour(value);
        if (c) style.color = c;
        break;
      }
      case 'background':
      case 'background-color': {
        const c = colour(value);
        if (c) style.backgroundColor = c;
        break;
      }
      case 'text-align': {
        const a = ALIGN[value.toLowerCase()];
        if (a) style.textAlign = a;
        break;
      }
      case 'font-weight': {
        const lower = value.toLowerCase();
        const w = WEIGHT[lower] ?? (/^[1-9]00$/.test(lower) ? (lower as TextStyle['fontWeight']) : undefined);
        if (w) style.fontWeight = w;
        break;
      }
      case 'font-style': {
        const lower = value.toLowerCase();
        if (lower === 'italic' || lower === 'oblique') style.fontStyle = 'italic';
        else if (lower === 'normal') style.fontStyle = 'normal';
        break;
      }
      case 'font-size': {
        if (options.ignoreFontSize) break;
        const size = fontSize(value, options.baseFontSize ?? 14);
        if (size !== undefined) style.fontSize = size;
        break;
      }
      case 'text-decoration':
      case 'text-decoration-line': {
        const d = decoration(value);
        if (d) style.textDecorationLine = d;
        break;
      }
      default:
        break;
    }
  }
  return Object.keys(style).length > 0 ? style : undefined;
}

/** A child's style over its parent's; decorations add up, as they do in a browser. */
function over<S extends TextStyle>(parent: S | undefined, own: S | null | undefined): S | undefined {
  if (!own) return parent;
  if (!parent) return own;
  const merged = { ...parent, ...own };
  const lines = decoration(`${parent.textDecorationLine ?? ''} ${own.textDecorationLine ?? ''}`);
  if (lines && lines !== 'none') merged.textDecorationLine = lines;
  else if (parent.textDecorationLine) merged.textDecorationLine = parent.textDecorationLine;
  return merged;
}

function withoutAlign(style: BlockStyle | undefined): TextStyle | undefined {
  if (!style || style.textAlign === undefined) return style;
  const { textAlign: _alignsBlocksOnly, ...rest } = style;
  return Object.keys(rest).length > 0 ? rest : undefined;
}

// ---- reading the markup

interface Tag {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  attrs: Record<string, string>;
}

const isSpace = (c: number) => c === 32 || c === 9 || c === 10 || c === 12 || c === 13;
const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const GT = 62;
const SLASH = 47;
const EQ = 61;

/**
 * Reads the tag that starts at `at` ("<" then a letter, or "</" then a letter). Gives the tag and
 * where reading goes on, or null when the text ends inside it: an unfinished tag is dropped.
 */
function readTag(source: string, at: number): { tag: Tag; next: number } | null {
  const n = source.length;
  const closing = source.charCodeAt(at + 1) === SLASH;
  let i = at + (closing ? 2 : 1);
  const nameStart = i;
  while (
    i < n &&
    !isSpace(source.charCodeAt(i)) &&
    source.charCodeAt(i) !== SLASH &&
    source.charCodeAt(i) !== GT
  )
    i++;
  const name = source.slice(nameStart, i).toLowerCase();
  const attrs: Record<string, string> = Object.create(null);
  let selfClosing = false;
  for (;;) {
    while (i < n && (isSpace(source.charCodeAt(i)) || source.charCodeAt(i) === SLASH)) {
      selfClosing = source.charCodeAt(i) === SLASH;
      i++;
    }
    if (i >= n) return null;
    if (source.charCodeAt(i) === GT) return { tag: { name, closing, selfClosing, attrs }, next: i + 1 };
    selfClosing = false;
    const attrStart = i;
    while (i < n) {
      const c = source.charCodeAt(i);
      if (isSpace(c) || c === SLASH || c === GT || (c === EQ && i > attrStart)) break;
      i++;
    }
    const attr = source.slice(attrStart, i).toLowerCase();
    while (i < n && isSpace(source.charCodeAt(i))) i++;
    let value = '';
    if (i < n && source.charCodeAt(i) === EQ) {
      i++;
      while (i < n && isSpace(source.charCodeAt(i))) i++;
      const quote = source[i];
      if (quote === '"' || quote === "'") {
        const end = source.indexOf(quote, i + 1);
        if (end < 0) return null;
        value = source.slice(i + 1, end);
        i = end + 1;
      } else {
        const valueStart = i;
        while (i < n && !isSpace(source.charCodeAt(i)) && source.charCodeAt(i) !== GT) i++;
        value = source.slice(valueStart, i);
      }
    }
    // The first of a repeated attribute counts, as in a browser.
    if (!(attr in attrs)) attrs[attr] = decodeEntities(value);
  }
}

interface InlineFrame {
  name: string;
  href?: string;
  style?: TextStyle;
}

interface BlockFrame {
  name: string;
  style?: BlockStyle;
}

/** The blocks of `html`; `onText` (the older form of the options) is called with every text. */
export function parseHtml(html: unknown, options: ParseOptions | ((text: string) => void) = {}): HtmlBlock[] {
  const opts: ParseOptions = typeof options === 'function' ? { onText: options } : options;
  const styleOptions = { baseFontSize: opts.baseFontSize, ignoreFontSize: opts.ignoreFontSize };
  const source = typeof html === 'string' ? html : '';
  const lower = source.toLowerCase();
  const n = source.length;
  const blocks: HtmlBlock[] = [];
  const blockStack: BlockFrame[] = [];
  const inlineStack: InlineFrame[] = [];
  // How many of each tag are open: a closing tag with none open is dropped without a search.
  const openBlocks = new Map<string, number>();
  const openInline = new Map<string, number>();
  let current: HtmlTextBlock | null = null;
  let skipping: string | null = null;
  let skipDepth = 0;

  const count = (map: Map<string, number>, name: string, by: number) =>
    map.set(name, (map.get(name) ?? 0) + by);

  const close = () => {
    if (current && current.runs.some((r) => r.text.trim() !== '')) {
      const last = current.runs[current.runs.length - 1];
      last.text = last.text.replace(/[ \t]+$/, '');
      blocks.push(current);
    }
    current = null;
  };
  const open = (): HtmlTextBlock => {
    if (!current) {
      const frame = blockStack[blockStack.length - 1];
      current = { kind: 'text', tag: frame?.name ?? 'p', runs: [] };
      if (frame?.style) current.style = frame.style;
    }
    return current;
  };
  const push = (text: string) => {
    const block = open();
    const frame = inlineStack[inlineStack.length - 1];
    const run: HtmlRun = { text };
    if (frame?.href) run.href = frame.href;
    if (frame?.style) run.style = frame.style;
    block.runs.push(run);
  };
  const onText = (raw: string) => {
    const text = decodeEntities(raw);
    opts.onText?.(text);
    const collapsed = text.replace(/\s+/g, ' ');
    const last = current?.runs[current.runs.length - 1];
    const atStart = !last || /[\n ]$/.test(last.text);
    const clean = atStart ? collapsed.replace(/^ /, '') : collapsed;
    if (clean) push(clean);
  };
  /** Pops `stack` down to and including the topmost `name`; each tag popped is counted out. */
  const popTo = <F extends { name: string }>(stack: F[], open: Map<string, number>, name: string) => {
    if (!open.get(name)) return;
    for (;;) {
      const frame = stack.pop()!;
      count(open, frame.name, -1);
      if (frame.name === name) return;
    }
  };

  const onTag = (tag: Tag) => {
    const { name, closing } = tag;
    if (skipping) {
      if (name === skipping) skipDepth += closing ? -1 : tag.selfClosing ? 0 : 1;
      if (skipDepth <= 0) skipping = null;
      return;
    }
    if (name === 'iframe') {
      if (closing) return;
      const src = safeFrameSrc(tag.attrs.src);
      if (src) {
        close();
        blocks.push({ kind: 'frame', src });
      }
      return;
    }
    if (SKIPPED_TAGS.has(name)) {
      if (!closing && !tag.selfClosing) {
        skipping = name;
        skipDepth = 1;
      }
      return;
    }
    if (name === 'br') {
      if (!closing) push('\n');
      return;
    }
    if (VOID_TAGS.has(name) || RAW_TEXT_TAGS.has(name)) return;
    if (BLOCK_TAGS.has(name)) {
      close();
      if (closing) {
        popTo(blockStack, openBlocks, name);
      } else {
        const parent = blockStack[blockStack.length - 1];
        blockStack.push({ name, style: over(parent?.style, inlineStyle(tag.attrs.style, styleOptions)) });
        count(openBlocks, name, 1);
        if (name === 'li') push('• ');
      }
      return;
    }
    if (closing) {
      popTo(inlineStack, openInline, name);
      return;
    }
    if (tag.selfClosing) return;
    const parent = inlineStack[inlineStack.length - 1];
    let style = over(parent?.style, INTRINSIC[name]);
    if (STYLED_INLINE.has(name)) style = over(style, opts.inlineTagStyle?.(name));
    style = over(style, withoutAlign(inlineStyle(tag.attrs.style, styleOptions)));
    const href = name === 'a' ? safeHref(tag.attrs.href) : parent?.href;
    inlineStack.push({ name, href, style });
    count(openInline, name, 1);
  };

  let i = 0;
  while (i < n) {
    const lt = source.indexOf('<', i);
    if (lt < 0) {
      if (!skipping) onText(source.slice(i));
      break;
    }
    if (lt > i && !skipping) onText(source.slice(i, lt));
    if (source.startsWith('<!--', lt)) {
      const end = source.indexOf('-->', lt + 4);
      if (end < 0) break;
      i = end + 3;
      continue;
    }
    const after = source.charCodeAt(lt + 1);
    if (after === 33 || after === 63) {
      // "<!doctype …>", "<?xml …>": nothing to show.
      const end = source.indexOf('>', lt + 2);
      if (end < 0) break;
      i = end + 1;
      continue;
    }
    const startsTag = isLetter(after) || (after === SLASH && isLetter(source.charCodeAt(lt + 2)));
    if (!startsTag) {
      if (!skipping) onText('<');
      i = lt + 1;
      continue;
    }
    const read = readTag(source, lt);
    if (!read) break;
    i = read.next;
    const { tag } = read;
    onTag(tag);
    if (!tag.closing && !tag.selfClosing && RAW_TEXT_TAGS.has(tag.name) && !skipping) {
      // Jump over the element's text to the end of its own end tag.
      const end = lower.indexOf(`</${tag.name}`, i);
      const gt = end < 0 ? -1 : source.indexOf('>', end);
      if (gt < 0) break;
      i = gt + 1;
    }
  }
  close();
  return blocks;
}
