// The app's tracked touch target. A press sends the tracking record only when the button has
// both a handler and a `tracking` object; the post is started first and never awaited, so a slow
// or failing analytics call cannot hold up the handler. Every look is announced as a button, so
// screen readers and end-to-end tests find it by role. While the promise a handler returned is
// pending the button takes no further press and shows it is busy (dimmed, with a spinner beside
// its text), so a double tap on a button that writes writes once.
import { MaterialCommunityIcons } from './icons/fontIcons';
import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Styles } from '../common/AssetIndex';
import { screen } from '../platform/screen';
import { AnalyticService, type TrackingPayload } from '../shell/AnalyticService';
import { NuvStyleSheet, Text } from '../theme';
import { FastImage, type FastImageSource, type FastImageStyle } from './FastImage';
import { usePendingPress, type PressHandler } from './pendingPress';
import { mergeStyles } from './styleUtils';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ButtonProps {
  type?: string;
  text?: ReactNode;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** A handler that returns a promise holds the button busy until it settles. */
  onPress?: PressHandler;
  tracking?: TrackingPayload | null;
  disable?: boolean;
  activeOpacity?: number;
  transparent?: boolean;
  round?: boolean;
  border?: boolean;
  shadow?: boolean;
  width?: number;
  image?: FastImageSource;
  imageStyle?: StyleProp<FastImageStyle>;
  iconLeft?: string;
  iconRight?: string;
  iconLeftStyle?: StyleProp<TextStyle>;
  iconRightStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Runs a press: tracking first (not awaited), then the handler; answers with what the handler returned. */
export function pressButton(onPress?: PressHandler, tracking?: TrackingPayload | null): unknown {
  if (!onPress) return undefined;
  if (tracking) {
    try {
      AnalyticService.track(tracking).catch(() => {
        // Analytics failures never reach the press.
      });
    } catch {
      // Same: a synchronous failure of tracking must not stop the handler.
    }
  }
  return onPress();
}

/** An icon beside the button's text, or an empty place of the same width. */
function SideIcon({ name, color, style }: { name?: string; color: string; style?: StyleProp<TextStyle> }) {
  if (!name) return <View style={styles.spacer} />;
  return (
    <MaterialCommunityIcons name={name as IconName} size={20} color={color} style={[styles.icon, style]} />
  );
}

export function Button(props: ButtonProps) {
  const {
    type,
    text = 'BUTTON',
    textColor = 'white',
    textStyle,
    customStyle,
    style,
    onPress,
    tracking,
    disable = false,
    activeOpacity,
    transparent,
    round,
    border,
    shadow,
    width,
    image,
    imageStyle,
    iconLeft,
    iconRight,
    iconLeftStyle,
    iconRightStyle,
    children,
    testID,
  } = props;

  const [busy, press] = usePendingPress(onPress ? () => pressButton(onPress, tracking) : undefined);
  const merged = mergeStyles<ViewStyle>(customStyle, style, transparent ? styles.transparent : null);
  const opacity = activeOpacity ?? (disable ? 1 : 0.7);
  const touch = {
    activeOpacity: opacity,
    disabled: disable || busy,
    onPress: disable ? undefined : press,
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled: disable || busy, busy },
    'aria-busy': busy,
    testID,
  };
  const busyLook = busy ? styles.busy : null;

  if (type === 'custom') {
    return (
      <TouchableOpacity {...touch} style={[merged, busyLook]}>
        {children}
      </TouchableOpacity>
    );
  }

  const decorations = [
    styles.container,
    { width: screen.windowWidth() - 72 },
    round ? styles.round : null,
    border ? styles.border : null,
    shadow ? styles.shadow : null,
  ];

  if (type === 'img') {
    return (
      <TouchableOpacity {...touch} style={busyLook}>
        <View style={[...decorations, Styles.Common.RowCenterLeft as ViewStyle, merged]}>
          <FastImage src={image} style={[styles.image, imageStyle]} />
          <Text numberOfLines={1} style={[styles.text, border ? styles.imgBorderText : null, textStyle]}>
            {text}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }

  return (
    <TouchableOpacity
      {...touch}
      style={[
        ...decorations,
        width !== undefined ? { width } : null,
        merged,
        disable ? styles.disabled : null,
        busyLook,
      ]}
    >
      <SideIcon name={iconLeft} color={textColor} style={iconLeftStyle} />
      <Text numberOfLines={1} style={[styles.text, border ? styles.borderText : null, textStyle]}>
        {text}
      </Text>
      {busy ? (
        <ActivityIndicator size="small" color={textColor} style={styles.icon} testID="Button.busy" />
      ) : (
        <SideIcon name={iconRight} color={textColor} style={iconRightStyle} />
      )}
      {children}
    </TouchableOpacity>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  container: {
    padding: 6,
    height: 44,
    borderRadius: 4,
    backgroundColor: theme.colors.button.primary,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  round: { borderRadius: 17 },
  border: { borderWidth: 1, borderColor: theme.colors.primary, backgroundColor: '#fff' },
  shadow: {
    shadowColor: 'rgba(43, 49, 62, 0.6)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 1,
  },
  transparent: { backgroundColor: 'transparent' },
  disabled: { backgroundColor: '#ccc' },
  busy: { opacity: 0.6 },
  // One line that gives way to the side icons: the button's height is fixed.
  text: { flexShrink: 1, fontSize: 15, color: theme.colors.button.textprimary },
  borderText: { color: '#777' },
  // A white bordered background needs a dark label.
  imgBorderText: { color: theme.colors.text.primary },
  image: { width: 20, height: 20, marginLeft: 5, marginRight: 10 },
  icon: { marginHorizontal: 10 },
  spacer: { marginHorizontal: 10 },
}));
