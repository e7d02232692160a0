// The codes are read back the way a scanner reads them: the format bits give the level and the
// mask, the unmasked modules give the codewords, every block's error correction must check out
// (all syndromes zero) and the data must spell the text again.
import { alignmentPositions, encodeQR, gfMultiply, maskBit, rawDataModules, type QRMatrix } from './encode';

/**
 * Level M figures by version, with index 0 unused. They are held apart from the encoder's own
 * tables, so changing only the encoder's entry for a version read here makes the decoding fail.
 */
const ECC_PER_BLOCK = [0, 10, 16, 26, 18, 24, 16, 18, 22, 22, 26];
const BLOCKS = [0, 1, 1, 1, 2, 2, 4, 4, 4, 5, 5];

/** The modules a scanner skips: finders with separators, timing, alignment, format and version. */
function functionModules(version: number, size: number): boolean[][] {
  const f = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  // Marks an inclusive rectangle, clipped to the grid.
  const box = (x0: number, y0: number, x1: number, y1: number) => {
    for (let y = Math.max(0, y0); y <= Math.min(size - 1, y1); y++)
      for (let x = Math.max(0, x0); x <= Math.min(size - 1, x1); x++) f[y][x] = true;
  };
  // Nine by nine: the 7-module finder, its separator, and the format bits in row and column 8.
  box(0, 0, 8, 8);
  box(size - 8, 0, size - 1, 8);
  box(0, size - 8, 8, size - 1);
  box(6, 0, 6, size - 1);
  box(0, 6, size - 1, 6);
  const pos = alignmentPositions(version);
  const last = pos.length - 1;
  pos.forEach((x, i) =>
    pos.forEach((y, j) => {
      const corner = (i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0);
      if (!corner) box(x - 2, y - 2, x + 2, y + 2);
    }),
  );
  if (version >= 7) {
    box(size - 11, 0, size - 9, 5);
    box(0, size - 11, 5, size - 9);
  }
  return f;
}

/**
 * Reads the copy of the format bits around the top-left finder, stepping over row and column 6,
 * which hold the timing pattern. Undoing the fixed XOR and dropping the ten check bits leaves
 * five: two for the level, three for the mask. A value of 3 means level 0, mask 3.
 */
function formatOf(m: QRMatrix): { level: number; mask: number } {
  let bits = 0;
  for (let i = 0; i <= 5; i++) bits |= (m.modules[i][8] ? 1 : 0) << i;
  bits |= (m.modules[7][8] ? 1 : 0) << 6;
  bits |= (m.modules[8][8] ? 1 : 0) << 7;
  bits |= (m.modules[8][7] ? 1 : 0) << 8;
  for (let i = 9; i < 15; i++) bits |= (m.modules[8][14 - i] ? 1 : 0) << i;
  const data = (bits ^ 0x5412) >>> 10;
  return { level: data >>> 3, mask: data & 7 };
}

/** A block is a codeword when its polynomial is zero at each root of the generator. */
function syndromesZero(block: number[], ecc: number): boolean {
  for (let i = 0, root = 1; i < ecc; i++, root = gfMultiply(root, 2)) {
    let value = 0;
    // Horner's rule: the first codeword is the highest coefficient, and addition in this field is
    // XOR.
    for (const b of block) value = gfMultiply(value, root) ^ b;
    if (value !== 0) return false;
  }
  return true;
}

function decode(m: QRMatrix): string {
  const { level, mask } = formatOf(m);
  expect(level).toBe(0);
  expect(mask).toBe(m.mask);
  const size = m.size;
  const f = functionModules(m.version, size);
  const bits: number[] = [];
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is all timing pattern, so the column pairs left of it shift by one: 8-7, then 5-4.
    if (right === 6) right = 5;
    for (let vert = 0; vert < size; vert++) {
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        const y = ((right + 1) & 2) === 0 ? size - 1 - vert : vert;
        // The mask flips a module where maskBit is true, so comparing the two gives back the
        // original bit.
        if (!f[y][x]) bits.push(m.modules[y][x] !== maskBit(mask, x, y) ? 1 : 0);
      }
    }
  }
  // Leftover modules that fill no codeword are dropped: version 2 has 359, which makes 44
  // codewords and 7 spare bits.
  const raw = Math.floor(rawDataModules(m.version) / 8);
  const codewords: number[] = [];
  for (let i = 0; i < raw; i++) codewords.push(parseInt(bits.slice(i * 8, i * 8 + 8).join(''), 2));
  // De-interleave: short blocks lack the last data codeword.
  const count = BLOCKS[m.version];
  const ecc = ECC_PER_BLOCK[m.version];
  // Version 10 has 346 codewords in 5 blocks: four of 69 and one of 70.
  const shortBlocks = count - (raw % count);
  const shortLength = Math.floor(raw / count);
  const blocks: number[][] = Array.from({ length: count }, () => []);
  let k = 0;
  for (let i = 0; i < shortLength + 1; i++)
    for (let j = 0; j < count; j++) {
      // In version 10 this is index 43: the short blocks have 43 data codewords, so only the last
      // block has one here.
      if (i === shortLength - ecc && j < shortBlocks) continue;
      if (k < raw) blocks[j].push(codewords[k++]);
    }
  const data: number[] = [];
  for (const block of blocks) {
    expect(syndromesZero(block, ecc)).toBe(true);
    data.push(...block.slice(0, block.length - ecc));
  }
  const stream = data.flatMap((b) => [7, 6, 5, 4, 3, 2, 1, 0].map((i) => (b >>> i) & 1));
  const read = (at: number, n: number) => parseInt(stream.slice(at, at + n).join(''), 2);
  expect(read(0, 4)).toBe(0b0100);
  // The byte count takes 8 bits up to version 9 and 16 from version 10, as the encoder writes it.
  const lengthBits = m.version <= 9 ? 8 : 16;
  const length = read(4, lengthBits);
  const bytes = Array.from({ length }, (_, i) => read(4 + lengthBits + i * 8, 8));
  return new TextDecoder().decode(new Uint8Array(bytes));
}

it.each([
  ['a booking id', '6c10c1d2e3f4000000000004', 2],
  ['one letter', 'A', 1],
  ['Vietnamese text', 'Đặt lịch tại Hoa Sen Spa - Lê Thánh Tôn lúc 09:00', 4],
  ['a long link, in several blocks', `https://miravo.vn/lich-hen/${'x'.repeat(90)}`, 7],
  ['the longest text kept', 'y'.repeat(213), 10],
])('%s reads back as it was written', (_what, text, version) => {
  const m = encodeQR(text)!;
  expect(m.version).toBe(version);
  expect(m.size).toBe(version * 4 + 17);
  expect(decode(m)).toBe(text);
});

it('gives nothing for an empty text or one too long', () => {
  expect(encodeQR('')).toBeNull();
  // 214 bytes need 4 + 16 + 1712 = 1732 bits, and version 10 holds 216 codewords, or 1728 bits.
  expect(encodeQR('z'.repeat(214))).toBeNull();
});

it('the reading back notices a single wrong module', () => {
  const m = encodeQR('6c10c1d2e3f4000000000004')!;
  // A data module next to the bottom-right corner, outside every pattern.
  m.modules[m.size - 1][m.size - 1] = !m.modules[m.size - 1][m.size - 1];
  // That module carries the first bit of the first codeword, so the syndrome check inside decode
  // fails and its expect throws.
  expect(() => decode(m)).toThrow();
});
