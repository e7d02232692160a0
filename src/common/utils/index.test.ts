/*
 * Holds the index to its exact list of names and to handing out the modules' own objects.
 */
import { AppHelper } from '../AppHelper';
import * as utils from './index';

it('reaches every utility through the one index', () => {
  const { UtilityIndex } = utils;
  // Getters in an object literal are enumerable, so Object.keys lists them in written order.
  expect(Object.keys(UtilityIndex)).toEqual([
    'PlatformUtils',
    'ConvertStringToHandle',
    'DateTimeUtils',
    'NavOptions',
    'UrlUtils',
    'alertInfo',
    'GreetingUtils',
    'Notify',
    'AppHelper',
  ]);
  expect(UtilityIndex.AppHelper).toBe(AppHelper);
  expect(UtilityIndex.Notify).toBe(utils.Notify);
  expect(utils.default).toBe(UtilityIndex);
});
