// The booking flow: the form the two booking steps fill in, the branches of a chain, the chosen
// branch's services, the at-home address choices, the two-week calendar, pricing and codes, and
// the user's booking requests. Every edit of `submit` stores a changed copy of the form.
import { observable, runInAction } from 'mobx';
import { AppHelper } from '../common/AppHelper';
import { Images } from '../common/Images';
import { MiravoService } from './MiravoService';
import { peer } from './peers';
import { makeStoreObservable, resetFields } from './RequestState';

export interface BookingForm {
  slot: number;
  noteByUser: string;
  bookingTimeId: string;
  bookingServices: Record<string, unknown>[];
  userInfo: { name: string; phone: string };
  code: string;
  specialCode: string;
  shop: Record<string, unknown> | null;
  dateSelected: Record<string, unknown> | null;
  time: Record<string, unknown> | null;
  coupon: Record<string, unknown> | null;
  fromWallet: string;
  methodOfPayment: 'cash' | 'momo' | 'wallet' | string;
  atHome: boolean;
  province: unknown;
  district: unknown;
  address: string | null;
  extra: Record<string, unknown>;
}

export interface CodeDisplay {
  type: 'default' | 'active' | 'inactive';
  name: string;
  leftIcon: unknown;
  code?: string;
  isApplied?: boolean;
  message?: string;
  warning?: string;
}

export function defaultBookingForm(): BookingForm {
  return {
    slot: 1,
    noteByUser: '',
    bookingTimeId: '',
    bookingServices: [],
    userInfo: { name: '', phone: '' },
    code: '',
    specialCode: '',
    shop: null,
    dateSelected: null,
    time: null,
    coupon: null,
    fromWallet: 'Miravo',
    methodOfPayment: 'cash',
    atHome: false,
    province: null,
    district: null,
    address: null,
    extra: { from: 'dedeVad' },
  };
}

export function defaultCodeDisplay(): CodeDisplay {
  return { type: 'default', name: 'Chọn mã giảm giá', leftIcon: Images.booking.discount };
}

class BookingStoreImpl {
  // The form defaults
  submit: BookingForm = defaultBookingForm();
  bookingTime: Record<string, unknown>[] = [];
  branchs: Record<string, unknown>[] = [];
  pricing: Record<string, unknown> = { total: 0, totalCost: 0 };
  groupServices: Record<string, unknown>[] = [];
  BOOKING_IS_PROCESSING = false;
  provinceActive: Record<string, unknown> | null = null;
  districtActive: Record<string, unknown> | null = null;
  provinces: unknown[] | null = null;
  districts: unknown[] | null = null;

  // Outside the resets
  isBookingLoading = false;
  services: Record<string, unknown>[] = [];
  serviceIsNotExist = false;
  componentId: string | undefined = undefined;

  // Calendar
  weeks: Map<number, Record<string, unknown>[]> = new Map();
  bookingTimes: Map<string, Record<string, unknown>[]> = new Map();
  page = 0;
  week: Record<string, unknown>[] = [];
  weekUI = { btnNext: true, btnPrevious: false };

  // Pricing and codes
  isPricing = false;
  callPricing: ReturnType<typeof setTimeout> | null = null;
  TIME_TO_CALL_TOTALAMOUNT = 1000;
  couponData: CodeDisplay = defaultCodeDisplay();
  specialCodeData: CodeDisplay = { ...defaultCodeDisplay(), isApplied: false };
  _checkCode: Record<string, unknown> | null = null;
  coupons: unknown[] = [];

  // Booking requests
  bookingRequests: unknown[] | null = null;
  bookingRequestsLoading = false;
  bookingRequest: Record<string, unknown> | null = null;
  billOfBookingRequest: Record<string, unknown> | null = null;
  bookingRequestLoading = false;
  bookingReview: unknown = null;
  bookingReviewLoading = false;
  PAYMENT_IS_PROCESSING = false;

  constructor() {
    makeStoreObservable(this, {
      // Plain fields: no screen draws them.
      services: false,
      serviceIsNotExist: false,
      componentId: false,
      page: false,
      callPricing: false,
      TIME_TO_CALL_TOTALAMOUNT: false,
      _checkCode: false,
      weeks: observable.shallow,
      bookingTimes: observable.shallow,
    });
  }

  /** At sign-out: the requests, their bills and reviews are the previous customer's. */
  clearUserData = (): void =>
    resetFields(this, ['bookingRequests', 'bookingRequest', 'billOfBookingRequest', 'bookingReview']);

  /** The signed-in user's booking requests, shaped for the list; a failure keeps the former list. */
  loadAllBookingRequest = async (): Promise<void> => {
    const token = peer('UserStore').accessToken;
    if (!token) return;
    runInAction(() => {
      this.bookingRequestsLoading = true;
    });
    try {
      const reply = await MiravoService.loadAllBookingRequest(token);
      // Signed out (or in as someone else) meanwhile: the list is not this session's.
      if (token !== peer('UserStore').accessToken) return;
      const requests = typeof reply === 'object' && reply !== null ? reply.bookingRequests : undefined;
      if (requests !== undefined) {
        const shaped = AppHelper.bookingRequestsData(
          requests as Parameters<typeof AppHelper.bookingRequestsData>[0],
        );
        runInAction(() => {
          this.bookingRequests = shaped ?? [];
        });
      }
    } catch {
      // The list keeps what it showed; the tab offers a reload.
    } finally {
      runInAction(() => {
        this.bookingRequestsLoading = false;
      });
    }
  };
}

export type BookingStoreType = BookingStoreImpl;
export const BookingStore = new BookingStoreImpl();
export default BookingStore;
