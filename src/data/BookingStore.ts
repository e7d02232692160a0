// The booking flow: the form the two booking steps fill in, the branches of a chain, the chosen
// branch's services, the at-home address choices, the two-week calendar, pricing and codes, and
// the user's booking requests. Every edit of `submit` stores a changed copy of the form.
// Loads that a later one can overtake (calendar, services, districts, price, a request) write only
// when they are the latest of their kind, and a record loaded for one shop or request is never
// shown for another.
import { observable, runInAction } from 'mobx';
import { AppHelper } from '../common/AppHelper';
import type { BillView, BookingRequestRow, BookingRequestView } from '../common/appHelper/booking';
import {
  bookableCalendar,
  dayKey,
  slotsOnOffer,
  type BookingDay,
  type BookingTimeSlot,
} from '../common/appHelper/calendar';
import type { AddressChoice, BranchItem } from '../common/appHelper/cards';
import type { CampaignRecord } from '../common/appHelper/records';
import { Constants } from '../common/Constants';
import { Images } from '../common/Images';
import { Notify } from '../common/utils/Notify';
import { alert } from '../platform/alert';
import { readAddressList } from './addressRecords';
import {
  PAYMENT_METHODS,
  defaultBookingForm,
  readBookingDays,
  readCodeInfo,
  readCoupons,
  readPriceReply,
  readSuggestion,
  readWriteReply,
  type BookingContact,
  type BookingCoupon,
  type BookingCouponItem,
  type BookingExtra,
  type BookingForm,
  type BookingLine,
  type BookingShop,
  type BookingSuggestion,
  type BookingWriteReply,
  type CodeDisplay,
  type CodeInfo,
  type PaymentMethod,
} from './bookingRecords';
import { MiravoService, TRY_CATCH_ERROR_MESSAGE, tryCatchErrorReply } from './MiravoService';
import { peer } from './peers';
import { makeStoreObservable, resetFields } from './RequestState';
import {
  readReview,
  readServiceGroups,
  readShop,
  type Review,
  type ServiceGroup,
  type ShopService,
} from './shopRecords';

export * from './bookingRecords';

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A typed record argument that was really given (callers are not all typed). */
const given = <T extends object>(value: T | null | undefined): value is T => isRecord(value);

/** A quantity a line can hold: a whole number from 0 up, else null. */
function quantity(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

const sameCode = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

export function defaultCodeDisplay(): CodeDisplay {
  return { type: 'default', name: 'Chọn mã giảm giá', leftIcon: Images.booking.discount };
}

/** What `changeService` takes: a line, or a quantity change of one (0 removes it). */
export type ServiceChange = Partial<BookingLine> & { service?: string | null; number?: number | null };

/** What `changeCode` takes: the code's kind as the back end told it, or a code of a known kind. */
export interface CodeChange {
  res?: CodeInfo | null;
  code?: string;
  specialCode?: string;
}

/** How far ahead of its time a slot can still be booked, in minutes. */
const leadMinutes = () => Constants.BOOKING_RULES.TIME_DISTANCE_TO_BOOKING_FOR_SHOP;

const NO_BOOKING_ID: BookingWriteReply = { success: false, message: 'Không có thông tin của lịch hẹn này.' };
const UNVERIFIED_WARNING = 'Chưa kiểm tra được mã, vui lòng thử lại.';

/** The store's own data fields, the names `set` accepts. */
type Field = {
  [K in Exclude<keyof BookingStoreImpl, 'set'>]: BookingStoreImpl[K] extends (...args: never[]) => unknown
    ? never
    : K;
}[Exclude<keyof BookingStoreImpl, 'set'>];

class BookingStoreImpl {
  // ---- the form defaults (reset gives each a fresh copy)
  submit: BookingForm = defaultBookingForm();
  /** The slots of the chosen day that can still be booked. */
  bookingTime: BookingTimeSlot[] = [];
  branchs: BranchItem[] = [];
  pricing: BillView = { total: 0, totalCost: 0 };
  groupServices: ServiceGroup[] = [];
  /** Set by booking step one when it mounts. */
  BOOKING_IS_PROCESSING = false;
  provinceActive: AddressChoice | null = null;
  districtActive: AddressChoice | null = null;
  provinces: AddressChoice[] | null = null;
  districts: AddressChoice[] | null = null;
  couponData: CodeDisplay = defaultCodeDisplay();
  specialCodeData: CodeDisplay = { ...defaultCodeDisplay(), isApplied: false };

  // ---- outside the resets
  /** Opening the booking screen is under way: the home feed holds still and shows a loader. */
  isBookingLoading = false;
  /** The services of the chosen branch as one list. */
  services: ShopService[] = [];
  /** The last branch change found a chosen service the branch does not offer. */
  serviceIsNotExist = false;
  /** Booking step one's component id, written by the screen. */
  componentId: string | undefined = undefined;
  /** The last services load failed; the lists are then empty unless they are this branch's. */
  servicesFailed = false;

  // ---- calendar
  weeks: Map<number, BookingDay[]> = new Map();
  /** The slots of every day with free places, by "YYYY-MM-DD". */
  bookingTimes: Map<string, BookingTimeSlot[]> = new Map();
  /** Index of the shown week. */
  page = 0;
  week: BookingDay[] = [];
  weekUI = { btnNext: true, btnPrevious: false };
  slotsLoading = false;
  /** The last calendar load failed; the calendar shows only what was loaded for this shop. */
  slotsFailed = false;

  // ---- pricing and codes
  /** A price request is waiting or on its way; step one holds its footer button meanwhile. */
  isPricing = false;
  callPricing: ReturnType<typeof setTimeout> | null = null;
  TIME_TO_CALL_TOTALAMOUNT = 1000;
  /** The last price request failed: `pricing` is the one before it and no code is judged. */
  pricingFailed = false;
  _checkCode: CodeInfo | null = null;
  coupons: BookingCouponItem[] = [];

  // ---- submission and booking requests
  /** A submission is on its way; another is refused until it lands. */
  isSubmitting = false;
  bookingRequests: BookingRequestRow[] | null = null;
  bookingRequestsLoading = false;
  /** The last load of the list failed (no answer, or one without the list); the tab offers a reload. */
  bookingRequestsFailed = false;
  bookingRequest: BookingRequestView | null = null;
  billOfBookingRequest: BillView | null = null;
  bookingRequestLoading = false;
  bookingReview: Review | null = null;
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
      // Bookkeeping of the loads in flight.
      formRun: false,
      priceRun: false,
      slotsRun: false,
      slotsHandle: false,
      servicesRun: false,
      servicesShop: false,
      districtRun: false,
      requestRun: false,
      reviewRun: false,
      reviewOf: false,
      requestChanges: false,
      listLoadedAt: false,
    });
  }

  /** Moves on at every reset: a preparation begun for the form before it stops there. */
  private formRun = 0;
  /** Moves on at every change that asks for a price: only the reply to the latest request counts. */
  private priceRun = 0;
  private slotsRun = 0;
  /** The shop whose calendar `weeks` and `bookingTimes` hold. */
  private slotsHandle: string | null = null;
  private servicesRun = 0;
  private servicesShop: string | null = null;
  private districtRun = 0;
  private requestRun = 0;
  private reviewRun = 0;
  /** The request whose review `bookingReview` holds. */
  private reviewOf: string | null = null;
  /** Counts the changes this app made to the user's requests (booked, cancelled, paid at the shop). */
  private requestChanges = 0;
  /** The count the list was last loaded at: the list misses every change after it. */
  private listLoadedAt = 0;

  // ---- fields and the form ----------------------------------------------------------------------

  set = <K extends Field>(field: K, value: BookingStoreImpl[K]): void => {
    if (!Object.prototype.hasOwnProperty.call(this, field)) return;
    const self = this as unknown as Rec;
    if (typeof self[field] === 'function' || self[field] === value) return;
    runInAction(() => {
      self[field] = value;
    });
  };

  setSubmit = <K extends keyof BookingForm>(key: K, value: BookingForm[K]): void => {
    if (!Object.prototype.hasOwnProperty.call(this.submit, key)) return;
    this.patchSubmit({ [key]: value } as Partial<BookingForm>);
  };

  private patchSubmit(patch: Partial<BookingForm>): void {
    runInAction(() => {
      this.submit = { ...this.submit, ...patch };
    });
  }

  /** A fresh form; a price request waiting for it is dropped, as is the reply of one sent for it. */
  reset = (): void => {
    this.formRun += 1;
    this.cancelPricing();
    resetFields(this, [
      'submit',
      'bookingTime',
      'branchs',
      'pricing',
      'groupServices',
      'BOOKING_IS_PROCESSING',
      'provinceActive',
      'districtActive',
      'provinces',
      'districts',
      'couponData',
      'specialCodeData',
    ]);
  };

  /** What a branch change clears: places, note, contact, day and slot; services and codes stay. */
  resetByBranch = (): void => {
    runInAction(() => {
      this.bookingTime = [];
    });
    this.patchSubmit({
      slot: 1,
      noteByUser: '',
      bookingTimeId: '',
      userInfo: { name: '', phone: '' },
      dateSelected: null,
      time: null,
    });
  };

  /** Lays the caller's form values over the form; keys the form does not have are left out. */
  setDefaultBooking = (partial: Partial<BookingForm> | null | undefined): void => {
    if (!given(partial)) return;
    const known = Object.entries(partial).filter(([key]) =>
      Object.prototype.hasOwnProperty.call(this.submit, key),
    );
    this.patchSubmit(Object.fromEntries(known) as Partial<BookingForm>);
  };

  /**
   * Prepares a fresh form for a shop, or for its own branch when it belongs to a chain. The reset
   * happens at once, so a caller that does not wait can lay its own values over the form.
   * Fails when a chain's record cannot be loaded; the form then stays fresh and without a shop.
   */
  changeShopBeforeBooking = async (
    shop: BookingShop | null | undefined,
    homeService?: boolean,
  ): Promise<void> => {
    this.reset();
    const run = this.formRun;
    if (!given(shop) || !shop.handle) return;
    if (!shop.isChain) {
      await this.changeShop(shop, homeService);
      return;
    }
    let record: BookingShop = shop;
    if (!Array.isArray(shop.allShopInChains) || shop.allShopInChains.length === 0) {
      const fetched = readShop(await MiravoService.getShopDetail(shop.handle));
      if (!fetched) throw new Error('The chain of the shop being booked could not be read');
      record = fetched as unknown as BookingShop;
    }
    if (run !== this.formRun) return;
    const branchs = AppHelper.branchData(record);
    runInAction(() => {
      this.branchs = branchs;
    });
    await this.changeShop(
      branchs.find((b) => b._id === record._id),
      homeService,
    );
  };

  /** Switches the form to a branch: its calendar (from its first week) and its services. */
  changeShop = async (branch: BookingShop | null | undefined, homeService?: boolean): Promise<void> => {
    if (!given(branch)) return;
    const run = this.formRun;
    if (branch.atHome) void this.dataHomeService(homeService);
    else this.patchSubmit({ atHome: false });
    this.resetByBranch();
    this.patchSubmit({ shop: branch });
    // A new shop's calendar opens on its first week, not where the last booking left off.
    this.page = 0;
    await this.loadSlots(branch.handle ?? '');
    if (run !== this.formRun) return;
    const shopId = branch._id ?? '';
    if (this.submit.bookingServices.length === 0) {
      void this.loadService(shopId);
      return;
    }
    await this.loadService(shopId);
    if (run !== this.formRun || this.servicesFailed) return;
    runInAction(() => {
      this.serviceIsNotExist = false;
    });
    for (const item of this.submit.bookingServices) {
      if (this.offers(item.service)) continue;
      runInAction(() => {
        this.serviceIsNotExist = true;
      });
      alert.alert(
        'Thông báo',
        `Chi nhánh bạn vừa chọn không có dịch vụ ${item.name ?? ''}.`,
        [{ text: 'Thoát', style: 'cancel' }],
        { cancelable: true },
      );
    }
  };

  private offers(serviceId: unknown): boolean {
    return this.services.some(
      (s) => s._id === serviceId || (s as ShopService & { service?: unknown }).service === serviceId,
    );
  }

  /** The at-home address choices, from the customer's saved address or the searched province. */
  dataHomeService = async (homeService?: boolean): Promise<void> => {
    const run = this.formRun;
    this.patchSubmit({ atHome: true });
    const users = peer('UserStore');
    const user = users.accessToken ? await users.loadProfileUserLogged(users.accessToken) : null;
    if (run !== this.formRun) return;
    const listed = peer('FilterStore').PROVINCE.data;
    if (!this.provinces && Array.isArray(listed) && listed.length > 0) {
      const provinces = AppHelper.parseAddressForSelect(listed as AddressChoice[]);
      runInAction(() => {
        this.provinces = provinces;
      });
    }
    const saved = users.bookingAddress();
    if (!user || !isRecord(user.bookingAddress)) {
      const searched = peer('FilterStore').FILTER_QUERY.province;
      if (isRecord(searched)) {
        void this.changeProvince({
          name: searched.name as string,
          code: searched.code as AddressChoice['code'],
          text: searched.name as string,
          id: searched.code as AddressChoice['code'],
        });
      }
      return;
    }
    const entry = (this.provinces ?? []).find((p) => sameCode(p.code, saved.province));
    if (!entry) return;
    const districts = await this.changeProvince({ ...entry, text: entry.name, id: entry.code });
    if (run !== this.formRun) return;
    // Outside Hồ Chí Minh the home-service offer keeps the district and street for the customer to give.
    if (homeService && String(saved.province) !== '79') return;
    const district = districts ? districts.find((d) => sameCode(d.code, saved.district)) : undefined;
    if (district) this.changeDistrict(district);
    this.patchSubmit({
      address: typeof saved.address === 'string' ? saved.address : null,
      province: saved.province as BookingForm['province'],
      district: saved.district as BookingForm['district'],
    });
  };

  /** Completes with the districts of the province, or false without one. */
  changeProvince = async (
    province: AddressChoice | null | undefined,
  ): Promise<AddressChoice[] | null | false> => {
    if (!given(province) || province.code === undefined) return false;
    runInAction(() => {
      this.provinceActive = province;
    });
    this.patchSubmit({ province: province.code });
    return this.loadDistrict(province.code);
  };

  changeDistrict = (district: AddressChoice | null | undefined): void => {
    if (!given(district)) return;
    runInAction(() => {
      this.districtActive = district;
    });
    this.patchSubmit({ district: district.code ?? null });
  };

  changeAddress = (address: string | null | undefined): void => {
    if (typeof address !== 'string' || address === this.submit.address) return;
    this.patchSubmit({ address });
  };

  /**
   * The districts of a province; null when they cannot be loaded. A province without districts
   * offers none, rather than those of the province chosen before.
   */
  loadDistrict = async (code: AddressChoice['code']): Promise<AddressChoice[] | null> => {
    const run = ++this.districtRun;
    let districts: AddressChoice[] | null = null;
    try {
      const list = readAddressList(await MiravoService.getDistrict(code));
      districts = list ? AppHelper.parseAddressForSelect(list) : null;
    } catch {
      districts = null;
    }
    if (run === this.districtRun) {
      runInAction(() => {
        this.districts = districts;
      });
    }
    return districts;
  };

  /** The branch's services in their groups; completes when they are in. */
  loadService = async (shopId: string): Promise<void> => {
    if (typeof shopId !== 'string' || shopId === '') return;
    const run = ++this.servicesRun;
    const groups = await MiravoService.loadServiceForBooking(shopId).then(readServiceGroups, () => null);
    if (run !== this.servicesRun) return;
    runInAction(() => {
      this.servicesFailed = groups === null;
      if (groups) {
        this.groupServices = groups;
        this.services = groups.flatMap((g) => g.services);
        this.servicesShop = shopId;
      } else if (this.servicesShop !== shopId) {
        // Another shop's services are not offered for this one.
        this.groupServices = [];
        this.services = [];
        this.servicesShop = shopId;
      }
    });
  };

  /** Adds, changes or removes one chosen service (0 removes it), then asks for the price. */
  changeService = (item: ServiceChange | null | undefined): void => {
    if (!given(item)) return;
    const number = quantity(item.number);
    // A negative or broken quantity is refused rather than put in the form.
    if (number === null) return;
    const service = typeof item.service === 'string' && item.service ? item.service : null;
    let list = this.submit.bookingServices.map((line) => ({ ...line }));
    if (number === 0) {
      list = list.filter((line) => line.service !== service);
    } else {
      const index = list.findIndex((line) => service !== null && line.service === service);
      if (index >= 0) list[index] = { ...list[index], number };
      else if (service) list.push({ ...item, service, number });
    }
    this.setSubmit('bookingServices', list);
    this.changeTotalAmount();
  };

  /** Places: a whole number from 0 up. */
  changeAmount = (amount: number | null | undefined): void => {
    if (quantity(amount) === null || amount === this.submit.slot) return;
    this.patchSubmit({ slot: amount as number });
  };

  changeNote = (note: string | null | undefined): void => {
    if (typeof note !== 'string') return;
    this.patchSubmit({ noteByUser: note });
  };

  changeContact = (contact: Partial<BookingContact> | null | undefined): void => {
    if (!given(contact)) return;
    const name = typeof contact.name === 'string' ? contact.name : '';
    const phone = typeof contact.phone === 'string' ? contact.phone : '';
    this.patchSubmit({ userInfo: { name, phone } });
  };

  changeMethodOfPayment = (method: PaymentMethod | null | undefined): void => {
    if (!method || !PAYMENT_METHODS.includes(method)) return;
    this.patchSubmit({ methodOfPayment: method });
  };

  serviceIsExist = (service: { _id?: unknown } | null | undefined): boolean =>
    isRecord(service) && service._id !== undefined && this.offers(service._id);

  checkBookingServices = (): void => {
    if (!this.serviceIsNotExist || this.submit.bookingServices.length === 0) return;
    runInAction(() => {
      this.serviceIsNotExist = false;
    });
    this.setSubmit('bookingServices', []);
  };

  checkCouponCode = (): boolean => {
    const service = this.submit.coupon?.packageService?.service;
    return isRecord(service) ? this.serviceIsExist(service) : false;
  };

  initBookingServices = (groups: ServiceGroup[] | null | undefined): void => {
    const all = (Array.isArray(groups) ? groups : []).flatMap((g) =>
      Array.isArray(g?.services) ? g.services : [],
    );
    if (all.length === 0) return;
    this.setSubmit(
      'bookingServices',
      all.map((s) => ({ service: s._id, number: 0, name: s.name })),
    );
  };

  // ---- calendar ---------------------------------------------------------------------------------

  /**
   * The shop's two weeks, then the shown week. While another shop's calendar is replaced, none is
   * shown; a failed load leaves only a calendar that was this shop's.
   */
  loadSlots = async (handle: string): Promise<void> => {
    const run = ++this.slotsRun;
    if (handle !== this.slotsHandle) {
      runInAction(() => {
        this.weeks = new Map();
        this.bookingTimes = new Map();
        this.week = [];
      });
      this.slotsHandle = handle;
    }
    if (!handle) {
      runInAction(() => {
        this.slotsFailed = true;
      });
      return;
    }
    runInAction(() => {
      this.slotsLoading = true;
    });
    const days = await MiravoService.loadBookingIn2Week(handle).then(readBookingDays, () => null);
    if (run !== this.slotsRun) return;
    runInAction(() => {
      this.slotsLoading = false;
      this.slotsFailed = days === null;
      if (!days) return;
      // The back end's clock or zone may disagree with the customer's: a day already gone, or
      // one with nothing left to book, is not offered.
      const calendar = bookableCalendar(AppHelper.slitWeek(days), leadMinutes());
      this.weeks = new Map(Object.entries(calendar.weeks).map(([k, v]) => [Number(k), v]));
      this.bookingTimes = new Map(
        Object.entries(calendar.bookingTimes).map(([k, v]) => [k, Array.isArray(v) ? v : []]),
      );
    });
    if (!days) return;
    this.loadWeek();
    this.checkWeekUI();
  };

  /** Loads again the calendar of the shop last asked for (after a failed load). */
  reloadSlots = (): Promise<void> => this.loadSlots(this.slotsHandle ?? '');

  /** Shows week `page` and, when no day is chosen, chooses its first day with free places. */
  loadWeek = (): void => {
    const days = this.weeks.get(this.page);
    runInAction(() => {
      this.week = days && days.length > 0 ? days : [];
    });
    if (!days || days.length === 0 || this.submit.dateSelected) return;
    const first = days.find((d) => Number(d.empty) > 0);
    if (first) this.selectDate(first);
  };

  nextWeek = (): void => this.moveWeek(1);

  previousWeek = (): void => this.moveWeek(-1);

  private moveWeek(step: 1 | -1): void {
    const days = this.weeks.get(this.page + step);
    if (days && days.length > 0) {
      this.page += step;
      runInAction(() => {
        this.week = days;
      });
    }
    this.checkWeekUI();
  }

  checkWeekUI = (): void => {
    const next = { btnPrevious: this.weeks.has(this.page - 1), btnNext: this.weeks.has(this.page + 1) };
    if (next.btnNext === this.weekUI.btnNext && next.btnPrevious === this.weekUI.btnPrevious) return;
    runInAction(() => {
      this.weekUI = next;
    });
  };

  /** Chooses a day: its slots, and no slot yet. The chosen day again changes nothing. */
  selectDate = (day: BookingDay | null | undefined): void => {
    if (!given(day)) return;
    const chosen = this.submit.dateSelected;
    if (chosen && chosen.date === day.date) return;
    this.loadBookingTime(day.date);
    this.patchSubmit({ bookingTimeId: '', dateSelected: day, time: null });
  };

  /** The day's slots that begin at least 30 minutes from now, on Vietnam's clock. */
  loadBookingTime = (date: string | null | undefined): void => {
    if (!date) return;
    const key = dayKey(date);
    const slots = slotsOnOffer(key, this.bookingTimes.get(key) ?? [], leadMinutes());
    runInAction(() => {
      this.bookingTime = slots;
    });
  };

  /** Chooses a slot, puts the places back to one, and asks for the price. */
  selectBookingTime = (id: string, slot: BookingTimeSlot): void => {
    this.patchSubmit({ bookingTimeId: id, time: slot, slot: 1 });
    this.changeTotalAmount(200);
  };

  /**
   * Drops the chosen slot (its id and its record) but keeps the day: the slot that was full is
   * chosen again or another one, and step one's check asks for a time until then.
   */
  clearChosenSlot = (): void => {
    this.patchSubmit({ bookingTimeId: '', time: null });
  };

  /**
   * After the back end refused the chosen slot (full, or its time gone): the shop's calendar and
   * the chosen day's slots again, with no slot chosen.
   */
  reloadChosenDay = async (): Promise<void> => {
    const { dateSelected, shop } = this.submit;
    if (!dateSelected || !shop?.handle) {
      this.clearChosenSlot();
      return;
    }
    await this.loadSlots(shop.handle);
    this.loadBookingTime(dateSelected.date);
    this.clearChosenSlot();
  };

  /** Shows the week of a suggested day and chooses it. */
  selectSuggestDate = async (date: string | null | undefined): Promise<void> => {
    for (const [index, days] of [...this.weeks.entries()].sort(([a], [b]) => a - b)) {
      for (const day of days) {
        if (day.date !== date) continue;
        this.page = index;
        runInAction(() => {
          this.week = days;
        });
        this.selectDate(day);
        this.checkWeekUI();
      }
    }
  };

  selectSuggestBookingTime = (minutes: number | null | undefined): void => {
    for (const slot of this.bookingTime) {
      if (slot.time === minutes && slot._id) this.selectBookingTime(slot._id, slot);
    }
  };

  // ---- pricing and codes ------------------------------------------------------------------------

  /** Asks for the price after `delay` ms (the default when none), replacing a request still waiting. */
  changeTotalAmount = (delay?: number, callback?: () => void): void => {
    runInAction(() => {
      this.isPricing = true;
    });
    if (this.callPricing) clearTimeout(this.callPricing);
    // The form has changed: a reply on its way no longer prices it.
    this.priceRun += 1;
    this.callPricing = setTimeout(() => {
      this.callPricing = null;
      void this.totalAmount(callback);
    }, delay || this.TIME_TO_CALL_TOTALAMOUNT);
  };

  private cancelPricing(): void {
    if (this.callPricing) clearTimeout(this.callPricing);
    this.callPricing = null;
    this.priceRun += 1;
    if (this.isPricing) {
      runInAction(() => {
        this.isPricing = false;
      });
    }
  }

  /**
   * One price request; completes once it is sent. Only the reply to the latest request is applied,
   * and `isPricing` stays on until it lands. The callback runs only when the price came back.
   */
  totalAmount = async (callback?: () => void): Promise<void> => {
    const run = ++this.priceRun;
    const form = this.submit;
    if (!form.shop) {
      this.endPricing();
      if (typeof callback === 'function') callback();
      return;
    }
    const body = {
      token: peer('UserStore').accessToken,
      bookingTimeId: form.bookingTimeId,
      code: form.code || '',
      specialCode: form.specialCode || '',
      bookingServices: form.bookingServices.filter((l) => Number(l.number) > 0),
      shopId: form.shop._id,
    };
    runInAction(() => {
      this.couponData = defaultCodeDisplay();
      this.specialCodeData = { ...defaultCodeDisplay(), isApplied: false };
    });
    void MiravoService.totalAmount(body).then((reply) => this.applyPrice(run, reply, callback));
  };

  private endPricing(): void {
    if (this.callPricing) return;
    runInAction(() => {
      this.isPricing = false;
    });
  }

  private applyPrice(run: number, reply: unknown, callback?: () => void): void {
    if (run !== this.priceRun) return;
    const price = readPriceReply(reply);
    const { code, specialCode } = this.submit;
    const failure =
      isRecord(reply) && typeof reply.message === 'string' && reply.message
        ? reply.message
        : TRY_CATCH_ERROR_MESSAGE;
    runInAction(() => {
      this.pricingFailed = price === null;
      if (price) this.pricing = AppHelper.billData(price.bill);
      if (!price) {
        // Nothing was judged: the codes show as not checked, never as accepted.
        if (code) this.couponData = this.unverifiedCode(code, failure);
        if (specialCode) this.specialCodeData = this.unverifiedCode(specialCode, failure);
      } else {
        if ('codeError' in price) {
          this.couponData = this.makeCouponData({
            codeError: price.codeError,
            code,
            isApplied: true,
            warning: price.codeMessage ?? price.warning,
          });
        } else if (code) this.couponData = this.makeCouponData({ code, isApplied: true });
        if ('specialCodeError' in price) {
          this.specialCodeData = this.makeCouponData({
            codeError: price.specialCodeError,
            code: specialCode,
            isApplied: true,
            warning: price.specialCodeMessage ?? price.warning,
          });
        } else if (specialCode)
          this.specialCodeData = this.makeCouponData({ code: specialCode, isApplied: true });
      }
    });
    this.endPricing();
    if (price && typeof callback === 'function') callback();
  }

  private unverifiedCode(code: string, message: string): CodeDisplay {
    return {
      isApplied: true,
      type: 'unverified',
      name: `Chưa kiểm tra được mã ${code}.`,
      code,
      leftIcon: Images.booking.details,
      message,
      warning: UNVERIFIED_WARNING,
    };
  }

  makeCouponData = (args: {
    codeError?: unknown;
    code?: string;
    isApplied?: boolean;
    message?: string;
    warning?: string;
  }): CodeDisplay => {
    const { codeError, code, isApplied, message, warning } = args ?? {};
    if (!code) return defaultCodeDisplay();
    const refused = codeError === true;
    return {
      isApplied,
      type: refused ? 'inactive' : 'active',
      name: refused ? `Mã ${code} không khả dụng.` : code,
      code,
      leftIcon: Images.booking.details,
      message,
      warning,
    };
  };

  /** The kind of a typed code; fails when the back end cannot be asked. */
  checkCode = async (code: string): Promise<CodeInfo> => {
    const info = readCodeInfo(await MiravoService.getCodeInfo(code));
    this._checkCode = info;
    return info;
  };

  /** Sets one code (a typed one replaces the coupon picked for the old code) and prices after 200 ms. */
  changeCode = ({ res, code, specialCode }: CodeChange = {}, callback?: () => void): void => {
    let patch: Partial<BookingForm> = {};
    if (res && res.code) {
      patch = res.type === 'specialCode' ? { specialCode: res.code } : { code: res.code };
    } else if (code) patch = { code };
    else if (specialCode) patch = { specialCode };
    if (patch.code !== undefined && patch.code !== this.submit.code) patch.coupon = null;
    this.patchSubmit(patch);
    this.changeTotalAmount(200, callback);
  };

  changeCoupon = (coupon: BookingCoupon | null | undefined): void => {
    if (given(coupon)) this.patchSubmit({ code: typeof coupon.code === 'string' ? coupon.code : '', coupon });
    this.changeTotalAmount(200);
  };

  changeSpecialCode = (code: string | null | undefined): void => {
    if (code) this.patchSubmit({ specialCode: code });
    this.changeTotalAmount(200);
  };

  removeCoupon = (): void => {
    const patch: Partial<BookingForm> = { code: '', coupon: null };
    if (this.submit.specialCode && !this.specialCodeData.isApplied) patch.specialCode = '';
    this.patchSubmit(patch);
    this.changeTotalAmount(200);
  };

  removeSpecialCode = (): void => {
    this.patchSubmit({ specialCode: '' });
    this.changeTotalAmount(200);
  };

  resetCoupon = (): void => {
    this.patchSubmit({ coupon: null, code: '' });
    runInAction(() => {
      this.couponData = defaultCodeDisplay();
    });
  };

  resetSpecialCode = (): void => {
    this.patchSubmit({ specialCode: '' });
    runInAction(() => {
      this.specialCodeData = { ...defaultCodeDisplay(), isApplied: false };
    });
  };

  _resetCouponData = (): void => resetFields(this, ['couponData', 'specialCodeData']);

  /** The campaign of a code as the form's coupon; the callback gets the reply. */
  loadCampaignByCode = async (code: string, callback?: (reply: unknown) => void): Promise<void> => {
    const token = peer('UserStore').accessToken;
    if (!token || !code) return;
    let reply: unknown;
    try {
      reply = await MiravoService.loadCampaignByCode(token, code);
    } catch {
      return;
    }
    if (isRecord(reply) && isRecord(reply.campaign)) {
      this.changeCoupon(AppHelper.campaignData(reply.campaign as CampaignRecord));
    }
    if (typeof callback === 'function') callback(reply);
  };

  /** The customer's codes usable at the shop; starts the load and returns at once. */
  loadAllCoupon = (shopId: string): void => {
    const token = peer('UserStore').accessToken;
    if (!token || !shopId) return;
    MiravoService.loadAllCouponForBooking(token, shopId)
      .then(readCoupons, () => null)
      .then((coupons) => {
        if (!coupons || token !== peer('UserStore').accessToken) return;
        runInAction(() => {
          this.coupons = coupons;
        });
      });
  };

  /** Whether the coupon's service is among the chosen ones. */
  isPromoted = (coupon: BookingCoupon | null | undefined): boolean => {
    if (!given(coupon) || coupon.isUsed) return false;
    const service = isRecord(coupon.service) ? coupon.service._id : undefined;
    if (service === undefined) return false;
    return this.submit.bookingServices.some((l) => l.service === service && l.number !== 0);
  };

  // ---- submission and booking requests ----------------------------------------------------------

  /**
   * Sends the form as it is now; completes once sent, and the callback gets the reply. While one
   * submission is on its way another is refused, so two presses make one booking.
   */
  submitBooking = async (callback?: (reply: BookingWriteReply) => void): Promise<void> => {
    if (this.isSubmitting) return;
    runInAction(() => {
      this.isSubmitting = true;
    });
    let sent: Promise<unknown>;
    try {
      const body = this.submissionBody(this.submit);
      body.extra = await this.bookingExtra(body.extra);
      sent = MiravoService.submitBooking(body);
    } catch (error) {
      // A form that cannot be sent still ends the submission, as a failed request does.
      sent = Promise.resolve(tryCatchErrorReply(error));
    }
    void sent.then((raw) => {
      runInAction(() => {
        this.isSubmitting = false;
      });
      const reply = readWriteReply(raw);
      if (reply.success) this.requestsChanged();
      if (typeof callback !== 'function') return;
      try {
        callback(reply);
      } catch {
        // The screen's own failure; the booking itself is done.
      }
    });
  };

  /** The submission as the back end takes it, from the form as it is now. */
  private submissionBody(form: BookingForm) {
    return {
      token: peer('UserStore').accessToken,
      slot: form.slot,
      noteByUser: form.noteByUser,
      userInfo: { name: form.userInfo.name, phone: form.userInfo.phone },
      bookingTimeId: form.bookingTimeId,
      bookingServices: form.bookingServices
        .filter((l) => Number(l.number) > 0)
        .map((l) => {
          const line: Rec = { ...l };
          if (Array.isArray(l.selectedOptions) && l.selectedOptions.length > 0) {
            line.selectedOptions = l.selectedOptions.map((o) => (isRecord(o) ? o._id : o));
          }
          return line;
        }),
      code: form.code || '',
      specialCode: form.specialCode || '',
      methodOfPayment: form.methodOfPayment,
      atHome: form.atHome === true,
      province: form.province ?? null,
      district: form.district ?? null,
      address: typeof form.address === 'string' ? form.address.trim() : '',
      extra: { ...form.extra },
      fromWallet: form.fromWallet,
    };
  }

  /** Where the booking came from: the announcement it followed, the app link that opened the app. */
  private async bookingExtra(extra: BookingExtra): Promise<BookingExtra> {
    let out = extra;
    try {
      if (await Notify.isFreelanceFromNotification()) out = { ...out, ...Notify.bookingFrom() };
    } catch {
      // The announcement mark is a nicety; the booking goes without it.
    }
    const analytic = peer('AppStore').ANALYTIC_EXTRA;
    if (analytic) out = { ...out, analytic: analytic.analytic, originURL: analytic.originURL };
    return out;
  }

  /** At sign-out: the requests, their bills and reviews are the previous customer's. */
  clearUserData = (): void => {
    this.requestRun += 1;
    this.reviewRun += 1;
    this.reviewOf = null;
    resetFields(this, [
      'bookingRequests',
      'bookingRequest',
      'billOfBookingRequest',
      'bookingReview',
      'bookingRequestLoading',
      'bookingReviewLoading',
      'coupons',
    ]);
  };

  /** A request of the user changed here: the list no longer shows it as it is. */
  requestsChanged = (): void => {
    this.requestChanges += 1;
  };

  /** The list misses a change made since it was loaded (or was never loaded for this customer). */
  bookingRequestsStale = (): boolean =>
    this.bookingRequests === null || this.requestChanges !== this.listLoadedAt;

  /** The signed-in user's booking requests, shaped for the list; a failure keeps the former list. */
  loadAllBookingRequest = async (): Promise<void> => {
    const token = peer('UserStore').accessToken;
    if (!token) return;
    const changes = this.requestChanges;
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
          this.bookingRequestsFailed = false;
        });
        this.listLoadedAt = changes;
      } else {
        runInAction(() => {
          this.bookingRequestsFailed = true;
        });
      }
    } catch {
      // The list keeps what it showed; the tab offers a reload.
      if (token === peer('UserStore').accessToken) {
        runInAction(() => {
          this.bookingRequestsFailed = true;
        });
      }
    } finally {
      runInAction(() => {
        this.bookingRequestsLoading = false;
      });
    }
  };

  /**
   * One request with its bill. Another request than the one held is cleared at once, so its detail
   * never shows the request before it; only the latest load writes, and only its own request.
   * The callback runs once, whatever the outcome.
   */
  loadBookingRequest = async (id: string | null | undefined, callback?: () => void): Promise<void> => {
    const token = peer('UserStore').accessToken;
    if (!id || !token) return;
    const run = ++this.requestRun;
    runInAction(() => {
      this.bookingRequestLoading = true;
      if (this.bookingRequest?.bookingRequestId !== id) {
        this.bookingRequest = null;
        this.billOfBookingRequest = null;
      }
    });
    try {
      const reply = await MiravoService.loadBookingRequest(id, token);
      if (run === this.requestRun && token === peer('UserStore').accessToken && isRecord(reply)) {
        runInAction(() => {
          if (reply.bookingRequest !== undefined) {
            const view = AppHelper.bookingRequestData(
              reply.bookingRequest as Parameters<typeof AppHelper.bookingRequestData>[0],
            );
            const own = view?.bookingRequestId === id;
            this.bookingRequest = own && view ? view : null;
            if (!own) this.billOfBookingRequest = null;
            else if (reply.bill !== undefined) {
              this.billOfBookingRequest = AppHelper.billData(
                reply.bill as Parameters<typeof AppHelper.billData>[0],
              );
            }
          }
        });
      }
    } catch {
      // The detail keeps what it showed of this request; it offers a reload.
    } finally {
      if (run === this.requestRun) {
        runInAction(() => {
          this.bookingRequestLoading = false;
        });
      }
      if (typeof callback === 'function') callback();
    }
  };

  /** Sends the cancellation; completes with the reply, which the callback gets too. */
  cancelBookingRequest = async (
    id: string | null | undefined,
    reason: string,
    callback?: (reply: BookingWriteReply) => void,
  ): Promise<BookingWriteReply> => {
    const reply = id
      ? readWriteReply(
          await MiravoService.cancelBookingRequest({
            token: peer('UserStore').accessToken ?? '',
            bookingRequestId: id,
            cancelReasonByUser: reason,
          }),
        )
      : NO_BOOKING_ID;
    if (reply.success) this.requestsChanged();
    if (typeof callback === 'function') callback(reply);
    return reply;
  };

  /** Switches a request's payment to cash; on success the request is loaded again. */
  changeMethodPaymentOfBookingRequest = async (id: string | null | undefined): Promise<BookingWriteReply> => {
    if (!id) return NO_BOOKING_ID;
    const reply = readWriteReply(
      await MiravoService.changeMethodPaymentOfBookingRequest(id, peer('UserStore').accessToken),
    );
    if (reply.success) {
      this.requestsChanged();
      void this.loadBookingRequest(id);
    }
    return reply;
  };

  /** The review held, when it is the one of this request (null otherwise, or when there is none). */
  bookingReviewFor = (id: string | null | undefined): Review | null =>
    id && this.reviewOf === id ? this.bookingReview : null;

  /** The user's review of a request; another request's review is never shown meanwhile. */
  loadBookingReview = async (id: string | null | undefined): Promise<void> => {
    const token = peer('UserStore').accessToken;
    if (!id || !token) return;
    const run = ++this.reviewRun;
    runInAction(() => {
      this.bookingReviewLoading = true;
      if (this.reviewOf !== id) this.bookingReview = null;
    });
    let review: Review | null = null;
    try {
      const reply = await MiravoService.getReviewByBooking(id, token);
      review = isRecord(reply) && reply.success === true ? readReview(reply.data) : null;
    } catch {
      review = null;
    }
    if (run !== this.reviewRun) return;
    const current = token === peer('UserStore').accessToken;
    if (current) this.reviewOf = id;
    runInAction(() => {
      if (current) this.bookingReview = review;
      this.bookingReviewLoading = false;
    });
  };

  /** The back end's suggestion for booking a past request again; nothing without an id or signed out. */
  getSuggestBooking = async (id: string | null | undefined): Promise<BookingSuggestion | undefined> => {
    const token = peer('UserStore').accessToken;
    if (!id || !token) return undefined;
    const reply = await MiravoService.getSuggestBooking(id, token);
    return reply === undefined ? undefined : readSuggestion(reply);
  };
}

export type BookingStoreType = BookingStoreImpl;
export const BookingStore = new BookingStoreImpl();
export default BookingStore;
