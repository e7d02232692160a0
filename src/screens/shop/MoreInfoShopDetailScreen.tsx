// The shop's full information: its description (folded when long), opening hours, phone and
// price range, then its address, distance and map.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppHelper } from '../../common/AppHelper';
import { defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../theme';
import { Button, HTMLRender, MaterialIcons, Text, TextIcon } from '../../ui/SharedComponents';
import { FOLD_FROM_CHARS, FOLD_WORDS, descriptionHtml, foldedText, wordCount } from './parts/readMore';
import { ShopMap, regionOf } from './parts/ShopMap';
import { callShop, dialableNumber } from './parts/shopPhone';

/**
 * The same 13/18 type as the folded text in the styles below, so folding and unfolding does not
 * change the size of the letters. It stands outside the component, so each drawing passes the same
 * object.
 */
const TAGS = {
  p: { fontSize: 13, lineHeight: 18 },
  div: { fontSize: 13, lineHeight: 18 },
  span: { fontSize: 13, lineHeight: 18 },
  a: { fontSize: 13, lineHeight: 18 },
};

function MoreInfoShopDetailScreen({ location, data = {} }: ScreenProps<'MoreInfoShopDetailScreen'>) {
  // A description of nothing but spaces becomes empty here and counts as none.
  const description = (data.description ?? '').trim();
  // Starts unfolded on purpose: the plain text needed for folding comes from HTMLRender, which is
  // drawn only in this state. Starting folded would leave nothing to show.
  const [readMore, setReadMore] = useState(true);
  // The description's text as the renderer reported it, joined. It is empty until the effect below
  // has run, and both the folded text and the word count are made from it.
  const [htmlContent, setHtmlContent] = useState('');
  // The renderer hands over the text pieces as it draws; they are taken from its first drawing
  // only, so a redraw never counts them twice.
  const pieces = useRef<string[] | null>([]);
  // Runs after the first drawing, when the renderer has had its chance to push its pieces. Setting
  // the ref to null closes the collection: the optional call in getContent then does nothing, also
  // when "Đọc tiếp" mounts the renderer again.
  useEffect(() => {
    const taken = pieces.current ?? [];
    pieces.current = null;
    const text = taken.join('');
    setHtmlContent(text);
    // The length tested is that of the raw description, markup included. With no pieces collected
    // the folded view would be blank, so the full one stays.
    if (description.length >= FOLD_FROM_CHARS && taken.length > 0) setReadMore(false);
  }, [description]);

  // Both times must be numbers. Testing the type rather than truth keeps a time of 0 as a real
  // opening or closing time.
  const hasHours = typeof data.openTime === 'number' && typeof data.closeTime === 'number';
  // With no description, price range or hours, the whole block is left out, its heading too.
  const showInfo = description !== '' || !!data.priceRange || hasHours;
  // Worked out on each drawing but shown only in the folded state; its "more" flag decides whether
  // "Đọc tiếp" is offered.
  const folded = foldedText(htmlContent);
  // Without a location the map gets the region that regionOf gives for null, so ShopMap is handed
  // a fallback and not an undefined region.
  const region = location ?? regionOf(null);

  // "Thu gọn" appears only when the collected text has more than FOLD_WORDS words, so a short
  // description has no button to fold it. The phone is a button only if dialableNumber finds a
  // number to call in it; otherwise the same row is drawn as plain text that cannot be pressed.
  return (
    <ScrollView
      testID="MoreInfoShopDetailScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {showInfo ? (
        <View style={styles.block}>
          <Text style={styles.heading}>THÔNG TIN</Text>
          {description ? (
            <View style={styles.description}>
              <MaterialIcons
                name="description"
                size={16}
                color={String(NuvTheme.current.colors.shopPage.muted)}
              />
              <View style={styles.descriptionBody}>
                {readMore ? (
                  <>
                    <HTMLRender
                      html={descriptionHtml(description)}
                      baseFontSize={13}
                      tagsStyles={TAGS}
                      content
                      getContent={(piece) => pieces.current?.push(piece)}
                    />
                    {wordCount(htmlContent) > FOLD_WORDS ? (
                      <Button type="custom" onPress={() => setReadMore(false)}>
                        <Text style={styles.link}>Thu gọn</Text>
                      </Button>
                    ) : null}
                  </>
                ) : (
                  <>
                    <Text style={styles.text}>{folded.text}</Text>
                    {folded.more ? (
                      <Button type="custom" onPress={() => setReadMore(true)}>
                        <Text style={styles.link}>Đọc tiếp</Text>
                      </Button>
                    ) : null}
                  </>
                )}
              </View>
            </View>
          ) : null}
          {hasHours ? (
            <TextIcon
              iconName="access-time"
              text={`Mở cửa: ${AppHelper.number2Time(data.openTime)} - ${AppHelper.number2Time(data.closeTime)}`}
              customStyle={styles.row}
            />
          ) : null}
          {data.phone ? (
            dialableNumber(data.phone) ? (
              <Button
                type="custom"
                onPress={() => callShop(data.phone)}
                testID="MoreInfoShopDetailScreen.phone"
              >
                <TextIcon iconName="phone" text={data.phone} customStyle={styles.row} />
              </Button>
            ) : (
              <TextIcon iconName="phone" text={data.phone} customStyle={styles.row} />
            )
          ) : null}
          {data.priceRange ? (
            <TextIcon iconName="attach-money" text={data.priceRange} customStyle={styles.row} />
          ) : null}
        </View>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.heading}>VỊ TRÍ</Text>
        {data.address ? (
          <TextIcon iconName="location-on" text={data.address} customStyle={styles.row} />
        ) : null}
        {data._distance ? (
          <TextIcon iconName="explore" text={`Cách tôi: ${data._distance}`} customStyle={styles.row} />
        ) : null}
        <ShopMap region={region} openable style={styles.map} testID="MoreInfoShopDetailScreen.map" />
      </View>
    </ScrollView>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.shopPage.surface },
  content: { padding: theme.spacing.md },
  block: { marginBottom: theme.spacing.lg },
  heading: {
    fontSize: 13,
    fontWeight: '700',
    color: theme.colors.text.primary,
    marginBottom: theme.spacing.sm,
  },
  description: { flexDirection: 'row', marginBottom: theme.spacing.sm },
  descriptionBody: { flex: 1, marginLeft: theme.spacing.xs },
  text: { fontSize: 13, lineHeight: 18, color: theme.colors.text.primary },
  link: {
    fontSize: 13,
    textDecorationLine: 'underline',
    color: theme.colors.text.primary,
    marginTop: theme.spacing.xxs,
  },
  row: { marginBottom: theme.spacing.xs },
  map: {
    height: 210,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.shopPage.line,
    marginTop: theme.spacing.sm,
  },
}));

export default defineScreen<'MoreInfoShopDetailScreen'>(MoreInfoShopDetailScreen);
