/*
 * Checks the tier arithmetic on its own first, then the whole membership screen against a local
 * API shared by the tests. The screen tests render as a guest and sign in afterwards, so they also
 * exercise the redraw that follows a change in UserStore. Test ids ending in lit or unlit tell
 * which tiers count as unlocked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UserStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { signInAs } from '../../../testing/bookingTest';
import { withLocalApi, type RunningLocalApi } from '../../../testing/localApi';
import { renderScreen } from '../../../testing/renderScreen';
import { fillKnots, fillPercent, pointsLeft } from './rankProgress';

let api: RunningLocalApi;
// The one API must be running before a test hands it to renderScreen; it is closed after the last
// test.
beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());

/** Signed in with the record as the back end sends it (tier described). */
async function signIn(who: 'lan' | 'thao' | 'huy') {
  // Signing in comes first because the profile load on the next lines reads the access token from
  // the store. Both run inside act so that the resulting redraws are finished before a test looks
  // at the screen.
  act(() => signInAs(who));
  await act(async () => {
    await UserStore.loadProfileUserLogged(UserStore.accessToken);
  });
}

describe('progress towards the next tier', () => {
  it.each([
    // [tier begins, next tier, points, fill %, points left]
    [0, 500, 0, 0, 500],
    [0, 500, 250, 50, 250],
    [1000, 3000, 1500, 50, 1500],
    [2000, 5000, 5000, 100, 0],
    // Points past the next tier: the fill stops at the end and nothing is left to earn.
    [2000, 5000, 6200, 100, 0],
    // A tier beginning above half the next one: the middle knot stays inside the tier.
    [3000, 4000, 3500, 50, 500],
  ])(
    'a tier from %p to %p at %p points fills %p %% and leaves %p',
    (point, nextPoint, total, percent, left) => {
      const rank = { type: 'silver', point, nextPoint };
      // A close comparison is used because the percentage comes from floating-point division. In
      // the last row half of 4000 is below the start at 3000, so the middle becomes 3500 and 3500
      // points give 50 %.
      expect(fillPercent(rank, total)).toBeCloseTo(percent);
      expect(pointsLeft(rank, total)).toBe(left);
      // The assertion that knots exist holds because each row has a next tier above its beginning.
      const knots = fillKnots(rank)!;
      // The spread makes a copy before sorting. Sorting in place would compare the array with
      // itself and pass whatever the order was.
      expect([...knots].sort((a, b) => a - b)).toEqual(knots);
    },
  );
});

describe('MembershipBenefit', () => {
  it('shows a gold member her tier, progress to "Kim cương" and the tiers she has unlocked', async () => {
    await renderScreen('MembershipBenefit', {}, { api });
    await signIn('lan');
    expect(await screen.findByTestId('MembershipHeader.badge.gold')).toHaveTextContent('Hạng Vàng');
    expect(screen.getByTestId('MembershipHeader.points')).toHaveTextContent('4200');
    // Text matching is exact and case-sensitive, so this finds the next tier's name in the
    // progress bar and not the tab label, which is written with a capital C.
    expect(screen.getByText('Kim cương')).toBeTruthy();
    // The next threshold is 5000 for this member, and 5000 less the 4200 points held leaves 800.
    expect(screen.getByTestId('RankProgressBar.left')).toHaveTextContent('800');
    expect(screen.getByTestId('RankBenefitTabs.silver.lit')).toBeTruthy();
    expect(screen.getByTestId('RankBenefitTabs.gold.lit')).toBeTruthy();
    expect(screen.getByTestId('RankBenefitTabs.diamond.unlit')).toBeTruthy();
    expect(screen.getByText('Bạn đã mở khóa được thứ hạng này.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RankBenefitTabs.diamond.unlit'));
    // queryByText gives null when nothing matches, whereas getByText would throw, so absence has
    // to be tested with the former.
    expect(screen.queryByText('Bạn đã mở khóa được thứ hạng này.')).toBeNull();
    expect(
      screen.getByText('Miễn phí tư vấn stylist cá nhân 1 lần gồm phong cách, kiểu tóc và trang điểm'),
    ).toBeTruthy();
    // The spy stands in for the navigation, so the press opens no screen; it is restored below so
    // that later tests get the real action.
    const open = jest.spyOn(Actions, 'toMiravoRewardScreen').mockResolvedValue();
    fireEvent.press(screen.getByText('Đổi điểm tích luỹ'));
    expect(open.mock.calls[0][0]).toEqual({});
    open.mockRestore();
  });

  it('draws no progress bar for a diamond member, and lights no tab for a new one', async () => {
    await renderScreen('MembershipBenefit', {}, { api });
    await signIn('thao');
    expect(await screen.findByTestId('RankBenefitTabs.diamond.lit')).toBeTruthy();
    expect(screen.queryByTestId('RankProgressBar')).toBeNull();
    // The second customer signs in on the screen that is already mounted, so the bar and tabs must
    // follow the store without a new render call.
    await signIn('huy');
    expect(screen.getByTestId('MembershipHeader.badge.new')).toBeTruthy();
    expect(screen.getByText('Bạc')).toBeTruthy();
    expect(screen.getByTestId('RankBenefitTabs.silver.unlit')).toBeTruthy();
  });

  it('asks a guest to sign in', async () => {
    await renderScreen('MembershipBenefit', {}, { api });
    expect(await screen.findByText('Vui lòng đăng nhập để xem quyền lợi thành viên.')).toBeTruthy();
  });
});
