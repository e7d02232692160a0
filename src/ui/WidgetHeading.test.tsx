/*
 * Checks what WidgetHeading shows and what its presses send to AnalyticService.track. The spy set
 * before each test replaces the real call and is taken off afterwards, so a test sees just its own
 * presses. Presses go through the real Button, so its rule that a press without a handler posts
 * nothing is held here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticService } from '../shell/AnalyticService';
import { glyphCount } from './kitTestUtils';
import { WidgetHeading } from './WidgetHeading';

describe('WidgetHeading', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    track = jest.spyOn(AnalyticService, 'track').mockResolvedValue(undefined);
  });
  afterEach(() => track.mockRestore());

  it('without onTitlePress a title press does nothing and posts nothing', () => {
    render(<WidgetHeading title="Ưu đãi 5 sao" tracking={{ section: 'Home' }} />);
    // The tracking prop is given, so the silence comes from the absent handler and not from absent
    // tracking.
    fireEvent.press(screen.getByText('Ưu đãi 5 sao'));
    expect(track).not.toHaveBeenCalled();
  });

  it('with onTitlePress tracks "Section Title" with the shown title, preferring headerTitle', () => {
    const onTitlePress = jest.fn();
    render(
      <WidgetHeading
        title="Dịch vụ"
        headerTitle="Dịch vụ nổi bật"
        onTitlePress={onTitlePress}
        tracking={{ section: 'Home' }}
      />,
    );
    // A string query matches the whole text, so "Dịch vụ nổi bật" is no match for "Dịch vụ".
    expect(screen.queryByText('Dịch vụ')).toBeNull();
    fireEvent.press(screen.getByText('Dịch vụ nổi bật'));
    expect(track).toHaveBeenCalledWith({
      section: 'Home',
      button: 'Section Title',
      label: 'Dịch vụ nổi bật',
    });
    expect(onTitlePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no seemoreTitle', undefined, 'Xem thêm'],
    ['a seemoreTitle', 'Tất cả', 'Tất cả'],
  ])('with seemore and %s shows %p and tracks "See More"', (_name, seemoreTitle, shown) => {
    const onPress = jest.fn();
    render(<WidgetHeading title="Gần bạn" seemore seemoreTitle={seemoreTitle} onPress={onPress} />);
    fireEvent.press(screen.getByText(shown));
    // No tracking prop was passed, so the payload holds these two keys and no section.
    expect(track).toHaveBeenCalledWith({ button: 'See More', label: 'Gần bạn' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its description and an icon-font glyph', async () => {
    render(<WidgetHeading title="Làm đẹp" description="Những địa điểm được yêu thích" iconname="flower" />);
    // Lets the icon font's pending update run inside act before the glyph is counted.
    await act(async () => {});
    expect(screen.getByText('Những địa điểm được yêu thích')).toBeTruthy();
    expect(glyphCount('flower')).toBeGreaterThan(0);
    expect(screen.queryByText('Xem thêm')).toBeNull();
  });
});
