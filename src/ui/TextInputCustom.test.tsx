/*
 * Checks that typing reaches the caller and that max is handed to the platform input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInputCustom } from './TextInputCustom';

describe('TextInputCustom', () => {
  it('reports each change and caps the length at max', () => {
    const onChangeText = jest.fn();
    render(
      <TextInputCustom placeText="Nhập mã giảm giá" max={10} type="default" onChangeText={onChangeText} />,
    );
    const input = screen.getByPlaceholderText('Nhập mã giảm giá');
    fireEvent.changeText(input, 'MIRAVO10');
    expect(onChangeText).toHaveBeenCalledWith('MIRAVO10');
    // The typed code has 8 characters, so the cap of 10 is checked on the prop, not by cutting.
    expect(input.props.maxLength).toBe(10);
  });
});
