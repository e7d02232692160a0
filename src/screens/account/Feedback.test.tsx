/*
 * Checks the feedback form at two levels: the helpers that build the text and validate the e-mail
 * are called directly, and the whole screen is rendered and driven against a local API. All tests
 * share one server, which is reset before each of them together with the picture picker. A screen
 * test scripts its pictures or faults first, then presses the button, then looks both at what is
 * shown and at what the server received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dialogs } from '../../platform/alert';
import { imagePickerControls } from '../../platform/imagePicker';
import { scriptFault, withLocalApi, type RunningLocalApi } from '../../testing/localApi';
import { renderScreen } from '../../testing/renderScreen';
import { FEEDBACK_TOPICS, SEND_FAILED, feedbackContent, validateEmail } from './parts/feedback';

// Jest lifts this call above the imports, so the screen's modules already get the testing version
// of formFile when they load. The factory requires that module itself because it runs before the
// imports are ready.
jest.mock('../../data/transport/formFile', () => jest.requireActual('../../testing/formFileStandIn'));

/**
 * Assigned in beforeAll, so it can be used only inside hooks, tests and functions they call, not
 * while the file is being loaded.
 */
let api: RunningLocalApi;
beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
// Without this, requests and scripted faults from one test could reach the next and upset its
// counts.
beforeEach(() => {
  api.reset();
  imagePickerControls.reset?.();
});

const PATH = '/v3.2/feedback/create';
/**
 * A function rather than a value: the requests are filtered anew at each call, so a test can count
 * before and after a press.
 */
const sent = () => api.state.requests.filter((r) => r.path === PATH);
const received = async () => (await fetch(`${api.origin}/__admin/feedback`)).json();

const picture = (name: string) => ({
  fileName: name,
  uri: `file:///${name}`,
  mimeType: 'image/jpeg',
  size: 2000,
});

describe('the text sent', () => {
  // Topics come out in the reverse of the ticked order, each followed by a space, a line break and
  // a space. Ticking 1 then 2 gives the second topic, the first topic, then the text; with no
  // topic the text stands alone.
  it.each([
    [[1, 2], 'abc', `${FEEDBACK_TOPICS[1].text} \n ${FEEDBACK_TOPICS[0].text} \n abc`],
    [[1], '', `${FEEDBACK_TOPICS[0].text} \n `],
    [[], 'chỉ lời góp ý', 'chỉ lời góp ý'],
  ])('topics %j and the text %j', (ticked, text, content) => {
    expect(feedbackContent(ticked, text)).toBe(content);
  });

  // The accepted cases include a quoted name with a space and an IP address in brackets. A domain
  // without a dot, two dots in a row and an unquoted space are refused.
  it.each([
    ['lan@example.vn', true],
    ['Lan.Nguyen@Mail.Example.VN', true],
    ['"lan nguyen"@example.vn', true],
    ['lan@[10.0.0.1]', true],
    ['lan@example', false],
    ['lan..nguyen@example.vn', false],
    ['lan example@example.vn', false],
    ['', false],
  ])('%j is an e-mail address: %s', (email, ok) => {
    expect(validateEmail(email)).toBe(ok);
  });
});

// One render covers both halves, so the error raised by the first press must also be gone after
// the good send.
it('a bad e-mail shows its error and sends nothing; a good one sends the ticked topics and the text', async () => {
  await renderScreen('Feedback', {}, { api });
  fireEvent.changeText(screen.getByTestId('Feedback.email'), 'lan@example');
  await act(async () => fireEvent.press(screen.getByText('GỬI CHO MIRAVO')));
  expect(screen.getByText('Email bạn nhập chưa chính xác')).toBeTruthy();
  expect(sent()).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('Feedback.email'), 'lan@example.vn');
  fireEvent.press(screen.getByText(FEEDBACK_TOPICS[0].text));
  fireEvent.changeText(screen.getByTestId('Feedback.text'), 'Ứng dụng rất tiện');
  await act(async () => fireEvent.press(screen.getByText('GỬI CHO MIRAVO')));
  await screen.findByText('Miravo đã nhận được phản hồi. Rất cảm ơn bạn đã đóng góp ý kiến!');
  expect(screen.queryByText('Email bạn nhập chưa chính xác')).toBeNull();
  const [feedback] = await received();
  // Line breaks travel as CRLF in a multipart form.
  expect({ ...feedback.fields, content: feedback.fields.content.replace(/\r\n/g, '\n') }).toMatchObject({
    email: 'lan@example.vn',
    content: `${FEEDBACK_TOPICS[0].text} \n Ứng dụng rất tiện`,
    userID: '',
  });
});

// The fault applies once, so the second press succeeds without picking or typing anything again.
// The file names are compared in order, which also pins the order of the pictures.
it('a failed send keeps what was typed and the pictures, and sending again carries them', async () => {
  await renderScreen('Feedback', {}, { api });
  imagePickerControls.pickNext([picture('man-hinh-loi.jpg'), picture('hoa-don.jpg')]);
  await act(async () => fireEvent.press(screen.getByTestId('SelectPictures.add')));
  expect(screen.getByTestId('SelectPictures.thumbnails')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('Feedback.email'), 'lan@example.vn');
  fireEvent.changeText(screen.getByTestId('Feedback.text'), 'Không đặt được lịch');

  await scriptFault(api, { path: PATH, status: 500, times: 1 });
  await act(async () => fireEvent.press(screen.getByText('GỬI CHO MIRAVO')));
  await waitFor(() => expect(dialogs.current()?.title).toBe(SEND_FAILED));
  act(() => dialogs.press(0));
  expect(screen.getByDisplayValue('Không đặt được lịch')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('GỬI CHO MIRAVO')));
  await screen.findByText('Miravo đã nhận được phản hồi. Rất cảm ơn bạn đã đóng góp ý kiến!');
  const [feedback] = await received();
  expect(feedback.pictures.map((p: { filename: string }) => p.filename)).toEqual([
    'man-hinh-loi.jpg',
    'hoa-don.jpg',
  ]);
});

// The delay keeps the first request open while the second press arrives.
it('two quick presses send one feedback', async () => {
  await renderScreen('Feedback', {}, { api });
  fireEvent.changeText(screen.getByTestId('Feedback.email'), 'lan@example.vn');
  await scriptFault(api, { path: PATH, delayMs: 200, times: 1 });
  // Both presses share one act, so the second may come before the screen has rendered its sending
  // state; a guard held in state alone could miss it.
  await act(async () => {
    fireEvent.press(screen.getByText('GỬI CHO MIRAVO'));
    fireEvent.press(screen.getByText('GỬI CHO MIRAVO'));
  });
  await screen.findByText('Miravo đã nhận được phản hồi. Rất cảm ơn bạn đã đóng góp ý kiến!');
  expect(sent()).toHaveLength(1);
});
