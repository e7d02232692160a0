// CategoryOverlay: one active category and its sub-categories, chosen into a working copy of the
// query taken from the applied query on opening.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { FilterStore } from '../../../data/stores';
import { closeOverlay, defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { Text } from '../../../ui/SharedComponents';
import { FilterSheet } from '../filters/FilterSheet';
import { CategoryFilterList } from './CategoryFilterList';

function CategoryOverlaySheet({ componentId }: ScreenProps<'CategoryOverlay'>) {
  return (
    <FilterSheet
      testID="CategoryOverlay"
      mark="back"
      onMark={() => void closeOverlay(componentId).catch(() => undefined)}
    >
      <ScrollView>
        <Text style={styles.heading}>DANH MỤC</Text>
        <CategoryFilterList componentId={componentId} />
      </ScrollView>
    </FilterSheet>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  heading: {
    marginTop: theme.spacing.sm,
    fontSize: 12,
    fontWeight: 'bold',
    color: theme.colors.text.secondary,
  },
}));

const Sheet = observer(CategoryOverlaySheet);

/** Takes the working copy from the applied query before anything of it is drawn. */
function CategoryOverlay(props: ScreenProps<'CategoryOverlay'>) {
  useState(() => FilterStore.cloneFilterQueryToFilterTemp());
  return <Sheet {...props} />;
}

export default defineScreen<'CategoryOverlay'>(CategoryOverlay);
