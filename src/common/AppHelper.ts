// The app's shared functions: device facts, the location permission, the texts of money, dates
// and distances, checks, and the view models shaped from back-end records. One object, built on
// first load; its only state is `first` and `deviceInfo`, which fills in shortly after start.
import { Platform } from 'react-native';
import { location, type PermissionAnswer } from '../platform/location';
import * as booking from './appHelper/booking';
import {
  branchData,
  branchDataByShops,
  parseAddressForSelect,
  parseCouponToCard,
  parsePackageServiceToCard,
  parseServiceToCard,
  shopDistance,
} from './appHelper/cards';
import { generateWeek, slitWeek } from './appHelper/calendar';
import * as checks from './appHelper/checks';
import * as dates from './appHelper/dates';
import { DeviceInfoFunction, readDeviceInfo, type DeviceInfoValues } from './appHelper/deviceInfo';
import * as formats from './appHelper/formats';
import * as lists from './appHelper/lists';
import { createFirebaseUser } from './appHelper/chatRecord';
import { AlertOverlay, AlertRedirectLogin, getContentInvite } from './appHelper/prompts';
import { isMaterialFont, setCustomFontForText } from './fontRule';

// Debug output writes nothing in any build; callers log freely.
const silent = (..._values: unknown[]): void => {};

export const AppHelper = {
  first: true,
  deviceInfo: {} as DeviceInfoValues,
  DeviceInfoFunction: DeviceInfoFunction as readonly string[],

  async init(): Promise<void> {
    if (!AppHelper.first) return;
    AppHelper.first = false;
    await AppHelper.getDeviceInfo(AppHelper.DeviceInfoFunction);
  },

  async getDeviceInfo(names?: readonly string[] | null): Promise<void> {
    readDeviceInfo(names, AppHelper.deviceInfo);
  },

  isDevApp(): boolean {
    const id = AppHelper.deviceInfo.getBundleId;
    return typeof id === 'string' && (id.includes('.dev') || id.includes('.local'));
  },

  isAndroidNotch(): boolean {
    return Platform.OS === 'android' && AppHelper.deviceInfo.hasNotch === true;
  },

  /** Never rejects: a permission query that fails counts as not granted. */
  async hasLocationPermission(): Promise<PermissionAnswer> {
    try {
      return await location.hasPermission();
    } catch {
      return { success: false, status: 'unavailable' };
    }
  },

  log: silent,
  warn: silent,
  prints: silent,
  printObj: silent,

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  },

  formatMoney: formats.formatMoney,
  shortenDisplayPrice: formats.shortenDisplayPrice,
  displayDate: dates.displayDate,
  toTime: dates.toTime,
  toTimeBooking: dates.toTimeBooking,
  number2Time: dates.number2Time,
  renderTime: (time: dates.DateInput) => dates.renderTime(time),
  distanceTwoDate: dates.distanceTwoDate,
  addMinutes: dates.addMinutes,
  calculateDistance: formats.calculateDistance,

  newGuid: checks.newGuid,
  createGuid: checks.createGuid,
  rankNo: checks.rankNo,
  isNullOrEmpty: formats.isNullOrEmpty,
  isImage: formats.isImage,
  formatImageURL: formats.formatImageURL,
  parsePrimaryPhone: formats.parsePrimaryPhone,
  subObject: checks.subObject,
  generateArrayOfNumbers: checks.generateArrayOfNumbers,
  categoryName: checks.categoryName,
  compareVersionString: checks.compareVersionString,

  isVisaCardnumber: checks.isVisaCardnumber,
  isMasterCardnumber: checks.isMasterCardnumber,
  isAmexCardnumber: checks.isAmexCardnumber,
  isJCBCardnumber: checks.isJCBCardnumber,
  IsValidCreditCardNumber: checks.IsValidCreditCardNumber,
  cardFormat: checks.cardFormat,
  dateCardFormat: checks.dateCardFormat,

  setCustomFontForText,
  isMaterialFont,
  AlertOverlay,
  AlertRedirectLogin,
  getContentInvite,
  /** Writes the signed-in user's chat record; callers do not wait for it. */
  createFirebaseUser: (): Promise<void> => createFirebaseUser(),

  slitWeek,
  generateWeek,
  bookingRequestData: booking.bookingRequestData,
  bookingRequestsData: booking.bookingRequestsData,
  billData: booking.billData,
  hideCode: booking.hideCode,
  campaignData: booking.campaignData,
  getDataMomo: (params: Parameters<typeof booking.getDataMomo>[0]) => booking.getDataMomo(params),

  // The shapers' trailing parameters (device position, platform, today) are for tests only:
  // `list.map(AppHelper.parseServiceToCard)` must not hand them the index.
  parsePackageServiceToCard: (pack: Parameters<typeof parsePackageServiceToCard>[0]) =>
    parsePackageServiceToCard(pack),
  parseServiceToCard: (service: Parameters<typeof parseServiceToCard>[0]) => parseServiceToCard(service),
  /** Distance text from the shop to the device; "Không xác định" when either position is missing. */
  shopDistance: (shop: Parameters<typeof shopDistance>[0]) => shopDistance(shop),
  parseCouponToCard: (coupon: Parameters<typeof parseCouponToCard>[0], shopId?: string) =>
    parseCouponToCard(coupon, shopId),
  branchDataByShops,
  branchData,
  parseAddressForSelect,
  parseServiceList: lists.parseServiceList,
  parseSubcatFromVoucher: lists.parseSubcatFromVoucher,
  parseVoucherFitness: lists.parseVoucherFitness,
  shuffleArray: lists.shuffleArray,
  shuffle: <T>(list: readonly T[] | null | undefined) => lists.shuffle(list),
  indexOfServices: lists.indexOfServices,
  removeServices: lists.removeServices,
  addServices: lists.addServices,
  updateServices: lists.updateServices,
  updateOptionService: lists.updateOptionService,
  isExpand: lists.isExpand,
  addOptions: lists.addOptions,
  removeOptions: lists.removeOptions,
};

export type AppHelperType = typeof AppHelper;

void AppHelper.init();

export default AppHelper;

export type { BookingCalendar, BookingDay, BookingTimeSlot } from './appHelper/calendar';
export type {
  BillView,
  BookingRequestRow,
  BookingRequestView,
  CampaignCoupon,
  MomoPaymentRequest,
} from './appHelper/booking';
export type {
  BranchItem,
  CouponCardData,
  ServiceCardData,
  VoucherCardData,
  AddressChoice,
} from './appHelper/cards';
export type * from './appHelper/records';
export type { GeoPoint } from './appHelper/formats';
