// The two roots start-up sets: the splash, then five bottom tabs whose order other screens rely
// on (they switch tabs by index through the layout id "bottomTabs").
import type { Layout } from '../platform/navigation';
import { Images } from '../common/AssetIndex';
import { NavOptions } from '../common/utils';
import { TAB_TEST_IDS } from './tabTestIds';

/**
 * The values are positions in the array tabSpecs returns, so both must change together. Booking =
 * 2, for instance, selects the third entry, whose component id is ManageBooking; moving that entry
 * alone would make index switches open another tab.
 */
export enum Tab {
  Home = 0,
  Search = 1,
  Booking = 2,
  Notification = 3,
  Account = 4,
}

/**
 * The id of the tabs layout itself, not of a screen: mergeOptions on it with a currentTabIndex
 * switches tabs.
 */
export const BOTTOM_TABS_ID = 'bottomTabs';

/**
 * Alpha 0 together with drawBehind lets the screen's content show under the status bar.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';
const TAB_TEXT = '#A8A8A8';
const TAB_SELECTED_TEXT = '#26BAB9';

/**
 * The component id is also what the store records as active while the splash shows, so it becomes
 * Home's previous id after launch.
 */
export function splashRoot(): { root: Layout } {
  return {
    root: {
      stack: {
        children: [
          {
            component: {
              id: 'LoadInitiator',
              name: 'app.LoadInitiator',
              options: {
                statusBar: { backgroundColor: TRANSPARENT, drawBehind: true },
                topBar: NavOptions.getTopBar({ visible: false }),
              },
            },
          },
        ],
      },
    },
  };
}

/**
 * A flat description of one tab; bottomTabsRoot turns it into the nested layout and adds what all
 * tabs share.
 */
interface TabSpec {
  id: string;
  name: string;
  options: Record<string, unknown>;
  icon: unknown;
  selectedIcon: unknown;
  testID: string;
}

/**
 * Array order is tab order and must match Tab. The list is built on each call, so images and top
 * bar options are read when the root is made, not when the module loads.
 */
function tabSpecs(): TabSpec[] {
  const t = Images.tabbar;
  return [
    {
      id: 'Home',
      name: 'app.HomeScreen',
      options: {
        statusBar: { backgroundColor: TRANSPARENT, drawBehind: true },
        topBar: NavOptions.getTopBar({ visible: false }),
      },
      icon: t.home,
      selectedIcon: t.activeHome,
      testID: TAB_TEST_IDS.FIRST_TAB_BAR_BUTTON,
    },
    {
      id: 'Search',
      name: 'app.SearchScreen',
      options: { topBar: NavOptions.getTopBar({ visible: false }) },
      icon: t.search,
      selectedIcon: t.activeSearch,
      testID: TAB_TEST_IDS.SECOND_TAB_BAR_BUTTON,
    },
    {
      id: 'ManageBooking',
      name: 'app.ManageBookingRequest',
      options: { topBar: NavOptions.getTopBar({ title: { text: 'Lịch hẹn' } }) },
      icon: t.booking,
      selectedIcon: t.activeBooking,
      testID: TAB_TEST_IDS.SECOND_TAB_BAR_BUTTON,
    },
    {
      id: 'Notification',
      name: 'app.Notification',
      options: { topBar: NavOptions.getTopBar({}) },
      icon: t.emptyNotification,
      selectedIcon: t.activeEmptyNotification,
      testID: TAB_TEST_IDS.SECOND_TAB_BAR_BUTTON,
    },
    {
      id: 'Account',
      name: 'app.AccountScreen',
      options: { topBar: NavOptions.getTopBar({ visible: false }) },
      icon: t.account,
      selectedIcon: t.activeAccount,
      testID: TAB_TEST_IDS.SECOND_TAB_BAR_BUTTON,
    },
  ];
}

/**
 * Each tab gets a stack of its own, so a screen pushed from Home lands on Home's stack and leaves
 * the other four alone. bottomTab is written after the spread, so it would replace one given in a
 * tab's own options.
 */
export function bottomTabsRoot(): { root: Layout } {
  return {
    root: {
      bottomTabs: {
        id: BOTTOM_TABS_ID,
        children: tabSpecs().map((tab) => ({
          stack: {
            children: [
              {
                component: {
                  id: tab.id,
                  name: tab.name,
                  options: {
                    ...tab.options,
                    bottomTab: {
                      icon: tab.icon,
                      selectedIcon: tab.selectedIcon,
                      testID: tab.testID,
                      textColor: TAB_TEXT,
                      selectedTextColor: TAB_SELECTED_TEXT,
                    },
                  },
                },
              },
            ],
          },
        })),
      },
    },
  } as { root: Layout };
}
