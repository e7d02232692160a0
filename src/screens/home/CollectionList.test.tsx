/*
 * Tests the paged list of collections against a local API, mostly by counting the page requests
 * the server received. `open` draws the screen and waits for the first card; `reachEnd` then
 * stands in for scrolling, and `pagesAsked` tells which pages were requested. Together they cover
 * the last page, overlapping requests, failed and empty pages, both ways of retrying, and opening
 * a card. Tests of a bad first page script the fault before drawing, because the screen loads that
 * page as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { COLLECTIONS } from '../../../local-api/src/fixtures/shops';
import { Navigation } from '../../platform/navigation';
import { analytics } from '../../platform/analytics';
import { scriptFault, withLocalApi, type RunningLocalApi } from '../../testing/localApi';
import { renderScreen } from '../../testing/renderScreen';

const PATH = '/v3.2/collection/load';
let api: RunningLocalApi;

beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * Query values arrive as strings, in request order, and failed requests count too; a repeated page
 * thus shows as a repeated entry.
 */
const pagesAsked = () => api.state.requests.filter((r) => r.path === PATH).map((r) => r.query.page);
/**
 * Fires the list's event directly, since no real scrolling or layout takes place in the test.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId('CollectionList.list'), 'endReached', { distanceFromEnd: 0 });
const name = (i: number) => COLLECTIONS[i].name;

/**
 * Waiting for the first card matters: before page 1 has loaded, reaching the end asks for nothing.
 */
async function open() {
  await renderScreen('CollectionList', {}, { api });
  await screen.findByText(name(0));
}

it('shows the collections four at a time, each with its number of places, and stops at the last page', async () => {
  await open();
  expect(screen.getByText(`${COLLECTIONS[0].shops.length} địa điểm`)).toBeTruthy();
  // Index 4 is the fifth collection, the first one that belongs to page 2.
  expect(screen.queryByText(name(4))).toBeNull();
  expect(api.state.requests.find((r) => r.path === PATH)?.query).toEqual({
    page: '1',
    pageSize: '4',
    category: '',
    province: '',
  });

  reachEnd();
  await screen.findByText(name(5));
  expect(screen.getByText(name(0))).toBeTruthy();
  // Page 2 is the last, so these two calls must send nothing. The 50 ms below give a wrong request
  // time to reach the server before the count.
  reachEnd();
  reachEnd();
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(pagesAsked()).toEqual(['1', '2']);
});

it('asks for one page at a time, however often the end is reached', async () => {
  await open();
  // Page 2 is held back for 200 ms, so all three calls fall while its request is under way and
  // just the first may send one.
  await scriptFault(api, { path: PATH, delayMs: 200, times: 1 });
  reachEnd();
  reachEnd();
  reachEnd();
  await screen.findByText(name(5));
  expect(pagesAsked()).toEqual(['1', '2']);
});

// In the second case `totalPage` is still 2, so the reply is a valid page that merely holds no
// collections.
it.each([
  ['fails', { status: 500 }],
  ['comes back empty', { body: JSON.stringify({ success: true, data: [], totalPage: 2 }) }],
])('a later page that %s keeps the cards shown', async (_what, fault) => {
  await open();
  await scriptFault(api, { path: PATH, times: 1, ...fault });
  reachEnd();
  await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
  expect(screen.getByText(name(3))).toBeTruthy();
  expect(screen.queryByText('Có lỗi gì đó đã xảy ra')).toBeNull();
});

it('a failed later page is asked for again from its retry row, not by more scrolling', async () => {
  await open();
  await scriptFault(api, { path: PATH, times: 1, drop: true });
  reachEnd();
  const retry = await screen.findByText('Chạm vào để tải lại!');
  // Reaching the end again after the failure must not send a request; just the press on the retry
  // row does, which makes the third entry, another '2'.
  reachEnd();
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(pagesAsked()).toEqual(['1', '2']);
  fireEvent.press(retry);
  await screen.findByText(name(5));
  expect(pagesAsked()).toEqual(['1', '2', '2']);
});

// A reply without a list counts as a failure, while an empty list is a valid answer with a text of
// its own.
it.each([
  ['a failed first page', { status: 503 }, 'Có lỗi gì đó đã xảy ra'],
  ['a reply without a list', { body: JSON.stringify({ success: true }) }, 'Có lỗi gì đó đã xảy ra'],
  [
    'an empty first page',
    { body: JSON.stringify({ success: true, data: [], totalPage: 1 }) },
    'Chưa có bộ sưu tập nào',
  ],
])('%s shows the error view', async (_what, fault, text) => {
  await scriptFault(api, { path: PATH, times: 1, ...fault });
  await renderScreen('CollectionList', {}, { api });
  expect(await screen.findByText(text)).toBeTruthy();
});

it('after a failed first page "Thử lại" loads it again', async () => {
  // The fault is used up by the first request, so the retry gets the real page.
  await scriptFault(api, { path: PATH, times: 1, status: 500 });
  await renderScreen('CollectionList', {}, { api });
  fireEvent.press(await screen.findByText('Thử lại'));
  expect(await screen.findByText(name(0))).toBeTruthy();
});

it('a single page leads to no second request', async () => {
  // `totalPage` is 1 and page 1 has loaded, so the end of the list has nothing more to ask for.
  // The collection has no shops, which also checks that the count reads 0.
  const one = {
    success: true,
    data: [{ _id: 'c1', name: 'Spa quận 1', handle: 'spa-q1', shops: [] }],
    totalPage: 1,
  };
  await scriptFault(api, { path: PATH, body: JSON.stringify(one) });
  await renderScreen('CollectionList', {}, { api });
  await screen.findByText('0 địa điểm');
  reachEnd();
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(pagesAsked()).toEqual(['1']);
});

it('a card opens its collection with its title and description, and logs the "Collection" event', async () => {
  // The spy only records; the real method still runs. It is restored at the end because this file
  // has no common restore after each test.
  const log = jest.spyOn(analytics, 'logEvent');
  await open();
  fireEvent.press(screen.getByText(name(1)));
  await waitFor(() => expect(Navigation.getShownComponentId()).toBe('CollectionDetail'));
  expect(log).toHaveBeenCalledWith('Collection', {
    category: 'Collection',
    action: 'Clicked Collection Card',
    label: name(1),
  });
  expect(await screen.findByText(COLLECTIONS[1].description)).toBeTruthy();
  log.mockRestore();
});
