// The complaint checklist: six ready-made remarks to tick and a free comment, over the screen
// under it. A plain form: "XONG" and the close mark dismiss it, and nothing ticked or typed is
// kept or sent.
import { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { withAppFont } from '../../common/fontRule';
import { closeOverlay, defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../theme';
import {
  BottomButton,
  CheckBox,
  CustomTopBarTitle,
  OverlayWrap,
  customTopBarHeight,
} from '../../ui/SharedComponents';

/**
 * Each text serves as both React key and visible label, so no two may be equal. The last entry is
 * an ordinary remark too: ticking it does not open or focus the comment field.
 */
export const COMPLAINTS = [
  'Giá cả không phù hợp',
  'Nhân viên tay nghề chưa chuyên nghiệp',
  'Không gian thoải mái sạch sẽ',
  'Tư vấn không nhiệt tình và hợp lý',
  'Mỹ phẩm không rõ nguồn gốc',
  'Nhận xét khác...',
] as const;

/**
 * No tick is held here: the boxes get an empty onClick and no checked value, so each shows its own
 * state. That state and the comment go when the overlay unmounts.
 */
function WriteReviewModalScreen({ componentId }: ScreenProps<'WriteReviewModalScreen'>) {
  const [comment, setComment] = useState('');
  // Shared by the title bar's mark and the bottom button. The catch keeps a failed dismissal from
  // surfacing as an unhandled rejection.
  const close = () => void closeOverlay(componentId).catch(() => undefined);
  // With the keyboard open, "handled" lets a tap on a remark tick it at once instead of being
  // spent on hiding the keyboard.
  return (
    <OverlayWrap paddingTop={110}>
      <View style={styles.sheet} testID="WriteReviewModalScreen">
        <CustomTopBarTitle title="Nhận xét" onPress={close} />
        {/* The title bar lies over the sheet's top: the remarks start under it. */}
        <ScrollView
          style={{ marginTop: customTopBarHeight(true) }}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          {COMPLAINTS.map((text) => (
            <CheckBox key={text} onClick={() => undefined} rightText={text} style={styles.row} />
          ))}
          <TextInput
            style={withAppFont(styles.comment)}
            multiline
            placeholder="Nhận xét của bạn..."
            placeholderTextColor={NuvTheme.current.colors.text.secondary as string}
            value={comment}
            onChangeText={setComment}
            testID="WriteReviewModalScreen.comment"
          />
        </ScrollView>
        <BottomButton title="XONG" active onPress={close} />
      </View>
    </OverlayWrap>
  );
}

export default defineScreen<'WriteReviewModalScreen'>(WriteReviewModalScreen);

/**
 * Declared below the component that reads it, which works because the component's body runs at
 * render, after the module has loaded. The hidden overflow clips the title bar and the button to
 * the sheet's rounded corners.
 */
const styles = NuvStyleSheet.create((theme) => ({
  sheet: {
    flex: 1,
    backgroundColor: theme.colors.cards.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  body: { padding: theme.spacing.paddingHorizontal },
  row: { paddingVertical: theme.spacing.sm },
  comment: {
    minHeight: 110,
    marginTop: theme.spacing.md,
    padding: theme.spacing.md,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: theme.colors.border.base,
    textAlignVertical: 'top',
    color: theme.colors.text.primary,
  },
}));
