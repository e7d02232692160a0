// A small HTML reader for the back end's rich texts. It only reads structure (paragraphs, line
// breaks, bold, italic, links) into plain runs of text; nothing from the markup is ever run,
// injected or used as a style, and pictures, scripts, styles and frames are dropped whole.

export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
  /** Inline tags around the run that carry a text style of their own (a, span). */
  inline?: string[];
}

export interface HtmlBlock {
  tag: string;
  runs: HtmlRun[];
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
  'script',
  'style',
  'iframe',
  'noscript',
  'template',
  'svg',
  'object',
  'embed',
  'head',
  'title',
  'customtag',
  'video',
  'audio',
  'canvas',
  'select',
  'textarea',
  'button',
]);
const VOID_TAGS = new Set(['img', 'br', 'hr', 'input', 'meta', 'link', 'source', 'wbr', 'col', 'area']);
const STYLED_INLINE = new Set(['a', 'span']);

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
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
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

/** The href of a link when it is one the app may open; anything else (javascript:, data:) is dropped. */
export function safeHref(attrs: string): string | undefined {
  const m = /\shref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(` ${attrs}`);
  const raw = m ? decodeEntities(m[2] ?? m[3] ?? m[4] ?? '').trim() : '';
  return /^(https?:\/\/|mailto:|tel:)/i.test(raw) ? raw : undefined;
}

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|[^<]+|</g;

export function parseHtml(html: unknown, onText?: (text: string) => void): HtmlBlock[] {
  const source = typeof html === 'string' ? html : '';
  const blocks: HtmlBlock[] = [];
  const blockStack: string[] = [];
  const inlineStack: { tag: string; href?: string }[] = [];
  let current: HtmlBlock | null = null;
  let skipping: string | null = null;
  let skipDepth = 0;

  const close = () => {
    if (current && current.runs.some((r) => r.text.trim() !== '')) {
      const last = current.runs[current.runs.length - 1];
      last.text = last.text.replace(/[ \t]+$/, '');
      blocks.push(current);
    }
    current = null;
  };
  const open = () => {
    if (!current) current = { tag: blockStack[blockStack.length - 1] ?? 'p', runs: [] };
    return current;
  };
  const lastRun = (): HtmlRun | undefined => current?.runs[current.runs.length - 1];
  const push = (text: string) => {
    const block = open();
    const tags = inlineStack.map((i) => i.tag);
    const href = [...inlineStack].reverse().find((i) => i.href)?.href;
    const run: HtmlRun = { text };
    if (tags.some((t) => t === 'b' || t === 'strong')) run.bold = true;
    if (tags.some((t) => t === 'i' || t === 'em')) run.italic = true;
    if (tags.includes('u')) run.underline = true;
    if (href) run.href = href;
    const inline = tags.filter((t) => STYLED_INLINE.has(t));
    if (inline.length) run.inline = inline;
    block.runs.push(run);
  };

  for (const m of source.matchAll(TOKEN)) {
    const token = m[0];
    if (token.startsWith('<!--')) continue;
    const name = m[1]?.toLowerCase();
    const closing = token.startsWith('</');
    if (skipping) {
      if (name === skipping) skipDepth += closing ? -1 : 1;
      if (skipDepth <= 0) skipping = null;
      continue;
    }
    if (!name) {
      const text = decodeEntities(token);
      onText?.(text);
      const collapsed = text.replace(/\s+/g, ' ');
      const last = lastRun();
      const atStart = !last || /[\n ]$/.test(last.text);
      const clean = atStart ? collapsed.replace(/^ /, '') : collapsed;
      if (clean) push(clean);
      continue;
    }
    if (SKIPPED_TAGS.has(name)) {
      if (!closing && !token.endsWith('/>')) {
        skipping = name;
        skipDepth = 1;
      }
      continue;
    }
    if (name === 'br') {
      push('\n');
      continue;
    }
    if (VOID_TAGS.has(name)) continue;
    if (BLOCK_TAGS.has(name)) {
      close();
      if (closing) {
        const at = blockStack.lastIndexOf(name);
        if (at >= 0) blockStack.splice(at);
      } else {
        blockStack.push(name);
        if (name === 'li') push('• ');
      }
      continue;
    }
    if (closing) {
      const at = inlineStack.map((i) => i.tag).lastIndexOf(name);
      if (at >= 0) inlineStack.splice(at);
    } else if (!token.endsWith('/>')) {
      inlineStack.push({ tag: name, href: name === 'a' ? safeHref(m[2] ?? '') : undefined });
    }
  }
  close();
  return blocks;
}
