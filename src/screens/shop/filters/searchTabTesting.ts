// What the search tab's tests share: one local-api per file, analytics kept quiet, the double-tap
// guard cleared between tests, the search requests sent, and the tab opened on its first result.
import { act, waitFor } from '@testing-library/react-native';
import { FilterStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { AnalyticService } from '../../../shell/AnalyticService';
import { showTab, Tab } from '../../../shell/screen';
import { localApiForEachTest } from '../../../testing/localApi';
import { renderScreen } from '../../../testing/renderScreen';

export const SEARCH = '/v2/shop/search';

export function searchTabTests() {
  const api = localApiForEachTest();
  beforeEach(() => {
    jest.spyOn(AnalyticService, 'track').mockResolvedValue(undefined);
    // Each test opens its screens afresh; the guard would take a quick reopening for a double tap.
    Actions._lastAction = { params: undefined, timestamp: 0 };
  });
  afterEach(() => jest.restoreAllMocks());

  /** The query of every shop search sent, oldest first. */
  const searches = () =>
    api()
      .state.requests.filter((r) => r.path === SEARCH)
      .map((r) => r.query);

  /** The five tabs, the search tab shown, and its first search landed. */
  async function openTab() {
    await renderScreen('SearchScreen', {}, { api: api(), tabs: true });
    await act(async () => showTab(Tab.Search));
    await waitFor(() => expect(FilterStore.SEARCH_RESULT.loading).toBe(false));
  }

  return { api, searches, openTab };
}
