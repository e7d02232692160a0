// The bar of one or two wide buttons at the foot of a screen. Like the kit's `Button`, a button
// whose handler returned a promise takes no further press until it settles, and shows it is busy.
import { ActivityIndicator, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { screen } from '../platform/screen';
import { NuvStyleSheet, Text } from '../theme';
import { usePendingPress, type PressHandler } from './pendingPress';

/**
 * The unsuffixed props serve the single button, and the Left and Right sets serve the pair;
 * secondBtn decides which are read, and the others are ignored.
 */
export interface BottomButtonProps {
  title?: string;
  /**
   * Governs colours alone. A button may be active and disabled at once, and an inactive one with a
   * handler still takes presses.
   */
  active?: boolean;
  disable?: boolean;
  onPress?: PressHandler;
  secondBtn?: boolean;
  titleLeft?: string;
  activeLeft?: boolean;
  disableLeft?: boolean;
  onPressLeft?: PressHandler;
  titleRight?: string;
  activeRight?: boolean;
  disableRight?: boolean;
  onPressRight?: PressHandler;
  /**
   * Applied last, so it can override the bar's own width, position and background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Swaps the white, shadowed bar for a flat grey one without a shadow.
   */
  noBorder?: boolean;
}

/**
 * Draws one button and tracks its own pending press, so in a two-button bar the left can be busy
 * while the right still responds. Busy blocks presses just as disable does, but also dims the
 * button and adds a spinner in the title's colour. A button without a handler isn't marked
 * disabled; it simply has nothing to call.
 */
function BarButton(p: { title?: string; active?: boolean; disable?: boolean; onPress?: PressHandler }) {
  const [busy, press] = usePendingPress(p.onPress);
  return (
    <TouchableOpacity
      style={[styles.button, p.active ? styles.active : styles.inactive, busy ? styles.busy : null]}
      disabled={p.disable || busy}
      onPress={p.disable || !p.onPress ? undefined : press}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!p.disable || busy, busy }}
      aria-busy={busy}
    >
      <Text style={[styles.title, p.active ? styles.activeTitle : styles.inactiveTitle]}>{p.title}</Text>
      {busy ? (
        <ActivityIndicator
          size="small"
          color={p.active ? styles.activeTitle.color : styles.inactiveTitle.color}
          style={styles.spinner}
          testID="BottomButton.busy"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Reads the window width on each render, so the bar picks up a new width only when something
 * renders it again. Each button stretches to share that width equally.
 */
export function BottomButton(props: BottomButtonProps) {
  return (
    <View
      style={[
        styles.bar,
        { width: screen.windowWidth() },
        props.noBorder ? styles.flat : styles.raised,
        props.containerStyle,
      ]}
    >
      {props.secondBtn ? (
        <>
          <BarButton
            title={props.titleLeft}
            active={props.activeLeft}
            disable={props.disableLeft}
            onPress={props.onPressLeft}
          />
          <BarButton
            title={props.titleRight}
            active={props.activeRight}
            disable={props.disableRight}
            onPress={props.onPressRight}
          />
        </>
      ) : (
        <BarButton
          title={props.title}
          active={props.active}
          disable={props.disable}
          onPress={props.onPress}
        />
      )}
    </View>
  );
}

/**
 * Built from a function of the theme, so the active background follows the primary colour. With a
 * one-line title a button is 14 + 20 + 14 = 48 high and the bar 16 + 48 + 16 = 80. The spinner is
 * positioned absolutely, so its appearance doesn't shift the title, and its top of 14 matches the
 * button's padding, level with the title's first line.
 */
const styles = NuvStyleSheet.create((theme) => ({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingVertical: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  flat: { backgroundColor: '#F0F0F0' },
  raised: {
    backgroundColor: 'white',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.02,
    shadowRadius: 3,
    elevation: 2,
  },
  button: { paddingVertical: 14, borderRadius: 4, flex: 1, marginHorizontal: 5, alignItems: 'center' },
  active: {
    backgroundColor: theme.colors.primary,
    shadowColor: 'rgb(28, 207, 206)',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 4,
  },
  inactive: { backgroundColor: '#E0E0E0' },
  busy: { opacity: 0.6 },
  spinner: { position: 'absolute', right: 16, top: 14 },
  title: { fontWeight: 'bold', fontSize: 14, lineHeight: 20, letterSpacing: 0.5, textAlign: 'center' },
  activeTitle: { color: '#FFFFFF' },
  inactiveTitle: { color: '#979797' },
}));
