// The splash: a greeting and a spinner above the welcome picture, shown while start-up loads.
// The greeting is worked out once when the splash is drawn; a profile that arrives meanwhile
// does not change it.
import { useState } from 'react';
import { View } from 'react-native';
import { Images } from '../common/AssetIndex';
import { GreetingUtils } from '../common/utils';
import { ConfigStore, UserStore } from '../data/stores';
import { NuvStyleSheet, Text } from '../theme';
import { FastImage, Loading } from '../ui/StartUpComponents';
import { screen } from '../platform/screen';

const W = screen.windowWidth();

export function greetingName(): string {
  const name = UserStore.isAuthenticated ? UserStore.profileName() : '';
  const first = name.trim().split(/\s+/)[0] ?? '';
  return first !== '' ? first : 'Bạn mới';
}

export function LoadInitiator() {
  const [greeting] = useState(() =>
    GreetingUtils.parseGreetingOfUser(greetingName(), ConfigStore.greeting, 'vi'),
  );
  return (
    <View style={styles.screen} testID="splash">
      <View style={styles.greetingBox}>
        <Text style={styles.greeting}>{greeting}</Text>
        <Loading style={styles.spinner} />
      </View>
      <FastImage src={Images.home.loadBG} resizeMode="cover" style={{ width: W, height: (425 * W) / 375 }} />
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: theme.colors.screen.base,
  },
  greetingBox: { paddingHorizontal: 40, marginBottom: 2 },
  greeting: {
    color: theme.colors.primary,
    fontWeight: '700',
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.15,
    textAlign: 'center',
  },
  spinner: { marginTop: 20, flex: 0 },
}));
