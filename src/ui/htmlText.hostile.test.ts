// The back end's rich text with hostile values in every place markup carries them: the text itself,
// a link's address, a frame's address, a style. Nothing that could run survives as text, a link
// opens only web, mail and phone addresses, a frame only https pages.
import { HOSTILE_TRAP, HOSTILE_VALUES, hostileOf } from '../testing/hostileValues';
import { parseHtml, type HtmlBlock } from './htmlText';

const attr = (v: string) => v.replace(/"/g, '&quot;');
const places = HOSTILE_VALUES.flatMap(({ name, value }) => [
  [`${name} as the text`, value],
  [`${name} as a link`, `<p>Xem <a href="${attr(value)}">ưu đãi</a></p>`],
  [`${name} as an unquoted link`, `<a href=${value.replace(/[\s>]/g, '')}>ưu đãi</a>`],
  [`${name} as a frame`, `<iframe src="${attr(value)}"></iframe><p>sau</p>`],
  [`${name} as a style`, `<p style="color:${attr(value)};background:${attr(value)}">màu</p>`],
  [`${name} in a link inside markup`, `<div><b><a href="https://miravo.vn">ok</a>${value}</b></div>`],
]);

const runs = (blocks: HtmlBlock[]) => blocks.flatMap((b) => (b.kind === 'text' ? b.runs : []));

describe.each(places)('%s', (_name, html) => {
  const blocks = parseHtml(html);

  it('links only to web, mail and phone addresses', () => {
    for (const run of runs(blocks)) {
      if (run.href !== undefined) expect(run.href).toMatch(/^(https?:\/\/|mailto:|tel:)/i);
    }
  });

  it('frames only https pages', () => {
    for (const block of blocks) if (block.kind === 'frame') expect(block.src).toMatch(/^https:\/\/[^/]/);
  });

  it('keeps no style value that is not a colour, a size or a keyword', () => {
    const styles = [
      ...blocks.map((b) => (b.kind === 'text' ? b.style : undefined)),
      ...runs(blocks).map((r) => r.style),
    ];
    for (const style of styles) {
      for (const v of Object.values(style ?? {})) expect(String(v)).not.toMatch(/url|javascript|\(/i);
    }
  });
});

describe.each(hostileOf('markup').map((v) => [v.name, v.value]))('%s', (_name, markup) => {
  it('draws none of its script as text', () => {
    const text = runs(parseHtml(`<p>Trước</p>${markup}<p>Sau</p>`))
      .map((r) => r.text)
      .join('');
    expect(text).not.toContain(HOSTILE_TRAP);
    expect(text).toContain('Trước');
  });
});
