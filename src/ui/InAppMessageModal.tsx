// One server message in a pop-up, in the layout its template names: a card, a modal with an "OK"
// button, a picture alone or a band at the top. Closing it (the backdrop, the close mark or "OK")
// marks it read for the customer; once closed it stays closed for the pop-up's life.
import { useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import type { InAppMessage } from '../data/ConfigStore';
import { ConfigStore } from '../data/stores';
import { NuvStyleSheet, Text } from '../theme';
import { Button } from './Button';
import { FastImage, type FastImageStyle } from './FastImage';
import { ModalCustom } from './ModalCustom';

export interface InAppMessageModalProps {
  /**
   * Read once per render for its texts and styles, but a new message does not reopen a closed
   * pop-up; the holder must mount a new one, for example with a new key.
   */
  ad: InAppMessage;
  /** Told once the popup has closed, for a holder that keeps other dialogs back meanwhile. */
  onClose?: () => void;
}

/**
 * Turns anything but a string into '', which the layouts treat as absent.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Checks only that the value is an object or array; the keys inside are passed on as they came.
 * Null is a valid style and changes nothing.
 */
const styleOf = <T,>(v: unknown): StyleProp<T> =>
  typeof v === 'object' && v !== null ? (v as StyleProp<T>) : null;

export function InAppMessageModal({ ad, onClose }: InAppMessageModalProps) {
  const [showInAppModal, setShow] = useState(true);
  // A missing message or template gives '' here and so ends in the fallback body.
  const template = text(ad?.template);
  const title = text(ad?.title);
  const content = text(ad?.content);
  const buttonText = text(ad?.buttonText);
  const image = text(ad?.image);
  const imageStyle = styleOf<FastImageStyle>(ad?.customImageStyle);
  const titleStyle = styleOf<TextStyle>(ad?.customTitleStyle);
  const contentStyle = styleOf<TextStyle>(ad?.customContentStyle);

  // The one way out, shared by the backdrop, the close mark and "OK". The read mark is sent
  // without waiting for its result, so a slow network does not hold the pop-up open, and the
  // holder is told last.
  const onClosePopupImage = () => {
    ConfigStore.readInAppMessage(ad?._id);
    setShow(false);
    onClose?.();
  };

  // The message's own image style comes after the layout's and overrides it where both set a key.
  const picture = (style: StyleProp<FastImageStyle>, mode: 'stretch' | 'cover') => (
    <FastImage testID="InAppMessageModal.image" src={image} style={[style, imageStyle]} resizeMode={mode} />
  );

  /** A text line of the message, left out when the message has none. */
  const line = (value: string, style: StyleProp<TextStyle>, lines = 2) =>
    value ? (
      <Text numberOfLines={lines} style={style}>
        {value}
      </Text>
    ) : null;
  // Later entries win here too: base style, then centring, then the message's style, which can
  // therefore undo the centring.
  const titleLine = (centred: boolean) =>
    line(title, [styles.title, centred ? styles.centred : null, titleStyle]);
  const contentLine = (centred: boolean) =>
    line(content, [styles.content, centred ? styles.centred : null, contentStyle]);

  // Exactly one branch fills the body; the frame around it is shared and set up below.
  let body;
  if (template === 'card') {
    body = (
      <View>
        {picture(styles.cardImage, 'stretch')}
        <View style={styles.cardText}>
          {titleLine(false)}
          {contentLine(false)}
          {line(buttonText, styles.link, 1)}
        </View>
      </View>
    );
  } else if (template === 'modal') {
    // Without an image the picture is left out, and the texts and button spread over the free
    // height.
    body = (
      <View style={styles.modalBody}>
        {titleLine(true)}
        {image ? picture(styles.modalImage, 'stretch') : null}
        {contentLine(true)}
        <Button text="OK" customStyle={styles.ok} onPress={onClosePopupImage} />
      </View>
    );
  } else if (template === 'imageOnly') {
    body = picture(styles.whole, 'stretch');
  } else if (template === 'topBanner') {
    // The picture keeps its 80 points and the text column takes the remaining width.
    body = (
      <View style={styles.banner}>
        {image ? picture(styles.bannerImage, 'cover') : null}
        <View style={styles.bannerText}>
          {titleLine(true)}
          {contentLine(false)}
        </View>
      </View>
    );
  } else {
    // A template this build does not know still opens, with a notice in place of the message, and
    // can be closed like a modal.
    body = (
      <View style={[styles.whole, styles.none]}>
        <Text style={styles.noneText}>Chưa có template</Text>
      </View>
    );
  }

  // One flag moves the pop-up to the top and swaps the fixed-size box for one that is 80% wide and
  // as high as its content.
  const top = template === 'topBanner';
  return (
    <ModalCustom
      visible={showInAppModal}
      position={top ? 'top' : undefined}
      isRadius
      closeOff={template === 'card' || top}
      blackCloseIcon
      onClose={onClosePopupImage}
      customStyle={top ? styles.topBox : styles.box}
    >
      <View testID="InAppMessageModal">{body}</View>
    </ModalCustom>
  );
}

/**
 * The card's numbers depend on each other: of the box's 300 points the picture takes 170, leaving
 * 130 for the text, or 106 inside its padding of 12. Longer text is cut off by the hidden
 * overflow.
 */
const styles = NuvStyleSheet.create((theme) => ({
  box: { width: 247.5, height: 300, borderRadius: 8, overflow: 'hidden' },
  topBox: { width: '80%', borderRadius: 8, overflow: 'hidden' },
  cardImage: { width: '100%', height: 170, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cardText: { padding: 12 },
  title: { fontSize: 16, fontWeight: '600', color: theme.colors.text.primary },
  content: { fontSize: 14, marginTop: 4, color: theme.colors.text.primary },
  centred: { textAlign: 'center' },
  link: { fontSize: 14, marginTop: 8, textAlign: 'right', color: theme.colors.messages.link },
  modalBody: { flex: 1, padding: 16, paddingTop: 32, justifyContent: 'space-between' },
  modalImage: { width: '100%', height: 150, marginVertical: 8 },
  ok: { height: 36, backgroundColor: theme.colors.messages.okButton },
  whole: { width: '100%', height: '100%' },
  none: { justifyContent: 'center', alignItems: 'center' },
  noneText: { fontWeight: '600', textAlign: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  bannerImage: { width: 80, height: 80 },
  bannerText: { flex: 1, marginLeft: 10 },
}));
