// Renders SVG to PNG with resvg, and joins frames into an animated PNG (APNG).
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import path from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

/**
 * ES modules have no built-in require, so one is made here just to resolve the font package to its
 * folder on disk, wherever the package manager put it.
 */
const require = createRequire(import.meta.url);
const fontDir = path.dirname(require.resolve('@expo-google-fonts/be-vietnam-pro/package.json'));
/**
 * Each weight name is used twice: 500Medium becomes the folder 500Medium and the file
 * BeVietnamPro_500Medium.ttf. Text set in a weight not listed here has no exact font file to draw
 * from.
 */
const FONT_FILES = ['500Medium', '700Bold', '800ExtraBold'].map((w) => path.join(fontDir, w, `BeVietnamPro_${w}.ttf`));

/**
 * System fonts are off so that text does not depend on the fonts installed on the machine. Only
 * the width is given; the height follows from the SVG's proportions.
 */
export function renderPng(svgText, width) {
  const resvg = new Resvg(svgText, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Be Vietnam Pro' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR in JavaScript yields a signed 32-bit number, so the unsigned shift brings it back to the 0
  // to 2^32 - 1 range.
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The CRC covers the four type bytes and the data but not the length, hence the slice from byte
  // 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function readChunks(png) {
  const chunks = [];
  // Starts after the 8-byte signature. Each step skips 12 bytes besides the data: length, type and
  // CRC.
  let at = 8;
  while (at < png.length) {
    const len = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    chunks.push({ type, data: png.subarray(at + 8, at + 8 + len) });
    at += 12 + len;
  }
  return chunks;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Joins same-sized PNG frames into an endlessly looping APNG, each frame shown `delayMs`. */
export function joinApng(frames, delayMs) {
  const parsed = frames.map(readChunks);
  // The first frame's header stands for the whole file, so every frame must share its size and
  // pixel format, and the list must not be empty.
  const ihdr = parsed[0].find((c) => c.type === 'IHDR').data;
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  const out = [SIGNATURE, chunk('IHDR', ihdr)];
  const actl = Buffer.alloc(8);
  actl.writeUInt32BE(frames.length, 0);
  actl.writeUInt32BE(0, 4); // loop forever
  out.push(chunk('acTL', actl));
  // One counter numbers fcTL and fdAT chunks together. Three frames give fcTL 0, then fcTL 1 and
  // fdAT 2, then fcTL 3 and fdAT 4.
  let seq = 0;
  parsed.forEach((chunks, i) => {
    const fctl = Buffer.alloc(26);
    fctl.writeUInt32BE(seq++, 0);
    fctl.writeUInt32BE(width, 4);
    fctl.writeUInt32BE(height, 8);
    fctl.writeUInt32BE(0, 12);
    fctl.writeUInt32BE(0, 16);
    // The delay is a fraction over 1000, so the numerator is milliseconds; its 16 bits hold at
    // most 65535.
    fctl.writeUInt16BE(delayMs, 20);
    fctl.writeUInt16BE(1000, 22);
    fctl[24] = 0; // dispose: none
    fctl[25] = 0; // blend: source
    out.push(chunk('fcTL', fctl));
    // Frames carry their pixels re-packed into one stream each, so IDAT splitting never matters.
    const pixels = Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data));
    const packed = deflateSync(inflateSync(pixels), { level: 9 });
    // The first frame stays an ordinary IDAT, which lets viewers without APNG support show it as a
    // still picture.
    if (i === 0) out.push(chunk('IDAT', packed));
    else {
      const seqBuf = Buffer.alloc(4);
      seqBuf.writeUInt32BE(seq++, 0);
      out.push(chunk('fdAT', Buffer.concat([seqBuf, packed])));
    }
  });
  out.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(out);
}

/** Width, height and whether the PNG is animated: enough for the checks after a run. */
export function describePng(png) {
  const chunks = readChunks(png);
  const ihdr = chunks[0].data;
  return { width: ihdr.readUInt32BE(0), height: ihdr.readUInt32BE(4), animated: chunks.some((c) => c.type === 'acTL') };
}
