// Draws every packaged picture of the app from the SVG sources in scripts/assets/ and writes
// them as PNG (@2x and @3x beside them) under assets/images/. Run: node scripts/make-assets.mjs
// With --sheet, also writes contact sheets of every picture to /tmp/miravo-assets-sheet-N.png.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { catalog } from './assets/catalog.mjs';
import { describePng, joinApng, renderPng } from './assets/png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets', 'images');

function fileFor(entry, scale) {
  return path.join(outDir, `${entry.file}${scale === 1 ? '' : `@${scale}x`}.png`);
}

function draw(entry, scale) {
  const width = entry.w * scale;
  try {
    if (entry.frames)
      return joinApng(
        entry.frames.map((f) => renderPng(f, width)),
        entry.delay,
      );
    return renderPng(entry.svg, width);
  } catch (err) {
    throw new Error(`${entry.file}: ${err.message}`);
  }
}

const written = new Set();
let bytes = 0;
for (const entry of catalog) {
  for (const scale of entry.scales) {
    const file = fileFor(entry, scale);
    const png = draw(entry, scale);
    const { width, height } = describePng(png);
    if (width !== entry.w * scale || height !== Math.round(entry.h * scale)) {
      throw new Error(`${entry.file}@${scale}x came out ${width}x${height}`);
    }
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, png);
    written.add(file);
    bytes += png.length;
  }
}

// Pictures that left the catalogue go too, so the folder always matches it.
function removeStale(dir) {
  for (const name of fs.readdirSync(dir)) {
    const full = path.join(dir, name);
    if (fs.statSync(full).isDirectory()) {
      removeStale(full);
      if (fs.readdirSync(full).length === 0) fs.rmdirSync(full);
    } else if (name.endsWith('.png') && !written.has(full)) fs.unlinkSync(full);
  }
}
removeStale(outDir);

console.log(
  `${catalog.length} pictures, ${written.size} files, ${(bytes / 1024 / 1024).toFixed(2)} MB in assets/images`,
);

if (process.argv.includes('--sheet')) {
  const { makeSheet } = await import('./assets/sheet.mjs');
  const PER_SHEET = 60;
  for (let i = 0; i * PER_SHEET < catalog.length; i++) {
    const target = `/tmp/miravo-assets-sheet-${i + 1}.png`;
    fs.writeFileSync(target, makeSheet(catalog.slice(i * PER_SHEET, (i + 1) * PER_SHEET)));
    console.log(`contact sheet: ${target}`);
  }
}
