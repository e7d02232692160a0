// Step two of proposing a new shop: the details (cover, opening hours, price range, address,
// description, pictures) joined with step one's stored form and sent as one proposal. What is
// typed here stays after a failed send, so pressing "TẠO CỬA HÀNG" again sends it as it is.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { DateTimeUtils, type TimeChoice } from '../../../common/utils/DateTimeUtils';
import { EnvConfig } from '../../../config/EnvConfig';
import type { AddressRecord } from '../../../data/addressRecords';
import { NewShopStore } from '../../../data/stores';
import {
  imagePicker,
  refusalMessage,
  type PickedImage,
  type PickOptions,
} from '../../../platform/imagePicker';
import { Actions } from '../../../shell/ActionIndex';
import { defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, MaterialIcons, Screen, SelectPictures, Text } from '../../../ui/SharedComponents';
import { ShopImageFeature } from '../../home/cards';
import { NewShopStepHeader } from './NewShopStepHeader';
import { DropDownList } from './parts/DropDownList';
import { FormField } from './parts/FormField';
import { formStyles } from './parts/formStyles';

/**
 * A placeholder for display only. It is not put into `cover`, so a proposal sent without a picked
 * cover carries null and not this picture. With no store URL configured the address becomes a path
 * starting at /static.
 */
const SAMPLE_COVER = `${EnvConfig.PICTURE_STORE_URL ?? ''}/static/shops/sample-cover.svg`;
/**
 * Built once when the module loads and shared by both time fields. A value counts minutes from
 * midnight: "12:00 AM" is 0 and "11:30 PM" is 23 × 60 + 30 = 1410.
 */
const TIMES = DateTimeUtils.openTimeGenerate();
/**
 * Asks for a single picture, which is why `changeCover` takes just the first one of the result.
 */
const COVER_PICK: PickOptions = { maxCount: 1, aspect: [3, 4] };

/**
 * Codes are turned into strings so that the list has string keys whatever type the code has.
 */
const addressKey = (a: AddressRecord) => String(a.code);
/** "Quận 1" for a district the back end names by its number alone. */
const addressName = (a: AddressRecord) =>
  /^\d+$/.test(a.name.trim()) && a.type ? `${a.type} ${a.name}` : a.name;
/**
 * Midnight's value 0 becomes the key "0", which is not empty and so still works as a key.
 */
const timeKey = (t: TimeChoice) => String(t.value);
const timeLabel = (t: TimeChoice) => t.label;

/** Picks pictures; tells the customer what was refused. Null when nothing was picked. */
async function pick(options?: PickOptions): Promise<PickedImage[] | null> {
  // Both callers' needs are met by one result: a non-empty list, or null. Denied access and a
  // failed library each get their own message here, so a caller that receives null has nothing
  // left to tell the customer.
  const result = await imagePicker.pickImages(options);
  if (result.status === 'denied') {
    Actions.showAlert('Thông báo', 'Hãy cho phép Miravo truy cập ảnh để chọn hình ảnh.');
    return null;
  }
  if (result.status === 'failed') {
    Actions.showAlert('Thông báo', 'Không mở được thư viện ảnh. Vui lòng thử lại.');
    return null;
  }
  // Any other outcome, such as a pick that was given up, ends quietly because there is nothing to
  // explain.
  if (result.status !== 'picked') return null;
  // Refused pictures do not spoil the rest: with three picked and one refused, the customer sees
  // one message and the other two are returned. If all were refused the list is empty, and null
  // comes back as though nothing had been picked.
  if (result.refused.length > 0) Actions.showAlert('Thông báo', refusalMessage(result.refused));
  return result.images.length > 0 ? result.images : null;
}

/** An opening or closing time: one of the day's half-hours, the first marked while none is chosen. */
function TimeField(props: {
  caption: string;
  chosen: TimeChoice | null;
  onChoose: (t: TimeChoice) => void;
  field: 'openTime' | 'closeTime';
}) {
  // The preselected entry is a mark in the list and not a choice. `chosen` stays null until the
  // customer taps an entry, so an untouched field is sent as null and not as midnight.
  return (
    <View style={styles.time}>
      <Text style={formStyles.caption}>{props.caption}</Text>
      <DropDownList
        items={TIMES}
        chosen={props.chosen}
        preselected={TIMES[0]}
        labelOf={timeLabel}
        keyOf={timeKey}
        onChoose={props.onChoose}
        icon={
          <MaterialIcons name="access-time" size={18} color={NuvTheme.current.colors.primary as string} />
        }
        testID={`NewShopStep2Overlay.${props.field}`}
      />
    </View>
  );
}

function NewShopStep2Overlay({ componentId: _componentId }: ScreenProps<'NewShopStep2Overlay'>) {
  // The stored form supplies starting values only. Each initialiser below runs once, so later
  // changes in the store do not overwrite what is being typed, and edits made here stay in the
  // component until they are sent.
  const stored = NewShopStore.ShopFormData;
  // The stored price range is not certain to be a string, and a text field needs one, so anything
  // else starts as empty.
  const [priceRange, setPriceRange] = useState(() =>
    typeof stored.price_range === 'string' ? stored.price_range : '',
  );
  const [address, setAddress] = useState(() => stored.address);
  const [description, setDescription] = useState(() => stored.description);
  const [province, setProvince] = useState<AddressRecord | null>(() => NewShopStore.ProvinceSelected);
  const [district, setDistrict] = useState<AddressRecord | null>(() => NewShopStore.DistrictSelected);
  const [cover, setCover] = useState<PickedImage | null>(() => NewShopStore.FeaturedImage);
  // The times and the pictures below begin empty each time the screen is mounted; unlike the
  // province, district and cover, they are not read back from the store.
  const [openTime, setOpenTime] = useState<TimeChoice | null>(null);
  const [closeTime, setCloseTime] = useState<TimeChoice | null>(null);
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  const [sending, setSending] = useState(false);
  // `sending` changes what the button shows, but a state change is not visible until the next
  // render. Two taps handled before that would both see false. The ref changes at once, so the
  // second tap is stopped.
  const sendingNow = useRef(false);

  // The picked pictures hold browser memory until the screen goes.
  const held = useRef<PickedImage[]>([]);
  // Mirrors the current pictures and cover into the ref after each change. The unmount cleanup
  // below is created on the first render and would otherwise see that render's values, missing
  // every picture picked later.
  useEffect(() => {
    held.current = [...pictures, ...(cover ? [cover] : [])];
  }, [pictures, cover]);
  // The empty dependency list makes this cleanup run when the screen goes, not between renders. It
  // reads the ref at that moment, so it releases the pictures held last.
  useEffect(() => () => imagePicker.release(held.current), []);

  // Runs once on mount. The provinces are not returned to this component: they arrive in the
  // store's ProvinceList, which the observer redraws from.
  useEffect(() => {
    // A failed load keeps the list as it was; the customer can still send without an address.
    NewShopStore.loadProvince().catch(() => undefined);
  }, []);

  // The old district belongs to the former province, so it is cleared before the new list is
  // requested. Otherwise a proposal could pair a new province with a district from another one. A
  // failed load is ignored and leaves the district unchosen.
  const chooseProvince = (p: AddressRecord) => {
    setProvince(p);
    setDistrict(null);
    NewShopStore.loadDistrict(p.code).catch(() => undefined);
  };

  // When the pick yields null, the fallback to an empty list leaves `picked` undefined, and the
  // present cover stays as it is.
  const changeCover = async () => {
    const [picked] = (await pick(COVER_PICK)) ?? [];
    if (!picked) return;
    // The replaced cover has to be released here: once the state changes, it is no longer in
    // `held`, and the cleanup on unmount will not reach it. Waiting until a new picture is certain
    // keeps a cancelled pick from releasing the cover still on display.
    if (cover) imagePicker.release([cover]);
    setCover(picked);
  };

  // The guard comes before anything else, so a second call during a send leaves without touching
  // the state or the store.
  const send = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // The times use `??` because 0 is a real value: "12:00 AM" is sent as 0, while `||` would turn
    // it into null. A time that was not chosen gives undefined and is sent as null.
    const reply = await NewShopStore.sendProposal({
      province,
      district,
      openTime: openTime?.value ?? null,
      closeTime: closeTime?.value ?? null,
      price_range: priceRange,
      address,
      description,
      cover,
      pictures,
    });
    // Both flags are cleared before the reply is examined, so that after a refusal the button
    // works again and the same details can be sent once more.
    sendingNow.current = false;
    setSending(false);
    // Anything but a literal true counts as a failure and goes on to the error message below.
    if (reply.success === true) {
      Actions.showAlertWithActionNoCancel(
        'Tạo cửa hàng thành công',
        'Cảm ơn bạn. Cửa hàng của bạn đang chờ phê duyệt..',
        'OK',
        () => {
          // The form is cleared when the customer presses OK, not when the reply arrives, and
          // before the flow is left. The failure path does not reset anything, which is what keeps
          // the entries for another try.
          NewShopStore.resetData();
          void Actions.backToBeforeNewShopFlow();
        },
      );
      return;
    }
    // The back end's reason (a phone number it cannot read, a picture too large) when it gave one.
    const said = 'errors' in reply ? (reply.errors?.message ?? reply.message) : reply.message;
    // The nested error message is preferred over the general one. If neither is a string, the
    // dialog shows its title with an empty text instead of an object.
    const reason = typeof said === 'string' ? said : '';
    Actions.showAlertWithActionNoCancel('Lỗi, vui lòng kiểm tra lại..', reason, 'OK');
  };

  const colors = NuvTheme.current.colors;
  // The picture area shows the picked cover, or the sample while there is none. Both address lists
  // come straight from the store, whereas the chosen province and district come from local state.
  // SelectPictures hands back a whole new list, which replaces `pictures`. The send button's label
  // and disabled state follow `sending`, the visible half of the double-tap guard.
  return (
    <Screen testID="NewShopStep2Overlay" style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <NewShopStepHeader step2Active />
        <View>
          <ShopImageFeature imageURL={cover?.uri ?? SAMPLE_COVER} />
          <Button
            type="custom"
            tracking={null}
            customStyle={styles.coverButton}
            onPress={() => void changeCover()}
            testID="NewShopStep2Overlay.cover"
          >
            <MaterialIcons name="photo-library" size={16} color={colors.text.primary as string} />
            <Text style={styles.coverText}>ĐỔI ẢNH BÌA</Text>
          </Button>
        </View>
        <View style={styles.form}>
          <View style={styles.times}>
            <TimeField caption="GIỜ LÀM VIỆC" chosen={openTime} onChoose={setOpenTime} field="openTime" />
            <TimeField caption="GIỜ NGHỈ VIỆC" chosen={closeTime} onChoose={setCloseTime} field="closeTime" />
          </View>
          <FormField
            caption="GIÁ CẢ"
            placeholder="150.000đ - 2.000.000đ"
            value={priceRange}
            onChangeText={setPriceRange}
            testID="NewShopStep2Overlay.price"
          />
          <Text style={formStyles.caption}>TỈNH/THÀNH PHỐ</Text>
          <DropDownList
            items={NewShopStore.ProvinceList}
            chosen={province}
            labelOf={addressName}
            keyOf={addressKey}
            onChoose={chooseProvince}
            testID="NewShopStep2Overlay.province"
          />
          <Text style={formStyles.caption}>QUẬN/HUYỆN</Text>
          <DropDownList
            items={NewShopStore.DistrictList}
            chosen={district}
            labelOf={addressName}
            keyOf={addressKey}
            onChoose={setDistrict}
            testID="NewShopStep2Overlay.district"
          />
          <FormField
            caption="ĐỊA CHỈ"
            placeholder="Vui lòng nhập địa chỉ"
            value={address}
            onChangeText={setAddress}
            testID="NewShopStep2Overlay.address"
          />
          <FormField
            caption="MÔ TẢ"
            style={styles.description}
            multiline
            numberOfLines={4}
            placeholder="Nhập vào mô tả chi tiết về cửa hàng của bạn..."
            value={description}
            onChangeText={setDescription}
            testID="NewShopStep2Overlay.description"
          />
          <SelectPictures pictures={pictures} handleSelectedPictures={setPictures} />
          <Button
            text={sending ? 'ĐANG XỬ LÝ' : 'TẠO CỬA HÀNG'}
            disable={sending}
            tracking={null}
            customStyle={styles.send}
            textStyle={styles.bold}
            onPress={() => send()}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The provinces and districts arrive after the screen is drawn. Without the observer wrapper their
 * lists would stay as they were until something else caused a render.
 */
export default defineScreen<'NewShopStep2Overlay'>(observer(NewShopStep2Overlay));

/**
 * `coverButton` is positioned absolutely so that it lies over the cover picture; its offsets count
 * from the View that wraps the two.
 */
const styles = NuvStyleSheet.create((theme) => ({
  page: { backgroundColor: theme.colors.screen.base },
  scroll: { paddingBottom: theme.spacing.xxl },
  coverButton: {
    position: 'absolute',
    right: theme.spacing.lg,
    bottom: theme.spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
    borderRadius: 16,
    backgroundColor: theme.colors.screen.base,
  },
  coverText: { fontSize: theme.fonts.sizes.small, fontWeight: 'bold' },
  form: { paddingHorizontal: theme.spacing.paddingHorizontal },
  times: { flexDirection: 'row', gap: theme.spacing.lg },
  time: { flex: 1 },
  description: { minHeight: 96, textAlignVertical: 'top' },
  send: { width: '100%', marginTop: theme.spacing.xl },
  bold: { fontWeight: 'bold' },
}));
