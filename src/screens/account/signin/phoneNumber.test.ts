/*
 * Runs each typed form through both the validity check and the full-number builder, which share
 * one clean-up step, so refused input still shows what would be built.
 */
import { fullPhoneNumber, isValidPhoneNumber } from './phoneNumber';

// For '+840903123456' the country code goes first, then the trunk 0, leaving 903123456. '+1 903
// 123 456' loses just its spaces, since it starts with neither, and so ends as '+84+1903123456'.
it.each([
  ['nine digits beginning with 9', '903123456', true, '+84903123456'],
  ['ten digits beginning with 09', '0903123456', true, '+84903123456'],
  ['a 03 number', '0345678901', true, '+84345678901'],
  ['eleven digits beginning with 09', '09031234567', false, '+849031234567'],
  ['any seven digits', '1234567', false, '+841234567'],
  ['six digits', '903123', false, '+84903123'],
  ['eight digits beginning with 1', '12345678', false, '+8412345678'],
  ['a 02 landline', '0241234567', false, '+84241234567'],
  ['a valid number with a letter after it', '903123456a', false, '+84903123456a'],
  ['a valid number inside a longer text', '12903123456', false, '+8412903123456'],
  ['the written form with the country code', '+84 903 123 456', true, '+84903123456'],
  ['the country code and a trunk 0', '+840903123456', true, '+84903123456'],
  ['groups split by dots and dashes', '090.312-3456', true, '+84903123456'],
  ['a bracketed prefix', '(090) 312 3456', true, '+84903123456'],
  ['another country code', '+1 903 123 456', false, '+84+1903123456'],
])('%s: %s', (_what, typed, valid, full) => {
  expect(isValidPhoneNumber(typed)).toBe(valid);
  expect(fullPhoneNumber(typed)).toBe(full);
});
