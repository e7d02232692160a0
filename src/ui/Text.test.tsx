import { render, screen } from '@testing-library/react-native';
import { NuvTheme } from '../theme';
import { Text } from './Text';

const colors = NuvTheme.current.colors.text;

describe('kit Text', () => {
  it.each([
    [undefined, colors.primary],
    ['primary', colors.primary],
    ['danger', colors.danger],
    ['light', colors.primary],
    ['dark', colors.primary],
  ])('type %p draws in %p', (type, color) => {
    render(<Text type={type}>Chữ</Text>);
    expect(screen.getByText('Chữ')).toHaveStyle({ color });
  });

  it('lays heading sizes under the caller style', () => {
    render(
      <Text h1 style={{ fontSize: 11 }}>
        Tiêu đề
      </Text>,
    );
    expect(screen.getByText('Tiêu đề')).toHaveStyle({ fontSize: 11, fontWeight: '600' });
  });
});
