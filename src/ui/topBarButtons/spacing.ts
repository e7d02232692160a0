// Right-hand top-bar buttons sit further apart on Android, where the bar packs them tighter.
import { Platform, type ViewStyle } from 'react-native';

const android = Platform.OS === 'android';

export const sideButton: ViewStyle = { marginHorizontal: android ? 10 : 6 };

export const moreButton: ViewStyle = { marginLeft: android ? 10 : 6, marginRight: android ? 20 : 10 };

export const shareButton: ViewStyle = { marginLeft: android ? 10 : 6, marginRight: (android ? 10 : 6) + 10 };

export const readAllButton: ViewStyle = { marginRight: android ? 25 : 0 };
