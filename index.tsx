import { registerRootComponent } from 'expo';
import { View } from 'react-native';

// Temporary root while the app shell is put together.
registerRootComponent(() => <View />);
