import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { linking } from '../platform/linking';
import { HTMLRender } from './HTMLRender';
import { parseHtml } from './htmlText';

const texts = (html: string) => parseHtml(html).map((b) => b.runs.map((r) => r.text).join(''));

describe('parseHtml', () => {
  it.each([
    ['<p>Một</p><p>Hai</p>', ['Một', 'Hai']],
    ['<div>Dòng 1<br>Dòng 2<br/>Dòng 3</div>', ['Dòng 1\nDòng 2\nDòng 3']],
    ['<p>Giá &amp; ưu đãi &lt;30%&gt; &#273;&#x1ea1;p</p>', ['Giá & ưu đãi <30%> đạp']],
    ['<p>Ảnh<img src="x.jpg" onerror="alert(1)">đẹp</p>', ['Ảnhđẹp']],
    ['<p>A</p><script>alert("x")</script><style>p{}</style><iframe src="//x"></iframe><p>B</p>', ['A', 'B']],
    ['<ul><li>Gội đầu</li><li>Massage</li></ul>', ['• Gội đầu', '• Massage']],
    ['chữ   thường\n  không thẻ', ['chữ thường không thẻ']],
    ['<p>không đóng <b>đậm', ['không đóng đậm']],
    ['', []],
  ])('%p reads as %p', (html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it('marks bold and italic runs and keeps only safe links', () => {
    const [block] = parseHtml(
      '<p><strong>Đậm</strong> <em>nghiêng</em> <a href="https://miravo.vn/x">web</a> <a href="javascript:alert(1)">xấu</a></p>',
    );
    const byText = Object.fromEntries(block.runs.map((r) => [r.text.trim(), r]));
    expect(byText['Đậm'].bold).toBe(true);
    expect(byText['nghiêng'].italic).toBe(true);
    expect(byText['web'].href).toBe('https://miravo.vn/x');
    expect(byText['xấu'].href).toBeUndefined();
  });
});

describe('HTMLRender', () => {
  it('opens a safe link through the platform opener', () => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    render(<HTMLRender html={'<p>Xem <a href="https://miravo.vn">tại đây</a></p>'} />);
    fireEvent.press(screen.getByText('tại đây'));
    expect(open).toHaveBeenCalledWith('https://miravo.vn');
    open.mockRestore();
  });

  it("lets a caller's tag entry replace the default one", () => {
    render(<HTMLRender html="<p>Đoạn</p>" tagsStyles={{ p: { fontSize: 30 } }} />);
    const flat = StyleSheet.flatten(screen.getByTestId('html-block-0').props.style);
    expect(flat.fontSize).toBe(30);
    expect(flat.lineHeight).toBeUndefined();
    expect(flat.marginVertical).toBeUndefined();
  });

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
