/*
 * Draws a centred failure message with a picture and up to two buttons, one to try again and one
 * to leave. A button appears only when its callback is given, so with neither the view is just
 * picture and text.
 */
import { View } from 'react-native';
import { Images } from '../common/AssetIndex';
import { NuvStyleSheet, Text } from '../theme';
import { Button } from './Button';
import { FastImage } from './FastImage';

export interface ErrorViewProps {
  /**
   * An empty string counts as no text, so the default message shows.
   */
  text?: string;
  /** Draws a retry button under the message. */
  onRetry?: () => void;
  retryText?: string;
  /** Draws a second, bordered button that leaves the place (back, close). */
  onClose?: () => void;
  /**
   * The default label replaces only null or undefined; an empty string is passed on to the button.
   */
  closeText?: string;
  testID?: string;
}

export function ErrorView({
  text,
  onRetry,
  retryText = 'Thử lại',
  onClose,
  closeText,
  testID,
}: ErrorViewProps) {
  return (
    <View style={styles.wrap} testID={testID}>
      <FastImage src={Images.error} resizeMode="contain" style={styles.image} />
      <Text style={styles.text}>{text || 'Có lỗi gì đó đã xảy ra'}</Text>
      {onRetry ? (
        <Button text={retryText} onPress={onRetry} width={160} round customStyle={styles.retry} />
      ) : null}
      {onClose ? (
        <Button
          text={closeText ?? 'Quay lại'}
          onPress={onClose}
          width={160}
          round
          border
          customStyle={onRetry ? styles.close : styles.retry}
        />
      ) : null}
    </View>
  );
}

/**
 * The close button has the md gap below a retry button; alone, it borrows the retry style and so
 * its xl gap.
 */
const styles = NuvStyleSheet.create((theme) => ({
  wrap: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: theme.spacing.lg },
  image: { width: 100, height: 100, tintColor: '#ccc' },
  text: { marginTop: 25, fontSize: 20, color: '#222', textAlign: 'center' },
  retry: { marginTop: theme.spacing.xl },
  close: { marginTop: theme.spacing.md },
}));
