/*
 * Reports the window's full size, read afresh on each call, without a width limit.
 */
import { Dimensions } from 'react-native';
import type { ScreenModule } from './index';

export const screen: ScreenModule = {
  maxColumnWidth: Number.POSITIVE_INFINITY,
  windowWidth: () => Dimensions.get('window').width,
  windowHeight: () => Dimensions.get('window').height,
};
