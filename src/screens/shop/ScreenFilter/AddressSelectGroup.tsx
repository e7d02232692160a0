// The province and district selects of the search form; a province has no clear mark.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { FilterStore } from '../../../data/stores';
import { NuvStyleSheet } from '../../../theme';
import { SelectCustom, SVGIconMarker, Text } from '../../../ui/SharedComponents';
import { asChoices, type Entry } from '../filters/entries';
import { FilterBox } from './FilterBox';

/**
 * The two chosen entries belong to the caller, which must pass the new ones back after a change;
 * nothing is held here. The lists to choose from are read from the store instead.
 */
export interface AddressSelectGroupProps {
  province: Entry | null;
  district: Entry | null;
  onChangeProvince: (province: Entry) => void;
  onChangeDistrict: (district: Entry) => void;
  onClearDistrict: () => void;
}

/**
 * The active entry is wrapped in an array so that it goes through the same asChoices as the list
 * and takes the same shape. With no entry, the empty array has no first item and the select gets
 * null, which leaves its placeholder to show.
 */
function AddressSelectGroupView(props: AddressSelectGroupProps) {
  const { province, district, onChangeProvince, onChangeDistrict, onClearDistrict } = props;
  return (
    <FilterBox title="Chọn tỉnh thành, quận huyện">
      <View style={styles.row}>
        <View style={styles.half} testID="ScreenFilter.province">
          <Text style={styles.caption}>Thành phố</Text>
          <SelectCustom
            placeHolder="Thành phố"
            iconLeftComponent={<SVGIconMarker />}
            activeItem={asChoices(province ? [province] : [])[0] ?? null}
            data={asChoices(FilterStore.PROVINCE.data as Entry[] | null)}
            onChange={(item) => onChangeProvince(item)}
          />
        </View>
        <View style={styles.half} testID="ScreenFilter.district">
          <Text style={styles.caption}>Quận huyện</Text>
          <SelectCustom
            placeHolder="Quận huyện"
            iconLeftComponent={<SVGIconMarker />}
            activeItem={asChoices(district ? [district] : [])[0] ?? null}
            data={asChoices(FilterStore.DISTRICT.data as Entry[] | null)}
            onChange={(item) => onChangeDistrict(item)}
            onClear={onClearDistrict}
          />
        </View>
      </View>
    </FilterBox>
  );
}

/**
 * The lists are read from the store inside this component, so it has to be an observer itself:
 * districts that arrive after a province change would not redraw it through the parent's observer.
 */
export const AddressSelectGroup = observer(AddressSelectGroupView);

/**
 * The row's negative margin cancels the outer margin of the two halves, so their outer edges line
 * up with the box's title while a gap of twice xs stays between them.
 */
const styles = NuvStyleSheet.create((theme) => ({
  row: { flexDirection: 'row', marginHorizontal: -theme.spacing.xs },
  half: { flex: 1, marginHorizontal: theme.spacing.xs },
  caption: { marginBottom: theme.spacing.xs, fontSize: 12, color: theme.colors.text.secondary },
}));
