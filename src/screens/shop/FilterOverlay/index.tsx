// FilterOverlay: the districts of the applied province, ticked into a working copy of the query
// that "ÁP DỤNG" applies and searches. The copy is taken from the applied query on opening, so
// applying it changes only what was ticked here.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { FilterStore } from '../../../data/stores';
import { closeModal, defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { BottomButton, CustomTopBarTitle, Screen, Text } from '../../../ui/SharedComponents';
import { DistrictCheckList } from './DistrictCheckList';

function FilterOverlaySheet({ componentId }: ScreenProps<'FilterOverlay'>) {
  const close = () => void closeModal(componentId).catch(() => undefined);

  return (
    <Screen testID="FilterOverlay" preset="fixed">
      <CustomTopBarTitle title="Bộ lọc" onPress={close} customStyle={styles.bar} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.group}>
          <Text style={styles.heading}>KHU VỰC</Text>
          <DistrictCheckList />
        </View>
      </ScrollView>
      <BottomButton
        title="ÁP DỤNG"
        active
        onPress={() => {
          FilterStore.applyFilterTempToFilterQuery();
          close();
        }}
      />
    </Screen>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  bar: { position: 'relative' },
  body: { flex: 1 },
  // Room to scroll the last district past the floating "ÁP DỤNG" bar.
  content: { paddingBottom: 96 },
  group: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.md },
  heading: { fontSize: 12, fontWeight: 'bold', color: theme.colors.text.secondary },
}));

const Sheet = observer(FilterOverlaySheet);

/** Takes the working copy from the applied query before anything of it is drawn. */
function FilterOverlay(props: ScreenProps<'FilterOverlay'>) {
  useState(() => FilterStore.cloneFilterQueryToFilterTemp());
  return <Sheet {...props} />;
}

export default defineScreen<'FilterOverlay'>(FilterOverlay);
