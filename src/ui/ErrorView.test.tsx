/*
 * Checks which message and buttons ErrorView draws for given props, and that a tap reaches the
 * callback of both ErrorView and ErrorSection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorSection } from './ErrorSection';
import { ErrorView } from './ErrorView';

describe('error views', () => {
  it.each([
    [undefined, 'Có lỗi gì đó đã xảy ra'],
    ['Không tải được danh sách', 'Không tải được danh sách'],
  ])('ErrorView with text %p shows %p', (text, shown) => {
    render(<ErrorView text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The first render has no onRetry and must show no button at all; the same tree is then given
  // one. The button is looked up by role and label, so this also checks that retryText becomes its
  // accessible name.
  it('ErrorView draws a retry button only when it has a retry', () => {
    const retry = jest.fn();
    const { rerender } = render(<ErrorView />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ErrorView onRetry={retry} retryText="Tải lại" />);
    fireEvent.press(screen.getByRole('button', { name: 'Tải lại' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('ErrorSection calls its reload on a tap', async () => {
    const reload = jest.fn();
    render(<ErrorSection onPress={reload} />);
    // The icon font settles asynchronously.
    fireEvent.press(await screen.findByText('Chạm vào để tải lại!'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
