// The share picture for a top bar; the placing screen decides what is shared.
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../common/AssetIndex';
import { FastImage } from '../FastImage';
import { shareButton } from './spacing';

export interface ButtonShareProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes after shareButton in the array, so it overrides the platform margins
 * where both set the same key. As the press is wrapped, onPress gets no event and may be left out.
 */
export function ButtonShare({ onPress, style }: ButtonShareProps) {
  return (
    <TouchableOpacity
      testID="ButtonShare"
      role="button"
      style={[shareButton, style]}
      onPress={() => onPress?.()}
    >
      <FastImage
        src={Images.voucher.share}
        style={{ width: 35, height: 35 }}
        tintColor="white"
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}
