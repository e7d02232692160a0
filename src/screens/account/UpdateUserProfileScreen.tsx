// UpdateUserProfileScreen: the signed-in customer's name, gender, date of birth, picture and
// e-mail, saved with "Lưu". The form is filled once, from the profile as it stood when opened.
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, TextInput, View } from 'react-native';
import { Constants, Images } from '../../common/AssetIndex';
import { AccountImages } from '../../common/images/account';
import { UserStore } from '../../data/stores';
import { imagePicker, refusalMessage } from '../../platform/imagePicker';
import { Actions } from '../../shell/ActionIndex';
import { PhoneNumberUpdate } from './signin/AccountRows';
import { defineScreen, popScreen, useScreenEvents, type ScreenProps } from '../../shell/screen';
import { withAppFont } from '../../common/fontRule';
import { NuvStyleSheet, NuvTheme } from '../../theme';
import {
  Button,
  DatePicker,
  FastImage,
  Loading,
  Screen,
  SelectCustom,
  Text,
} from '../../ui/SharedComponents';

/**
 * The ids are compared with the stored profile and sent on saving, while the texts are for
 * display. `as const` keeps each id a literal type, so `Gender` is the union of these three
 * entries and not a loose pair of strings.
 */
export const GENDERS = [
  { id: 'male', text: 'Nam' },
  { id: 'female', text: 'Nữ' },
  { id: 'other', text: 'Khác' },
] as const;
type Gender = (typeof GENDERS)[number];

/**
 * Empty values stand for "not given": a null `gender` or an empty `name` blocks saving, while an
 * empty `dob` or `email` is sent as it is. `dob` holds text that `dayjs` and `Date` can parse, and
 * `img` holds either the stored picture's address or that of a newly picked one.
 */
interface ProfileForm {
  name: string;
  gender: Gender | null;
  dob: string;
  img: string;
  email: string;
}

/**
 * Null means the screen has no form at all; a single missing field does not lead to that. Each
 * field falls back by itself: a profile with a name, gender '' and no `dob` gives that name,
 * `gender: null` and `dob: ''`, so the customer can fill in the rest.
 */
function formFromProfile(): ProfileForm | null {
  // Signed in but the profile not loaded yet: there is nothing to edit until it is.
  if (!UserStore.currentUser) return null;
  const profile = UserStore.profile();
  return {
    name: typeof profile.name === 'string' ? profile.name : '',
    gender: GENDERS.find((g) => g.id === profile.gender) ?? null,
    dob: typeof profile.dob === 'string' ? profile.dob : '',
    img: typeof profile.picture === 'string' ? profile.picture : '',
    email: UserStore.userText('email'),
  };
}

const FAILED = 'Cập nhật không thành công, vui lòng thử lại!';

function Row({ icon, children }: { icon: number | string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <FastImage src={icon} style={styles.rowIcon} />
      <View style={styles.rowBody}>{children}</View>
    </View>
  );
}

function UpdateUserProfileScreen({ componentId }: ScreenProps<'UpdateUserProfileScreen'>) {
  // The function is passed, not called, so React runs it for the first render alone. Later changes
  // to the store's profile, such as those after a save, do not overwrite what is being typed.
  const [form, setForm] = useState<ProfileForm | null>(formFromProfile);
  // Without a form the spinner is up from the first render and stays behind the alert until its
  // "OK" pops the screen.
  const [isLoading, setLoading] = useState(() => form === null);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Held in state so the date picker's upper limit is the same `Date` on every render; a birth
  // date cannot be chosen beyond the moment the screen opened.
  const [openedAt] = useState(() => new Date());
  // Set from the first press of "Lưu" until the "OK" of its result: a second press is ignored
  // even before the spinner has drawn.
  const saving = useRef(false);

  useEffect(() => {
    if (form !== null) return;
    Actions.showAlertWithActionNoCancel('Lỗi!', 'Bạn không có quyền thực hiện chức năng này', 'OK', () => {
      void popScreen(componentId);
    });
    // Decided once, for the form as it was filled when the screen was built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The updater works on the latest form, not the one captured at render. This matters after an
  // `await`: if the name changes while a picture is being picked, setting `img` keeps the new
  // name. A null form stays null.
  const change = <K extends keyof ProfileForm>(field: K, value: ProfileForm[K]) =>
    setForm((f) => (f ? { ...f, [field]: value } : f));

  // Runs the picker and puts the chosen address into the form; nothing is uploaded until "Lưu" is
  // pressed. A denied permission is explained to the customer, while any other result that is not
  // `picked` leaves the form as it was without a message.
  const changeUserPicture = async () => {
    const result = await imagePicker.pickImages({ maxCount: 1, aspect: [3, 4] });
    if (result.status === 'denied') {
      Actions.showAlert('Thông báo', 'Hãy cho phép Miravo truy cập ảnh để đổi ảnh đại diện.');
      return;
    }
    if (result.status !== 'picked') return;
    // A `picked` result can still carry refused files, so this message does not end the method.
    if (result.refused.length > 0)
      Actions.showAlert('Thông báo', refusalMessage(result.refused, { maxCount: 1 }));
    // The list may be empty when the file was refused; the current picture is then kept.
    const picked = result.images[0];
    if (picked) change('img', picked.uri);
  };

  // Ends a save, whether it succeeded or failed. The lock and the spinner are released in the "OK"
  // callback and not when the reply arrives, so no second save can start while the result is still
  // on display. The screen stays open with the form as typed.
  const done = (title: string, message: string) =>
    Actions.showAlertWithActionNoCancel(title, message, 'OK', () => {
      saving.current = false;
      setLoading(false);
    });

  // Reached from the top bar button. The checks run in order and stop at the first failure, so a
  // form lacking both name and gender reports the name. They come before the lock is taken: a
  // refused press leaves `saving` false, and the customer can correct the field and press again at
  // once.
  const handleSubmitUpdate = async () => {
    Keyboard.dismiss();
    if (saving.current || !form) return;
    if (!form.name) {
      Actions.showAlertNoCancel('Lỗi!', 'Vui lòng nhập họ tên của bạn!');
      return;
    }
    if (!form.gender) {
      Actions.showAlertNoCancel('Lỗi!', 'Vui lòng chọn giới tính của bạn!');
      return;
    }
    // The ref changes immediately, whereas `setLoading` takes effect with the next render. Setting
    // it before the first `await` is what makes a second press in the same tick return early.
    saving.current = true;
    setLoading(true);
    try {
      // The whole form goes out, including fields that were not changed. `gender` is sent as its
      // id, for example 'female' and not 'Nữ'.
      const reply = await UserStore.updateBasicInfoUsingFormData({
        name: form.name,
        dob: form.dob,
        gender: form.gender.id,
        img: form.img,
        email: form.email,
      });
      // A save can fail in two ways, by a reply without `success` or by a thrown error. Both must
      // reach `done`, or the lock and the spinner would stay on for good.
      if (reply.success) done('Thông báo!', 'Cập nhật thông tin tài khoản thành công.');
      else done('Lỗi!', FAILED);
    } catch {
      done('Lỗi!', FAILED);
    }
  };

  // 'btnSave' has to match the button id in the screen options below; otherwise "Lưu" does
  // nothing.
  useScreenEvents(componentId, {
    onTopBarButton: (id) => {
      if (id === 'btnSave') void handleSubmitUpdate();
    },
  });

  const secondary = NuvTheme.current.colors.text.secondary as string;
  return (
    <Screen testID="UpdateUserProfileScreen">
      {form ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Button
            type="custom"
            onPress={() => void changeUserPicture()}
            testID="UpdateUserProfileScreen.picture"
          >
            <View style={styles.pictureBlock}>
              <View>
                <FastImage
                  // A picked picture is a local address (blob: on the web), which the picture
                  // test would take for no picture: hand it over as an address record.
                  src={{ uri: form.img || Constants.thumb_default }}
                  srcError={Constants.thumb_default}
                  style={styles.avatar}
                  resizeMode="cover"
                />
                <FastImage src={AccountImages.camera} style={styles.camera} />
              </View>
              <Text style={styles.changeAvatar}>ĐỔI AVATAR</Text>
            </View>
          </Button>
          <Row icon={Images.tabbar.account}>
            <TextInput
              style={withAppFont(styles.input)}
              placeholder="Tên hiển thị"
              placeholderTextColor={secondary}
              value={form.name}
              onChangeText={(v) => change('name', v)}
              testID="UpdateUserProfileScreen.name"
            />
          </Row>
          <Row icon={AccountImages.couple}>
            <SelectCustom
              placeHolder="Giới tính"
              data={[...GENDERS]}
              activeItem={form.gender}
              onChange={(item) => change('gender', GENDERS.find((g) => g.id === item.id) ?? null)}
              style={styles.select}
            />
          </Row>
          <Row icon={AccountImages.calendar}>
            <Button type="custom" onPress={() => setPickerVisible(true)} testID="UpdateUserProfileScreen.dob">
              <Text style={[styles.value, !form.dob && { color: secondary }]}>
                {form.dob ? dayjs(form.dob).format('DD/MM/YYYY') : 'Cập nhật ngày sinh'}
              </Text>
            </Button>
          </Row>
          <View style={styles.phoneRow}>
            <PhoneNumberUpdate parentComponentId={componentId} />
          </View>
          <Row icon={AccountImages.mail}>
            <TextInput
              style={withAppFont(styles.input)}
              autoCapitalize="none"
              keyboardType="email-address"
              placeholder="Địa chỉ email (không bắt buộc)"
              placeholderTextColor={secondary}
              value={form.email}
              onChangeText={(v) => change('email', v)}
              testID="UpdateUserProfileScreen.email"
            />
          </Row>
        </ScrollView>
      ) : null}
      <DatePicker
        visible={pickerVisible}
        date={form?.dob ? new Date(form.dob) : null}
        maximumDate={openedAt}
        title="Chọn ngày sinh"
        confirmText="Xác nhận"
        cancelText="Đóng"
        onConfirm={(date) => {
          // The date is kept as a UTC instant and shown in the device's zone. Midnight on 2 May
          // 1990 at UTC+7 becomes 1990-05-01T17:00:00.000Z, which `dayjs` formats on the same
          // device as 02/05/1990.
          change('dob', date.toISOString());
          setPickerVisible(false);
        }}
        onCancel={() => setPickerVisible(false)}
      />
      {isLoading ? <Loading full /> : null}
    </Screen>
  );
}

/**
 * The options are a function, so the button's colour is read from the current theme when they are
 * requested and not once when the module loads.
 */
export default defineScreen<'UpdateUserProfileScreen'>(observer(UpdateUserProfileScreen), {
  options: () => ({
    topBar: {
      // Dark on the teal bar: white there falls short of the contrast text needs (about 2.4:1).
      rightButtons: [
        {
          id: 'btnSave',
          text: 'Lưu',
          color: NuvTheme.current.colors.text.primary as string,
          fontWeight: '700',
        },
      ],
    },
  }),
});

/**
 * The avatar's radius is half its side, 48 of 96, which makes it a circle. The camera badge is
 * placed absolutely against the view that wraps the avatar alone, so it stays on the picture's
 * corner whatever the width of the row.
 */
const styles = NuvStyleSheet.create((theme) => ({
  content: { paddingBottom: theme.spacing.xxl },
  pictureBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.lg,
    gap: theme.spacing.lg,
  },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  camera: { position: 'absolute', right: 0, bottom: 0, width: 28, height: 28 },
  changeAvatar: { color: theme.colors.primary, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: theme.spacing.paddingHorizontal,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.base,
  },
  rowIcon: { width: 22, height: 22, tintColor: theme.colors.gray as string },
  rowBody: { flex: 1, marginLeft: theme.spacing.md },
  input: {
    fontSize: theme.fonts.sizes.base,
    paddingVertical: theme.spacing.sm,
    color: theme.colors.text.primary,
  },
  select: { borderWidth: 0 },
  phoneRow: {
    paddingHorizontal: theme.spacing.paddingHorizontal,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.base,
  },
  value: {
    fontSize: theme.fonts.sizes.base,
    paddingVertical: theme.spacing.sm,
    color: theme.colors.text.primary,
  },
}));
