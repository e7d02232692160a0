// List arrangers of the home sections and voucher filters, and the editors of the chosen
// services (cart lines) and of a service's selected options.
import type { BookingServiceItem, PackageServiceRecord, SelectedOption, SubcatInfo } from './records';
import { isRecord } from './records';

/** Rows of two for a two-column grid; the last row holds one when the count is odd. */
export function parseServiceList<T>(list: readonly T[] | null | undefined): T[][] {
  if (!Array.isArray(list)) return [];
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** The sub-categories of the vouchers' services, each code once, in order of appearance. */
export function parseSubcatFromVoucher(
  list: readonly PackageServiceRecord[] | null | undefined,
): SubcatInfo[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  const out: SubcatInfo[] = [];
  for (const voucher of list) {
    if (!isRecord(voucher)) continue;
    const service = voucher.service || voucher.serviceRewrite;
    const subcats = service?.subcatInfo;
    const entries = Array.isArray(subcats) ? subcats : isRecord(subcats) ? [subcats] : [];
    for (const sub of entries) {
      if (!isRecord(sub) || seen.has(sub.code)) continue;
      seen.add(sub.code);
      out.push(sub);
    }
  }
  return out;
}

const FITNESS = '05';

/** The gym, yoga and dance vouchers: fitness shop and fitness service. */
export function parseVoucherFitness(
  list: readonly PackageServiceRecord[] | null | undefined,
): PackageServiceRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter((v) => isRecord(v) && v.shop?.mainCat === FITNESS && v.service?.category === FITNESS);
}

/** A shuffled copy (Fisher-Yates). */
export function shuffleArray<T>(list: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** A copy in an order fixed for the day of the month, so a list looks the same all day. */
export function shuffle<T>(list: readonly T[] | null | undefined, today: Date = new Date()): T[] {
  if (!Array.isArray(list)) return [];
  const out = [...list];
  const n = out.length;
  let o = today.getDate() / n;
  if (o >= 1) o -= Math.floor(o);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(o * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

type Item = BookingServiceItem | null | undefined;

const sameService = (a: BookingServiceItem, item: Item) =>
  isRecord(a) &&
  isRecord(item) &&
  item.service !== undefined &&
  item.service !== null &&
  a.service === item.service;

export function indexOfServices(list: BookingServiceItem[] | null | undefined, item: Item): number {
  if (!Array.isArray(list)) return -1;
  return list.findIndex((x) => sameService(x, item));
}

/** Removes every line of the item's service, in place. */
export function removeServices(
  list: BookingServiceItem[] | null | undefined,
  item: Item,
): BookingServiceItem[] {
  if (!Array.isArray(list)) return [];
  for (let i = list.length - 1; i >= 0; i--) if (sameService(list[i], item)) list.splice(i, 1);
  return list;
}

/** Appends the item when it names a service and a quantity other than 0. */
export function addServices<L extends BookingServiceItem[] | null | undefined>(list: L, item: Item): L {
  if (Array.isArray(list) && isRecord(item) && item.service && item.number) list.push(item);
  return list;
}

/** Sets the quantity of the service's line (0 included), else adds the item. */
export function updateServices(
  list: BookingServiceItem[] | null | undefined,
  item: Item,
): BookingServiceItem[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const index = indexOfServices(list, item);
  if (index >= 0 && item) list[index].number = item.number;
  else addServices(list, item);
  return list;
}

export function updateOptionService(list: BookingServiceItem[] | null | undefined, item: Item): void {
  const index = indexOfServices(list, item);
  if (index >= 0 && list && item) list[index].selectedOptions = item.selectedOptions;
}

/** Whether any entry of the selection is a service chosen with a quantity above 0. */
export function isExpand(
  selection: readonly ({ _id?: unknown; service?: unknown } | null | undefined)[] | null | undefined,
  services: readonly BookingServiceItem[] | null | undefined,
): boolean {
  if (!Array.isArray(selection) || !Array.isArray(services)) return false;
  return selection.some(
    (entry) =>
      isRecord(entry) &&
      services.some(
        (line) =>
          isRecord(line) &&
          line.service !== undefined &&
          line.service !== null &&
          Number(line.number) > 0 &&
          (entry._id === line.service || entry.service === line.service),
      ),
  );
}

/** A copy with the option appended, unless it has no `_id` or is there already. */
export function addOptions(
  list: readonly SelectedOption[] | null | undefined,
  option: SelectedOption | null | undefined,
) {
  const out = Array.isArray(list) ? [...list] : [];
  if (isRecord(option) && option._id && !out.some((o) => isRecord(o) && o._id === option._id))
    out.push(option);
  return out;
}

/** A copy without the entries of the option's `_id`. */
export function removeOptions(
  list: readonly SelectedOption[] | null | undefined,
  option: SelectedOption | null | undefined,
) {
  const out = Array.isArray(list) ? [...list] : [];
  if (!isRecord(option)) return out;
  return out.filter((o) => !(isRecord(o) && o._id === option._id));
}
