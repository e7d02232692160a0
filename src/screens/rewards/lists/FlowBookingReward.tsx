// What the signed-in customer holds, on the offer-lists screen: the special codes to copy, then the
// vouchers of five-star offers and of the others, each opening its offer's page. A guest is
// offered the sign-in screen. The codes are reloaded each time the screen shows.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppHelper, type CouponCardData, type CouponCodeRecord } from '../../../common/AppHelper';
import { UserStore, VoucherStore } from '../../../data/stores';
import { clipboard } from '../../../platform/clipboard';
import { useScreenEvents } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { Text } from '../../../ui/SharedComponents';
import { RewardItemSmall, SpecialReward, type SpecialCodeRecord } from '../../home/cards';
import { isDealCard, openDeal } from '../../home/lists';
import { SignInPrompt } from '../Reward/MyReward';

export interface FlowBookingRewardProps {
  componentId: string;
  /** Handed in by the screen; held codes carry no tier condition. */
  userNo?: number;
}

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function CodeGroup({
  title,
  records,
  componentId,
}: {
  title: string;
  records: CouponCodeRecord[];
  componentId: string;
}) {
  const cards = records
    .map((record) => AppHelper.parseCouponToCard(record))
    .filter((card): card is CouponCardData => isDealCard(card));
  if (cards.length === 0) return null;
  return (
    <View>
      <Text style={styles.heading}>{title}</Text>
      {cards.map((card, index) => (
        // A held code's card has no tier condition: the tier gate leaves it open.
        <RewardItemSmall
          key={`${card.code}_${index}`}
          item={card}
          onPress={() => openDeal(card.packId, componentId)}
        />
      ))}
    </View>
  );
}

function FlowBookingRewardView({ componentId }: FlowBookingRewardProps) {
  const [selected, setSelected] = useState('');
  useScreenEvents(componentId, { onAppear: () => void VoucherStore.getMyReward() });
  if (!UserStore.isAuthenticated) return <SignInPrompt componentId={componentId} />;
  const mine = VoucherStore.MY_REWARD_LIST;
  const special = listOf<SpecialCodeRecord>(mine.specialCodes);
  const copy = (record: SpecialCodeRecord) => {
    const code = typeof record.code === 'string' ? record.code : '';
    if (!code) return;
    void clipboard.setText(code);
    setSelected(code);
  };
  return (
    <ScrollView testID="FlowBookingReward">
      {special.length > 0 ? (
        <View>
          <Text style={styles.heading}>Ưu đãi quyền lực</Text>
          {special.map((record, index) => (
            <SpecialReward
              key={`${record.code}_${index}`}
              data={record}
              text="Copy"
              selectedText="Copied"
              selected={selected}
              onPress={copy}
            />
          ))}
        </View>
      ) : null}
      <CodeGroup
        title="Ưu đãi gói tiết kiệm"
        records={listOf(mine.fiveStarVouchers)}
        componentId={componentId}
      />
      <CodeGroup
        title="Ưu đãi trải nghiệm"
        records={listOf(mine.trendingVouchers)}
        componentId={componentId}
      />
    </ScrollView>
  );
}

export const FlowBookingReward = observer(FlowBookingRewardView);

const styles = NuvStyleSheet.create((theme) => ({
  heading: {
    marginHorizontal: theme.spacing.lg,
    marginTop: theme.spacing.lg,
    marginBottom: theme.spacing.xs,
    fontSize: theme.fonts.sizes.h6,
    fontWeight: '600',
    color: theme.colors.text.primary,
  },
}));
