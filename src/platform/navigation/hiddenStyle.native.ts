import type { ViewStyle } from 'react-native';

// Phones keep hidden screens laid out and drawn invisibly, as native stacks do.
export const hiddenStyle: ViewStyle = { opacity: 0 };
