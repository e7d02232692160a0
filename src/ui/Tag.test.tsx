/*
 * Checks that a tag works without a press handler and that the active colour wins over the
 * caller's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NuvTheme } from '../theme';
import { Tag } from './Tag';

describe('Tag', () => {
  it('draws without onPress and ignores presses', () => {
    render(<Tag text="Spa" />);
    // Passes as long as the press does not throw.
    fireEvent.press(screen.getByText('Spa'));
    expect(screen.getByText('Spa')).toHaveStyle({ color: NuvTheme.current.colors.gray });
  });

  it('when active, calls onPress and draws in the highlight colour over textStyle', () => {
    const onPress = jest.fn();
    // Red stands in for any caller colour that the active one must cover.
    render(<Tag text="Nail" active onPress={onPress} textStyle={{ color: 'red' }} />);
    fireEvent.press(screen.getByText('Nail'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Nail')).toHaveStyle({ color: NuvTheme.current.colors.primaryOne });
  });
});
