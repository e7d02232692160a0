// Which packages a bundle's bytes come from, read from its source map: every generated character
// is charged to the source file of the mapping segment it falls in, and that file to the package
// under its last node_modules/ folder, or to "(app)". Metro writes one module per line and lists
// the sources in module order; a module it maps by no segment (JSON, assets) is the next source
// after the last one seen. A line's characters that no segment maps (the module wrapper, its list
// of dependencies, interop helpers) go to the package with most of that line; a line with none at
// all (the prelude) is "(unmapped)".

const B64 = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** Decodes one segment's base64 VLQ fields. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = B64.get(c);
    if (digit === undefined) throw new Error(`bad source map character ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

export function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at === -1) return '(app)';
  const parts = path.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Characters of `code` per package.
 * @param {string} code the generated file
 * @param {{ sources: string[], mappings: string }} map its source map (not an indexed one)
 * @param {(source: string) => string} ownerOf what a source file is charged to (its package)
 * @returns {Map<string, number>}
 */
export function charsByPackage(code, map, ownerOf = packageOf) {
  if (!map.mappings) throw new Error('indexed source maps are not read here');
  const owners = map.sources.map(ownerOf);
  const out = new Map();
  const add = (name, n) => n > 0 && out.set(name, (out.get(name) ?? 0) + n);
  let line = new Map();
  const addToLine = (name, n) => n > 0 && line.set(name, (line.get(name) ?? 0) + n);
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  let source = 0;
  let highest = -1;
  for (let i = 0; i < lines.length; i++) {
    const width = lines[i].length + 1; // with its newline
    const segments = (mapped[i] ?? '').split(',').filter(Boolean).map(decodeSegment);
    if (lines[i].startsWith('__d(') && segments.every((s) => s.length === 1)) {
      highest += 1;
      add(owners[highest] ?? '(unmapped)', width);
      continue;
    }
    let column = 0;
    let from = 0;
    let owner = '(unmapped)';
    line = new Map();
    for (const [dc, ds] of segments) {
      column += dc;
      addToLine(owner, Math.min(column, width) - from);
      from = Math.min(column, width);
      if (ds !== undefined) {
        source += ds;
        highest = Math.max(highest, source);
        owner = owners[source] ?? '(unmapped)';
      } else {
        owner = '(unmapped)';
      }
    }
    addToLine(owner, width - from);
    const unmapped = line.get('(unmapped)') ?? 0;
    line.delete('(unmapped)');
    const top = [...line].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '(unmapped)';
    for (const [name, n] of line) add(name, n);
    add(top, unmapped);
  }
  return out;
}
