// Flags on the device's shape, computed once from the window size when first loaded.
import { Dimensions, Platform } from 'react-native';

const { width, height } = Dimensions.get('window');

export const PlatformUtils = {
  /** An iPhone with the 812-point screen (X, XS, 11 Pro). */
  isIphoneX: Platform.OS === 'ios' && (height === 812 || width === 812),
  isDeviceSmall: width <= 320,
};

export default PlatformUtils;
