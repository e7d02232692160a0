import { useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { screen } from '../screen';
import { dialogs } from './dialogs';

// The app's text font (loaded under this name at start-up); dialogs sit below the theme layer.
const APP_FONT = 'AvenirNext-Medium';

// Above react-native-web's modals (fixed, z-index 9999, each in its own node at the end of the
// body): a dialog raised from inside a modal must be seen and answered there.
const LAYER_Z = 100000;

let layer: HTMLElement | null = null;
function alertLayer(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  if (!layer || !layer.isConnected) {
    layer = document.createElement('div');
    layer.setAttribute('data-layer', 'alerts');
    document.body.appendChild(layer);
  }
  return layer;
}

/** Drawn in a layer of its own over the whole page, in a column as wide as the app's. */
function OnTop({ children }: { children: ReactNode }) {
  const node = (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={[styles.appColumn, { maxWidth: screen.maxColumnWidth }]}>{children}</View>
    </View>
  );
  const target = alertLayer();
  return target ? createPortal(node, target) : node;
}

// The web's dialog and action sheet, drawn above everything else, modals included.
export function AlertHost() {
  const top = useSyncExternalStore(
    (l) => dialogs.subscribe(l),
    () => dialogs.current(),
  );
  if (!top) return null;
  const isSheet = top.kind === 'sheet';
  return (
    <OnTop>
      <View style={[styles.backdrop, isSheet && styles.sheetBackdrop]} testID="dialog-backdrop">
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Đóng"
          onPress={() => top.cancelable && dialogs.dismiss()}
        />
        <View
          style={isSheet ? styles.sheet : styles.dialog}
          role="alertdialog"
          aria-label={top.title}
          testID="dialog"
        >
          {top.title ? <Text style={styles.title}>{top.title}</Text> : null}
          {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
          <View style={isSheet || top.buttons.length > 2 ? styles.column : styles.row}>
            {top.buttons.map((b, i) => (
              <Pressable
                key={`${i}-${b.text}`}
                role="button"
                testID={`dialog-button-${i}`}
                onPress={() => dialogs.press(i)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    b.style === 'cancel' && styles.cancelText,
                    b.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {b.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </OnTop>
  );
}

const styles = StyleSheet.create({
  layer: {
    // 'fixed' is the web's own position; react-native's types know only the phones' two.
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: LAYER_Z,
    alignItems: 'center',
  },
  appColumn: { flex: 1, width: '100%' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  sheetBackdrop: { justifyContent: 'flex-end' },
  dialog: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: 'white',
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  sheet: {
    width: '100%',
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 12,
  },
  title: {
    fontFamily: APP_FONT,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
    color: '#111',
  },
  message: {
    fontFamily: APP_FONT,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
    color: '#333',
    lineHeight: 20,
  },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', marginTop: 16 },
  column: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', marginTop: 16 },
  button: {
    flex: 1,
    paddingVertical: 12,
    alignItems: 'center',
    borderColor: '#ccc',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  pressed: { backgroundColor: '#f0f0f0' },
  buttonText: { fontFamily: APP_FONT, fontSize: 16, color: '#14bbba', fontWeight: '500' },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: '#e53935' },
});
