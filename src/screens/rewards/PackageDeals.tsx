// PackageDeals: the deals of one deal list that an app link names by its handle, narrowed to a
// district. Each deal opens its offer page or is received at once with "Nhận".
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import type { PackageServiceRecord } from '../../common/AppHelper';
import { FilterStore, VoucherStore } from '../../data/stores';
import { defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { Screen, type ChoiceItem } from '../../ui/SharedComponents';
import { RewardItemSmall } from '../home/cards';
import { dealCards, exchangeDeal, openDeal } from '../home/lists';
import { FILTER_BAR_HEIGHT, FilterBar, FilterSelect } from './parts/FilterBar';
import { choiceItems, loadDistrictsIfEmpty } from './parts/districts';

type District = ChoiceItem & { code?: unknown };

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

  const cards = dealCards(VoucherStore.LIST_PACKAGE_DEAL.data as PackageServiceRecord[], undefined);

  return (
    <Screen testID="PackageDeals" preset="fixed">
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {cards.map(({ key: id, card }) => (
          <RewardItemSmall
            key={id}
            item={card}
            type="exchange"
            onPress={() => openDeal(card.packId, componentId)}
            onExchange={() => exchangeDeal(card, componentId, () => undefined)}
          />
        ))}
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
