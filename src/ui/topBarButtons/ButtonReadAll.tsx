// The notifications tab's "mark all read" picture.
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '../../common/AssetIndex';
import { FastImage } from '../FastImage';
import { readAllButton } from './spacing';

export interface ButtonReadAllProps {
  onPress?: () => void;
}

/**
 * The handler is wrapped so that it is called without the press event, and a button placed without
 * onPress still renders and does nothing when pressed.
 */
export function ButtonReadAll({ onPress }: ButtonReadAllProps) {
  return (
    <TouchableOpacity
      testID="ButtonReadAll"
      role="button"
      style={[styles.box, readAllButton]}
      onPress={() => onPress?.()}
    >
      <FastImage src={Images.notification.readAll} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * Full height with centred content keeps the 20 by 20 picture mid-bar.
 */
const styles = StyleSheet.create({
  box: { height: '100%', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
});
