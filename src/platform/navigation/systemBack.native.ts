// Phones: Android's back button pops (iOS has none; the listener is harmless there). Returning
// false when nothing can be popped lets Android leave the app.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

export function useSystemBack(target: { handleBack(): boolean }): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => target.handleBack());
    return () => sub.remove();
  }, [target]);
}
