// `npm run export:web`: the web export, then one step of our own on its pages. Expo puts the
// modules that two or more on-demand chunks share into a `__common` file and has every page load
// it with the start-up code, though start-up needs none of it (the home tab and everything it
// draws are in the entry file). This step takes that script out of the pages and names it in a
// meta tag instead, with the chunks that use its modules; the app's chunk loader
// (src/platform/codeChunks) fetches it alongside the first such chunk.
// Arguments after `--` go to `expo export` (`--output-dir`, `--source-maps`).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ENV = {
  EXPO_OFFLINE: '1',
  APP_VARIANT: 'dev',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

function files(dir) {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

// Each module ends `},<id>,<dependencies>)`, optionally with its name before the paren. The
// dependencies are a list of ids, or, for a module with an on-demand import of another chunk, an
// object of ids by position with a "paths" table of the chunks to fetch.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"\d+":[^{}]*(?:"paths":\{[^{}]*\})?\})((?:,"[^"]*")?\))/g;

function dependencies(text) {
  if (text.startsWith('[')) return { ids: text.slice(1, -1).split(',').filter(Boolean), paths: {} };
  const { paths = {}, ...byPosition } = JSON.parse(text);
  return { ids: Object.values(byPosition).map(String), paths };
}

/** The module ids a chunk defines, and those its modules depend on. */
export function modulesOf(code) {
  const defined = new Set();
  const used = new Set();
  for (const m of code.matchAll(MODULE_END)) {
    defined.add(m[1]);
    for (const d of dependencies(m[2]).ids) used.add(d);
  }
  return { defined, used };
}

/**
 * Points every dependency on a shared module at the shared file in its module's "paths" table.
 * An on-demand import of a module that lies in the shared file has no path of its own (the
 * bundler counts on the page having loaded it), so without one it would find nothing to fetch.
 * The runtime reads the table only for on-demand imports, so an entry for a plain import is
 * never used.
 */
export function pointAtShared(code, sharedIds, sharedPath) {
  return code.replace(MODULE_END, (whole, id, deps, rest) => {
    const { ids, paths } = dependencies(deps);
    const shared = ids.filter((d) => sharedIds.has(d));
    if (shared.length === 0) return whole;
    const table = { ...Object.fromEntries(shared.map((d) => [d, sharedPath])), ...paths };
    const byPosition = Object.fromEntries(ids.map((d, i) => [String(i), Number(d)]));
    return `},${id},${JSON.stringify({ ...byPosition, paths: table })}${rest}`;
  });
}

/** Moves the shared chunk's script tag out of every page of the export in `dir`. */
export function deferSharedChunk(dir) {
  const jsDir = join(dir, '_expo/static/js/web');
  const names = readdirSync(jsDir).filter((n) => n.endsWith('.js'));
  const common = names.find((n) => /^__common-[0-9a-f]+\.js$/.test(n));
  if (!common) return { moved: false };
  const sharedIds = modulesOf(readFileSync(join(jsDir, common), 'utf8')).defined;
  const src = `/_expo/static/js/web/${common}`;
  const users = [];
  for (const n of names) {
    if (n === common || n.startsWith('__')) continue;
    const file = join(jsDir, n);
    const code = readFileSync(file, 'utf8');
    const { used } = modulesOf(code);
    if (![...used].some((id) => sharedIds.has(id))) continue;
    users.push(n);
    writeFileSync(file, pointAtShared(code, sharedIds, src));
  }
  const tag = new RegExp(`<script src="${src.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}"[^>]*></script>`);
  const metas =
    `<meta name="shared-code" content="${src}">` +
    `<meta name="shared-code-users" content="${[...new Set(users)].join(' ')}">`;
  let pages = 0;
  for (const page of files(dir).filter((f) => f.endsWith('.html'))) {
    const html = readFileSync(page, 'utf8');
    if (!tag.test(html)) continue;
    writeFileSync(page, html.replace(tag, '').replace('</head>', `${metas}</head>`));
    pages += 1;
  }
  if (!pages) throw new Error(`no page of ${dir} loads ${src}: the export's pages have changed`);
  return { moved: true, pages, users: users.length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const extra = process.argv.slice(2);
  const at = extra.indexOf('--output-dir');
  const dir = at >= 0 ? extra[at + 1] : 'dist/web';
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--clear',
    ...(at >= 0 ? [] : ['--output-dir', dir]),
    ...extra,
  ];
  const run = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, ...ENV } });
  if (run.status !== 0) process.exit(run.status ?? 1);
  const done = deferSharedChunk(dir);
  if (done.moved) console.log(`Shared chunk deferred on ${done.pages} page(s); ${done.users} chunks use it.`);
}
