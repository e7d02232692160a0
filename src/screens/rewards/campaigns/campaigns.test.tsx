/*
 * Exercises the campaign rules, the shared bonus exchange and the campaign screens against a local
 * API server that is started once and shared by all the tests. Rules are checked by calling them
 * directly; the other tests render a screen, sign in where a customer is needed, and then press
 * buttons or run the exchange. Special answers are scripted by path before the request that should
 * meet them. Results are read from the drawn tree, the current dialog, recorded shares, spied
 * navigation calls and the server's own request log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { UserStore, VoucherStore } from '../../../data/stores';
import { dialogs } from '../../../platform/alert';
import { shareControls } from '../../../platform/share';
import { Actions } from '../../../shell/ActionIndex';
import { signInAs } from '../../../testing/bookingTest';
import { scriptFault, withLocalApi, type RunningLocalApi } from '../../../testing/localApi';
import { renderScreen } from '../../../testing/renderScreen';
import { exchangeBonusOnce } from './bonusExchange';
import { GameTeaLeaf, SERVER_FAULT_TEXT } from './GameTeaLeaf';
import { missingFriends, runningCampaign, holidayCards } from './holiday';
import { topBarStep } from './LandingFrame';

/**
 * Filled in by beforeAll, so it can be used inside hooks and tests but not in a describe body or a
 * table of cases, which run earlier.
 */
let api: RunningLocalApi;
beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
beforeEach(() => {
  void api.reset();
  // One test reads the first recorded share, so shares left by an earlier test must not remain in
  // the list.
  shareControls.clear();
});

/**
 * Counts by path ending because the log also holds the requests that screens make while loading.
 * The figure covers everything since the log was last cleared.
 */
async function exchangeRequests(): Promise<number> {
  const log = (await (await fetch(`${api.origin}/__admin/requests`)).json()) as { path: string }[];
  return log.filter((r) => r.path.endsWith('/bonusEarn/exchange')).length;
}

describe('lucky money rules', () => {
  // Each row is ceil, invites so far, friends still needed. Normally it is the difference, 5 - 1 =
  // 4, but it never drops below 1 here: 3 invites or 7 against a ceil of 3 both give 1, and so
  // does a missing ceil.
  it.each([
    [3, 2, 1],
    [5, 1, 4],
    // The back end may count friends the profile has not caught up with.
    [3, 3, 1],
    [3, 7, 1],
    [undefined, 0, 1],
  ])('a ceil of %p with %p invites asks for %p more friends', (ceil, count, need) => {
    expect(missingFriends(ceil, count)).toBe(need);
  });

  it('runs only an "available" campaign, one card per rule it has', () => {
    expect(runningCampaign({ status: 'unavailable', rules: [] })).toBeNull();
    expect(runningCampaign(null)).toBeNull();
    const cards = holidayCards(
      runningCampaign({ status: 'available', rules: [{ campaign: 'a', ceil: 1 }] })!.rules,
    );
    // Matches only the handle and campaign, leaving the card's other fields free to change. The
    // rule's campaign id 'a' ends up as _id, next to a name the rule did not carry.
    expect(cards).toEqual([
      expect.objectContaining({ handle: 'bao-li-xi-20k', campaign: { name: 'Bao lì xì 20k', _id: 'a' } }),
    ]);
  });

  it('draws the landing top bar past the content line and removes it above', () => {
    // An offset of 200 less a status bar of 20 puts the line at 180, so the three positions fall
    // above it, just past it and exactly on it.
    expect([topBarStep(100, 200, 20), topBarStep(181, 200, 20), topBarStep(180, 200, 20)]).toEqual([
      'hide',
      'show',
      null,
    ]);
  });
});

describe('the bonus exchange', () => {
  it('sends one request at a time and none for a guest', async () => {
    await renderScreen('SeasonalCampaigns', {}, { api });
    expect(await exchangeBonusOnce('holiday', 'x')).toEqual({ kind: 'signedOut' });
    act(() => signInAs('lan'));
    // Empties the log after the screen has loaded and the guest's attempt is over, so the count
    // below covers just the pair of calls that follows.
    await fetch(`${api.origin}/__admin/requests`, { method: 'DELETE' });
    // Both calls start before either can finish. The first sets the running flag ahead of its
    // await, so the second finds it set and returns busy without reaching the server.
    const [first, second] = await Promise.all([
      exchangeBonusOnce('tealeaf', ''),
      exchangeBonusOnce('tealeaf', ''),
    ]);
    expect([first.kind, second.kind]).toEqual(['reply', 'busy']);
    expect(await exchangeRequests()).toBe(1);
  });
});

describe('SectionHoliday', () => {
  // Waits for the section, since it is drawn only once the campaign has been loaded.
  const openSection = async () => {
    await renderScreen('SeasonalCampaigns', {}, { api });
    return screen.findByTestId('SectionHoliday');
  };

  it('shows a guest 0 invites and asks her to sign in before exchanging or inviting', async () => {
    await openSection();
    expect(screen.getByTestId('SectionHoliday.count')).toHaveTextContent('Mời thành công: 0 người bạn');
    fireEvent.press(screen.getAllByText('Đổi lì xì')[0]);
    expect(dialogs.current()).toMatchObject({ message: 'Bạn cần phải đăng nhập trước khi mời bạn bè' });
    // Replaced by a stub so that the press records its arguments without opening the login screen.
    const login = jest.spyOn(Actions, 'toLoginScreen').mockResolvedValue();
    act(() => dialogs.press('Đăng nhập'));
    expect(login.mock.calls[0][0]).toEqual({ dismissAfterLogged: true });
    login.mockRestore();
  });

  it('answers each exchange: not enough invites, success, then no turns left', async () => {
    await openSection();
    // Signs in after the section is already on screen, so the count of 3 also shows that it
    // redraws when the user changes.
    act(() => signInAs('lan'));
    expect(screen.getByTestId('SectionHoliday.count')).toHaveTextContent('Mời thành công: 3 người bạn');
    // Takes the index of a card, confirms the exchange, waits for the result and closes it, so the
    // next call starts from a clear screen. The dialog is captured before it is dismissed, because
    // afterwards it could no longer be read.
    const exchange = async (n: number) => {
      fireEvent.press(screen.getAllByText('Đổi lì xì')[n]);
      expect(dialogs.current()?.message).toBe('Bạn có chắc chắn đổi lấy bao lì xì này?');
      act(() => dialogs.press('Chắc chắn'));
      // The confirmation is titled 'Thông báo', so any other title means that the result has
      // arrived. Having no dialog is mapped to that same title and therefore counts as still
      // waiting.
      await waitFor(() => expect(dialogs.current()?.title ?? 'Thông báo').not.toBe('Thông báo'));
      const shown = dialogs.current();
      act(() => dialogs.press(shown?.buttons?.[shown.buttons.length - 1]?.text ?? ''));
      return shown;
    };
    expect(await exchange(2)).toMatchObject({
      title: 'Chưa đủ lượt chia sẻ',
      message: 'Bạn cần mời 2 người bạn\nđể có thể đổi lì xì',
    });
    expect(await exchange(1)).toMatchObject({
      title: 'Chúc mừng',
      message: 'Bạn đã đổi thành công Bao lì xì 30k',
    });
    // The same card as the call before, now with its turn used up. The order of these calls
    // matters: the refusal depends on the success that precedes it.
    expect(await exchange(1)).toMatchObject({ title: 'Hết lượt', message: 'Bạn đã hết lượt lấy lì xì' });
  });

  it('opens an envelope page whose button exchanges at once only with enough invites', async () => {
    await openSection();
    act(() => signInAs('lan'));
    // Stubbed to capture the props each envelope page would be opened with. The bottom button's
    // action can then be run directly, without drawing the page.
    const open = jest.spyOn(Actions, 'toDetailBannerInfoScreen').mockResolvedValue();
    fireEvent.press(screen.getByTestId('SectionHoliday.bao-li-xi-30k.picture'));
    fireEvent.press(screen.getByTestId('SectionHoliday.bao-li-xi-50k.picture'));
    // The calls come back in the order of the presses, so the 30k envelope is first and the 50k
    // one second. With this customer's invites only the first can be exchanged.
    const [enough, short] = open.mock.calls.map(([props]) => props!);
    expect([enough.bottomBtnText, short.bottomBtnText]).toEqual(['ĐỔI LÌ XÌ', 'SĂN LÌ XÌ']);
    await act(async () => enough.bottomBtnAction?.());
    await waitFor(() => expect(dialogs.current()?.title).toBe('Chúc mừng'));
    // With too few invites the button shares an invitation instead of exchanging. The message has
    // to end with the customer's own code, hence the $ in the pattern.
    act(() => short.bottomBtnAction?.());
    expect(shareControls.recent()[0]).toMatchObject({
      subject: 'Invite Friend',
      message: expect.stringMatching(/Vui lòng nhập mã này trước khi đăng nhâp: LANNGUYEN$/),
    });
    open.mockRestore();
  });

  it('hides itself while the campaign is not running', async () => {
    // Scripted before the render because the screen asks for the campaign as soon as it mounts.
    await scriptFault(api, {
      path: '/v3.2/earnCampaign/loadByHandle/yoyoyo',
      body: '{"success":true,"data":{"status":"unavailable","rules":[]}}',
    });
    await renderScreen('SeasonalCampaigns', {}, { api });
    expect(await screen.findByText('Hiện chưa có chương trình nào đang diễn ra.')).toBeTruthy();
    expect(screen.queryByTestId('SectionHoliday')).toBeNull();
    // The load did succeed, it just found nothing running, so there must be no retry button.
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  it('a campaign that could not be loaded says so, not that none is running, and loads on "Thử lại"', async () => {
    // Limited to one use: the first load fails and the one started by the retry button gets the
    // server's ordinary answer.
    await scriptFault(api, { path: '/v3.2/earnCampaign/loadByHandle/yoyoyo', status: 500, times: 1 });
    await renderScreen('SeasonalCampaigns', {}, { api });
    const retry = await screen.findByText('Thử lại');
    expect(screen.getByText('Có lỗi gì đó đã xảy ra')).toBeTruthy();
    expect(screen.queryByText('Hiện chưa có chương trình nào đang diễn ra.')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByTestId('SectionHoliday')).toBeTruthy();
  });
});

describe('GameTeaLeaf', () => {
  beforeEach(async () => {
    await renderScreen('SeasonalCampaigns', {}, { api });
  });

  it('lights one badge per leaf; below five the fifth does nothing', async () => {
    act(() => signInAs('lan'));
    await fetch(`${api.origin}/__admin/requests`, { method: 'DELETE' });
    render(<GameTeaLeaf numberOfLeaves={4} componentId="Home" />);
    expect(screen.getByTestId('FourthLeaf.lit')).toBeTruthy();
    // With four leaves the press has to be ignored, which is why both the unlit fifth badge and a
    // request count of zero are checked.
    fireEvent.press(screen.getByTestId('GameTeaLeaf.redeem'));
    expect(screen.getByTestId('FifthLeaf.unlit')).toBeTruthy();
    expect(await exchangeRequests()).toBe(0);
  });

  it('redeems five leaves by itself for a signed-in customer, once however often it is drawn', async () => {
    act(() => signInAs('lan'));
    await fetch(`${api.origin}/__admin/requests`, { method: 'DELETE' });
    const onSuccess = jest.fn();
    const card = render(<GameTeaLeaf numberOfLeaves={5} componentId="Home" onSuccess={onSuccess} />);
    // Six leaves are also enough to redeem, so this second draw would expose a card that sends a
    // request each time its leaf count changes.
    card.rerender(<GameTeaLeaf numberOfLeaves={6} componentId="Home" onSuccess={onSuccess} />);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(await exchangeRequests()).toBe(1);
  });

  it('is not left covered when another exchange is already under way', async () => {
    act(() => signInAs('lan'));
    // The delay of 300 ms keeps the other exchange running while the card mounts with five leaves,
    // so the card's own attempt meets a busy answer.
    await scriptFault(api, { path: '/v3.2/bonusEarn/exchange', delayMs: 300, times: 1 });
    const other = exchangeBonusOnce('holiday', 'x');
    render(<GameTeaLeaf numberOfLeaves={5} componentId="Home" />);
    expect(screen.queryByTestId('loading')).toBeNull();
    await act(async () => {
      await other;
    });
    // Checked again once the other exchange has ended, since a cover left behind by the dropped
    // attempt would have nothing to remove it.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('asks a guest to sign in instead of redeeming', async () => {
    render(<GameTeaLeaf numberOfLeaves={5} componentId="Home" />);
    fireEvent.press(screen.getByTestId('GameTeaLeaf.redeem'));
    expect(dialogs.current()?.buttons?.[0]?.text).toBe('Đăng nhập');
    expect(await exchangeRequests()).toBe(0);
  });

  // The status travels in the body of the reply. For 500 the customer reads a fixed text in place
  // of the server's message; for 400 she reads the server's message as it came.
  it.each([
    [500, SERVER_FAULT_TEXT],
    [400, 'Bạn chưa đủ lá trà'],
  ])('a refusal with status %p reads "%s"', async (statusCode, message) => {
    await scriptFault(api, {
      path: '/v3.2/bonusEarn/exchange',
      body: JSON.stringify({
        success: false,
        statusCode,
        errors: { code: 'X', message: 'Bạn chưa đủ lá trà' },
      }),
      times: 1,
    });
    // Starts from no user, so the sign-in that follows is a real change for whatever observes the
    // store. MobX expects such a write to happen inside an action.
    runInAction(() => {
      UserStore.currentUser = null;
    });
    act(() => signInAs('lan'));
    render(<GameTeaLeaf numberOfLeaves={5} componentId="Home" />);
    await waitFor(() => expect(dialogs.current()).toMatchObject({ title: 'Thông Báo', message }));
    expect(dialogs.current()?.buttons?.map((b) => b.text)).toEqual(['OK', 'Hỗ trợ']);
  });
});

describe('DetailBannerInfo', () => {
  it('draws the banner’s blocks in order, skipping unknown ones, and the offers on show', async () => {
    // The middle block has a type the page does not draw. The blocks on both sides of it must
    // still appear, so one unknown type cannot cut the rest short.
    await scriptFault(api, {
      path: '/v3.2/banner/thu-nghiem',
      body: JSON.stringify({
        success: true,
        data: {
          name: 'Thử nghiệm',
          contents: [
            { type: 'heading', data: 'Tiêu đề lớn' },
            { type: 'video', data: 'không vẽ' },
            { type: 'text', data: 'Một đoạn chữ' },
          ],
        },
      }),
    });
    await renderScreen('DetailBannerInfo', { handle: 'thu-nghiem' }, { api });
    expect(await screen.findByText('Tiêu đề lớn')).toBeTruthy();
    expect(screen.getByText('Một đoạn chữ')).toBeTruthy();
    expect(screen.queryByText('không vẽ')).toBeNull();
    expect(screen.getByText('ƯU ĐÃI HỢP LỆ')).toBeTruthy();
  });

  it('leaves out the offers when asked and runs the bottom button', async () => {
    const action = jest.fn();
    await renderScreen(
      'DetailBannerInfo',
      {
        handle: 'bao-li-xi-20k',
        noPromotions: true,
        hasBottomButton: true,
        bottomBtnText: 'SĂN LÌ XÌ',
        bottomBtnAction: action,
      },
      { api },
    );
    expect(await screen.findByText('Bao lì xì 20k cho bạn')).toBeTruthy();
    expect(screen.queryByText('ƯU ĐÃI HỢP LỆ')).toBeNull();
    fireEvent.press(screen.getByText('SĂN LÌ XÌ'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows the error view for a banner that does not exist', async () => {
    await renderScreen('DetailBannerInfo', { handle: 'khong-co' }, { api });
    // Waits for the store to record the failure first. The missing scroll view proves nothing on
    // its own, as it would also be absent while the banner is loading.
    await waitFor(() => expect(VoucherStore.BANNER_DETAIL.fail).toBe(true));
    expect(screen.queryByTestId('DetailBannerInfo.scroll')).toBeNull();
  });
});
