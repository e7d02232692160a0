// The app's white logo, sized for a top bar. Also registered as `comp.LogoHeader`; takes no props.
import { View } from 'react-native';
import { Images } from '../common/AssetIndex';
import { NuvStyleSheet } from '../theme';
import { FastImage } from './FastImage';

export function LogoHeader() {
  return (
    <View style={styles.box}>
      <View style={styles.fill}>
        <FastImage testID="logo-header" src={Images.icon.logo} resizeMode="contain" style={styles.fill} />
      </View>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  box: { width: 107, height: 24, marginLeft: theme.spacing.paddingHorizontal },
  fill: { width: '100%', height: '100%' },
}));
