/*
 * Checks the dialog through what a customer can do: tap the backdrop, press a button, press the
 * close icon. Each case renders the component with mock callbacks and counts the calls, so the
 * rules for closing and for which buttons are drawn are pinned without looking at internals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { touchTargetOf } from './kitTestUtils';
import { ModalCustom } from './ModalCustom';

describe('ModalCustom', () => {
  // An absent `backdrop` must behave like true, because the component compares with exactly false;
  // a plain truthiness check would break the first row.
  it.each([
    ['absent', undefined, 1],
    ['true', true, 1],
    ['false', false, 0],
  ])('with backdrop %s (%p), a backdrop tap calls onClose %i time(s)', (_name, backdrop, calls) => {
    const onClose = jest.fn();
    render(<ModalCustom visible backdrop={backdrop} onClose={onClose} title="Thông báo" />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('draws the buttons that have a text, the "default" one grey, all as wide as the area', () => {
    const ok = jest.fn();
    render(
      <ModalCustom
        visible
        closeOff
        message="Bạn có chắc không?"
        buttons={[{ text: 'Đồng ý', onPress: ok }, { text: 'Huỷ', type: 'default' }, { onPress: jest.fn() }]}
      />,
    );
    // `closeOff` takes the icon out of the tree, not merely out of sight.
    expect(screen.queryByTestId('modal-close')).toBeNull();
    const agree = touchTargetOf('Đồng ý');
    const cancel = touchTargetOf('Huỷ');
    expect(cancel).toHaveStyle({ backgroundColor: '#A8A8A8', width: '100%' });
    expect(agree).toHaveStyle({ width: '100%' });
    expect(agree).not.toHaveStyle({ backgroundColor: '#A8A8A8' });
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible, and its close picture calls onClose', () => {
    const onClose = jest.fn();
    // The same instance is first hidden and then shown, so this also covers a dialog that stays
    // mounted while closed.
    const { rerender } = render(<ModalCustom visible={false} title="Tiêu đề" onClose={onClose} />);
    expect(screen.queryByText('Tiêu đề')).toBeNull();
    rerender(<ModalCustom visible title="Tiêu đề" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
