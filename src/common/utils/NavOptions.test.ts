/*
 * Checks how a caller's options are merged over the default top bar. Expected values are built
 * from the shared constants, so a changed default does not break them, except for the white back
 * button.
 */
import { Constants } from '../Constants';
import { NavOptions } from './NavOptions';

const base = Constants.HEADER_OPTIONS.topBar;

describe('NavOptions.getTopBar', () => {
  it('gives the default top bar without options, as a copy', () => {
    const bar = NavOptions.getTopBar();
    expect(bar).toEqual(base);
    // The nested records must be copied too: with a shallow copy this write would recolour the
    // back button of each later top bar.
    (bar.backButton as Record<string, unknown>).color = 'red';
    expect(base.backButton.color).toBe('white');
    expect(NavOptions.getTopBar({})).toEqual(base);
  });

  it('hides a top bar by drawing it behind with no height', () => {
    expect(NavOptions.getTopBar({ visible: false })).toMatchObject({
      visible: false,
      drawBehind: true,
      height: 0,
    });
  });

  it('shows a title through the title component', () => {
    const bar = NavOptions.getTopBar({ title: { text: 'Đặt lịch' } });
    expect(bar).toEqual({
      ...base,
      title: {
        component: { name: 'header.TopBarTitle', alignment: 'center', passProps: { text: 'Đặt lịch' } },
      },
    });
  });

  it('lays back-button options over the default back button, or leaves it to the app with null', () => {
    expect(NavOptions.getTopBar({ buttonBack: { visible: false } }).backButton).toEqual({
      ...base.backButton,
      visible: false,
    });
    // Null and a left-out option differ: null deletes the key, while leaving it out keeps the
    // default back button.
    expect(NavOptions.getTopBar({ buttonBack: null })).not.toHaveProperty('backButton');
  });

  it('gives the status-bar margin on request', () => {
    expect(NavOptions.getLayoutHeader(true)).toEqual({ topMargin: Constants.HEIGHT_STATUSBAR });
    expect(NavOptions.getLayoutHeader(false)).toEqual({ topMargin: 0 });
  });
});
