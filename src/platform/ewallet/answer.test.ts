/*
 * Checks how a link or a raw value becomes the wallet's answer or null, and how a request becomes
 * a query. The table sends each link through two functions: `answerFromLink` also compares the
 * order, while `isAnswerLink` looks only at the place the link names. That is why another order's
 * answer reads as null yet still counts as an answer link.
 */
import { answerFromLink, handOffQuery, isAnswerLink, readAnswer } from './answer';

describe('the e-wallet’s answer', () => {
  test.each([
    [
      'an answer on the app link',
      'miravo://ewallet-answer?orderId=MRV-1&status=0&data=t1&amount=350000',
      { orderId: 'MRV-1', status: 0, data: 't1', amount: '350000' },
      true,
    ],
    [
      'the same with an empty host',
      'miravo:///ewallet-answer?orderId=MRV-1&status=1006',
      { orderId: 'MRV-1', status: 1006 },
      true,
    ],
    ['another order’s answer', 'miravo://ewallet-answer?orderId=MRV-2&status=0', null, true],
    ['another link of the app', 'miravo://uu-dai/abc?orderId=MRV-1&status=0', null, false],
    ['not a link', 'ewallet-answer', null, false],
  ])('%s', (_name, url, answer, isAnswer) => {
    expect(answerFromLink(url, 'MRV-1')).toEqual(answer);
    expect(isAnswerLink(url)).toBe(isAnswer);
  });

  // `success` is not a known field and `message` is an object, so both drop out. The status stays
  // the text "0" because only `answerFromLink` turns digits into a number.
  test('keeps only the known fields, as texts and numbers', () => {
    expect(
      readAnswer(
        {
          orderId: 'MRV-1',
          status: '0',
          success: true,
          amount: 1,
          message: { html: '<b>' },
          fromapp: 'momotransfer',
        },
        'MRV-1',
      ),
    ).toEqual({ orderId: 'MRV-1', status: '0', amount: 1, fromapp: 'momotransfer' });
    // With no order to compare against, nothing counts as an answer.
    expect(readAnswer({ status: 0 }, undefined)).toBeNull();
  });

  test('the hand-off encodes every value on its own', () => {
    expect(
      handOffQuery(
        { orderId: 'A&B', description: 'Gội đầu (x1)', amount: 120000 },
        { returnUrl: 'miravo://x?y=1' },
      ),
    ).toBe(
      'orderId=A%26B&description=G%E1%BB%99i%20%C4%91%E1%BA%A7u%20(x1)&amount=120000&returnUrl=miravo%3A%2F%2Fx%3Fy%3D1',
    );
  });
});
