/*
 * Checks both states of the title box on one mounted view, so the rerender also proves that a
 * title goes away once the prop is dropped.
 */
import { render, screen } from '@testing-library/react-native';
import { HomeRewardTopBar } from './HomeRewardTopBar';

describe('HomeRewardTopBar', () => {
  it('shows the title when given, else an empty box', () => {
    const view = render(<HomeRewardTopBar title="Đổi quà" />);
    expect(screen.getByText('Đổi quà')).toHaveStyle({ color: 'white', fontSize: 16, fontWeight: '600' });
    view.rerender(<HomeRewardTopBar />);
    expect(screen.getByTestId('HomeRewardTopBar').children).toHaveLength(0);
  });
});
