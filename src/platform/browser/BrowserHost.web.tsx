// The web's in-app browser: the page in a frame over the app, under a bar with the app's title, a
// close button and a way out to a browser tab (for sites that refuse to be framed). The frame is
// sandboxed: the page runs its own scripts but cannot reach the app, nor move the app's window.
import { createElement, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Navigation } from '../navigation';
import { inAppFrame } from './frame';

// The app's text font (loaded under this name at start-up); the frame sits below the theme layer.
const APP_FONT = 'AvenirNext-Medium';

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A page of the app's own origin gets no same-origin right: with scripts it could lift its sandbox. */
export function sandboxFor(url: string, pageOrigin: string | undefined): string {
  let origin: string | null = null;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = null;
  }
  return origin !== null && origin !== pageOrigin ? `${SANDBOX} allow-same-origin` : SANDBOX;
}

function openInTab(url: string) {
  const w = typeof window !== 'undefined' ? window : undefined;
  w?.open(url, '_blank', 'noopener,noreferrer');
}

export function BrowserHost() {
  const page = useSyncExternalStore(
    (l) => inAppFrame.subscribe(l),
    () => inAppFrame.current(),
  );

  // The back button closes the page before it pops the screen below.
  useEffect(() => {
    if (!page) return undefined;
    const sub = Navigation.addBackHandler(() => {
      inAppFrame.close();
      return true;
    });
    return () => sub.remove();
  }, [page]);

  if (!page) return null;
  const { url, look } = page;
  const pageOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return (
    <View style={styles.cover} role="dialog" aria-label={look.title} testID="in-app-browser">
      <View style={[styles.bar, { backgroundColor: look.barColor }]}>
        <Pressable
          role="button"
          accessibilityLabel="Đóng"
          testID="in-app-browser.close"
          onPress={() => inAppFrame.close()}
          style={styles.button}
        >
          {/* Drawn, not a glyph: the icon fonts load with the screens, not with start-up. */}
          <View style={[styles.cross, { backgroundColor: look.controlsColor }]} />
          <View style={[styles.cross, styles.crossOther, { backgroundColor: look.controlsColor }]} />
        </Pressable>
        <Text numberOfLines={1} style={[styles.title, { color: look.controlsColor }]} role="heading">
          {look.title}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="Mở trong trình duyệt"
          testID="in-app-browser.open-outside"
          onPress={() => openInTab(url)}
          style={styles.outside}
        >
          <Text style={[styles.outsideText, { color: look.controlsColor }]}>Mở ngoài</Text>
        </Pressable>
      </View>
      <View style={styles.page}>
        {createElement('iframe', {
          src: url,
          title: look.title,
          sandbox: sandboxFor(url, pageOrigin),
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', backgroundColor: 'white' },
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 900, backgroundColor: 'white' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  cross: { position: 'absolute', width: 20, height: 2, borderRadius: 1, transform: [{ rotate: '45deg' }] },
  crossOther: { transform: [{ rotate: '-45deg' }] },
  outside: { height: 44, minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  outsideText: { fontFamily: APP_FONT, fontSize: 13 },
  title: { flex: 1, fontFamily: APP_FONT, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  page: { flex: 1 },
});
