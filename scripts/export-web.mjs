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

/** The module ids a chunk defines, and those its modules depend on. */
export function modulesOf(code) {
  const defined = new Set();
  const used = new Set();
  // Each module ends `},<id>,<dependencies>)`, optionally with its name before the paren. The
  // dependencies are a list of ids, or, for a module with an on-demand import, an object of ids by
  // position with a "paths" table of the chunks it fetches.
  const ends = /\},(\d+),(\[[\d,]*\]|\{"\d+":[^{}]*(?:"paths":\{[^{}]*\})?\})(?:,"[^"]*")?\)/g;
  for (const m of code.matchAll(ends)) {
    defined.add(m[1]);
    const list = m[2].startsWith('[')
      ? m[2].slice(1, -1).split(',')
      : Object.entries(JSON.parse(m[2]))
          .filter(([k]) => k !== 'paths')
          .map(([, v]) => String(v));
    for (const d of list) if (d) used.add(d);
  }
  return { defined, used };
}

/** Moves the shared chunk's script tag out of every page of the export in `dir`. */
export function deferSharedChunk(dir) {
  const jsDir = join(dir, '_expo/static/js/web');
  const names = readdirSync(jsDir).filter((n) => n.endsWith('.js'));
  const common = names.find((n) => /^__common-[0-9a-f]+\.js$/.test(n));
  if (!common) return { moved: false };
  const sharedIds = modulesOf(readFileSync(join(jsDir, common), 'utf8')).defined;
  const users = [];
  for (const n of names) {
    if (n === common || n.startsWith('__')) continue;
    const { used } = modulesOf(readFileSync(join(jsDir, n), 'utf8'));
    if ([...used].some((id) => sharedIds.has(id))) users.push(n.replace(/-[0-9a-f]+\.js$/, ''));
  }
  const src = `/_expo/static/js/web/${common}`;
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
