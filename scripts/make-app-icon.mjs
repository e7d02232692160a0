// Draws the app icon and the web favicon: a white lotus leaf and "m" on the brand teal.
// Run: node scripts/make-app-icon.mjs (writes assets/app/icon.png and assets/app/favicon.png).
import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

/**
 * Shapes use viewBox units on a 1024 square, so one drawing serves both output sizes. The corners
 * outside the rounded rectangle stay transparent. The "m" path runs from x 300 to 548, and its
 * translate of 82 moves it to 382 to 630, roughly centred on 512.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#26BAB9"/>
      <stop offset="1" stop-color="#0f9e9d"/>
    </linearGradient>
  </defs>
  <rect width="1024" height="1024" rx="224" fill="url(#bg)"/>
  <path d="M512 170 C600 260 640 340 512 470 C384 340 424 260 512 170 Z" fill="#ffffff" opacity="0.95"/>
  <path d="M512 470 C420 420 330 420 262 460 C330 520 420 530 512 470 Z" fill="#ffffff" opacity="0.7"/>
  <path d="M512 470 C604 420 694 420 762 460 C694 520 604 530 512 470 Z" fill="#ffffff" opacity="0.7"/>
  <path d="M300 820 V600 C300 560 330 540 362 540 C394 540 424 560 424 600 V820 M424 600 C424 560 454 540 486 540
           C518 540 548 560 548 600 V820" fill="none" stroke="#ffffff" stroke-width="56" stroke-linecap="round" stroke-linejoin="round"
        transform="translate(82 0)"/>
</svg>`;

/**
 * Only the width is fixed; the height follows the square viewBox, so 48 gives 48 by 48.
 */
function png(size) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

// Paths resolve against the working directory, so run it from the project root with assets/app
// already there.
writeFileSync('assets/app/icon.png', png(1024));
writeFileSync('assets/app/favicon.png', png(48));
console.log('wrote assets/app/icon.png and assets/app/favicon.png');
