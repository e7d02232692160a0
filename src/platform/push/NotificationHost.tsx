/*
 * Draws the banners held in `banners` and sends taps back there. An arriving message changes that
 * list, which notifies this component and renders it again; a tap hides its banner first and then
 * tells the listeners of opened notifications. The component keeps no state of its own, and timing
 * out and the limit on how many show are settled in the store.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { banners } from './banners';

// The app's text font (loaded under this name at start-up); banners sit below the theme layer.
const APP_FONT = 'AvenirNext-Medium';

// Messages that arrive while the app is open, as banners at the top; a tap opens what they name.
export function NotificationHost() {
  // React compares snapshots by identity, so the store must replace its array on a change, as it
  // does; one altered in place would go unnoticed.
  const shown = useSyncExternalStore(
    (l) => banners.subscribe(l),
    () => banners.current(),
  );
  if (shown.length === 0) return null;
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {shown.map((b) => (
        <Pressable
          key={b.id}
          role="button"
          testID="push-banner"
          accessibilityLabel={b.message.notification?.title ?? 'Thông báo'}
          onPress={() => banners.tapped(b.message, b.id)}
          style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
        >
          {b.message.notification?.title ? (
            <Text style={styles.title} numberOfLines={1}>
              {b.message.notification.title}
            </Text>
          ) : null}
          {b.message.notification?.body ? (
            <Text style={styles.body} numberOfLines={2}>
              {b.message.notification.body}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000 },
  banner: {
    backgroundColor: 'white',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 6,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
  title: { fontFamily: APP_FONT, fontSize: 15, fontWeight: '600', color: '#1f2a30' },
  body: { fontFamily: APP_FONT, fontSize: 13, color: '#4a565c', marginTop: 2 },
});
