import { runInAction } from 'mobx';
import { SHOP_IDS } from '../../local-api/src/fixtures/shops';
import { USERS, USER_TOKENS } from '../../local-api/src/fixtures/users';
import { receivedReviews } from '../../local-api/src/routes/reviewWrites';
import { allReviews } from '../../local-api/src/shopCatalogue';
import type { PickedImage } from '../platform/imagePicker';
import { localApiForEachTest } from '../testing/localApi';
import { ShopStore, UserStore } from './stores';

// Phones stream a picked file from its path; here the bytes are made up, typed by the file's name.
jest.mock('./transport/formFile', () => ({
  appendFile: async (form: FormData, name: string, _file: { path: string }, filename?: string) => {
    // A name that is missing or has another ending falls through to JPEG.
    const type = /\.png$/i.test(filename ?? '')
      ? 'image/png'
      : /\.gif$/i.test(filename ?? '')
        ? 'image/gif'
        : 'image/jpeg';
    form.append(name, new Blob([new Uint8Array(1024)], { type }), filename);
  },
}));

const SPA_ID = SHOP_IDS['hoa-sen-spa-le-thanh-ton'];
const api = localApiForEachTest();

const picture = (fileName: string): PickedImage => ({
  uri: `file:///tmp/${fileName}`,
  fileName,
  mimeType: 'image/jpeg',
  size: 1024,
  width: 600,
  height: 600,
});

beforeEach(() => {
  runInAction(() => {
    UserStore.currentUser = { _id: USERS[0]._id, id: USERS[0].id };
    UserStore.accessToken = USER_TOKENS.lan;
  });
});

it('sends the pictures under their own names, then the fields, as the signed-in customer', async () => {
  // The trailing space and the text rating are deliberate input: the server ends up with a trimmed
  // comment and the number 4.5.
  const reply = await ShopStore.sendReview({
    shopId: SPA_ID,
    comment: 'Tay nghề cao. ',
    ratingPoint: '4.5',
    pictures: [picture('mat-truoc.jpg'), picture('phong.png')],
  });
  expect(reply).toMatchObject({ success: true });
  const [sent] = api().state.requests.filter((r) => r.path === '/v3.2/review/new');
  // No booking: the field is left out.
  expect(Object.keys(sent.body as object)).toEqual(['img', 'shopId', 'comment', 'ratingPoint', 'token']);
  // Both pictures travelled under the one key img, and their order is kept. The left-out booking
  // is stored as null.
  expect(receivedReviews()).toEqual([
    expect.objectContaining({
      user: USERS[0]._id,
      shop: SPA_ID,
      bookingId: null,
      comment: 'Tay nghề cao.',
      ratingPoint: 4.5,
      pictures: [
        { name: 'mat-truoc.jpg', type: 'image/jpeg', size: 1024 },
        { name: 'phong.png', type: 'image/png', size: 1024 },
      ],
    }),
  ]);
});

it.each([
  ['a guest', true, { ratingPoint: '4' }, 'NOT_SIGNED_IN'],
  ['a rating off the scale', false, { ratingPoint: '11' }, 'INVALID_FORM'],
  ['a picture that is not one', false, { ratingPoint: '4', pictures: [picture('hinh.gif')] }, 'INVALID_FORM'],
  ['an unknown shop', false, { ratingPoint: '4', shopId: 'khong-co' }, 'SHOP_NOT_FOUND'],
])('refuses %s and keeps nothing', async (_what, guest, fields, code) => {
  if (guest) {
    runInAction(() => {
      UserStore.currentUser = null;
      UserStore.accessToken = null;
    });
  }
  // The row's fields are spread last so that they override these valid defaults, leaving one thing
  // wrong per case. The cast lets the loosely typed rows through.
  const reply = await ShopStore.sendReview({ shopId: SPA_ID, comment: '', pictures: [], ...fields } as never);
  expect(reply).toMatchObject({ success: false, errors: { code } });
  expect(receivedReviews()).toEqual([]);
});

it('posts a reply under a review and answers the thread with it; an empty one is not sent', async () => {
  const review = allReviews().find((r) => r.shop === SPA_ID)!;
  // Taken before posting, because it is also the index of the new reply: a thread of before + 1
  // entries has it at thread[before].
  const before = review.reply.length;
  // Spaces alone count as empty, and the refusal comes without a request.
  expect(await ShopStore.replyReview(review._id, '   ')).toMatchObject({ success: false });
  expect(api().state.requests.filter((r) => r.path === '/v3.2/review/reply')).toHaveLength(0);

  const reply = await ShopStore.replyReview(review._id, 'Cảm ơn shop!');
  expect(reply).toMatchObject({ success: true, message: 'Gửi trả lời thành công' });
  const thread = (reply as { review: { reply: { comment: string; user: { _id: string } }[] } }).review.reply;
  expect(thread).toHaveLength(before + 1);
  expect(thread[before]).toMatchObject({ comment: 'Cảm ơn shop!', user: { _id: USERS[0]._id } });
});
