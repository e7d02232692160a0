// The splash: a greeting and a spinner above the welcome picture, shown while start-up loads.
// The greeting is worked out once when the splash is drawn; a profile that arrives meanwhile
// does not change it.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Images } from '../common/Images';
import { GreetingUtils } from '../common/utils';
import { ConfigStore, UserStore } from '../data/stores';
import { NuvTheme, Text } from '../theme';
import { screen } from '../platform/screen';

const W = screen.windowWidth();

export function greetingName(): string {
  const name = UserStore.isAuthenticated ? (UserStore.currentUser?.profile?.name ?? '') : '';
  const first = name.trim().split(/\s+/)[0] ?? '';
  return first !== '' ? first : 'Bạn mới';
}

export function LoadInitiator() {
  const [greeting] = useState(() =>
    GreetingUtils.parseGreetingOfUser(greetingName(), ConfigStore.greeting, 'vi'),
  );
  const primary = NuvTheme.current.colors.primary;
  return (
    <View style={styles.screen} testID="splash">
      <View style={styles.greetingBox}>
        <Text style={[styles.greeting, { color: primary }]}>{greeting}</Text>
        <ActivityIndicator style={styles.spinner} color={primary} size="large" />
      </View>
      <Image source={Images.home.loadBG} style={{ width: W, height: (425 * W) / 375 }} contentFit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'white' },
  greetingBox: { paddingHorizontal: 40, marginBottom: 2 },
  greeting: { fontWeight: '700', fontSize: 16, lineHeight: 24, letterSpacing: 0.15, textAlign: 'center' },
  spinner: { marginTop: 20, flex: 0 },
});
