// What the reward detail pages share: a line behind a small picture or icon, the validity of a
// campaign, a heading over HTML text, the back button over the picture and the header that fades
// in once the picture has scrolled away.
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { VoucherImages } from '../../../common/images/voucher';
import { popScreen } from '../../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, HTMLRender, SVGIconBack, Text } from '../../../ui/SharedComponents';

export function InfoLine({
  picture,
  icon,
  children,
  muted,
}: {
  picture?: number | string;
  icon?: ReactNode;
  children: ReactNode;
  muted?: boolean;
}) {
  return (
    <View style={styles.line}>
      {icon ?? <FastImage src={picture} style={[styles.lineIcon, muted ? styles.mutedIcon : null]} />}
      <View style={styles.lineBody}>
        {typeof children === 'string' ? (
          <Text style={[styles.lineText, muted ? styles.muted : null]}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

/** "Ưu đãi: từ <start> đến <end>", or none unless the campaign has both dates. */
export function validityText(campaign: { startDate?: unknown; endDate?: unknown } | null | undefined) {
  const start = AppHelper.displayDate(campaign?.startDate as string);
  const end = AppHelper.displayDate(campaign?.endDate as string);
  return start && end ? `Ưu đãi: từ ${start} đến ${end}` : '';
}

/** The price line: the offer price in orange, then the list price struck through. */
export function OfferPrice({ price, listPrice }: { price?: number; listPrice?: number }) {
  return (
    <Text style={styles.priceLine}>
      <Text style={styles.price}>{AppHelper.formatMoney(price)}</Text>
      {'  '}
      <Text style={styles.listPrice}>{AppHelper.formatMoney(listPrice)}</Text>
    </Text>
  );
}

const htmlSize = () => NuvTheme.current.fonts.sizes.content * 0.9;
const HTML_TAGS = { a: {}, p: {}, div: {}, span: {} };

/** A heading over HTML text; `always` draws the heading even without text. */
export function HtmlBlock({ title, html, always }: { title: string; html?: unknown; always?: boolean }) {
  const text = typeof html === 'string' ? html : '';
  if (!text && !always) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{title}</Text>
      {text ? <HTMLRender html={text} baseFontSize={htmlSize()} tagsStyles={HTML_TAGS} /> : null}
    </View>
  );
}

export function BackOverPicture({ componentId }: { componentId: string }) {
  return (
    <Button
      type="custom"
      testID="RewardDetail.back"
      onPress={() => void popScreen(componentId)}
      customStyle={styles.back}
    >
      <View style={styles.backing} />
      <SVGIconBack width={18} height={18} />
    </Button>
  );
}

/**
 * The header that fades in over 150 ms once the page has scrolled past the content's top, and out
 * again above it. `contentTop` is measured once, at the content's first layout.
 */
export function useFadingHeader() {
  const top = useRef(0);
  const shown = useRef(false);
  const [fade] = useState(() => new Animated.Value(0));
  const [visible, setVisible] = useState(false);
  const onContentLayout = (e: LayoutChangeEvent) => {
    if (top.current === 0) top.current = e.nativeEvent.layout.y;
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const past = top.current > 0 && e.nativeEvent.contentOffset.y > top.current;
    if (past === shown.current) return;
    shown.current = past;
    setVisible(past);
    Animated.timing(fade, { toValue: past ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  };
  return { visible, opacity: fade, onContentLayout, onScroll };
}

export function FadingHeader({
  title,
  componentId,
  opacity,
  visible,
  right,
  golden,
}: {
  title?: string;
  componentId: string;
  opacity: Animated.Value;
  visible: boolean;
  right?: ReactNode;
  golden?: boolean;
}) {
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.header, golden ? styles.goldenHeader : null, { opacity }]}
    >
      <Button type="custom" onPress={() => void popScreen(componentId)} customStyle={styles.headerBack}>
        <FastImage src={VoucherImages.back} style={styles.backIcon} />
      </Button>
      <Text numberOfLines={1} style={styles.headerTitle}>
        {title}
      </Text>
      <View style={styles.headerRight}>{right}</View>
    </Animated.View>
  );
}

/** The page's one button, fixed under the scrolling page: bold text, a teal (or gold) shadow. */
export function DetailFooter({
  text,
  onPress,
  golden,
  testID,
}: {
  text: ReactNode;
  /** A press that returns a promise keeps the button busy until it settles. */
  onPress: () => unknown;
  golden?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.footer}>
      <Button
        text={text}
        textStyle={styles.buttonText}
        onPress={onPress}
        customStyle={[styles.button, golden ? styles.goldenButton : null]}
        testID={testID}
      />
    </View>
  );
}

/** The frame of the detail pages: the white page, the grey loading ground, the content and title. */
export const pageStyles = NuvStyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.cards.surface },
  loading: { flex: 1, justifyContent: 'center', backgroundColor: theme.colors.secondary },
  content: { padding: theme.spacing.lg },
  title: { fontSize: theme.fonts.sizes.h5, fontWeight: '600', color: theme.colors.text.primary },
}));

const styles = NuvStyleSheet.create((theme) => ({
  footer: {
    paddingVertical: theme.spacing.sm,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.base,
    backgroundColor: theme.colors.cards.surface,
  },
  button: {
    shadowColor: theme.colors.cards.serviceAccent,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  goldenButton: { backgroundColor: theme.colors.button.golden, shadowColor: theme.colors.button.golden },
  buttonText: { fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: theme.spacing.sm },
  lineIcon: { width: 16, height: 16, marginTop: 2 },
  mutedIcon: { opacity: 0.5 },
  lineBody: { flex: 1, marginLeft: theme.spacing.sm },
  lineText: { fontSize: theme.fonts.sizes.h7, color: theme.colors.text.secondary },
  muted: { opacity: 0.5, color: theme.colors.text.primary },
  priceLine: { fontSize: theme.fonts.sizes.h7 },
  price: { fontWeight: '600', color: theme.colors.warning },
  listPrice: { color: theme.colors.text.secondary, textDecorationLine: 'line-through' },
  block: { marginTop: theme.spacing.lg },
  heading: {
    marginBottom: theme.spacing.xs,
    fontSize: theme.fonts.sizes.h7,
    fontWeight: '600',
    color: theme.colors.text.primary,
  },
  back: {
    position: 'absolute',
    top: theme.spacing.xl,
    left: theme.spacing.md,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 16,
    backgroundColor: theme.colors.button.back,
    opacity: 0.6,
  },
  backIcon: { width: 16, height: 16 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
    backgroundColor: theme.colors.primary,
  },
  goldenHeader: { backgroundColor: theme.colors.text.golden },
  headerBack: { padding: theme.spacing.xs },
  headerTitle: {
    flex: 1,
    marginHorizontal: theme.spacing.sm,
    fontSize: theme.fonts.sizes.h6,
    fontWeight: '600',
    color: theme.colors.cards.surface,
  },
  headerRight: { minWidth: 24 },
}));
