// The top bar drawn from a screen's options: a back chevron (or left buttons), the title as text
// or a registered component, and right buttons. Button presses reach the screen's instance.
import type React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { isRecord, rec } from './options';
import type { ComponentRef, ImageSource, TopBarButton, TopBarOptions } from './types';

export const DEFAULT_TOP_BAR_HEIGHT = 56;

export interface TopBarProps {
  options: TopBarOptions;
  canGoBack: boolean;
  onBack: () => void;
  onButton: (buttonId: string) => void;
  /**
   * The fallbackId names the part, title or a button's id; the host joins it to the screen's id
   * when the ref has none, as in Detail.title.
   */
  renderComponent: (ref: ComponentRef, fallbackId: string) => React.ReactNode;
}

/**
 * Accepts a number or an object with a non-empty uri and hands back the same value, so further
 * fields of the source are kept. Undefined tells callers to draw no image; TabBar relies on this
 * too.
 */
export function validImage(src: unknown): ImageSource | undefined {
  if (typeof src === 'number') return src;
  if (isRecord(src) && typeof src.uri === 'string' && src.uri !== '') return src as ImageSource;
  return undefined;
}

/**
 * Keeps sizes usable: num(0, 56) gives 0, while -5, NaN, Infinity or the string '20' give 56.
 */
function num(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : fallback;
}

/**
 * An empty string counts as unset, which lets ?? move on to the next choice.
 */
function str(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/**
 * The id is required because it serves as the React key, the test id and the value reported on a
 * press. Entries without a string id are dropped, the rest keep their order, and anything but an
 * array gives no buttons.
 */
function buttons(v: unknown): TopBarButton[] {
  if (!Array.isArray(v)) return [];
  return v.filter((b): b is TopBarButton => isRecord(b) && typeof b.id === 'string');
}

/**
 * Settles colours, sizes and visibility from the options first, then draws three parts side by
 * side. It holds no state: presses go out through the callbacks and a change comes back as new
 * options.
 */
export function TopBar({ options, canGoBack, onBack, onButton, renderComponent }: TopBarProps) {
  const title = rec(options.title);
  const back = rec(options.backButton);
  const height = num(options.height, DEFAULT_TOP_BAR_HEIGHT);
  const background = str(rec(options.background).color) ?? '#ffffff';
  const titleColor = str(title.color) ?? '#1a1a1a';
  // Buttons follow the title's colour on a bar with its own background; on the plain white bar
  // they stay dark, so a white title colour from the defaults cannot make them vanish.
  const tint = str(rec(options.background).color) !== undefined ? titleColor : '#1a1a1a';
  const left = buttons(options.leftButtons);
  const right = buttons(options.rightButtons);
  // A left button takes the back button's place.
  const showBack = left.length === 0 && canGoBack && back.visible !== false;
  // The title's own alignment wins; its component's is asked next.
  const alignment = title.alignment ?? rec(title.component).alignment;
  // Unset or unknown alignments count as centred. Both sides then grow from the same base, so the
  // title stays in the middle even with no button on the left and two on the right; otherwise the
  // title takes the free room.
  const centred = alignment !== 'fill' && alignment !== 'left';
  const elevation = num(options.elevation, 0);

  const titleNode =
    isRecord(title.component) && typeof title.component.name === 'string' ? (
      // The component marks its own heading: a second one around it would be found twice.
      <View style={styles.titleComponent}>{renderComponent(title.component, 'title')}</View>
    ) : str(title.text) !== undefined ? (
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[
          styles.titleText,
          {
            color: titleColor,
            fontSize: num(title.fontSize, 17),
            fontWeight: (title.fontWeight ?? '600') as TextStyle['fontWeight'],
            textAlign: centred ? 'center' : 'left',
          },
          str(title.fontFamily) ? { fontFamily: title.fontFamily } : null,
        ]}
      >
        {title.text}
      </Text>
    ) : null;

  // Serves both sides. Ids must be unique within a side, as they are the keys.
  const renderButton = (b: TopBarButton) => {
    // Just an explicit false disables; a missing flag leaves the button active.
    const disabled = b.enabled === false;
    const color = str(b.color) ?? tint;
    const press = () => onButton(b.id);
    // The component draws the whole content, so the button's icon, text and colour are not used.
    // If it has its own Pressable, that one takes the press and onButton is not called.
    if (isRecord(b.component) && typeof b.component.name === 'string') {
      return (
        <Pressable
          key={b.id}
          testID={`nav-button-${b.id}`}
          onPress={press}
          disabled={disabled}
          style={styles.button}
        >
          {renderComponent(b.component, b.id)}
        </Pressable>
      );
    }
    // Text wins over an icon: with both set, the text is drawn. An icon on its own is announced by
    // its id, since there is no text to read.
    const icon = validImage(b.icon);
    return (
      <Pressable
        key={b.id}
        role="button"
        testID={`nav-button-${b.id}`}
        accessibilityLabel={str(b.text) ?? b.id}
        onPress={press}
        disabled={disabled}
        style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.disabled]}
      >
        {icon !== undefined && str(b.text) === undefined ? (
          <Image source={icon} style={[styles.buttonIcon, { tintColor: color }]} resizeMode="contain" />
        ) : (
          <Text
            style={[
              styles.buttonText,
              { color, fontSize: num(b.fontSize, 15) },
              b.fontWeight !== undefined ? { fontWeight: b.fontWeight as TextStyle['fontWeight'] } : null,
              str(b.fontFamily) ? { fontFamily: b.fontFamily } : null,
            ]}
            numberOfLines={1}
          >
            {b.text ?? ''}
          </Text>
        )}
      </Pressable>
    );
  };

  const backColor = str(back.color) ?? tint;
  // The label is optional; without it the chevron stands alone.
  const backTitle = back.showTitle !== false ? str(back.title) : undefined;

  // The border stays unless noBorder is exactly true, and an elevation of 0 adds no shadow.
  return (
    <View
      testID="top-bar"
      style={[
        styles.bar,
        { height, backgroundColor: background },
        options.noBorder === true
          ? null
          : [
              styles.border,
              str(options.borderColor) ? { borderBottomColor: options.borderColor as string } : null,
            ],
        elevation > 0 ? [styles.shadow, { elevation }] : null,
      ]}
    >
      <View style={[styles.side, centred && styles.grow]}>
        {showBack ? (
          <Pressable
            role="button"
            accessibilityLabel="Quay lại"
            testID="nav-back"
            onPress={onBack}
            hitSlop={8}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <View style={[styles.chevron, { borderColor: backColor }]} />
            {backTitle ? (
              <Text style={[styles.backTitle, { color: backColor }]} numberOfLines={1}>
                {backTitle}
              </Text>
            ) : null}
          </Pressable>
        ) : (
          left.map(renderButton)
        )}
      </View>
      <View style={centred ? styles.titleCentre : styles.titleFill}>{titleNode}</View>
      <View style={[styles.side, styles.right, centred && styles.grow]}>{right.map(renderButton)}</View>
    </View>
  );
}

/**
 * The chevron is a 12 by 12 box with left and bottom borders; turning it 45 degrees brings that
 * corner to the left, so it points back.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0,0,0,0.15)' },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  side: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  grow: { flex: 1 },
  right: { justifyContent: 'flex-end' },
  titleCentre: { flexShrink: 1, maxWidth: '64%', alignItems: 'center', justifyContent: 'center' },
  titleFill: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  titleText: { includeFontPadding: false },
  titleComponent: { alignItems: 'center', justifyContent: 'center' },
  button: {
    minWidth: 44,
    height: '100%',
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: '500' },
  buttonIcon: { width: 24, height: 24 },
  back: {
    minWidth: 44,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 10,
  },
  chevron: {
    width: 12,
    height: 12,
    borderLeftWidth: 2.5,
    borderBottomWidth: 2.5,
    transform: [{ rotate: '45deg' }],
  },
  backTitle: { fontSize: 16, marginLeft: 6 },
  pressed: { opacity: 0.5 },
  disabled: { opacity: 0.4 },
});
