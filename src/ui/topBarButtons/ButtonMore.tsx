// The "more" button of a shop's top bar: an action sheet to review, share, call, save or like the
// open shop. Everything is read at the press, so the sheet follows the latest like and save.
import { MaterialIcons } from '../icons/fontIcons';
import { Platform, TouchableOpacity } from 'react-native';
import { AppHelper } from '../../common/AppHelper';
import type { ShopDetail, Unloaded } from '../../data/shopRecords';
import { ShopStore, UserStore } from '../../data/stores';
import { alert } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { Actions } from '../../shell/ActionIndex';
import { moreButton } from './spacing';

export const CANCEL_INDEX = 5;

type Choice = 'review' | 'share' | 'call' | 'bookmark' | 'like' | 'cancel';
const CHOICES: Choice[] = ['review', 'share', 'call', 'bookmark', 'like', 'cancel'];

type OpenShop = ShopDetail | Unloaded<ShopDetail>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The sheet's texts, from the current like and save state. */
export function getButtons(): string[] {
  const { liked, bookmarked } = ShopStore.BUTTON_ACTIONS;
  return [
    'Đánh giá',
    'Chia sẻ',
    'Gọi',
    bookmarked ? 'Bỏ lưu' : 'Lưu',
    liked ? 'Bỏ thích' : 'Yêu thích',
    'Cancel',
  ];
}

/** The first number of a phone text such as "0909 123 456 - 028 3822 1234". */
export function firstPhone(phone: unknown): string {
  return text(phone).split('-')[0].trim();
}

/**
 * Only what a dialler needs: the digits of the leading run of phone characters (digits, spaces,
 * dots, brackets, "+"), with a "+" in front when there was one. Whatever follows (";", "*", "#",
 * "?", letters) is dropped so a shop's text cannot dial a service code or form another link.
 */
export function dialNumber(phone: string): string {
  const lead = (/^[\s\d().+]*/.exec(phone)?.[0] ?? '').trim();
  const digits = lead.replace(/\D/g, '');
  if (!digits) return '';
  return lead.startsWith('+') ? `+${digits}` : digits;
}

function callerId(): string | undefined {
  return ShopStore.PROPS_BUTTON_ACTIONS.componentId || undefined;
}

function toWriteReivewModal(shop: OpenShop): void {
  if (!UserStore.isAuthenticated) {
    AppHelper.AlertRedirectLogin(callerId());
    return;
  }
  Actions.toWriteReviewModal({ title: shop.name, shopId: shop._id }, callerId()).catch(() => {
    // The modal not opening leaves the shop page as it was.
  });
}

function share(shop: OpenShop): void {
  const name = shop.name ?? '';
  const link = shop.dynamicLink ?? '';
  Actions.displayShareScreen({
    title: name,
    message: `Ghé thăm ${name} trên Miravo${link ? ` ${link}` : ''}`,
  });
}

async function call(phone: string): Promise<void> {
  const number = dialNumber(phone);
  const notAvailable = () => alert.alert(`Phone number (${phone}) is not available`);
  if (!number) {
    notAvailable();
    return;
  }
  // "telprompt:" asks before dialling on iPhones; other platforms (the web too) only know "tel:".
  const url = `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
  let supported: boolean;
  try {
    supported = await linking.canOpenURL(url);
  } catch {
    return;
  }
  if (!supported) {
    notAvailable();
    return;
  }
  try {
    await linking.openURL(url);
  } catch {
    // The dialler refused: nothing more to do from here.
  }
}

/** Opens the sheet for the open shop. */
export function showMore(shopId?: string): void {
  const shop = ShopStore.SHOP_DETAIL.data;
  const phone = firstPhone(shop.phone);
  // The shop page may place the button before handing over an id: the open shop's own id then.
  const id = shopId ?? shop._id;
  alert.showActionSheet({ options: getButtons(), cancelButtonIndex: CANCEL_INDEX }, (index) => {
    switch (CHOICES[index]) {
      case 'review':
        toWriteReivewModal(shop);
        break;
      case 'share':
        share(shop);
        break;
      case 'call':
        void call(phone);
        break;
      // The store tells the customer itself when the back end refuses; nothing more to do here.
      case 'bookmark':
        void ShopStore.bookmarkShop(id ?? '');
        break;
      case 'like':
        void ShopStore.likeShop(id ?? '');
        break;
      default:
        break;
    }
  });
}

export interface ButtonMoreProps {
  shopId?: string;
  /** Ignored: the button always opens its own sheet. */
  onPress?: unknown;
}

export function ButtonMore({ shopId }: ButtonMoreProps) {
  return (
    <TouchableOpacity testID="ButtonMore" role="button" style={moreButton} onPress={() => showMore(shopId)}>
      <MaterialIcons name="more" size={20} color="white" />
    </TouchableOpacity>
  );
}
