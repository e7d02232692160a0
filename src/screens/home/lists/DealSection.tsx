// The frame the deal sections share: the loading look, the heading (the kit heading when the
// placer gives a title, else a fixed line with "XEM THÊM") and the "Home_Section" events of it.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { analytics } from '../../../platform/analytics';
import { NuvStyleSheet } from '../../../theme';
import { Button, PlaceHolderLoading, Text, WidgetHeading } from '../../../ui/SharedComponents';

const DESCRIPTION = 'Giá tốt mỗi ngày cho sự nghiệp làm đẹp của bạn';

function logSection(action: 'Clicked See More' | 'Clicked Title'): void {
  analytics.logEvent('Home_Section', { category: 'Home Section', action, label: 'Promotion' });
}

/** The see-more control: logs the press, then opens the section's list. */
export const seeMore = (open: () => void) => () => {
  logSection('Clicked See More');
  open();
};

/** A press on a titled heading's title: logged as such, then the same list. */
export const titlePress = (open: () => void) => () => {
  logSection('Clicked Title');
  open();
};

/** While the section's list loads: a heading without title over the shop-list placeholder. */
export function DealSectionLoading() {
  return (
    <View testID="DealSection.loading">
      <WidgetHeading description={DESCRIPTION} seemore />
      <PlaceHolderLoading type="shoplist" />
    </View>
  );
}

/** The heading of the five-star and at-home sections. */
export function DealHeading({ title, line, open }: { title?: string; line: string; open: () => void }) {
  if (title) {
    return (
      <WidgetHeading
        title={title}
        description={DESCRIPTION}
        seemore
        transparent
        onPress={seeMore(open)}
        onTitlePress={titlePress(open)}
      />
    );
  }
  return <SeeMoreLine text={line} onPress={seeMore(open)} />;
}

export function SeeMoreLine({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <View style={styles.line}>
      <Text numberOfLines={1} style={styles.lineText}>
        {text}
      </Text>
      <Button type="custom" onPress={onPress} customStyle={styles.more}>
        <Text style={styles.moreText}>XEM THÊM</Text>
      </Button>
    </View>
  );
}

export function SectionFrame({
  children,
  onLayout,
}: {
  children: ReactNode;
  onLayout?: (y: number) => void;
}) {
  return <View onLayout={onLayout ? (e) => onLayout(e.nativeEvent.layout.y) : undefined}>{children}</View>;
}

const styles = NuvStyleSheet.create((theme) => ({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.lg,
    paddingBottom: theme.spacing.xs,
  },
  lineText: { flex: 1, fontSize: theme.fonts.sizes.h6, fontWeight: '600', color: theme.colors.text.primary },
  more: { paddingLeft: theme.spacing.md, paddingVertical: theme.spacing.xs },
  moreText: { fontSize: 12, fontWeight: '600', color: theme.colors.primary },
}));
