// The app's one dialog frame: a card (or a bottom/top sheet) over a dimmed backdrop. A backdrop
// tap closes it unless `backdrop` is exactly false, so dialogs that must be answered can opt out.
import type { ReactNode } from 'react';
import { Modal, Pressable, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../common/AssetIndex';
import { NuvStyleSheet, Text } from '../theme';
import { Button } from './Button';
import { FastImage, type FastImageStyle } from './FastImage';

/**
 * `type` is compared with exactly "default", so an absent or misspelt value gives the primary
 * look.
 */
export interface ModalButton {
  /**
   * A button whose text is missing or empty is not drawn at all, even when it has an `onPress`.
   */
  text?: string;
  /**
   * Pressing a button runs only this; the dialog does not close itself, so the callback has to
   * make the owner hide it.
   */
  onPress?: () => void;
  /** "default" draws the secondary, grey button; anything else the primary one. */
  type?: string;
}

/**
 * Every prop is optional. The owner controls visibility: the dialog only reports a wish to close
 * through `onClose` and stays up until `visible` turns falsy.
 */
export interface ModalCustomProps {
  visible?: boolean;
  /**
   * Falsy values such as an empty string draw nothing, so no empty line with margins is left;
   * `message` works the same way.
   */
  title?: ReactNode;
  message?: ReactNode;
  buttons?: ModalButton[];
  /**
   * Drawn last in the card, below the title, message and buttons.
   */
  children?: ReactNode;
  /**
   * "bottom" and "top" make sheets; any other value, or none, gives the centred card.
   */
  position?: string;
  isRadius?: boolean;
  /**
   * Removes the close icon only; the backdrop and hardware back still follow `backdrop`.
   */
  closeOff?: boolean;
  blackCloseIcon?: boolean;
  onClose?: () => void;
  backdrop?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /**
   * Applied before the sheet shape, so on a "bottom" sheet the shape's width of 100% beats a width
   * given here. Use `modalViewStyle`, which comes last, to override the shape.
   */
  customStyle?: StyleProp<ViewStyle>;
  modalViewStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the full-window layer that places the card, not the card itself. It comes after the
   * placement, so it can change the alignment.
   */
  contentStyle?: StyleProp<ViewStyle>;
  closeButtonStyle?: StyleProp<FastImageStyle>;
}

export function ModalCustom({
  visible,
  title,
  message,
  buttons,
  children,
  position,
  isRadius,
  closeOff,
  blackCloseIcon,
  onClose,
  backdrop,
  animationType = 'fade',
  customStyle,
  modalViewStyle,
  contentStyle,
  closeButtonStyle,
}: ModalCustomProps) {
  // One handler serves both the backdrop and hardware back, so the two cannot drift apart. It is
  // undefined only when `backdrop` is exactly false; undefined or null still closes.
  const backdropPress = backdrop === false ? undefined : () => onClose?.();
  const placement =
    position === 'bottom' ? styles.layerBottom : position === 'top' ? styles.layerTop : styles.layerCenter;
  // Both sheet shapes set all four corners one by one, and a single corner wins over
  // `borderRadius`, so `isRadius` shows on the centred card only.
  const shape = position === 'bottom' ? styles.cardBottom : position === 'top' ? styles.cardTop : null;
  // Drops null entries and those without text before counting. Three buttons with texts "Đồng ý",
  // "Huỷ" and none leave two; if nothing is left, the button area goes too, along with its bottom
  // padding.
  const shownButtons = (buttons ?? []).filter((b) => !!b?.text);

  // The backdrop is a sibling drawn before the card, not its parent. That order keeps the card on
  // top, and a tap on the card does not reach the backdrop's handler.
  return (
    <Modal
      transparent
      visible={!!visible}
      animationType={animationType}
      // Hardware back follows the same rule as the backdrop.
      onRequestClose={() => backdropPress?.()}
    >
      <View style={[styles.layer, placement, contentStyle]}>
        <Pressable testID="modal-backdrop" style={styles.backdrop} onPress={backdropPress} />
        <View style={[styles.card, customStyle, shape, isRadius ? styles.radius : null, modalViewStyle]}>
          {closeOff ? null : (
            <TouchableOpacity
              testID="modal-close"
              style={styles.close}
              hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
              onPress={() => onClose?.()}
            >
              <FastImage
                src={blackCloseIcon ? Images.blackCloseIcon : Images.closeIcon}
                style={[styles.closeIcon, closeButtonStyle]}
              />
            </TouchableOpacity>
          )}
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {shownButtons.length > 0 ? (
            <View style={styles.buttons}>
              {shownButtons.map((b, i) => (
                <Button
                  key={`${i}-${b.text}`}
                  text={b.text}
                  onPress={b.onPress}
                  customStyle={[styles.button, b.type === 'default' ? styles.secondary : null]}
                />
              ))}
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close icon starts 12 from the top and is 14 high, so it ends at 26, above the title's top
 * margin of 40. Its `zIndex` keeps it over content drawn later in the card.
 */
const styles = NuvStyleSheet.create({
  layer: { flex: 1 },
  layerCenter: { justifyContent: 'center', alignItems: 'center' },
  layerBottom: { justifyContent: 'flex-end', alignItems: 'center' },
  layerTop: { justifyContent: 'flex-start', alignItems: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: 295,
    backgroundColor: 'white',
    shadowColor: 'rgba(176, 190, 197, 0.3)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 1,
  },
  cardBottom: {
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  cardTop: {
    width: '80%',
    marginTop: 30,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  radius: { borderRadius: 6 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closeIcon: { width: 14, height: 14 },
  title: {
    marginTop: 40,
    marginHorizontal: 20,
    textAlign: 'center',
    color: '#3D3736',
    fontWeight: '700',
    fontSize: 16,
  },
  message: { marginVertical: 20, marginHorizontal: 20 },
  buttons: { paddingHorizontal: 20, paddingBottom: 10 },
  button: { width: '100%', marginBottom: 10 },
  secondary: { backgroundColor: '#A8A8A8' },
});
