/*
 * Checks which picture the logo uses and how it is fitted.
 */
import { render, screen } from '@testing-library/react-native';
import { Images } from '../common/AssetIndex';
import { LogoHeader } from './LogoHeader';

describe('LogoHeader', () => {
  it('draws the packaged logo fitted in its box', () => {
    render(<LogoHeader />);
    const logo = screen.getByTestId('logo-header');
    // Flattening accepts a single source or a list.
    expect([logo.props.source].flat()).toEqual([Images.icon.logo]);
    expect(logo.props.contentFit).toBe('contain');
  });
});
