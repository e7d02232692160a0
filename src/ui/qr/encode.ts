// A QR code of a short text (ISO/IEC 18004): byte mode, error correction level M, versions 1 to
// 10 (up to 213 bytes of UTF-8), the mask with the lowest penalty. The app encodes booking ids and
// codes, so the small versions are all it needs. `modules[y][x]` is true for a dark module.

export interface QRMatrix {
  /**
   * Modules along one side, version * 4 + 17: 21 for version 1, 57 for version 10.
   */
  size: number;
  version: number;
  mask: number;
  modules: boolean[][];
}

// Level M, by version (index 0 unused).
const ECC_PER_BLOCK = [-1, 10, 16, 26, 18, 24, 16, 18, 22, 22, 26];
const BLOCKS = [-1, 1, 1, 1, 2, 2, 4, 4, 4, 5, 5];
/**
 * Both tables above end at this version, so a higher limit needs a new entry in each.
 */
export const MAX_VERSION = 10;
/** The format bits of level M. */
const LEVEL_M_BITS = 0;

const bit = (value: number, i: number) => ((value >>> i) & 1) !== 0;

/**
 * Modules left for codewords once the function patterns are taken out, including the few that fill
 * no whole byte. Version 1 gives 208, exactly 26 codewords.
 */
export function rawDataModules(version: number): number {
  let result = (16 * version + 128) * version + 64;
  if (version >= 2) {
    const align = Math.floor(version / 7) + 2;
    // With n positions per axis there are n * n - 3 alignment patterns of 25 modules, less the 10
    // * (n - 2) modules they share with the timing lines. Version 2 loses 25, version 7 loses 140.
    result -= (25 * align - 10) * align - 55;
    // The two copies of the version number, 18 modules each.
    if (version >= 7) result -= 36;
  }
  return result;
}

export const dataCodewords = (version: number) =>
  Math.floor(rawDataModules(version) / 8) - ECC_PER_BLOCK[version] * BLOCKS[version];

/**
 * Centre coordinates of the alignment patterns, used for both axes in ascending order. They are
 * filled in from the far edge inwards behind the fixed 6: version 7 steps by 16 and gives 6, 22,
 * 38.
 */
export function alignmentPositions(version: number): number[] {
  if (version === 1) return [];
  const count = Math.floor(version / 7) + 2;
  const step = Math.ceil((version * 4 + 4) / (count * 2 - 2)) * 2;
  const result = [6];
  for (let pos = version * 4 + 10; result.length < count; pos -= step) result.splice(1, 0, pos);
  return result;
}

// ---- Reed-Solomon over GF(256), polynomial 0x11D

export function gfMultiply(x: number, y: number): number {
  let z = 0;
  for (let i = 7; i >= 0; i--) {
    // Doubles the running product and, when a bit passes 128, folds it back with the polynomial.
    // So 128 times 2 gives 256 ^ 0x11D = 29.
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((y >>> i) & 1) * x;
  }
  return z & 0xff;
}

/**
 * Multiplies out (x - 1)(x - 2)(x - 4)... for `degree` factors. Coefficients run from the highest
 * power down, with the leading 1 left out: degree 2 gives [3, 2], for x² + 3x + 2.
 */
function rsDivisor(degree: number): number[] {
  const result = new Array<number>(degree).fill(0);
  result[degree - 1] = 1;
  let root = 1;
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < result.length; j++) {
      result[j] = gfMultiply(result[j], root);
      // Reads the next coefficient before this pass has multiplied it, so j must go upwards.
      if (j + 1 < result.length) result[j] ^= result[j + 1];
    }
    root = gfMultiply(root, 0x02);
  }
  return result;
}

/**
 * Polynomial long division, one data byte at a time; what remains is the block's error correction,
 * as long as the divisor.
 */
function rsRemainder(data: readonly number[], divisor: readonly number[]): number[] {
  const result = divisor.map(() => 0);
  for (const b of data) {
    const factor = b ^ (result.shift() as number);
    result.push(0);
    divisor.forEach((coef, i) => {
      result[i] ^= gfMultiply(coef, factor);
    });
  }
  return result;
}

// ---- the data codewords

function utf8(text: string): number[] {
  return Array.from(new TextEncoder().encode(text));
}

/**
 * Writes the mode, the byte count and the text, then fills up to the version's capacity. "A" in
 * version 1 becomes 0x40, 0x14, 0x10 and 13 padding codewords. The caller must have picked a
 * version the bytes fit in; nothing is cut off here.
 */
function dataBits(bytes: readonly number[], version: number): number[] {
  const capacity = dataCodewords(version) * 8;
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  put(bytes.length, version <= 9 ? 8 : 16);
  for (const b of bytes) put(b, 8);
  put(0, Math.min(4, capacity - bits.length));
  put(0, (8 - (bits.length % 8)) % 8);
  const codewords: number[] = [];
  for (let i = 0; i < bits.length; i += 8) codewords.push(parseInt(bits.slice(i, i + 8).join(''), 2));
  // The XOR switches the padding between 0xEC and 0x11.
  for (let pad = 0xec; codewords.length < capacity / 8; pad ^= 0xec ^ 0x11) codewords.push(pad);
  return codewords;
}

/** Splits the data into blocks, adds each block's error correction, and interleaves them. */
function withErrorCorrection(data: readonly number[], version: number): number[] {
  const blockCount = BLOCKS[version];
  const eccLength = ECC_PER_BLOCK[version];
  const raw = Math.floor(rawDataModules(version) / 8);
  // Short blocks come first and hold one data codeword less. When the division is even, every
  // block counts as short.
  const shortBlocks = blockCount - (raw % blockCount);
  const shortLength = Math.floor(raw / blockCount);
  const divisor = rsDivisor(eccLength);
  const blocks: number[][] = [];
  for (let i = 0, k = 0; i < blockCount; i++) {
    const block = data.slice(k, k + shortLength - eccLength + (i < shortBlocks ? 0 : 1));
    k += block.length;
    const ecc = rsRemainder(block, divisor);
    // A filler that lines up the error correction of short and long blocks. It is added after the
    // remainder is computed, so it does not affect it, and the interleaving below leaves it out.
    if (i < shortBlocks) block.push(0);
    blocks.push(block.concat(ecc));
  }
  const result: number[] = [];
  for (let i = 0; i < blocks[0].length; i++) {
    blocks.forEach((block, j) => {
      if (i !== shortLength - eccLength || j >= shortBlocks) result.push(block[i]);
    });
  }
  return result;
}

// ---- the matrix

class Builder {
  readonly size: number;
  readonly modules: boolean[][];
  /**
   * Marks the modules of the fixed patterns, which drawCodewords and applyMask must leave alone.
   */
  readonly isFunction: boolean[][];

  constructor(readonly version: number) {
    this.size = version * 4 + 17;
    const grid = () => Array.from({ length: this.size }, () => new Array<boolean>(this.size).fill(false));
    this.modules = grid();
    this.isFunction = grid();
  }

  private set(x: number, y: number, dark: boolean) {
    this.modules[y][x] = dark;
    this.isFunction[y][x] = true;
  }

  /**
   * Must run before drawCodewords, which fills whatever is not marked here. The finders come after
   * the timing lines because they overwrite their ends.
   */
  drawFunctionPatterns() {
    const { size } = this;
    for (let i = 0; i < size; i++) {
      this.set(6, i, i % 2 === 0);
      this.set(i, 6, i % 2 === 0);
    }
    this.finder(3, 3);
    this.finder(size - 4, 3);
    this.finder(3, size - 4);
    const positions = alignmentPositions(this.version);
    const last = positions.length - 1;
    positions.forEach((x, i) =>
      positions.forEach((y, j) => {
        // These three corners already hold finders.
        const corner = (i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0);
        if (!corner) this.alignment(x, y);
      }),
    );
    // Mask 0 is a placeholder: the call reserves the format modules, and encodeQR rewrites them
    // for each mask.
    this.formatBits(0);
    this.versionBits();
  }

  /**
   * Covers the separator too, by drawing out to distance 4. The parts that fall off the grid are
   * skipped.
   */
  private finder(x: number, y: number) {
    for (let dy = -4; dy <= 4; dy++) {
      for (let dx = -4; dx <= 4; dx++) {
        const distance = Math.max(Math.abs(dx), Math.abs(dy));
        const xx = x + dx;
        const yy = y + dy;
        if (xx >= 0 && xx < this.size && yy >= 0 && yy < this.size)
          this.set(xx, yy, distance !== 2 && distance !== 4);
      }
    }
  }

  private alignment(x: number, y: number) {
    for (let dy = -2; dy <= 2; dy++)
      for (let dx = -2; dx <= 2; dx++) this.set(x + dx, y + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
  }

  /**
   * Five data bits followed by ten check bits, XORed with a fixed pattern, so that level M with
   * mask 0 gives 0x5412 and not all light modules. They are drawn twice: around the top-left
   * finder, and split between the other two.
   */
  formatBits(mask: number) {
    const data = (LEVEL_M_BITS << 3) | mask;
    let rem = data;
    for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
    const bits = ((data << 10) | rem) ^ 0x5412;
    const { size } = this;
    for (let i = 0; i <= 5; i++) this.set(8, i, bit(bits, i));
    this.set(8, 7, bit(bits, 6));
    this.set(8, 8, bit(bits, 7));
    this.set(7, 8, bit(bits, 8));
    for (let i = 9; i < 15; i++) this.set(14 - i, 8, bit(bits, i));
    for (let i = 0; i < 8; i++) this.set(size - 1 - i, 8, bit(bits, i));
    for (let i = 8; i < 15; i++) this.set(8, size - 15 + i, bit(bits, i));
    // This module is dark whatever the mask.
    this.set(8, size - 8, true);
  }

  /**
   * Six version bits and twelve check bits, drawn as two mirrored blocks beside the top-right and
   * bottom-left finders.
   */
  private versionBits() {
    if (this.version < 7) return;
    let rem = this.version;
    for (let i = 0; i < 12; i++) rem = (rem << 1) ^ ((rem >>> 11) * 0x1f25);
    const bits = (this.version << 12) | rem;
    for (let i = 0; i < 18; i++) {
      const a = this.size - 11 + (i % 3);
      const b = Math.floor(i / 3);
      this.set(a, b, bit(bits, i));
      this.set(b, a, bit(bits, i));
    }
  }

  /**
   * Fills column pairs from the right edge, going up and down in turn, each codeword from its top
   * bit. Modules left over at the end stay light until masking.
   */
  drawCodewords(codewords: readonly number[]) {
    let i = 0;
    for (let right = this.size - 1; right >= 1; right -= 2) {
      if (right === 6) right = 5;
      for (let vert = 0; vert < this.size; vert++) {
        for (let j = 0; j < 2; j++) {
          const x = right - j;
          const upward = ((right + 1) & 2) === 0;
          const y = upward ? this.size - 1 - vert : vert;
          if (!this.isFunction[y][x] && i < codewords.length * 8) {
            this.modules[y][x] = bit(codewords[i >>> 3], 7 - (i & 7));
            i++;
          }
        }
      }
    }
  }

  /**
   * Flipping twice restores the grid, so a second call with the same mask undoes the first.
   */
  applyMask(mask: number) {
    for (let y = 0; y < this.size; y++)
      for (let x = 0; x < this.size; x++)
        if (!this.isFunction[y][x] && maskBit(mask, x, y)) this.modules[y][x] = !this.modules[y][x];
  }

  /** Runs of one colour, 2x2 boxes and an unbalanced share of dark modules all count against a mask. */
  penalty(): number {
    const { size, modules } = this;
    let score = 0;
    const runs = (get: (i: number, j: number) => boolean) => {
      for (let i = 0; i < size; i++) {
        let run = 1;
        // Goes one step past the edge so that a run reaching it is scored as well.
        for (let j = 1; j <= size; j++) {
          if (j < size && get(i, j) === get(i, j - 1)) run++;
          else {
            // A run of 5 costs 3 points, and each further module one more.
            if (run >= 5) score += run - 2;
            run = 1;
          }
        }
      }
    };
    runs((y, x) => modules[y][x]);
    runs((x, y) => modules[y][x]);
    let dark = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        if (modules[y][x]) dark++;
        if (x < size - 1 && y < size - 1) {
          const c = modules[y][x];
          if (c === modules[y][x + 1] && c === modules[y + 1][x] && c === modules[y + 1][x + 1]) score += 3;
        }
      }
    }
    const total = size * size;
    // Ten points for each full 5% away from half: 250 dark of 441 is about 57% and costs 10. The
    // side is odd, so an exact half, which would score -10, cannot occur.
    score += (Math.ceil(Math.abs(dark * 20 - total * 10) / total) - 1) * 10;
    return score;
  }
}

export function maskBit(mask: number, x: number, y: number): boolean {
  switch (mask) {
    case 0:
      return (x + y) % 2 === 0;
    case 1:
      return y % 2 === 0;
    case 2:
      return x % 3 === 0;
    case 3:
      return (x + y) % 3 === 0;
    case 4:
      return (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0;
    case 5:
      return ((x * y) % 2) + ((x * y) % 3) === 0;
    case 6:
      return (((x * y) % 2) + ((x * y) % 3)) % 2 === 0;
    default:
      return (((x + y) % 2) + ((x * y) % 3)) % 2 === 0;
  }
}

/** The QR code of `text`, or null when it is empty or too long for the versions kept here. */
export function encodeQR(text: string): QRMatrix | null {
  if (!text) return null;
  const bytes = utf8(text);
  // Takes the smallest version that fits, counted in UTF-8 bytes, not characters. A 24-byte id
  // needs 204 bits: version 1 holds 128, version 2 holds 224.
  let version = 1;
  while (
    version <= MAX_VERSION &&
    4 + (version <= 9 ? 8 : 16) + bytes.length * 8 > dataCodewords(version) * 8
  )
    version++;
  if (version > MAX_VERSION) return null;
  const codewords = withErrorCorrection(dataBits(bytes, version), version);

  let best: { mask: number; score: number } | null = null;
  const builder = new Builder(version);
  builder.drawFunctionPatterns();
  builder.drawCodewords(codewords);
  for (let mask = 0; mask < 8; mask++) {
    builder.applyMask(mask);
    // The penalty counts the format modules too, so they must match the mask being tried.
    builder.formatBits(mask);
    const score = builder.penalty();
    // On a tie the lower mask number stays.
    if (!best || score < best.score) best = { mask, score };
    builder.applyMask(mask);
  }
  const mask = (best as { mask: number }).mask;
  builder.applyMask(mask);
  builder.formatBits(mask);
  return { size: builder.size, version, mask, modules: builder.modules };
}
