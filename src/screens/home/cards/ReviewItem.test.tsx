/*
 * Tests the folding of a long review comment and the extras of a review card. The test renderer
 * lays nothing out, so a helper sends the comment a layout event of a chosen height, and the
 * number of lines the component then allows is read back. The event must come after rendering and
 * before the fold is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COMMENT_LINE_HEIGHT, ReviewItem } from './ReviewItem';

/**
 * Its real length does not matter, since the line count comes from the faked height: 4 lines are
 * sent as 4 × 20 = 80.
 */
const COMMENT = 'Phòng riêng sạch sẽ, có trà gừng sau khi làm. Kỹ thuật viên nhẹ tay, tư vấn rất kỹ.';

/** The comment reports a layout of so many lines, as the platform would after drawing it. */
function laidOut(lines: number) {
  fireEvent(screen.getByText(COMMENT), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * COMMENT_LINE_HEIGHT } },
  });
}

/**
 * Undefined means the comment is not cut.
 */
const shownLines = () => screen.getByText(COMMENT).props.numberOfLines;

it('a comment of three laid-out lines is shown whole, without a link', () => {
  render(<ReviewItem name="Lan" comment={COMMENT} point={9} />);
  laidOut(3);
  expect(screen.queryByText('Xem thêm')).toBeNull();
  expect(shownLines()).toBeUndefined();
});

it('a comment of four lines folds to three with "Xem thêm", which opens and closes it', () => {
  render(<ReviewItem name="Lan" comment={COMMENT} point={9} />);
  laidOut(4);
  expect(shownLines()).toBe(3);
  fireEvent.press(screen.getByText('Xem thêm'));
  expect(shownLines()).toBeUndefined();
  // The opened comment lays out again at its full length: the fold is not redone.
  laidOut(4);
  expect(shownLines()).toBeUndefined();
  fireEvent.press(screen.getByText('Thu gọn'));
  expect(shownLines()).toBe(3);
  expect(screen.getByText('Xem thêm')).toBeTruthy();
});

it('shows the booking mark and up to three of the review pictures', () => {
  // Five are given so that the limit of three is what cuts the list.
  const galleries = [1, 2, 3, 4, 5].map((n) => `https://miravo.vn/upload/review-${n}.jpg`);
  render(<ReviewItem name="Lan" comment="Tốt" galleries={galleries} hasBooking />);
  expect(screen.getByText('Đã đặt lịch')).toBeTruthy();
  expect(screen.getAllByTestId(/^ImageViewer\.thumb\./)).toHaveLength(3);
});
