// Step one of proposing a new shop: its name, its phone number and its kinds of business. The
// form is kept in NewShopStore, so closing the flow and opening it again finds it as it was left.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { NewShopStore } from '../../../data/stores';
import type { ChosenCategory } from '../../../data/NewShopStore';
import { Actions } from '../../../shell/ActionIndex';
import { defineScreen, popScreen, useBackHandler, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FilterItem, MaterialIcons, Screen, Text } from '../../../ui/SharedComponents';
import { NewShopStepHeader } from './NewShopStepHeader';
import { isValidPhoneNumber } from '../signin/phoneNumber';
import { FormField } from './parts/FormField';
import { formStyles } from './parts/formStyles';

/**
 * Category labels have no guaranteed type in the store, so one that is not a string shows as an
 * empty chip title.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The longest shop name the back end takes. */
export const SHOP_NAME_MAX = 120;
/**
 * Built from the constant so that the message and the limit cannot drift apart; at 120 it reads
 * "Tên cửa hàng tối đa 120 ký tự".
 */
export const SHOP_NAME_TOO_LONG = `Tên cửa hàng tối đa ${SHOP_NAME_MAX} ký tự`;
/**
 * Exported, like the message above, so that the tests compare against the very text shown.
 */
export const SHOP_PHONE_INVALID = 'Số điện thoại không đúng. Vui lòng nhập lại số điện thoại của cửa hàng';

function NewShopOverlay({ componentId }: ScreenProps<'NewShopOverlay'>) {
  // The initialisers run on the first render only. From then on the typed text lives in this
  // component, and the store receives it when `next` succeeds; closing before that leaves the
  // previously stored values in place.
  const [name, setName] = useState(() => NewShopStore.ShopFormData.name);
  const [phone, setPhone] = useState(() => NewShopStore.ShopFormData.phone);
  // Unlike the name and phone, the categories are read from the store on each render. The category
  // sheet writes to the store directly, and the chips here follow.
  const chosen = NewShopStore.chosenCategories;

  const close = () => void popScreen(componentId).catch(() => undefined);
  // The back handler leaves step one the same way as the close button, without storing what was
  // typed.
  useBackHandler(componentId, () => {
    close();
    return true;
  });

  // The checks run from name to phone and stop at the first failure, so the customer gets one
  // message at a time and nothing is stored until all of them pass. Trimming is for the name
  // checks and the empty-phone check; the store receives both values as they were typed.
  const next = () => {
    // The back end refuses a proposal without them: say so here, before the details are typed.
    if (!name.trim()) return Actions.showAlert('Thông báo', 'Vui lòng nhập tên cửa hàng');
    // A trimmed name of 120 characters passes and one of 121 is refused. The field's maxLength
    // limits typing to the same number, but this check also covers a value that did not come
    // through the keyboard, such as one read from the store.
    if (name.trim().length > SHOP_NAME_MAX) return Actions.showAlert('Thông báo', SHOP_NAME_TOO_LONG);
    // A phone of nothing but spaces trims to an empty string and gets this request for a number,
    // not the message about a wrong one.
    if (!phone.trim()) return Actions.showAlert('Thông báo', 'Vui lòng nhập số điện thoại của cửa hàng');
    // The same test as the sign-in's number: the back end refuses letters and odd lengths.
    if (!isValidPhoneNumber(phone)) return Actions.showAlert('Thông báo', SHOP_PHONE_INVALID);
    // The store must have the name and phone before step two opens: step two passes only its own
    // details to the proposal, and these two fields come from the stored form.
    NewShopStore.setShopInfo(name, phone);
    void Actions.toNewShopStep2Overlay({}, componentId);
  };

  // The footer stands outside the ScrollView, so the button to go on stays in view however many
  // chips wrap below. With `keyboardShouldPersistTaps="handled"`, a button tapped while the
  // keyboard is up gets that first tap instead of losing it to closing the keyboard. Pressing a
  // chip removes its category from the store, which in turn removes the chip.
  return (
    <Screen testID="NewShopOverlay" style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Button
          type="custom"
          tracking={null}
          onPress={close}
          customStyle={styles.close}
          testID="NewShopOverlay.close"
        >
          <MaterialIcons name="close" size={28} color={NuvTheme.current.colors.text.primary as string} />
        </Button>
        <NewShopStepHeader />
        <View style={styles.form}>
          <FormField
            caption="TÊN CỬA HÀNG"
            style={styles.name}
            placeholder="Nhập tên cửa hàng..."
            value={name}
            onChangeText={setName}
            maxLength={SHOP_NAME_MAX}
            testID="NewShopOverlay.name"
          />
          <FormField
            caption="SỐ ĐIỆN THOẠI"
            keyboardType="phone-pad"
            placeholder="Nhập số điện thoại của cửa hàng"
            value={phone}
            onChangeText={setPhone}
            testID="NewShopOverlay.phone"
          />
          <Text style={formStyles.caption}>LOẠI HÌNH</Text>
          <Button
            type="custom"
            tracking={null}
            customStyle={styles.link}
            onPress={() => void Actions.toNewShopCategoryChosen({}, componentId)}
          >
            <Text style={styles.linkText}>Chọn loại cửa hàng</Text>
            <MaterialIcons name="chevron-right" size={20} color={NuvTheme.current.colors.primary as string} />
          </Button>
          <View style={styles.chips}>
            {chosen.map((c: ChosenCategory) => (
              <FilterItem
                key={String(c.code)}
                title={text(c.label)}
                imageURL={c.activeIcon as never}
                onPress={() => NewShopStore.deleteCategory(c.code)}
                customStyles={styles.chip}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text="TIẾP THEO"
          tracking={null}
          customStyle={styles.wide}
          textStyle={styles.bold}
          onPress={next}
        />
      </View>
    </Screen>
  );
}

/**
 * The observer wrapper is what redraws the chips when the category sheet, or a tap on a chip,
 * changes the store.
 */
export default defineScreen<'NewShopOverlay'>(observer(NewShopOverlay));

/**
 * The component reads `styles` while rendering, after the module has finished loading, which is
 * why the constant can stand below it. Code run at module level above this point would find it
 * uninitialised.
 */
const styles = NuvStyleSheet.create((theme) => ({
  page: { backgroundColor: theme.colors.screen.base },
  scroll: { paddingBottom: theme.spacing.xxl },
  close: { padding: theme.spacing.md, alignSelf: 'flex-start' },
  form: { paddingHorizontal: theme.spacing.paddingHorizontal },
  name: { fontSize: theme.fonts.sizes.large, fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.sm },
  linkText: { color: theme.colors.primary, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.spacing.xs },
  chip: { marginRight: theme.spacing.sm, marginBottom: theme.spacing.sm },
  footer: {
    padding: theme.spacing.md,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.base,
    backgroundColor: theme.colors.screen.base,
  },
  wide: { width: '100%' },
  bold: { fontWeight: 'bold' },
}));
