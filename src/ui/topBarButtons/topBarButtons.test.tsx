/*
 * Renders the top-bar buttons against the real stores and checks the icon drawn, the sheet offered
 * and what each choice sets off. Each test first writes the shop and its like and save flags into
 * ShopStore, then presses a button and reads the outcome from the shared dialogs queue or from
 * spies on linking, Actions and ShopStore. Since stores and dialogs outlive a test, the hook after
 * each one puts them back, and a test must set its shop before it opens the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { readShop } from '../../data/shopRecords';
import { ShopStore, UserStore } from '../../data/stores';
import { dialogs } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { Actions } from '../../shell/ActionIndex';
import { ButtonBookmark, ButtonLike, ButtonMore, ButtonReadAll, ButtonShare } from './index';
import { dialNumber } from './ButtonMore';

interface TestNode {
  props: Record<string, unknown>;
}

/**
 * Finds the icon by its props: the first node with a text name and size 20, the size these buttons
 * give their icons. Changing that size in a button makes this return undefined.
 */
const glyph = (root: { findAll(p: (n: TestNode) => boolean): TestNode[] }) =>
  root.findAll((n) => typeof n.props.name === 'string' && n.props.size === 20)[0]?.props.name;

const SHOP = {
  _id: 'shop-1',
  name: 'Spa Lá Xanh',
  phone: '0909 123 456 - 028 3822 1234',
  dynamicLink: 'https://miravo.link/la-xanh',
};

/**
 * Replaces all three store fields in one action, so observers never see the new shop with the old
 * flags. The componentId set here is what the review modal later receives as its caller.
 */
function setShop(shop: Record<string, unknown>, actions = { liked: false, bookmarked: false }) {
  runInAction(() => {
    ShopStore.SHOP_DETAIL = { loading: false, fail: false, data: readShop(shop) ?? {} };
    ShopStore.BUTTON_ACTIONS = actions;
    ShopStore.PROPS_BUTTON_ACTIONS = { componentId: 'ShopDetailScreen' };
  });
}

function signIn(user: Record<string, unknown> | null) {
  runInAction(() => {
    UserStore.currentUser = user;
  });
}

// Icon fonts load once per file; let that settle before the tests look at anything.
beforeAll(async () => {
  const warmUp = render(
    <>
      <ButtonLike />
      <ButtonMore />
    </>,
  );
  // The empty async act lets pending promises and the state updates they cause finish before the
  // warm-up tree is unmounted.
  await act(async () => {});
  warmUp.unmount();
});

afterEach(() => {
  jest.restoreAllMocks();
  dialogs.clear();
  signIn(null);
  setShop({});
});

describe('ButtonLike and ButtonBookmark', () => {
  it.each([
    ['ButtonLike', ButtonLike, 'liked', 'heart-o', 'heart'],
    ['ButtonBookmark', ButtonBookmark, 'bookmarked', 'bookmark-o', 'bookmark'],
  ] as const)('%s follows its store field at once and calls onPress', (id, Component, field, off, on) => {
    setShop(SHOP);
    const onPress = jest.fn();
    const view = render(<Component onPress={onPress} />);
    expect(glyph(view.UNSAFE_root)).toBe(off);
    // The flag flips with no press, which shows that the icon follows the store and not the
    // button's own state.
    act(() => {
      runInAction(() => {
        ShopStore.BUTTON_ACTIONS = { ...ShopStore.BUTTON_ACTIONS, [field]: true };
      });
    });
    expect(glyph(view.UNSAFE_root)).toBe(on);
    fireEvent.press(screen.getByTestId(id));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonShare and ButtonReadAll', () => {
  it.each([
    ['ButtonShare', ButtonShare],
    ['ButtonReadAll', ButtonReadAll],
  ] as const)('%s only calls its onPress', (id, Component) => {
    const onPress = jest.fn();
    render(<Component onPress={onPress} />);
    fireEvent.press(screen.getByTestId(id));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialogs.current()).toBeUndefined();
  });
});

describe('ButtonMore', () => {
  // Leaving out the id gives 'shop-1' here, so a button without any shop id has to be rendered
  // directly.
  const openSheet = (shopId = 'shop-1') => {
    render(<ButtonMore shopId={shopId} />);
    fireEvent.press(screen.getByTestId('ButtonMore'));
    const sheet = dialogs.current()!;
    expect(sheet.kind).toBe('sheet');
    return sheet;
  };

  it.each([
    [{ liked: false, bookmarked: false }, 'Lưu', 'Yêu thích'],
    [{ liked: true, bookmarked: true }, 'Bỏ lưu', 'Bỏ thích'],
    [{ liked: true, bookmarked: false }, 'Lưu', 'Bỏ thích'],
  ])('with %p offers %p and %p', (actions, save, like) => {
    setShop(SHOP, actions);
    const sheet = openSheet();
    expect(sheet.buttons.map((b) => b.text)).toEqual(['Đánh giá', 'Chia sẻ', 'Gọi', save, like, 'Cancel']);
    expect(sheet.buttons[5].style).toBe('cancel');
  });

  it('a phone text "a - b" dials the first number', async () => {
    // "0909 123 456 - 028 3822 1234" is cut at the dash, then loses its spaces: 0909123456. The
    // "telprompt:" prefix holds because the tests run as iOS.
    setShop(SHOP);
    const can = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    openSheet();
    // The async act waits for the canOpenURL and openURL promises, which the sheet's choice starts
    // without awaiting.
    await act(async () => dialogs.press('Gọi'));
    expect(can).toHaveBeenCalledWith('telprompt:0909123456');
    expect(open).toHaveBeenCalledWith('telprompt:0909123456');
  });

  it('a number the phone cannot dial gets the "not available" alert; a failed question is ignored', async () => {
    setShop({ ...SHOP, phone: '0281234-0909' });
    // The first press is answered with false and shows the alert; the second is rejected, and the
    // call ends silently.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no'));
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    openSheet();
    await act(async () => dialogs.press('Gọi'));
    expect(dialogs.current()?.title).toBe('Phone number (0281234) is not available');
    // Removes the first alert, so the last check on the dialogs speaks for the second press alone.
    dialogs.clear();
    openSheet();
    await act(async () => dialogs.press('Gọi'));
    expect(dialogs.current()).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it('a shop without a phone text dials nothing', async () => {
    setShop({ _id: 'shop-1', name: 'Spa' });
    const can = jest.spyOn(linking, 'canOpenURL');
    openSheet();
    // A missing phone becomes an empty text, so the alert has empty brackets and comes before
    // canOpenURL is asked.
    await act(async () => dialogs.press('Gọi'));
    expect(can).not.toHaveBeenCalled();
    expect(dialogs.current()?.title).toBe('Phone number () is not available');
  });

  // Digits are taken from the leading run only: "0909123456;*100#" stops at the semicolon, while
  // "*#06#" has no such run and gives an empty text.
  it.each([
    ['0909 123 456', '0909123456'],
    ['(028) 3822.1234', '02838221234'],
    ['+84 909 123 456', '+84909123456'],
    ['0909123456;*100#', '0909123456'],
    ['*#06#', ''],
    ['gọi sau', ''],
  ])('dials %p as %p', (phone, number) => {
    expect(dialNumber(phone)).toBe(number);
  });

  it('a guest choosing "Đánh giá" gets the sign-in alert, not the review modal', () => {
    setShop(SHOP);
    const review = jest.spyOn(Actions, 'toWriteReviewModal').mockResolvedValue(undefined);
    openSheet();
    dialogs.press('Đánh giá');
    expect(dialogs.current()).toMatchObject({
      title: 'Thông Báo',
      message: 'Bạn cần phải đăng nhập để có thể thực hiện chức năng này',
    });
    expect(review).not.toHaveBeenCalled();
  });

  it('a signed-in customer choosing "Đánh giá" opens the review modal for the shop', () => {
    setShop(SHOP);
    signIn({ _id: 'u1' });
    // The mock must return a promise, because the button chains a catch onto the result.
    const review = jest.spyOn(Actions, 'toWriteReviewModal').mockResolvedValue(undefined);
    openSheet();
    dialogs.press('Đánh giá');
    expect(review).toHaveBeenCalledWith({ title: 'Spa Lá Xanh', shopId: 'shop-1' }, 'ShopDetailScreen');
    expect(dialogs.current()).toBeUndefined();
  });

  // Without a dynamicLink the message ends at the app's name, with no trailing space.
  it.each([
    [SHOP, 'Ghé thăm Spa Lá Xanh trên Miravo https://miravo.link/la-xanh'],
    [{ _id: 'shop-1', name: 'Spa Lá Xanh' }, 'Ghé thăm Spa Lá Xanh trên Miravo'],
  ])('"Chia sẻ" shares the shop', (shop, message) => {
    setShop(shop);
    const shared = jest.spyOn(Actions, 'displayShareScreen').mockImplementation(() => {});
    openSheet();
    dialogs.press('Chia sẻ');
    expect(shared).toHaveBeenCalledWith({ title: 'Spa Lá Xanh', message });
  });

  it.each([
    ['Lưu', 'bookmarkShop'],
    ['Yêu thích', 'likeShop'],
  ] as const)(
    '"%s" calls ShopStore.%s with the button\'s shop id, else the open shop\'s',
    (choice, operation) => {
      setShop(SHOP);
      const run = jest.spyOn(ShopStore, operation).mockResolvedValue(undefined);
      openSheet('shop-9');
      dialogs.press(choice);
      // This second button has no shopId, so it falls back to the open shop's own id, 'shop-1'.
      // From here screen queries the newest render, not the sheet's first button.
      render(<ButtonMore />);
      fireEvent.press(screen.getByTestId('ButtonMore'));
      dialogs.press(choice);
      expect(run.mock.calls).toEqual([['shop-9'], ['shop-1']]);
    },
  );

  it('"Cancel" does nothing', () => {
    setShop(SHOP);
    const review = jest.spyOn(Actions, 'toWriteReviewModal');
    const shared = jest.spyOn(Actions, 'displayShareScreen');
    openSheet();
    dialogs.press('Cancel');
    expect(review).not.toHaveBeenCalled();
    expect(shared).not.toHaveBeenCalled();
    expect(dialogs.current()).toBeUndefined();
  });
});
