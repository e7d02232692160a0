/*
 * Checks HTML text from parsing to drawing: parseHtml turns markup into blocks of text runs,
 * inlineStyle reads one style attribute, and HTMLRender draws the result. Parser tests compare
 * text and run styles without rendering, while component tests find a block by its test id and
 * read its flattened style. Embedded frames are checked both in the phone's web view and in the
 * web variant. The last group limits the time parseHtml may take on malformed input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { linking } from '../platform/linking';
import { WebFrame as WebFrameOnTheWeb } from '../platform/webFrame/WebFrame.web';
import { HTMLRender } from './HTMLRender';
import { inlineStyle, parseHtml, type HtmlTextBlock } from './htmlText';

/**
 * Leaves out blocks of other kinds, so the tests below see text only.
 */
const textBlocks = (html: string) => parseHtml(html).filter((b): b is HtmlTextBlock => b.kind === 'text');
/**
 * Joins the runs of each block, so a change of bold or link inside a paragraph does not affect the
 * comparison.
 */
const texts = (html: string) => textBlocks(html).map((b) => b.runs.map((r) => r.text).join(''));

describe('parseHtml', () => {
  // A script vanishes with its content, and a closing paragraph tag inside it does not end the
  // paragraph, so A and B join as AB. A less-than sign that starts no tag stays text, a tag cut
  // off by the end of input is dropped, and elements left open still yield their text. Runs of
  // white space shrink to one space, and list items gain a bullet.
  it.each([
    ['<p>Một</p><p>Hai</p>', ['Một', 'Hai']],
    ['<div>Dòng 1<br>Dòng 2<br/>Dòng 3</div>', ['Dòng 1\nDòng 2\nDòng 3']],
    ['<p>Giá &amp; ưu đãi &lt;30%&gt; &#273;&#x1ea1;p</p>', ['Giá & ưu đãi <30%> đạp']],
    ['<p>Ảnh<img src="x.jpg" onerror="alert(1)">đẹp</p>', ['Ảnhđẹp']],
    ['<p>A</p><script>alert("x")</script><style>p{}</style><iframe src="//x"></iframe><p>B</p>', ['A', 'B']],
    ['<p>A<script>if (a<b) document.write("</p>")</script>B</p>', ['AB']],
    ['<p onclick="steal()" onmouseover=\'x\'>Chạm</p>', ['Chạm']],
    ['<p>a < b, <3 và <!-- ghi chú --> c</p>', ['a < b, <3 và c']],
    ['<p>Hết giữa thẻ <a href="https://x.vn', ['Hết giữa thẻ']],
    ['<ul><li>Gội đầu</li><li>Massage</li></ul>', ['• Gội đầu', '• Massage']],
    ['chữ   thường\n  không thẻ', ['chữ thường không thẻ']],
    ['<p>không đóng <b>đậm', ['không đóng đậm']],
    ['', []],
  ])('%p reads as %p', (html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it('marks bold and italic runs and keeps only safe links', () => {
    const [block] = textBlocks(
      '<p><strong>Đậm</strong> <em>nghiêng</em> <a href="https://miravo.vn/x">web</a> <a href="javascript:alert(1)">xấu</a></p>',
    );
    // Runs are keyed by trimmed text, since the spaces between the elements may belong to either
    // neighbour.
    const byText = Object.fromEntries(block.runs.map((r) => [r.text.trim(), r]));
    expect(byText['Đậm'].style?.fontWeight).toBe('bold');
    expect(byText['nghiêng'].style?.fontStyle).toBe('italic');
    expect(byText['web'].href).toBe('https://miravo.vn/x');
    // The text of a refused link is still shown; it only loses its href.
    expect(byText['xấu'].href).toBeUndefined();
  });
});

describe('HTMLRender', () => {
  it('opens a safe link through the platform opener', () => {
    // Replaces the platform opener, so the press opens nothing and the address can be checked.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    render(<HTMLRender html={'<p>Xem <a href="https://miravo.vn">tại đây</a></p>'} />);
    fireEvent.press(screen.getByText('tại đây'));
    expect(open).toHaveBeenCalledWith('https://miravo.vn');
    open.mockRestore();
  });

  // An entry in tagsStyles replaces the whole default for that tag and is not merged into it. That
  // is why the default line height and margin must be gone, not just the font size changed.
  it("lets a caller's tag entry replace the default one", () => {
    render(<HTMLRender html="<p>Đoạn</p>" tagsStyles={{ p: { fontSize: 30 } }} />);
    const flat = StyleSheet.flatten(screen.getByTestId('html-block-0').props.style);
    expect(flat.fontSize).toBe(30);
    expect(flat.lineHeight).toBeUndefined();
    expect(flat.marginVertical).toBeUndefined();
  });

  // Content mode fixes the first html: a later render with other html neither changes the text nor
  // calls getContent again. The two calls come from the two paragraphs, in document order.
  it('in content mode hands every text to getContent once and never redraws', () => {
    const getContent = jest.fn();
    const { rerender } = render(<HTMLRender content getContent={getContent} html="<p>Cũ</p><p>Hai</p>" />);
    expect(getContent.mock.calls).toEqual([['Cũ'], ['Hai']]);
    rerender(<HTMLRender content getContent={getContent} html="<p>Mới</p>" />);
    expect(screen.getByText('Cũ')).toBeTruthy();
    expect(screen.queryByText('Mới')).toBeNull();
    expect(getContent).toHaveBeenCalledTimes(2);
  });

  it('without content mode follows new html', () => {
    const { rerender } = render(<HTMLRender html="<p>Cũ</p>" />);
    rerender(<HTMLRender html="<p>Mới</p>" />);
    expect(screen.getByText('Mới')).toBeTruthy();
  });
});

// Only listed properties with a value the reader understands get through, and the result is
// undefined, not an empty record, when none does. Hex colours come out in lower case. Sizes are
// turned into pixels: 12pt is 12 * 96 / 72 = 16, and 1.5em of the base 14 is 21; 900px is held at
// 72.
describe('inline styles', () => {
  // A style attribute, and what of it applies.
  const rows: [string, string, Record<string, unknown> | undefined][] = [
    [
      'a colour by hex, rgb() or name',
      'color: #E91E63; background-color: rgb(255, 240, 245)',
      {
        color: '#e91e63',
        backgroundColor: 'rgb(255, 240, 245)',
      },
    ],
    [
      'a named colour and a background shorthand of one colour',
      'color: teal; background: yellow',
      {
        color: 'teal',
        backgroundColor: 'yellow',
      },
    ],
    [
      'alignment, weight and style',
      'text-align: center; font-weight: 700; font-style: italic',
      {
        textAlign: 'center',
        fontWeight: '700',
        fontStyle: 'italic',
      },
    ],
    ['sizes in px, pt and em (of 14)', 'font-size: 18px', { fontSize: 18 }],
    ['a size in pt', 'font-size: 12pt', { fontSize: 16 }],
    ['a size in em', 'font-size: 1.5em', { fontSize: 21 }],
    ['a size out of bounds, clamped', 'font-size: 900px', { fontSize: 72 }],
    [
      'decoration, with !important and upper case',
      'TEXT-DECORATION: underline line-through !important',
      {
        textDecorationLine: 'underline line-through',
      },
    ],
    ['a picture as background', "background: url('https://evil.example/x.png')", undefined],
    [
      'a colour from a variable or an expression',
      'color: var(--x); background-color: expression(alert(1))',
      undefined,
    ],
    ['an unknown colour name', 'color: notacolour', undefined],
    ['layout and position', 'display: none; position: fixed; transform: scale(9); width: 9999px', undefined],
    ['a font family and a line height', 'font-family: Comic Sans MS; line-height: 80px', undefined],
    ['a size in a unit it does not know', 'font-size: 2vw', undefined],
    ['declarations without values', 'color:; : red; color', undefined],
  ];
  it.each(rows)('%s', (_label, attribute, expected) => {
    expect(inlineStyle(attribute)).toEqual(expected);
  });

  // The block collects the styles of the div and the paragraph, while a run holds only what its
  // inline elements add. So the red run does not repeat the block's #333, and the centring on the
  // span is dropped.
  it('come through on blocks and runs, a child over its parent, alignment on blocks only', () => {
    const [block] = textBlocks(
      '<div style="text-align:right;color:#333"><p style="background-color:#fafafa">Giá ' +
        '<span style="color:red;text-align:center">đỏ <b style="font-weight:normal">thường</b></span> ' +
        '<a href="https://miravo.vn" style="text-decoration:none">xem</a></p></div>',
    );
    expect(block.style).toEqual({ textAlign: 'right', color: '#333', backgroundColor: '#fafafa' });
    const byText = Object.fromEntries(block.runs.map((r) => [r.text.trim(), r.style]));
    expect(byText['đỏ']).toEqual({ color: 'red' });
    // The element's own style beats the bold its tag would give, and the red comes from the span
    // around it.
    expect(byText['thường']).toEqual({ color: 'red', fontWeight: 'normal' });
    expect(byText['xem']).toEqual({ textDecorationLine: 'none' });
  });

  // Outside content mode the inline size of 30 applies while the line height of 20 from the tag
  // style remains. In content mode the inline colour still applies but the size does not.
  it('are drawn over the tag styles; in content mode sizes are not', () => {
    const html = '<p style="color:#c00;font-size:30px">Đoạn <a href="https://miravo.vn">link</a></p>';
    render(<HTMLRender html={html} />);
    const block = StyleSheet.flatten(screen.getByTestId('html-block-0').props.style);
    expect(block).toMatchObject({ color: '#c00', fontSize: 30, lineHeight: 20 });
    // The link's tag style (colour, size) wins over what it inherits.
    const link = StyleSheet.flatten(screen.getByText('link').props.style);
    // Without its own tag colour the link would take on the paragraph's.
    expect(link.color).not.toBe('#c00');
    screen.unmount();

    render(<HTMLRender content html={html} />);
    const contentBlock = StyleSheet.flatten(screen.getByTestId('html-block-0').props.style);
    expect(contentBlock.color).toBe('#c00');
    expect(contentBlock.fontSize).not.toBe(30);
  });
});

describe('embedded frames', () => {
  // The frame's width attribute of 2000 must not reach the view's style. The load handler must
  // refuse a top-level move to another page, and the paragraph after the frame must still be
  // drawn.
  it('an https iframe shows on a phone in a web view of that page alone, without its own size', () => {
    render(
      <HTMLRender
        html={
          '<p>Xem video</p><iframe src="https://www.youtube.com/embed/abc" width="2000" height="900"></iframe><p>Hết</p>'
        }
      />,
    );
    // The native web view is found by its host name; the cast is there because the query is typed
    // for components, not strings.
    const view = screen.UNSAFE_getByType('RNCWebView' as never);
    expect(view.props.source).toEqual({ uri: 'https://www.youtube.com/embed/abc' });
    expect(StyleSheet.flatten(view.props.style).width).not.toBe(2000);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/', isTopFrame: true })).toBe(
      false,
    );
    expect(screen.getByText('Hết')).toBeTruthy();
  });

  // A frame needs an https address with a host. Anything else draws no web view, and the text
  // after it must survive.
  it.each([
    ['over http', '<iframe src="http://example.vn/x"></iframe>'],
    ['of a script', '<iframe src="javascript:alert(1)"></iframe>'],
    ['of inline markup', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['without a host', '<iframe src="https:///x"></iframe>'],
  ])('an iframe %s shows nothing', (_label, html) => {
    render(<HTMLRender html={`<p>Trước</p>${html}<p>Sau</p>`} />);
    expect(screen.UNSAFE_queryAllByType('RNCWebView' as never)).toHaveLength(0);
    expect(screen.getByText('Sau')).toBeTruthy();
  });

  it('the web embeds none', () => {
    // Called as a plain function, which works only while the component uses no hooks.
    expect(WebFrameOnTheWeb({ src: 'https://www.youtube.com/embed/abc' })).toBeNull();
  });
});

describe('time', () => {
  // Inputs that once took seconds, each read well within a generous bound.
  const BOUND_MS = 1000;
  // The inputs are long repeats that make repeated scanning costly. In the last row, 2,000 end
  // tags look for an element lying under 20,000 open spans; a full walk for each would take up to
  // 40 million steps.
  it.each([
    ['160 KB of "<a" with no ">"', '<a'.repeat(80_000)],
    ['80 KB of unclosed "<b>", each before a letter', '<b>x'.repeat(20_000)],
    ['80 KB of unclosed "<b>" alone', '<b>'.repeat(27_000)],
    ['unclosed quotes', '<a href="'.repeat(16_000)],
    ['unclosed comments', '<!--'.repeat(40_000)],
    ['end tags of elements never opened', '<p>'.repeat(10_000) + '</i>'.repeat(30_000)],
    ['one element closed under thousands', '<i><b>' + '<span>'.repeat(20_000) + 'x</i>'.repeat(2_000)],
  ])('%s', (_label, html) => {
    // Only the parsing is timed, by the wall clock; nothing is rendered.
    const started = Date.now();
    parseHtml(html);
    expect(Date.now() - started).toBeLessThan(BOUND_MS);
  });
});
