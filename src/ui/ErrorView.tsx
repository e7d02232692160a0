import { View } from 'react-native';
import { Images } from '../common/AssetIndex';
import { NuvStyleSheet, Text } from '../theme';
import { FastImage } from './FastImage';

export function ErrorView({ text }: { text?: string }) {
  return (
    <View style={styles.wrap}>
      <FastImage src={Images.error} resizeMode="contain" style={styles.image} />
      <Text style={styles.text}>{text || 'Có lỗi gì đó đã xảy ra'}</Text>
    </View>
  );
}

const styles = NuvStyleSheet.create({
  wrap: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: 100, height: 100, tintColor: '#ccc' },
  text: { marginTop: 25, fontSize: 20, color: '#222' },
});
