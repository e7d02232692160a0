/*
 * Mounts the pop-up with sample messages and checks which ways of closing each template offers.
 * Closing is then followed through to the local API, whose list of received requests shows whether
 * the message was marked read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { USER_TOKENS } from '../../local-api/src/fixtures/users';
import type { InAppMessage } from '../data/ConfigStore';
import { UserStore } from '../data/stores';
import { localApiForEachTest, loggedToken, pointAppAt } from '../testing/localApi';
import { InAppMessageModal } from './InAppMessageModal';

const api = localApiForEachTest();
const ad = (template: string, extra: Partial<InAppMessage> = {}): InAppMessage => ({
  _id: 'ad-summer-spa',
  template,
  title: 'Ưu đãi mùa hè',
  content: 'Giảm 20% gội đầu dưỡng sinh',
  buttonText: 'Xem ngay',
  image: 'https://cdn.example.vn/ads/he.png',
  ...extra,
});
/**
 * Filters on the sample message's own id, so other requests the app makes do not count.
 */
const readMarks = () => api().state.requests.filter((r) => r.path === '/v3.2/ads/ad-summer-spa/read');

beforeEach(() => {
  pointAppAt(api().origin);
  // MobX state is changed inside an action; the token set here is the one the read mark must
  // carry.
  runInAction(() => {
    UserStore.accessToken = USER_TOKENS.lan;
  });
});

it.each([
  ['card', false],
  ['modal', true],
  ['imageOnly', true],
  ['topBanner', false],
  ['anything else', true],
])('a "%s" message has a close mark: %s', (template, closeMark) => {
  render(<InAppMessageModal ad={ad(template)} />);
  // The query form gives null for a missing element instead of throwing, so one line covers both
  // outcomes.
  expect(screen.queryByTestId('modal-close') !== null).toBe(closeMark);
  expect(screen.queryByText('Chưa có template') !== null).toBe(template === 'anything else');
});

it('"OK" closes a modal for good and marks it read with the customer’s token', async () => {
  render(<InAppMessageModal ad={ad('modal', { image: '' })} />);
  expect(screen.queryByTestId('InAppMessageModal.image')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('InAppMessageModal')).toBeNull();
  // The pop-up hides at once, while the request reaches the API later, hence the wait.
  await waitFor(() => expect(readMarks()).toHaveLength(1));
  expect(readMarks()[0].query.token).toBe(loggedToken(USER_TOKENS.lan));
});

it('a card closes by its backdrop alone', async () => {
  render(<InAppMessageModal ad={ad('card')} />);
  // A card has neither close mark nor "OK", so the backdrop is pressed.
  await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop')));
  expect(screen.queryByTestId('InAppMessageModal')).toBeNull();
  await waitFor(() => expect(readMarks()).toHaveLength(1));
});
