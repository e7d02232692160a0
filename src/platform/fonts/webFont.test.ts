import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { TextDecoder } from 'node:util';
import type * as Fontkit from 'fontkit';
// Expo's test set-up puts in a TextDecoder that knows only UTF-8; fontkit reads ASCII names.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the line above
const fontkit: typeof Fontkit = require('fontkit');

const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const open = (weight: string) =>
  fontkit.create(
    readFileSync(resolve(__dirname, `../../../assets/fonts/BeVietnamPro_${weight}.woff2`)),
  ) as Fontkit.Font;

// Every precomposed Vietnamese letter: each vowel with each of the six tones, and đ, both cases.
const TONES = ['', '\u0300', '\u0301', '\u0309', '\u0303', '\u0323'];
const LETTERS = [...'aăâeêioôơuưy'].flatMap((v) => TONES.map((t) => (v + t).normalize('NFC'))).concat('đ');
const SAMPLE =
  'Đặt lịch làm đẹp ở Hồ Chí Minh: gội đầu dưỡng sinh, chăm sóc da mặt — chỉ 199.000₫ (giảm 20%)! ' +
  "Ưu đãi “Tết” cho khách mới… Xem thêm • Đánh giá 4,8/5 ≥ 'Tuyệt vời' € ™ × ° #@&*+=<>[]{}|~^_`$\\";

/** The characters of a text that the font has no drawn glyph for. */
function blanks(font: Fontkit.Font, text: string): string[] {
  return [...new Set(text)].filter((c) => {
    const glyph = font.glyphForCodePoint(c.codePointAt(0) ?? 0);
    return glyph.id === 0 || (c.trim() !== '' && glyph.path.commands.length === 0);
  });
}

it('holds every precomposed Vietnamese letter, one code point each', () => {
  expect(LETTERS).toHaveLength(73);
  expect(LETTERS.every((l) => [...l].length === 1)).toBe(true);
});

it.each(WEIGHTS)('the %s cut draws Vietnamese, Latin, digits, punctuation, ₫ and symbols', (weight) => {
  const font = open(weight);
  const all = LETTERS.join('') + LETTERS.join('').toUpperCase() + SAMPLE + '0123456789';
  expect(blanks(font, all)).toEqual([]);
});

it('draws text typed with combining marks as well', () => {
  const font = open('500Medium');
  const decomposed = 'Việt Nam, Hà Nội, Đà Nẵng, Thừa Thiên Huế, ở, ữ'.normalize('NFD');
  expect(blanks(font, decomposed)).toEqual([]);
});
