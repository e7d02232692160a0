/*
 * Drives the review modal through its screen against a local API, and checks the pure helpers of
 * reviewForm directly. The screen tests press, type and pick as a customer would, then compare the
 * dialogs shown and the reviews the API received. One API serves the whole file and is reset
 * before each test together with the picker, because the tests count received reviews from zero.
 * The modal must have finished loading before anything is pressed, which open() waits for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SHOP_IDS } from '../../../../local-api/src/fixtures/shops';
import { receivedReviews } from '../../../../local-api/src/routes/reviewWrites';
import { dialogs } from '../../../platform/alert';
import { imagePickerControls } from '../../../platform/imagePicker';
import { signInAs } from '../../../testing/bookingTest';
import { scriptFault, withLocalApi, type RunningLocalApi } from '../../../testing/localApi';
import { renderScreen } from '../../../testing/renderScreen';
import { reviewComment, sliderOf, toggleComment } from './reviewForm';

// Replaces the reading of a picture's file, since the picked pictures here have no real file
// behind them. Every picture becomes 512 zero bytes, but its filename is passed on, and that name
// is what the picture test checks.
jest.mock('../../../data/transport/formFile', () => ({
  appendFile: async (form: FormData, name: string, _file: unknown, filename?: string) => {
    form.append(name, new Blob([new Uint8Array(512)], { type: 'image/jpeg' }), filename);
  },
}));

const SPA_ID = SHOP_IDS['hoa-sen-spa-le-thanh-ton'];
let api: RunningLocalApi;
beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  imagePickerControls.reset();
});

/**
 * Props given by a test override the defaults. Finding "CÂU HỎI 1" means the loading state is
 * over, as the modal draws no question before that.
 */
async function open(props: Record<string, unknown> = {}) {
  await renderScreen('NewReviewModal', { title: 'Hoa Sen Spa', shopId: SPA_ID, ...props }, { api });
  signInAs('lan');
  await screen.findByText('CÂU HỎI 1');
}

/**
 * The async act lets work started by the press settle; replies that take longer are awaited with
 * waitFor in the tests.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('NewReviewModal.send')));

// The text of the label row runs together without spaces: "4", "4.5" and "5" read as "44.55".
it('opened with an emotion shows its slider at the middle of its range and its quick comments', async () => {
  await open({ initialReview: 'good' });
  expect(screen.getByText('CÂU HỎI 2')).toBeTruthy();
  // "good" runs from 4 to 5: the value 4.5 is labelled between the ends.
  expect(screen.getByTestId('NewReviewModal.labels')).toHaveTextContent('44.55');
  expect(screen.getByText('Tay nghề cao')).toBeTruthy();
});

it('the send button waits for an emotion; choosing another starts its comments afresh', async () => {
  await open();
  expect(screen.getByTestId('NewReviewModal.send')).toBeDisabled();
  fireEvent.press(screen.getByTestId('NewReviewModal.emotion.good'));
  fireEvent.press(screen.getByText('Tay nghề cao'));
  fireEvent.press(screen.getByTestId('NewReviewModal.emotion.normal'));
  // Going back to "good" must not bring its earlier tick back: the comment arrives empty and the
  // rating is again the middle, 4.5.
  fireEvent.press(screen.getByTestId('NewReviewModal.emotion.good'));
  await send();
  await waitFor(() => expect(receivedReviews()).toHaveLength(1));
  expect(receivedReviews()[0]).toMatchObject({ comment: '', ratingPoint: 4.5 });
});

it('a failed send keeps everything, and the next one sends what is shown then', async () => {
  await open({ initialReview: 'good' });
  fireEvent.press(screen.getByText('Tay nghề cao'));
  fireEvent.press(screen.getByText('Đúng giờ hẹn'));
  fireEvent.changeText(screen.getByTestId('NewReviewModal.comment'), 'Rất hài lòng');
  fireEvent.press(screen.getByTestId('Slider.5'));
  // The fault answers one request only, so the second send below reaches the real route.
  await scriptFault(api, { path: '/v3.2/review/new', status: 500, times: 1 });
  await send();
  await waitFor(() => expect(dialogs.current()?.title).toBe('Lỗi, vui lòng kiểm tra lại..'));
  act(() => dialogs.press('OK'));
  expect(screen.getByText('GỬI ĐÁNH GIÁ')).toBeTruthy();

  // A second press unticks this comment, which leaves "Đúng giờ hẹn" followed by the typed text.
  // The rating stays 5 from before the failure.
  fireEvent.press(screen.getByText('Tay nghề cao'));
  await send();
  await waitFor(() => expect(dialogs.current()?.title).toBe('Gửi đánh giá thành công'));
  // A list of exactly one review also shows that the failed send was not recorded.
  expect(receivedReviews()).toEqual([
    expect.objectContaining({ comment: 'Đúng giờ hẹn. Rất hài lòng', ratingPoint: 5 }),
  ]);
});

it('pictures the picker refuses are named to the customer; the kept ones go under their own names', async () => {
  await open({ initialReview: 'good' });
  // The first is refused for its type and the second, at 6 MB, for its size; the third is kept.
  imagePickerControls.pickNext([
    { fileName: 'dong.gif', mimeType: 'image/gif', size: 2000 },
    { fileName: 'qua-lon.jpg', mimeType: 'image/jpeg', size: 6 * 1024 * 1024 },
    { fileName: 'phong-cho.jpg', mimeType: 'image/jpeg', size: 2000 },
  ]);
  await act(async () => fireEvent.press(screen.getByTestId('SelectPictures.add')));
  const told = dialogs.current();
  expect(told?.title).toBe('Một số ảnh chưa được thêm');
  expect(told?.message).toContain('"dong.gif"');
  expect(told?.message).toContain('"qua-lon.jpg"');
  act(() => dialogs.press(0));
  expect(screen.getAllByTestId('SelectPictures.remove')).toHaveLength(1);
  await send();
  await waitFor(() => expect(receivedReviews()).toHaveLength(1));
  expect(receivedReviews()[0].pictures.map((p) => p.name)).toEqual(['phong-cho.jpg']);
});

describe('the comment', () => {
  // Each ticked comment is followed by a full stop and a space, so without typed text the result
  // keeps that ending: "B. A. ".
  it.each([
    ['ticked B, A with typed text', ['B', 'A'], 'T', 'B. A. T'],
    ['ticked without typed text', ['B', 'A'], '', 'B. A. '],
    ['nothing ticked', [], 'T', 'T'],
    ['nothing at all', [], '', ''],
  ])('%s', (_what, ticked, typed, comment) => {
    expect(reviewComment(ticked, typed)).toBe(comment);
  });

  // The steps are [A], [A, B], [B], [B, A]: ticking again appends at the end and does not restore
  // the old place.
  it('keeps the order of ticking: A, B, untick A, tick A gives B, A', () => {
    let t: string[] = [];
    for (const c of ['A', 'B', 'A', 'A']) t = toggleComment(t, c);
    expect(t).toEqual(['B', 'A']);
  });

  // The middle of 1 and 1.5 is 1.25, which is not rounded to a half step. No half step lies
  // strictly between the ends, so there are no inner labels.
  it('starts an odd range between steps and leaves it there', () => {
    const emotion = {
      label: 'poor',
      icon: '',
      inactiveIcon: '',
      points: [1, 1.5],
      activeColor: ['a', 'b'] as const,
      suggests: [],
    };
    expect(sliderOf(emotion)).toEqual({ min: 1, max: 1.5, value: 1.25, inner: [] });
  });
});
