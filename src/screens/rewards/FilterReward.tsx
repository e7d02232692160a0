// FilterReward: the offers of one main category as deal cards, with the membership bar. Only this
// category's offers are ever shown: another category's list, held from a screen opened before,
// gives way to the placeholder and this category is asked for again.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { PackageServiceRecord } from '../../common/AppHelper';
import { UserStore, VoucherStore } from '../../data/stores';
import { defineScreen, useScreenEvents, type ScreenProps } from '../../shell/screen';
import { Actions } from '../../shell/ActionIndex';
import { NuvStyleSheet } from '../../theme';
import { ErrorView, PlaceHolderLoading, Screen, Text } from '../../ui/SharedComponents';
import { BottomInfoUser } from '../home/cards';
import { DealGrid } from './Reward/DealGrid';
import { dealCards, tierNumber } from '../home/lists';
import { membershipOf } from './Reward';

function FilterReward({ componentId, category }: ScreenProps<'FilterReward'>) {
  const code = typeof category?.code === 'string' ? category.code : undefined;
  const [userNo] = useState(() => {
    if (code) void VoucherStore.getRewardsByCategory(code);
    return tierNumber(UserStore.currentUser?.rank);
  });
  const state = VoucherStore.REWARD_LIST_BY_CATEGORY;
  const ours = code === undefined || state.category === code;
  useScreenEvents(componentId, {
    // Back from a screen that asked for another category: this one's offers again.
    onAppear: () => {
      if (code && VoucherStore.REWARD_LIST_BY_CATEGORY.category !== code) {
        void VoucherStore.getRewardsByCategory(code);
      }
    },
  });

  let body;
  if (!ours || state.loading) body = <PlaceHolderLoading type="shoplist" />;
  else if (state.fail)
    body = <ErrorView onRetry={code ? () => void VoucherStore.getRewardsByCategory(code) : undefined} />;
  else {
    const cards = dealCards(state.data as PackageServiceRecord[], userNo);
    body =
      cards.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Không có dữ liệu.</Text>
        </View>
      ) : (
        <ScrollView testID="FilterReward.list">
          <DealGrid
            cards={cards}
            onOpen={(packId) => void Actions.toExchangeRewardScreen({ packId }, componentId)}
          />
        </ScrollView>
      );
  }
  const bar = membershipOf(UserStore.currentUser);
  return (
    <Screen testID="FilterReward" preset="fixed">
      <View style={styles.body}>{body}</View>
      {UserStore.isAuthenticated && bar ? <BottomInfoUser data={bar} /> : null}
    </Screen>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  body: { flex: 1, backgroundColor: theme.colors.secondary },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: theme.fonts.sizes.h7, color: theme.colors.text.secondary },
}));

export default defineScreen<'FilterReward'>(observer(FilterReward));
