// What the feed's headings and tiles open, with the "Home_Section" event that tells a press on a
// heading's title from one on its "Xem thêm" link. Searches change the applied query first, then
// show the search tab, which draws whatever the query now finds.
import { Constants } from '../../../common/Constants';
import { FilterStore } from '../../../data/stores';
import { analytics } from '../../../platform/analytics';
import { Actions, type CallerId } from '../../../shell/ActionIndex';
import { showTab, Tab } from '../../../shell/screen';

export type HeadingPress = 'Clicked Title' | 'Clicked See More';

export function logHomeSection(action: HeadingPress, label: string): void {
  analytics.logEvent('Home_Section', { category: 'Home Section', action, label });
}

/** The two presses of one heading: each opens `open` and is logged with `label`. */
export function headingPresses(label: string, open: () => void | Promise<void>) {
  const run = (action: HeadingPress) => async () => {
    await open();
    logHomeSection(action, label);
  };
  return { onTitlePress: run('Clicked Title'), onPress: run('Clicked See More') };
}

/** The search sorted by `sort`, on the search tab. */
export async function openSortedSearch(sort: 'nearby' | 'prominent' | 'suggest'): Promise<void> {
  await FilterStore.changeFilterQuerySort(sort);
  showTab(Tab.Search);
}

export interface CategoryChoice {
  code: string;
  icon: unknown;
  activeIcon: unknown;
  label: string;
  labelInline?: string;
}

/** The record the search takes for a main category (`activeIcon` is the same picture). */
export function categoryChoice(row: (typeof Constants.MAIN_CATEGORY)[number]): CategoryChoice {
  return {
    code: row.code,
    icon: row.icon,
    activeIcon: row.icon,
    label: row.label,
    labelInline: row.labelInline,
  };
}

/** The search tab with one main category active. */
export function openCategorySearch(choice: CategoryChoice): void {
  FilterStore.setCategoryActive({ ...choice });
  showTab(Tab.Search);
}

/** A deal list sorted under `title`, on the reward screen pushed on the caller's stack. */
export function openRewardList(title: string, componentId: CallerId): void {
  FilterStore.changeSortService(title);
  void Actions.toRewardScreen({ title }, componentId);
}
