// Writes src/ui/icons/glyphMaps.ts: for each icon set, only the glyphs the code draws.
// Run: npm run icons (after drawing a new glyph name; the glyph test says when it is due).
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { GLYPH_MAPS_FILE, glyphMapsSource, subsetsFor } from './icons/glyphMaps';
import { ICON_SETS, scanGlyphUses } from './icons/glyphUses';

const root = resolve(import.meta.dirname, '..');
const { uses, unreadable } = scanGlyphUses(root);
const subsets = subsetsFor(root, uses);

for (const u of unreadable) console.error(`${u.where}: a glyph name that cannot be read here: ${u.text}`);
for (const u of subsets.unknown) console.error(`${u.where}: ${u.set} has no glyph "${u.name}"`);
if (unreadable.length || subsets.unknown.length) process.exit(1);

const file = join(root, GLYPH_MAPS_FILE);
writeFileSync(file, glyphMapsSource(subsets));
execFileSync('npx', ['prettier', '--write', '--log-level', 'warn', file], { cwd: root, stdio: 'inherit' });
for (const set of ICON_SETS) console.log(`${set}: ${Object.keys(subsets.maps[set]).length} glyphs`);
