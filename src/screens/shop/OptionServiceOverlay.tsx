// The options of one service (a colour, a style, as texts or pictures), picked before booking
// it. The opener has put the service alone in the cart; booking writes the chosen options onto
// that line, closes the sheet and runs the opener's hand-off.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ShopStore } from '../../data/stores';
import { closeOverlay, defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../theme';
import { Button, FastImage, MaterialCommunityIcons, Text } from '../../ui/SharedComponents';
import { BottomToolBar } from './parts/BottomToolBar';
import { Collapsible } from './parts/Collapsible';
import { Sheet, SheetTitle } from './parts/Sheet';
import {
  chooseOption,
  emptySelection,
  flatOptions,
  type OptionGroup,
  type OptionRecord,
} from './parts/serviceOptions';

const str = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The picks stay in this component's state while the sheet is open. The cart gets them only
 * through toBooking, so closing with the title's mark leaves it untouched. With no item passed,
 * the sheet opens with an empty title and no groups.
 */
function OptionServiceOverlay({ componentId, item = {}, onBooking }: ScreenProps<'OptionServiceOverlay'>) {
  // The cast checks nothing inside the groups, which is why a missing _id, name or options list is
  // handled where it is used below.
  const groups = (Array.isArray(item.groupedOptions) ? item.groupedOptions : []) as OptionGroup[];
  // The initializer runs on the first render only, so a later change of item would not reset what
  // has been picked.
  const [selected, setSelected] = useState(() => emptySelection(groups));
  const colors = NuvTheme.current.colors;
  // The rejection is swallowed because the result is dropped by void; without the catch, a close
  // that fails would surface as an unhandled rejection.
  const closeOnPress = () => void closeOverlay(componentId).catch(() => undefined);
  // Options are matched by _id rather than by object, and a group without an _id never shows one
  // as chosen.
  const isChosen = (group: OptionGroup, option: OptionRecord) =>
    !!group._id && (selected[group._id] ?? []).some((o) => o._id === option._id);

  // The order matters: the cart line is written first, then the sheet starts to close, then the
  // opener's hand-off runs, so the hand-off finds the chosen options in the cart. The close is not
  // awaited, so onBooking may run while the sheet is still on its way out.
  const toBooking = () => {
    const options = flatOptions(selected);
    const id = str(item._id);
    // The same id fills both _id and service, and the quantity is 1. A price that is not a number
    // becomes 0, while originalPrice is passed on as it came. With nothing picked, the
    // selectedOptions key is left out altogether instead of being sent as an empty array.
    ShopStore.changeService({
      _id: id,
      service: id,
      number: 1,
      name: str(item.name),
      price: typeof item.price === 'number' ? item.price : 0,
      originalPrice: item.originalPrice as number | null | undefined,
      ...(options.length > 0 ? { selectedOptions: options as never } : {}),
    });
    closeOnPress();
    onBooking?.(undefined);
  };

  return (
    <Sheet testID="OptionServiceOverlay">
      <SheetTitle title={str(item.name)} onClose={closeOnPress} testID="OptionServiceOverlay.close" />
      <ScrollView style={styles.list}>
        {groups.map((group, g) => {
          // Groups of another kind draw nothing, not even their title, so a new kind needs its own
          // branch here.
          if (group.childrenType !== 'text' && group.childrenType !== 'image') return null;
          const options = group.options ?? [];
          // Both branches pick through the updater form of setSelected, so two quick presses build
          // on each other instead of on the selection of an older render. The group's index is its
          // key only when it has no _id.
          return (
            <Collapsible key={group._id ?? g} leftTitle={group.name ?? ''} initiallyOpen small>
              {group.childrenType === 'text' ? (
                options.map((option, i) => (
                  <Button
                    key={option._id ?? i}
                    type="custom"
                    onPress={() => setSelected((s) => chooseOption(s, option, group))}
                    customStyle={[styles.textOption, i === options.length - 1 ? null : styles.separated]}
                    testID={`OptionServiceOverlay.option.${option._id}`}
                  >
                    <Text style={styles.optionText}>{option.text ?? ''}</Text>
                    <MaterialCommunityIcons
                      name={isChosen(group, option) ? 'radiobox-marked' : 'radiobox-blank'}
                      size={22}
                      color={String(isChosen(group, option) ? colors.primary : colors.gray)}
                    />
                  </Button>
                ))
              ) : (
                <View style={styles.grid}>
                  {options.map((option, i) => (
                    <Button
                      key={option._id ?? i}
                      type="custom"
                      onPress={() => setSelected((s) => chooseOption(s, option, group))}
                      customStyle={[styles.picture, isChosen(group, option) ? styles.framed : null]}
                      testID={`OptionServiceOverlay.option.${option._id}`}
                    >
                      <FastImage src={option.image} style={styles.pictureImage} resizeMode="cover" />
                    </Button>
                  ))}
                </View>
              )}
            </Collapsible>
          );
        })}
      </ScrollView>
      <BottomToolBar
        disableAllIcon
        disableMore
        displayOldPrice
        onBooking={toBooking}
        checkShopCart={closeOnPress}
      />
    </Sheet>
  );
}

/**
 * A picture has a transparent 2-point border from the start. Choosing it only changes the border's
 * colour, so the grid does not shift.
 */
const styles = NuvStyleSheet.create((theme) => ({
  list: { flex: 1 },
  textOption: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: theme.colors.shopPage.line },
  optionText: { fontSize: 14, color: theme.colors.text.primary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: theme.spacing.xs },
  picture: { margin: theme.spacing.xxs, borderWidth: 2, borderColor: 'transparent' },
  framed: { borderColor: theme.colors.shopPage.accent },
  pictureImage: { width: 109, height: 109 },
}));

export default defineScreen<'OptionServiceOverlay'>(OptionServiceOverlay);
