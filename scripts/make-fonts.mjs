// Writes the web's text font: each weight of Be Vietnam Pro cut down to Vietnamese and Latin, as
// WOFF2, under assets/fonts/ (phones keep the full TTF files of @expo-google-fonts, as expo-font
// needs TTF or OTF there). Run: npm run fonts
import { copyFileSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules/@expo-google-fonts/be-vietnam-pro');
const outDir = join(root, 'assets/fonts');

const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

// The characters kept, as code point ranges: Latin with its Latin-1 letters and signs; the
// Vietnamese letters (ăâđêôơư with every tone, both cases) and the combining marks that text typed
// in decomposed form uses; punctuation, the đồng and euro signs, and common symbols (super- and
// subscripts, fractions, arrows, maths). The font has no glyph for some of these; they stay out.
const RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0102, 0x0103],
  [0x0110, 0x0111],
  [0x0128, 0x0129],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x0168, 0x0169],
  [0x01a0, 0x01a1],
  [0x01af, 0x01b0],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x036f],
  [0x1ea0, 0x1ef9],
  [0x2000, 0x209f],
  [0x20ab, 0x20ac],
  [0x2100, 0x218f],
  [0x2190, 0x21ff],
  [0x2200, 0x22ff],
  [0x25cc, 0x25cc],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const webFontFile = (weight) => join(outDir, `BeVietnamPro_${weight}.woff2`);

const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');
mkdirSync(outDir, { recursive: true });
for (const weight of WEIGHTS) {
  const ttf = join(source, weight, `BeVietnamPro_${weight}.ttf`);
  const woff2 = await subsetFont(readFileSync(ttf), text, { targetFormat: 'woff2' });
  writeFileSync(webFontFile(weight), woff2);
  const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;
  console.log(`${weight}: ${kib(statSync(ttf).size)} TTF -> ${kib(woff2.length)} WOFF2`);
}
// The font's licence travels with the files made from it.
copyFileSync(join(source, 'LICENSE_FONT'), join(outDir, 'OFL.txt'));
