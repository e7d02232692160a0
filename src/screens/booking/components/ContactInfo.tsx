// The contact card of booking step two: name and phone, and for a booking at home the city,
// district and street. Values are handed up as typed.
import { View } from 'react-native';
import type { AddressChoice } from '../../../common/appHelper/cards';
import { BookingImages } from '../../../common/images/booking';
import { NuvStyleSheet } from '../../../theme';
import { FastImage, GroupInput, SelectAddress, Text } from '../../../ui/SharedComponents';

/**
 * The address picker is given entries with both an id and a text, while an address record may lack
 * either, so each record is completed before it is passed on.
 */
type Choice = AddressChoice & { id: string | number; text: string };

/**
 * The copy comes first so that the computed id and text replace missing ones. An id wins over a
 * code, and ?? keeps an id of 0. For example { code: 'A1', name: 'Huế' } keeps both fields and
 * gains id 'A1' and text 'Huế'.
 */
const asChoice = (a: AddressChoice): Choice => ({
  ...a,
  id: a.id ?? a.code ?? '',
  text: a.text ?? a.name ?? '',
});
/**
 * A list that is null or not given becomes an empty one, so the pickers can be drawn before the
 * provinces or districts are there.
 */
const choices = (list?: AddressChoice[] | null): Choice[] => (list ?? []).map(asChoice);

export interface ContactInfoProps {
  data: {
    name: string;
    phone: string;
    provinces?: AddressChoice[] | null;
    districts?: AddressChoice[] | null;
    address?: string | null;
    provinceActive?: AddressChoice | null;
    districtActive?: AddressChoice | null;
    /**
     * This flag alone decides whether the address fields are drawn. The separate homeService prop
     * does not show or hide anything here; it is passed on to the city picker.
     */
    atHome?: boolean;
  };
  homeService?: boolean;
  /**
   * Name and phone share one required handler, told apart by the field. The address handlers are
   * optional, as a booking at the shop does not draw their inputs.
   */
  onChange: (field: 'name' | 'phone', value: string) => void;
  onChangeProvince?: (item: AddressChoice) => void;
  onChangeDistrict?: (item: AddressChoice) => void;
  onChangeAddress?: (text: string) => void;
}

/**
 * The card keeps no copy of what is typed: each input shows the value from data, so the caller has
 * to store every change and pass it back. Choosing another city does not clear the district here
 * either; the card shows whichever districtActive it is given.
 */
export function ContactInfo({
  data,
  homeService,
  onChange,
  onChangeProvince,
  onChangeDistrict,
  onChangeAddress,
}: ContactInfoProps) {
  // The chosen city and district go through the same conversion as the lists, so an active item
  // has the same id as its entry in the list. A null street is shown as empty text, which keeps
  // the input controlled.
  return (
    <View style={styles.card} testID="ContactInfo">
      <View style={styles.head}>
        <Text style={styles.title}>Thông tin liên hệ</Text>
        <FastImage src={BookingImages.edit} style={styles.edit} />
      </View>
      <GroupInput
        label="Tên"
        value={data.name}
        autoCompleteType="off"
        onChange={(text) => onChange('name', text)}
        customStyle={styles.field}
      />
      <GroupInput
        label="Số điện thoại"
        value={data.phone}
        keyboardType="phone-pad"
        onChange={(text) => onChange('phone', text)}
        customStyle={styles.field}
      />
      {data.atHome ? (
        <>
          <View style={styles.pair}>
            <SelectAddress
              label="Thành phố"
              placeHolder="Tỉnh/thành"
              items={choices(data.provinces)}
              activeItem={data.provinceActive ? asChoice(data.provinceActive) : null}
              active={!!data.provinceActive}
              homeService={homeService}
              onChange={(item) => onChangeProvince?.(item)}
              style={styles.half}
            />
            <SelectAddress
              label="Quận huyện"
              placeHolder="Quận/huyện"
              items={choices(data.districts)}
              activeItem={data.districtActive ? asChoice(data.districtActive) : null}
              active={!!data.districtActive}
              onChange={(item) => onChangeDistrict?.(item)}
              style={styles.half}
            />
          </View>
          <GroupInput
            label="Số nhà, tên đường"
            value={data.address ?? ''}
            multiline
            numberOfLines={2}
            scrollEnabled={false}
            onChange={(text) => onChangeAddress?.(text)}
            customStyle={styles.field}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Two halves of 48% leave a gap of 4% between the pickers, because the row pushes them to its
 * edges.
 */
const styles = NuvStyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.colors.cards.surface,
    borderRadius: 10,
    padding: theme.spacing.lg,
    marginTop: theme.spacing.md,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: theme.fonts.sizes.h6, fontWeight: '600' },
  edit: { width: 16, height: 16 },
  field: { marginTop: theme.spacing.sm },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.spacing.sm },
  half: { width: '48%' },
}));
