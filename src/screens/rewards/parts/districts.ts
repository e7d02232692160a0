// The district choices of the offer lists: those FilterStore last loaded for the search's province.
import { FilterStore } from '../../../data/stores';
import type { ChoiceItem } from '../../../ui/SharedComponents';

const isChoice = (entry: unknown): entry is ChoiceItem =>
  typeof entry === 'object' &&
  entry !== null &&
  'id' in entry &&
  typeof (entry as ChoiceItem).text === 'string';

export const choiceItems = (list: unknown): ChoiceItem[] =>
  Array.isArray(list) ? list.filter(isChoice) : [];

/** Loads the applied province's districts unless some are held; without a province, nothing. */
export function loadDistrictsIfEmpty(): void {
  if (choiceItems(FilterStore.DISTRICT.data).length > 0) return;
  const code = (FilterStore.FILTER_QUERY.province as { code?: unknown } | null)?.code;
  if (code !== undefined && code !== null && code !== '') FilterStore.loadDistrict(code);
}
