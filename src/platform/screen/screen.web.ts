/*
 * Caps the reported width at 440: a 1200-wide window gives 440, 390 stays 390.
 */
import { Dimensions } from 'react-native';
import type { ScreenModule } from './index';

const MAX = 440;

export const screen: ScreenModule = {
  maxColumnWidth: MAX,
  windowWidth: () => Math.min(Dimensions.get('window').width, MAX),
  windowHeight: () => Dimensions.get('window').height,
};
