/*
 * Pins the handles of texts where the order of the replacement passes shows, and the inputs that
 * come back unchanged.
 */
import { ConvertStringToHandle } from './ConvertStringToHandle';

describe('ConvertStringToHandle', () => {
  // "a ? b" becomes "a-?-b", then "a---b"; the next pass turns its first pair into one dash, which
  // leaves "a--b".
  it.each([
    [' Thành phố Hồ Chí Minh ', 'thanh-pho-ho-chi-minh'],
    ['Tóc (Nam/Nữ)', 'toc-nam-nu'],
    ['a----b', 'a-b'],
    ['a ? b', 'a--b'],
    ['---', ''],
    ['', ''],
    ['ĐÀ NẴNG', 'da-nang'],
    ['Gội đầu + massage', 'goi-dau-massage'],
    ['Quận 1 | Q.1', 'quan-1-q-1'],
    ['Ỷ Lan, Ước mơ!', 'y-lan-uoc-mo'],
    ['ắằẳẵặ ếềểễệ ốồổỗộ ớờởỡợ ứừửữự', 'aaaaa-eeeee-ooooo-ooooo-uuuuu'],
  ])('%p gives %p', (text, handle) => {
    expect(ConvertStringToHandle(text)).toBe(handle);
  });

  it('keeps a combining mark, and gives an absent text back', () => {
    // The vowel lists hold single composed letters, so an "a" followed by a separate accent
    // matches none of them.
    expect(ConvertStringToHandle('a\u0301')).toBe('a\u0301');
    expect(ConvertStringToHandle(undefined)).toBeUndefined();
  });
});
