/*
 * Drives the gallery from its thumbnails into the full-screen viewer and out again, by the close
 * mark and by the back button. The test renderer does no real layout, so a helper feeds the viewer
 * the layout, content size and scroll events a device would send, in that order. The analytics
 * call is replaced by a spy before each test and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Navigation, NavigationHost, resetNavigationForTests } from '../../../../platform/navigation';
import { AnalyticService } from '../../../../shell/AnalyticService';
import { ImageViewer } from '.';

/**
 * Seven pictures, one more than the default of six thumbnails, so the limit shows in the count.
 */
const PICTURES = [1, 2, 3, 4, 5, 6, 7].map((n) => `https://miravo.vn/upload/gallery-${n}.jpg`);
const WIDTH = 390;

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(AnalyticService, 'track').mockResolvedValue(undefined);
});
afterEach(() => track.mockRestore());

/** Lays the pages out and scrolls them to `page`, as a swipe would. */
function swipeTo(page: number) {
  const pages = screen.getByTestId('ImageViewer.pages');
  // Goes first because a changed size makes the viewer ignore scrolling until its pages are placed
  // again.
  fireEvent(screen.getByTestId('ImageViewer.viewer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 844 } },
  });
  // The seven pages come to 2730 wide. The viewer ignores scrolling until the content is at least
  // that wide, so without this event the scroll below would change nothing.
  fireEvent(pages, 'contentSizeChange', PICTURES.length * WIDTH, 844);
  // The viewer divides the offset by the width and rounds: 390 / 390 is page 1.
  fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
}

it('shows six thumbnails by default and the limit given; the viewer holds every picture', () => {
  render(<ImageViewer galleries={PICTURES} tracking={{ section: 'Thư viện ảnh' }} />);
  expect(screen.getAllByTestId(/^ImageViewer\.thumb\./)).toHaveLength(6);

  // Thumbnail ids count from zero while the counter counts from one, so number 5 opens "6/7". That
  // seventh picture has no thumbnail but is still in the viewer.
  fireEvent.press(screen.getByTestId('ImageViewer.thumb.5'));
  expect(track).toHaveBeenCalledWith({ section: 'Thư viện ảnh', label: PICTURES[5] });
  expect(screen.getByText('6/7')).toBeTruthy();

  screen.rerender(<ImageViewer galleries={PICTURES} limit={3} />);
  expect(screen.getAllByTestId(/^ImageViewer\.thumb\./)).toHaveLength(3);
});

it('a page change posts "Swipe Photo" with the page and its address; the close mark closes', () => {
  render(<ImageViewer galleries={PICTURES} tracking={{ section: 'Thư viện ảnh' }} />);
  fireEvent.press(screen.getByTestId('ImageViewer.thumb.0'));
  // Pressing the thumbnail has already posted an event; clearing it leaves only the swipes to be
  // checked.
  track.mockClear();

  // Scrolling to the page already shown is no page change and must post nothing.
  swipeTo(0);
  expect(track).not.toHaveBeenCalled();
  swipeTo(1);
  expect(track).toHaveBeenCalledWith({
    section: 'Thư viện ảnh',
    button: 'Swipe Photo',
    label: `1_${PICTURES[1]}`,
  });
  expect(screen.getByText('2/7')).toBeTruthy();

  fireEvent.press(screen.getByTestId('ImageViewer.close'));
  expect(screen.queryByTestId('ImageViewer.viewer')).toBeNull();
});

it('the back button closes the viewer and leaves the screen under it in place', async () => {
  resetNavigationForTests({ clearRegistry: true });
  const Shop = () => <ImageViewer galleries={PICTURES} />;
  Navigation.registerComponent('test.Shop', () => Shop);
  render(<NavigationHost />);
  const shop = (id: string) => ({ component: { id, name: 'test.Shop' } });
  // Two screens are stacked so that a back press reaching the navigation would have one to remove.
  await act(() => Navigation.setRoot({ root: { stack: { children: [shop('Home'), shop('Shop')] } } }));
  const depth = () => Navigation.describe().root;
  const before = JSON.stringify(depth());
  // Takes the last match, since each rendered copy of the screen brings its own thumbnails.
  fireEvent.press(screen.getAllByTestId('ImageViewer.thumb.2').at(-1)!);
  await act(async () => {
    // True means the press was handled; the unchanged stack below shows that the viewer used it
    // up.
    expect(Navigation.pressBack()).toBe(true);
  });
  expect(screen.queryByTestId('ImageViewer.viewer')).toBeNull();
  expect(JSON.stringify(depth())).toBe(before);
});
