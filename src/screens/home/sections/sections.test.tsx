/*
 * Presses banners and a category tile, and checks which destination each reaches. The navigation,
 * filter and tab calls are spied, so nothing really opens and their arguments are the result. For
 * banners those arguments are gathered into one record and compared whole, which also proves that
 * no second destination was opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Constants } from '../../../common/Constants';
import type { BannerItem } from '../../../data/ConfigStore';
import { FilterStore } from '../../../data/stores';
import { analytics } from '../../../platform/analytics';
import { Actions } from '../../../shell/ActionIndex';
import * as shellScreen from '../../../shell/screen';
import { openBanner } from './bannerRoutes';
import { Category } from './SectionMainMenu';

/**
 * Every banner has the same handle, 'uu-dai', so a case varies only the link and the landing-page
 * flag, the two things the routes match on.
 */
const banner = (link: string | undefined, hasLandingPage = false): BannerItem =>
  ({ location: 'top', image: '', name: 'Ưu đãi', link, hasLandingPage, handle: 'uu-dai' }) as BannerItem;

let toBanner: jest.SpyInstance;
let toReward: jest.SpyInstance;
let category: jest.SpyInstance;
let sort: jest.SpyInstance;
let tab: jest.SpyInstance;
// The spies are made anew for every case, so the calls that opened() collects belong to the
// current case alone.
beforeEach(() => {
  toBanner = jest.spyOn(Actions, 'toDetailBannerInfoScreen').mockResolvedValue(undefined);
  toReward = jest.spyOn(Actions, 'toRewardScreen').mockResolvedValue(undefined);
  category = jest.spyOn(FilterStore, 'setCategoryActive').mockImplementation(() => undefined);
  sort = jest.spyOn(FilterStore, 'changeSortService').mockImplementation(() => undefined);
  tab = jest.spyOn(shellScreen, 'showTab').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each spy's calls to the part that tells destinations apart: props, sort title, category
 * code or tab number.
 */
const opened = () => ({
  banner: toBanner.mock.calls.map(([props]) => props),
  reward: toReward.mock.calls.map(([props]) => props),
  sort: sort.mock.calls.map(([label]) => label),
  category: category.mock.calls.map(([c]) => (c as { code: string }).code),
  tabs: tab.mock.calls.map(([t]) => t),
});
/**
 * The base for expected records: a case spreads it and fills in only the destinations it should
 * reach.
 */
const nothing = { banner: [], reward: [], sort: [], category: [], tabs: [] };

// The first route compares the whole link, so '/gel-rua-tay/' with its trailing slash misses it
// and opens something only through the landing-page flag. The home-service rows set that flag as
// well, to prove that the link routes win over it, and the query after '/dich-vu-tai-nha' shows
// that this link is matched by a part.
it.each([
  ['/gel-rua-tay', false, { ...nothing, banner: [{ handle: 'uu-dai' }] }],
  ['/gel-rua-tay/', false, nothing],
  ['/gel-rua-tay/', true, { ...nothing, banner: [{ handle: 'uu-dai' }] }],
  ['/top_home_service', true, { ...nothing, category: [Constants.MAIN_CATEGORY[2].code], tabs: [1] }],
  [
    '/dich-vu-tai-nha?tu=trang-chu',
    true,
    { ...nothing, sort: ['Dịch vụ tại nhà'], reward: [{ title: 'Dịch vụ tại nhà' }] },
  ],
  [undefined, true, { ...nothing, banner: [{ handle: 'uu-dai' }] }],
  ['/kham-pha', false, nothing],
])('a banner linking to %p (landing page %p) opens its row', (link, landing, expected) => {
  openBanner(banner(link, landing), 'Home');
  expect(opened()).toEqual(expected);
});

// The link used here has a route of its own, so an empty record proves that the custom action
// replaces the routes instead of running beside them.
it('hands every banner to a custom action, whatever its link', () => {
  const custom = jest.fn();
  openBanner(banner('/gel-rua-tay'), 'Home', custom);
  expect(custom).toHaveBeenCalledWith(expect.objectContaining({ link: '/gel-rua-tay' }));
  expect(opened()).toEqual(nothing);
});

// The label holds a real line break; the tile's text, the category record and the logged event
// must all carry it unchanged.
it('a category tile activates its category in the search tab and logs its two-line label', () => {
  const events = jest.spyOn(analytics, 'logEvent');
  render(<Category componentId="Home" />);
  fireEvent.press(screen.getByText('Massage\nGội đầu'));
  expect(category).toHaveBeenCalledWith(expect.objectContaining({ code: 'M3', label: 'Massage\nGội đầu' }));
  expect(tab).toHaveBeenCalledWith(1);
  expect(events).toHaveBeenCalledWith('category_icon', {
    category: 'Home Category Icon',
    action: 'Clicked',
    label: 'Massage\nGội đầu',
  });
});
