// The two booking steps as a customer walks them: open the flow for a shop, pick a day and a
// free slot, type a code, continue; on step two read the summary, fill the contact, confirm.
import type { Locator, Page } from 'playwright-core';
import { API_URL } from '../lib';

interface Dev {
  __miravo: {
    Actions: { toBookingScreen(entry: unknown, componentId: string): Promise<void> };
    stores: { UserStore: { loginFacebook(token: string): Promise<unknown> } };
  };
}

/** "YYYY-MM-DD" of the day `days` after today in Hồ Chí Minh City. */
export function dayFromToday(days: number): string {
  const at = new Date(Date.now() + days * 86_400_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(at);
}

/** A day after today on which the shop has a slot with free places, as the back end has it now. */
export async function bookableDay(handle: string): Promise<string> {
  const reply = await (await fetch(`${API_URL}/v3.2/booking/bookingIn2Week?shop=${handle}`)).json();
  const today = dayFromToday(0);
  const days = reply.data as { date: string; bookingTimes: { empty: number }[] }[];
  const day = days.find((d) => d.date.slice(0, 10) > today && d.bookingTimes.some((s) => s.empty > 0));
  if (!day) throw new Error(`${handle} has no bookable day after today`);
  return day.date.slice(0, 10);
}

/**
 * Books one `service` at `handle` on a coming day with the signed-in `token`, straight on local-api
 * (as a booking made earlier); its id and the appointment card's time line, "Đặt 1 chỗ • ...".
 */
export async function bookThroughApi(
  token: string,
  handle: string,
  service: string,
): Promise<{ id: string; slotTime: string }> {
  const days = (await (await fetch(`${API_URL}/v3.2/booking/bookingIn2Week?shop=${handle}`)).json()).data as {
    date: string;
    bookingTimes: { _id: string; time: number; empty: number }[];
  }[];
  // A day after today on the customer's clock (local-api may count days in another zone).
  const today = dayFromToday(0);
  const day = days.find((d) => d.date > today && d.bookingTimes.some((s) => s.empty > 0));
  const slot = day?.bookingTimes.find((s) => s.empty > 0);
  if (!day || !slot) throw new Error(`${handle} has no free slot after today`);
  const reply = await (
    await fetch(`${API_URL}/v3.2/booking/submitBooking`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        token,
        slot: 1,
        noteByUser: 'Đặt thử từ kiểm thử',
        userInfo: { name: 'Nguyễn Thị Lan', phone: '' },
        bookingTimeId: slot._id,
        bookingServices: [{ service, number: 1 }],
        code: '',
        specialCode: '',
        methodOfPayment: 'cash',
        atHome: false,
        extra: {},
      }),
    })
  ).json();
  if (reply.success !== true) throw new Error(`the booking was refused: ${JSON.stringify(reply)}`);
  const hhmm = `${String(Math.floor(slot.time / 60)).padStart(2, '0')}:${String(slot.time % 60).padStart(2, '0')}`;
  const [y, m, d] = day.date.split('-');
  return { id: reply.bookingRequestId, slotTime: `Đặt 1 chỗ • ${hhmm} - ${d}-${m}-${y}` };
}

export class StepOneScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('Booking');
  }

  /** Opens booking for a shop with one of its services in the cart, as the shop page hands it over. */
  async openFor(handle: string, line: { service: string; name: string; price: number }): Promise<void> {
    const shop = await (await fetch(`${API_URL}/v3.2/shop/get-by-handle/${handle}`)).json();
    await this.page.evaluate(
      ([shop, line]) =>
        void (globalThis as unknown as Dev).__miravo.Actions.toBookingScreen(
          { shop, submit: { bookingServices: [{ ...line, _id: line.service, number: 1 }] } },
          'Home',
        ),
      [shop, line] as const,
    );
    await this.root.waitFor();
  }

  /** Opens step one for `line` at `handle` and takes the first free slot of its first bookable day. */
  async openOnFreeSlot(
    handle: string,
    line: { service: string; name: string; price: number },
  ): Promise<void> {
    await this.openFor(handle, line);
    await this.chooseDay(await bookableDay(handle));
    await this.chooseFreeSlot();
  }

  async signIn(): Promise<void> {
    await this.page.evaluate(() =>
      (globalThis as unknown as Dev).__miravo.stores.UserStore.loginFacebook('local-facebook-lan'),
    );
  }

  day(date: string): Locator {
    return this.root.getByTestId(`Day.${date}`);
  }

  /** Chooses a day, moving on a week when it is not in the one shown. */
  async chooseDay(date: string): Promise<void> {
    if (!(await this.day(date).isVisible())) await this.root.getByTestId('WeeklyDayPicker.next').click();
    await this.day(date).click();
  }

  /** The first slot of the day with free places; returns its start. */
  async chooseFreeSlot(): Promise<string> {
    const card = this.root.locator('[data-testid^="BookingTimeCard."]').filter({ hasText: 'Còn' }).first();
    await card.waitFor();
    const id = (await card.getAttribute('data-testid')) ?? '';
    await card.click();
    return id.slice('BookingTimeCard.'.length);
  }

  async typeCode(code: string): Promise<void> {
    await this.root.getByTestId('CodeCard.input').fill(code);
  }

  async applyCode(code: string): Promise<void> {
    await this.typeCode(code);
    await this.root.getByRole('button', { name: 'Áp dụng' }).click();
  }

  /** Waits for the footer's total to read `total` with no price pending. */
  async expectTotal(total: string): Promise<void> {
    await this.root.getByTestId('FooterBooking.price').filter({ hasText: total }).waitFor();
    await this.root.getByRole('button', { name: 'TIẾP TỤC', disabled: false }).waitFor();
  }

  async continue(): Promise<void> {
    await this.root.getByRole('button', { name: 'TIẾP TỤC', disabled: false }).click();
  }
}

/**
 * Books `line` at `handle` up to step two: its first bookable day, the first free slot, the total
 * as `total` reads, then on.
 */
export async function walkToStepTwo(
  page: Page,
  handle: string,
  line: { service: string; name: string; price: number },
  total: string,
): Promise<StepTwoScreen> {
  const one = new StepOneScreen(page);
  await one.openOnFreeSlot(handle, line);
  await one.expectTotal(total);
  await one.continue();
  const two = new StepTwoScreen(page);
  await two.expectShown();
  return two;
}

export class StepTwoScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('BookingStepTwo');
  }

  async expectShown(): Promise<void> {
    await this.root.waitFor();
  }

  confirmButton(): Locator {
    return this.root.getByRole('button', { name: 'XÁC NHẬN' });
  }

  async confirm(): Promise<void> {
    await this.root.getByRole('button', { name: 'XÁC NHẬN', disabled: false }).click();
  }

  async fillContact(name: string, phone: string): Promise<void> {
    const fields = this.root.getByTestId('ContactInfo').getByTestId('group-input');
    await fields.nth(0).fill(name);
    await fields.nth(1).fill(phone);
  }

  async contact(): Promise<{ name: string; phone: string }> {
    const fields = this.root.getByTestId('ContactInfo').getByTestId('group-input');
    return { name: await fields.nth(0).inputValue(), phone: await fields.nth(1).inputValue() };
  }

  total(): Locator {
    return this.root.getByTestId('FooterBooking.price');
  }
}
