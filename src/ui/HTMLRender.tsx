// Rich text from the back end drawn as native text with the app's type scale. There is no HTML
// engine behind it: the markup is read by a small parser (./htmlText) into paragraphs, line
// breaks, bold, italic and links; inline styles, pictures and embedded content are not drawn.
import { memo, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { linking } from '../platform/linking';
import { screen } from '../platform/screen';
import { NuvTheme, Text } from '../theme';
import { parseHtml, type HtmlRun } from './htmlText';

export type TagsStyles = Record<string, TextStyle & ViewStyle>;

export interface HTMLRenderProps {
  html?: string | null;
  baseFontSize?: number;
  tagsStyles?: TagsStyles;
  content?: boolean;
  getContent?: (text: string) => void;
  customStyle?: StyleProp<ViewStyle>;
}

export function buildTagsStyles(base: number, custom?: TagsStyles): TagsStyles {
  const theme = NuvTheme.current;
  const textBase = theme.colors.text.base;
  const secondary = theme.colors.text.secondary;
  const W = screen.windowWidth();
  const defaults: TagsStyles = {
    heading: { color: textBase, fontSize: 1.8 * base },
    h3: { color: textBase, fontSize: 1.4 * base, marginVertical: 10 },
    h4: { color: textBase, fontSize: 1.3 * base, marginVertical: 10 },
    a: { lineHeight: 20, color: theme.colors.text.href, fontSize: 1.1 * base },
    p: { lineHeight: 20, color: textBase, fontSize: base, marginVertical: 10 },
    div: { lineHeight: 20, color: textBase, fontSize: 1.1 * base, marginVertical: 10 },
    span: { lineHeight: 20, color: textBase, fontSize: 1.1 * base, marginVertical: 10 },
    desc: { color: secondary, fontSize: 0.9 * base, textAlign: 'left' },
    figure: { maxWidth: W - 50 },
    figcaption: { color: secondary, fontSize: 0.8 * base, fontStyle: 'italic', maxWidth: W - 50 },
    blockquote: {
      fontSize: 1.5 * base,
      fontStyle: 'italic',
      color: secondary,
      borderLeftWidth: 3,
      borderLeftColor: '#ccc',
      paddingLeft: 20,
    },
    ul: { marginVertical: 10 },
    ol: { marginVertical: 10 },
  };
  // A caller's entry replaces the whole default entry of that tag.
  return { ...defaults, ...(custom ?? {}) };
}

// Only the text part of a tag's style applies to an inline run (no margins inside a line).
function inlineTextStyle(style: (TextStyle & ViewStyle) | undefined): TextStyle | null {
  if (!style) return null;
  const { color, fontSize, fontWeight, fontStyle, lineHeight, textDecorationLine } = style;
  return { color, fontSize, fontWeight, fontStyle, lineHeight, textDecorationLine };
}

function openLink(href: string) {
  linking.openURL(href).catch(() => {
    // A link the device cannot open is ignored.
  });
}

function Run({ run, styles }: { run: HtmlRun; styles: TagsStyles }) {
  const inline = (run.inline ?? []).map((t) => inlineTextStyle(styles[t]));
  const style: StyleProp<TextStyle> = [
    ...inline,
    run.bold ? { fontWeight: 'bold' } : null,
    run.italic ? { fontStyle: 'italic' } : null,
    run.underline ? { textDecorationLine: 'underline' } : null,
  ];
  const href = run.href;
  return (
    <Text style={style} onPress={href ? () => openLink(href) : undefined}>
      {run.text}
    </Text>
  );
}

const HEADING_TAGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'heading']);

function Drawing({ html, styles, customStyle, getContent }: HTMLRenderProps & { styles: TagsStyles }) {
  const blocks = parseHtml(html, getContent);
  return (
    <View style={[{ backgroundColor: 'transparent' }, customStyle]}>
      {blocks.map((block, i) => (
        <Text
          key={i}
          testID={`html-block-${i}`}
          style={[HEADING_TAGS.has(block.tag) ? { fontWeight: 'bold' } : null, styles[block.tag]]}
        >
          {block.runs.map((run, j) => (
            <Run key={j} run={run} styles={styles} />
          ))}
        </Text>
      ))}
    </View>
  );
}

function HTMLRenderInner(props: HTMLRenderProps) {
  const { baseFontSize, tagsStyles, content, getContent } = props;
  const [styles] = useState(() =>
    buildTagsStyles(baseFontSize ?? NuvTheme.current.fonts.sizes.content, tagsStyles),
  );
  return <Drawing {...props} styles={styles} getContent={content ? getContent : undefined} />;
}

// With `content`, the text is parsed and drawn once, whatever the props become later.
export const HTMLRender = memo(HTMLRenderInner, (prev) => !!prev.content);
