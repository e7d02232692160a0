// PackageDeals: the deals of one deal list that an app link names by its handle, narrowed to a
// district. Each deal opens its offer page or is received at once with "Nhận". A link without a
// handle, a failed load and an empty list each say so (a failure with a retry).
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import type { PackageServiceRecord } from '../../common/AppHelper';
import { FilterStore, VoucherStore } from '../../data/stores';
import { defineScreen, popScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { ErrorView, RequestView, Screen, type ChoiceItem } from '../../ui/SharedComponents';
import { RewardItemSmall } from '../home/cards';
import { dealCards, exchangeDeal, openDeal } from '../home/lists';
import { FILTER_BAR_HEIGHT, FilterBar, FilterSelect } from './parts/FilterBar';
import { choiceItems, loadDistrictsIfEmpty } from './parts/districts';

type District = ChoiceItem & { code?: unknown };

export const NO_DEALS_LINK = 'Liên kết này không dẫn tới ưu đãi nào.';
export const DEALS_FAILED = 'Không tải được các ưu đãi gói. Vui lòng thử lại.';
export const NO_DEALS = 'Hiện chưa có ưu đãi';

function PackageDeals({ componentId, handle }: ScreenProps<'PackageDeals'>) {
  const [selectedDistrict, setSelectedDistrict] = useState<District | null>(null);
  const key = typeof handle === 'string' ? handle : '';

  useEffect(() => {
    if (key) void VoucherStore.loadForInternal(key, '');
    // The district choices are those of the search's province; load them when none are held.
    loadDistrictsIfEmpty();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = (district: District | null) => {
    setSelectedDistrict(district);
    if (key)
      void VoucherStore.loadForInternal(key, district ? String(district.code ?? district.id ?? '') : '');
  };

  if (!key) {
    return (
      <Screen testID="PackageDeals" preset="fixed">
        <ErrorView text={NO_DEALS_LINK} onClose={() => void popScreen(componentId)} closeText="Quay lại" />
      </Screen>
    );
  }

  return (
    <Screen testID="PackageDeals" preset="fixed">
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <RequestView
          state={VoucherStore.LIST_PACKAGE_DEAL}
          errorText={DEALS_FAILED}
          onRetry={() => reload(selectedDistrict)}
          empty={NO_DEALS}
        >
          {(data) =>
            dealCards(data as PackageServiceRecord[], undefined).map(({ key: id, card }) => (
              <RewardItemSmall
                key={id}
                item={card}
                type="exchange"
                onPress={() => openDeal(card.packId, componentId)}
                onExchange={() => exchangeDeal(card, componentId, () => undefined)}
              />
            ))
          }
        </RequestView>
      </ScrollView>
      <FilterBar testID="PackageDeals.filters">
        <FilterSelect<District>
          testID="PackageDeals.district"
          data={choiceItems(FilterStore.DISTRICT.data) as District[]}
          value={selectedDistrict}
          placeHolder="Quận, huyện"
          onChange={reload}
          onClear={() => reload(null)}
        />
      </FilterBar>
    </Screen>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  list: { flex: 1, backgroundColor: theme.colors.secondary },
  content: { paddingTop: theme.spacing.sm, paddingBottom: FILTER_BAR_HEIGHT + theme.spacing.sm },
}));

export default defineScreen<'PackageDeals'>(observer(PackageDeals));
