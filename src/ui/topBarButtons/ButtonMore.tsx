// The "more" button of a shop's top bar: an action sheet to review, share, call, save or like the
// open shop. Everything is read at the press, so the sheet follows the latest like and save.
import { MaterialIcons } from '../icons/fontIcons';
import { Platform, TouchableOpacity } from 'react-native';
import { AppHelper } from '../../common/AppHelper';
import { ShopStore, UserStore } from '../../data/stores';
import { alert } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { Actions } from '../../shell/ActionIndex';
import { moreButton } from './spacing';

export const CANCEL_INDEX = 5;

type Choice = 'review' | 'share' | 'call' | 'bookmark' | 'like' | 'cancel';
const CHOICES: Choice[] = ['review', 'share', 'call', 'bookmark', 'like', 'cancel'];

interface ShopRecord {
  _id?: unknown;
  name?: unknown;
  phone?: unknown;
  dynamicLink?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const maybeText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function openShop(): ShopRecord {
  const data: unknown = ShopStore.SHOP_DETAIL?.data;
  return data !== null && typeof data === 'object' ? (data as ShopRecord) : {};
}

/** The sheet's texts, from the current like and save state. */
export function getButtons(): string[] {
  const actions = ShopStore.BUTTON_ACTIONS ?? { liked: false, bookmarked: false };
  return [
    'Đánh giá',
    'Chia sẻ',
    'Gọi',
    actions.bookmarked === true ? 'Bỏ lưu' : 'Lưu',
    actions.liked === true ? 'Bỏ thích' : 'Yêu thích',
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
  const id: unknown = ShopStore.PROPS_BUTTON_ACTIONS?.componentId;
  return typeof id === 'string' && id ? id : undefined;
}

function toWriteReivewModal(shop: ShopRecord): void {
  if (!UserStore.isAuthenticated) {
    AppHelper.AlertRedirectLogin(callerId());
    return;
  }
  Actions.toWriteReviewModal({ title: maybeText(shop.name), shopId: maybeText(shop._id) }, callerId()).catch(
    () => {
      // The modal not opening leaves the shop page as it was.
    },
  );
}

function share(shop: ShopRecord): void {
  const name = text(shop.name);
  const link = text(shop.dynamicLink);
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

type ShopOperation = (shopId: unknown) => unknown;

/** Runs a store operation when the store offers it; its failures stay out of the sheet. */
function runShopOperation(name: 'bookmarkShop' | 'likeShop', shopId: unknown): void {
  const operation = (ShopStore as unknown as Record<string, unknown>)[name];
  if (typeof operation !== 'function') return;
  try {
    const result = (operation as ShopOperation).call(ShopStore, shopId);
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // A failing operation must not break the top bar.
  }
}

/** Opens the sheet for the open shop. */
export function showMore(shopId?: unknown): void {
  const shop = openShop();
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
      case 'bookmark':
        runShopOperation('bookmarkShop', id);
        break;
      case 'like':
        runShopOperation('likeShop', id);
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
