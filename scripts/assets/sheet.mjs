// A contact sheet of every picture, to look them over at a glance.
import { Buffer } from 'node:buffer';

import { renderPng } from './png.mjs';

export function makeSheet(catalog, { columns = 10, cell = 120 } = {}) {
  const rows = Math.ceil(catalog.length / columns);
  let body = `<rect width="${columns * cell}" height="${rows * cell}" fill="#D8DCDC"/>`;
  // Cells fill left to right, then down: with 10 columns, entry 23 lands in column 3 of row 2.
  catalog.forEach((entry, i) => {
    const x = (i % columns) * cell;
    const y = Math.floor(i / columns) * cell;
    // An entry without `svg` is shown by its first frame, so it must have a `frames` list.
    const inner = entry.svg ?? entry.frames[0];
    // Leaves room for margins and the caption, and enlarges at most four times. A 24 x 24 picture
    // in a 120 cell gets min(4, 3.75, 4) = 3.75, so it is drawn 90 x 90.
    const scale = Math.min((cell - 24) / entry.w, (cell - 30) / entry.h, 4);
    const w = entry.w * scale;
    const h = entry.h * scale;
    const data = Buffer.from(renderPng(inner, entry.w * 2)).toString('base64');
    body += `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" rx="6" fill="#EEF0F0"/>`;
    body += `<image x="${x + (cell - w) / 2}" y="${y + 8 + (cell - 30 - h) / 2}" width="${w}" height="${h}" href="data:image/png;base64,${data}"/>`;
    body += `<text x="${x + cell / 2}" y="${y + cell - 9}" font-size="9" font-family="Be Vietnam Pro" text-anchor="middle" fill="#333">${entry.file.split('/').slice(-2).join('/')}</text>`;
  });
  const svgText = `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cell}" height="${rows * cell}">${body}</svg>`;
  return renderPng(svgText, columns * cell);
}
