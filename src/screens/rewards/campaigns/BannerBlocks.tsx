// The body of a banner's landing page, one block after another as the back end sends them.
import { View } from 'react-native';
import { screen } from '../../../platform/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { FastImage, HTMLRender, Text } from '../../../ui/SharedComponents';

/**
 * The type chooses how the block is drawn, and data is its text, its picture source or its HTML
 * accordingly.
 */
export interface BannerContentBlock {
  type?: string;
  data?: string;
}

/**
 * DetailBannerInfo accepts an object as this type after checking only that it is neither null nor
 * an array. The fields are not verified, so readers need their own fallbacks.
 */
export interface BannerDetail {
  name?: string;
  image?: string;
  appLink?: string;
  contents?: BannerContentBlock[];
}

/**
 * A function and not a constant, so the colours are taken from the theme that is current when an
 * HTML block is drawn.
 */
function htmlTagsStyles() {
  const colors = NuvTheme.current.colors;
  const text = { fontSize: 14, lineHeight: 18, fontWeight: '400' as const };
  return {
    a: { ...text, color: colors.primary },
    p: { ...text, color: colors.text.primary },
    div: { ...text, color: colors.text.primary },
    span: { ...text, color: colors.text.primary },
  };
}

function Block({ block }: { block: BannerContentBlock }) {
  // Data that is missing or not a string becomes an empty string, so the cases below can rely on
  // text.
  const data = typeof block.data === 'string' ? block.data : '';
  switch (block.type) {
    case 'heading':
      return <Text style={styles.heading}>{data}</Text>;
    case 'title':
      return <Text style={styles.title}>{data}</Text>;
    case 'text':
      return <Text style={styles.text}>{data}</Text>;
    case 'image':
      return (
        <FastImage
          src={data}
          autoScale
          width={screen.windowWidth() - 32}
          resizeMode="cover"
          style={styles.image}
        />
      );
    case 'html':
      return (
        <View style={styles.html}>
          <HTMLRender html={data} tagsStyles={htmlTagsStyles()} />
        </View>
      );
    // A block of an unknown type draws nothing, and the blocks around it still appear.
    default:
      return null;
  }
}

/**
 * The contents are typed unknown because they come unverified from the back end. Anything but an
 * array gives an empty page, and entries that are not objects are dropped: [null, "x", {type:
 * "text", data: "Hi"}] leaves one block.
 */
export function BannerBlocks({ contents }: { contents?: unknown }) {
  const blocks = Array.isArray(contents)
    ? contents.filter((b): b is BannerContentBlock => typeof b === 'object' && b !== null)
    : [];
  return (
    <>
      {blocks.map((block, i) => (
        <Block key={i} block={block} />
      ))}
    </>
  );
}

/**
 * The heading has a margin of 16 on all four sides. The other blocks have it only at the sides and
 * below, so a heading also stands off from the block above it.
 */
const styles = NuvStyleSheet.create((theme) => {
  const base = { fontSize: 14, lineHeight: 18, color: theme.colors.text.primary };
  const spaced = { marginHorizontal: 16, marginBottom: 16 };
  return {
    heading: { ...base, fontWeight: '600', margin: 16 },
    title: { ...base, ...spaced, fontWeight: '500' },
    text: { ...base, ...spaced, fontWeight: '400' },
    image: { ...spaced, borderRadius: 8 },
    html: { ...spaced },
  };
});
