import { useEffect } from 'react';
import { Alert } from 'react-native';
import { dialogs } from './dialogs';

// Phones draw dialogs natively: hand the oldest queued dialog to the system, one at a time.
export function AlertHost() {
  useEffect(() => {
    let shown: unknown = null;
    const show = () => {
      const top = dialogs.current();
      if (!top || top === shown) return;
      shown = top;
      Alert.alert(
        top.title,
        top.message,
        top.buttons.map((b, i) => ({ text: b.text, style: b.style, onPress: () => dialogs.press(i) })),
        { cancelable: top.cancelable, onDismiss: () => dialogs.dismiss() },
      );
    };
    show();
    return dialogs.subscribe(show);
  }, []);
  return null;
}
