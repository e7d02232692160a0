/*
 * Covers the activity history, the friend invitation and the privacy policy page, drawn from the
 * local API's fixtures. The two account screens are pushed onto a signed-in account tab, while the
 * policy is rendered directly in its modal. Clipboard and sharing go through controls that record
 * what the app handed over. These and the API are reset before each test, so faults and recorded
 * shares do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { USER_TOKENS } from '../../../local-api/src/fixtures/users';
import { SideMenuApi } from '../../common/SideMenuApi';
import type { ActivityRecord } from '../../data/accountRequests';
import { UserStore } from '../../data/stores';
import { clipboardControls } from '../../platform/clipboard';
import { Navigation } from '../../platform/navigation';
import { shareControls } from '../../platform/share';
import { scriptFault, withLocalApi, type RunningLocalApi } from '../../testing/localApi';
import { renderScreen } from '../../testing/renderScreen';
import { activityLine } from './Activities';
import { INVITE_MESSAGE } from './InviteFriend';

let api: RunningLocalApi;
beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  clipboardControls.reset();
  shareControls.clear();
});

/** Lan signed in on the account tab, then the screen pushed onto it, as her menu opens it. */
async function openSignedIn(name: 'Activities' | 'InviteFriend') {
  // The account tab has to be rendered first, because the push below targets its stack. The
  // profile is loaded before the push, so the screen finds a current user on its first render.
  await renderScreen('AccountScreen', {}, { api });
  runInAction(() => {
    UserStore.accessToken = USER_TOKENS.lan;
  });
  await act(() => UserStore.loadProfileUserLogged(USER_TOKENS.lan));
  await act(() => Navigation.push('AccountScreen', { component: { id: name, name: `app.${name}` } }));
  await screen.findByTestId(name);
}

/**
 * Both comments are empty, so a line built from this record depends on the type and the shop's
 * name alone. The default name contains an ampersand, so the ordinary cases check escaping too:
 * "&" must come out as "&amp;".
 */
const record = (type: string, name = 'Bống Nail & Lash'): ActivityRecord => ({
  _id: '1',
  type,
  updatedAt: '2026-12-30T03:00:00.000Z',
  shop: { name, image: '' },
  review: { comment: '' },
  reply: { comment: '' },
});

describe('the activity history', () => {
  // The null case stands for a type that has no wording: `activityLine` gives no line for it, not
  // an empty or half-filled one.
  it.each([
    ['review', '<span>Bạn đã bình luận trong <b>Bống Nail &amp; Lash</b></span>'],
    ['unbookmark', '<span>Bạn đã huỷ lưu <b>Bống Nail &amp; Lash</b></span>'],
    ['visit', null],
  ])('a %s record reads %j', (type, line) => {
    expect(activityLine(record(type))).toBe(line);
  });

  // The line is markup and a shop's name is free text, so its angle brackets must be escaped while
  // the surrounding `<b>` stays real.
  it("puts a shop's name into the line as text, never as markup", () => {
    expect(activityLine(record('like', '<img src=x onerror=alert(1)>Spa'))).toBe(
      '<span>Bạn đã thích <b>&lt;img src=x onerror=alert(1)&gt;Spa</b></span>',
    );
  });

  it('lists the history with its comments and dates; a reply shows the reply, not the review', async () => {
    await openSignedIn('Activities');
    await screen.findByText('Sơn gel rất bền, nhân viên nhẹ nhàng. Sẽ quay lại!');
    expect(screen.getByText('Gói 60 phút giá 450.000đ bạn nhé, rất đáng tiền.')).toBeTruthy();
    // This is the review that was replied to; showing it would present another text as the
    // activity's own.
    expect(screen.queryByText('Chị có thể cho em hỏi giá gói chăm sóc da không ạ?')).toBeNull();
  });

  it('an empty history shows "Chưa có hoạt động nào"', async () => {
    await scriptFault(api, {
      path: '/v3.2/activity/load',
      body: JSON.stringify({ success: true, activities: [] }),
    });
    await openSignedIn('Activities');
    await screen.findByText('Chưa có hoạt động nào');
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a reply that is not JSON', { status: 200, body: '<html>502</html>' }],
  ])('a history that fails with %s says so, and its retry brings the history', async (_what, fault) => {
    // The fault is used up by the first load, so the retry gets the fixtures. The second case
    // answers 200 with HTML, which shows that a good status alone does not count as success.
    await scriptFault(api, { path: '/v3.2/activity/load', ...fault, times: 1 });
    await openSignedIn('Activities');
    await screen.findByText('Không tải được lịch sử hoạt động.');
    // A failed load must not look like an empty history, which would tell the customer that
    // nothing was ever there.
    expect(screen.queryByText('Chưa có hoạt động nào')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    await screen.findByText('Sơn gel rất bền, nhân viên nhẹ nhàng. Sẽ quay lại!');
  });
});

describe('inviting a friend', () => {
  it('copies the code once confirmed, and shares the invitation with the link apart from the message', async () => {
    await openSignedIn('InviteFriend');
    const code = UserStore.currentUser?.username ?? '';
    expect(screen.queryByText(`Đã sao chép mã code ${code}`)).toBeNull();
    // Pressed twice on purpose: the confirmation must appear once and not pile up with each press.
    await act(async () => fireEvent.press(screen.getByTestId('InviteFriend.copy')));
    await act(async () => fireEvent.press(screen.getByTestId('InviteFriend.copy')));
    expect(screen.getAllByText(`Đã sao chép mã code ${code}`)).toHaveLength(1);
    expect(clipboardControls.text()).toBe(code);

    fireEvent.press(screen.getByText('CHIA SẺ NGAY!'));
    expect(shareControls.recent()).toEqual([
      {
        title: 'Tap to share',
        message: `Nguyễn Thị Lan${INVITE_MESSAGE}`,
        url: UserStore.currentUser?.inviteLink,
        subject: 'Invite Friend',
      },
    ]);
  });

  it('a clipboard that refuses the code shows no confirmation', async () => {
    clipboardControls.refuseWrites(true);
    await openSignedIn('InviteFriend');
    await act(async () => fireEvent.press(screen.getByTestId('InviteFriend.copy')));
    // The pattern leaves out the code, so a confirmation carrying any code at all would fail the
    // test.
    expect(screen.queryByText(/Đã sao chép mã code/)).toBeNull();
  });
});

describe('the static page', () => {
  it('is the privacy policy alone, drawn in its modal; without content only the header shows', async () => {
    const pages = await SideMenuApi.getMenuContent();
    // Pins the menu content to a single page, which also guarantees that `pages[0]` below exists.
    expect(pages.map((p) => p.name)).toEqual(['Chính sách bảo mật']);
    await renderScreen('ModalWebView', { title: pages[0].name, content: pages[0].content }, { api });
    expect(screen.getByText('1. Thông tin chúng tôi thu thập')).toBeTruthy();

    // A title without content is a valid call. The last check also relies on this render replacing
    // the first one, whose policy text would otherwise still be found.
    await renderScreen('ModalWebView', { title: 'Trang trống' }, { api });
    expect(screen.getByText('Trang trống')).toBeTruthy();
    expect(screen.queryByText('1. Thông tin chúng tôi thu thập')).toBeNull();
  });
});
