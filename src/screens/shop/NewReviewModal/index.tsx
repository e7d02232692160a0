// The review modal: how satisfied the customer is (one of four emotions), then a point on that
// emotion's slider, quick comments, a typed comment and pictures, sent as one form. A review
// waits for approval, which the success message says. A failed send keeps everything entered.
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, TextInput, View } from 'react-native';
import { ShopStore } from '../../../data/stores';
import { alert } from '../../../platform/alert';
import type { PickedImage } from '../../../platform/imagePicker';
import { closeModal, defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import {
  Button,
  CheckBox,
  CustomTopBarTitle,
  FastImage,
  Loading,
  SelectPictures,
  Text,
} from '../../../ui/SharedComponents';
import { Slider } from './Slider';
import { ratingText, readEmotions, reviewComment, sliderOf, toggleComment, type Emotion } from './reviewForm';

/**
 * The children sit inside one Text, so a nested Text, such as the shop's name in heavier type,
 * flows on within the sentence.
 */
function QuestionHeader({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.question}>
      <Text style={styles.questionTitle}>{title}</Text>
      <Text style={styles.questionText}>{children}</Text>
    </View>
  );
}

/**
 * The suggestions in ShopStore become the list of emotions; the chosen label picks one of them,
 * and its slider range and quick comments follow from that on each drawing. Until an emotion is
 * chosen, neither the second question nor an active send button is there.
 */
function NewReviewModal({
  componentId,
  title,
  shopId,
  bookingId,
  initialReview,
}: ScreenProps<'NewReviewModal'>) {
  // Suggestions already in the store are drawn at once; the loading state is only for an empty
  // store.
  const [loading, setLoading] = useState(() => ShopStore.REVIEW_SUGGESTIONS.data.length === 0);
  const [emotions, setEmotions] = useState<Emotion[]>(() => readEmotions(ShopStore.REVIEW_SUGGESTIONS.data));
  // Holds the label and not the emotion itself, so the choice still finds its entry after the list
  // is replaced by a newly read one. Labels must therefore be distinct; they serve as keys too.
  const [chosen, setChosen] = useState<string | null>(null);
  // The 0 is not a rating: the slider is drawn and a review sent only with an emotion chosen, and
  // choose() sets the value along with it.
  const [value, setValue] = useState(0);
  // Kept in the order of ticking, which is also the order in the comment that is sent.
  const [ticked, setTicked] = useState<string[]>([]);
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // Typing does not redraw the modal.
  const typed = useRef('');
  // Turns false when the modal unmounts, so that replies arriving afterwards change no state and
  // open no dialog.
  const alive = useRef(true);

  // Moves the point to the middle of the emotion's range, 4.5 for one that runs from 4 to 5, and
  // drops the ticks, as the quick comments belong to the emotion. Typed text and pictures are
  // kept. Pressing the emotion that is already chosen resets the point and ticks as well.
  const choose = (emotion: Emotion) => {
    setChosen(emotion.label);
    setValue(sliderOf(emotion).value);
    setTicked([]);
  };

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development; the ref would otherwise stay false.
    alive.current = true;
    const start = (list: Emotion[]) => {
      setEmotions(list);
      setLoading(false);
      // The initial review is matched by label. If it is missing or unknown nothing is chosen, and
      // the customer starts at the first question.
      const initial = list.find((e) => e.label === initialReview);
      if (initial) choose(initial);
    };
    if (ShopStore.REVIEW_SUGGESTIONS.data.length === 0) {
      // The list is read from the store after loading, not from the promise's result. The check
      // comes first because the modal may have been closed meanwhile.
      void ShopStore.loadReviewSuggestions().then(() => {
        if (alive.current) start(readEmotions(ShopStore.REVIEW_SUGGESTIONS.data));
      });
    } else start(readEmotions(ShopStore.REVIEW_SUGGESTIONS.data));
    return () => {
      alive.current = false;
    };
    // Once, when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed close is swallowed, so it does not surface as an unhandled rejection.
  const close = () => void closeModal(componentId).catch(() => undefined);
  // Looked up afresh on each drawing; a label that is not in the list gives null, which hides the
  // second question and disables sending.
  const emotion = emotions.find((e) => e.label === chosen) ?? null;
  const slider = emotion ? sliderOf(emotion) : null;
  const colors = NuvTheme.current.colors.shopPage;

  const send = async () => {
    // The same condition disables the button; here it also lets the code below rely on an emotion
    // being chosen.
    if (!emotion || submitting) return;
    setSubmitting(true);
    // Everything is taken at the time of the press: the ticks and the typed text are joined into
    // one comment, and the pictures go as a copy of the list. A review opened without a booking
    // sends null for it.
    const reply = await ShopStore.sendReview({
      shopId: shopId ?? '',
      bookingId: bookingId ?? null,
      comment: reviewComment(ticked, typed.current),
      ratingPoint: ratingText(value),
      pictures: [...pictures],
    });
    // If the modal was closed while sending, the outcome is not announced.
    if (!alive.current) return;
    // Freed on success and failure alike, so that after an error the button works again.
    setSubmitting(false);
    // Success must be exactly true; a missing reply counts as a failure. The modal closes from the
    // OK button, and as the dialog cannot be cancelled, that is the way out of it.
    if (reply?.success === true) {
      alert.alert(
        'Gửi đánh giá thành công',
        'Cảm ơn bạn. Bình luận của bạn đang chờ phê duyệt..',
        [{ text: 'OK', onPress: close }],
        {
          cancelable: false,
        },
      );
    } else {
      // No other state is touched here, so the emotion, point, ticks, text and pictures are ready
      // for another send.
      alert.alert('Lỗi, vui lòng kiểm tra lại..', '', [{ text: 'OK' }], { cancelable: false });
    }
  };

  // This early return stands after all the hooks, since React needs them called in the same order
  // on each drawing. A new hook must go above it.
  if (loading) {
    return (
      <View style={styles.screen} testID="NewReviewModal">
        <Loading />
      </View>
    );
  }

  // An inner label shows its number only while the value stands on it, but its empty Text stays in
  // the row to hold the place: from 4 to 5, the value 4.5 reads "4 4.5 5", and 5 leaves the middle
  // blank. The quick comments are keyed by emotion, so another emotion mounts new check boxes.
  return (
    <View style={styles.screen} testID="NewReviewModal">
      {/* The kit's title bar lies over what is under it: it gets its own space. */}
      <View style={styles.bar}>
        <CustomTopBarTitle title="Đánh giá" onPress={close} />
      </View>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <QuestionHeader title="CÂU HỎI 1">
            {'Bạn có hài lòng với dịch vụ tại '}
            <Text style={styles.shop}>{title ?? ''}</Text>
            {' hay không?'}
          </QuestionHeader>
          <View style={styles.emotions}>
            {emotions.map((e) => (
              <Button
                key={e.label}
                type="custom"
                onPress={() => choose(e)}
                testID={`NewReviewModal.emotion.${e.label}`}
              >
                <FastImage src={e.label === chosen ? e.icon : e.inactiveIcon} style={styles.emotion} />
              </Button>
            ))}
          </View>
          {emotion && slider ? (
            <View>
              <QuestionHeader title="CÂU HỎI 2">Vui lòng cho biết đánh giá của bạn?</QuestionHeader>
              <View style={styles.slider}>
                <LinearGradient
                  colors={[emotion.activeColor[0], emotion.activeColor[1]]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.track}
                />
                <Slider min={slider.min} max={slider.max} step={0.5} value={value} onChange={setValue} />
              </View>
              <View style={styles.labels} testID="NewReviewModal.labels">
                <Text style={styles.label}>{String(slider.min)}</Text>
                {slider.inner.map((p) => (
                  <Text key={p} style={styles.label}>
                    {p === value ? String(p) : ''}
                  </Text>
                ))}
                <Text style={styles.label}>{String(slider.max)}</Text>
              </View>
              <Text style={styles.subheading}>NHẬN XÉT NHANH</Text>
              <View style={styles.chips} key={emotion.label}>
                {emotion.suggests.map((s) => (
                  <CheckBox
                    key={s}
                    type="label"
                    rightText={s}
                    isChecked={ticked.includes(s)}
                    checkBoxColor={String(NuvTheme.current.colors.primary)}
                    uncheckBoxColor={String(colors.chip)}
                    onClick={() => setTicked((t) => toggleComment(t, s))}
                    style={styles.chip}
                  />
                ))}
              </View>
              <TextInput
                testID="NewReviewModal.comment"
                multiline
                placeholder="Nhận xét của bạn..."
                defaultValue=""
                onChangeText={(t) => {
                  // The input is uncontrolled: it holds its own text, and this ref is the copy
                  // that send() reads.
                  typed.current = t;
                }}
                style={styles.input}
              />
              <SelectPictures pictures={pictures} handleSelectedPictures={setPictures} />
            </View>
          ) : null}
          <Button
            type="custom"
            disable={!emotion || submitting}
            onPress={() => send()}
            customStyle={[styles.send, !emotion || submitting ? styles.sendOff : null]}
            testID="NewReviewModal.send"
          >
            <Text style={styles.sendText}>{submitting ? 'ĐANG XỬ LÝ' : 'GỬI ĐÁNH GIÁ'}</Text>
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The track's 2% at either side matches the Slider, which places its thumb from 2% to 98% of the
 * width; changing one without the other would let the thumb miss the ends of the gradient.
 */
const styles = NuvStyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.shopPage.surface },
  fill: { flex: 1 },
  bar: { height: 100 },
  content: { padding: theme.spacing.md, paddingBottom: theme.spacing.xxl },
  question: { marginBottom: theme.spacing.md },
  questionTitle: {
    fontSize: 12,
    fontWeight: '600',
    color: theme.colors.text.secondary,
    marginBottom: theme.spacing.xxs,
  },
  questionText: { fontSize: 15, color: theme.colors.text.primary },
  shop: { fontWeight: '600' },
  emotions: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: theme.spacing.lg },
  emotion: { width: 36, height: 36 },
  slider: { justifyContent: 'center', height: 36 },
  track: { position: 'absolute', left: '2%', right: '2%', height: 8, borderRadius: 4 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: theme.spacing.md },
  label: { minWidth: 20, textAlign: 'center', fontSize: 12, color: theme.colors.text.secondary },
  subheading: {
    fontSize: 12,
    fontWeight: '600',
    color: theme.colors.text.secondary,
    marginBottom: theme.spacing.xs,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: theme.spacing.md },
  chip: { marginRight: theme.spacing.xs, marginBottom: theme.spacing.xs },
  input: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: theme.colors.shopPage.line,
    borderRadius: 6,
    padding: theme.spacing.sm,
    textAlignVertical: 'top',
    marginBottom: theme.spacing.md,
    color: theme.colors.text.primary,
  },
  send: {
    marginTop: theme.spacing.lg,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.shopPage.accent,
  },
  sendOff: { opacity: 0.5 },
  sendText: { fontSize: 15, fontWeight: '700', color: theme.colors.shopPage.surface },
}));

export default defineScreen<'NewReviewModal'>(observer(NewReviewModal));
