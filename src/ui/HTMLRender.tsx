// Rich text from the back end drawn as native text with the app's type scale. There is no HTML
// engine behind it: the markup is read by a small parser (./htmlText) into paragraphs, line
// breaks, bold, italic, links and the safe part of its inline styles. Pictures are not drawn; an
// https iframe shows on phones in a web view held to its page, and not at all on the web.
import { memo, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { linking } from '../platform/linking';
import { screen } from '../platform/screen';
import { WebFrame } from '../platform/webFrame';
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
    iframe: { width: W - 50 },
  };
  // A caller's entry replaces the whole default entry of that tag.
  return { ...defaults, ...(custom ?? {}) };
}

// Only the text part of a tag's style applies to an inline run (no margins inside a line).
const TEXT_KEYS = [
  'color',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'lineHeight',
  'textDecorationLine',
] as const;

function inlineTextStyle(style: (TextStyle & ViewStyle) | undefined): TextStyle | null {
  if (!style) return null;
  const text: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) if (style[key] !== undefined) text[key] = style[key];
  return Object.keys(text).length > 0 ? (text as TextStyle) : null;
}

function openLink(href: string) {
  linking.openURL(href).catch(() => {
    // A link the device cannot open is ignored.
  });
}

function Run({ run }: { run: HtmlRun }) {
  const href = run.href;
  return (
    <Text style={run.style} onPress={href ? () => openLink(href) : undefined}>
      {run.text}
    </Text>
  );
}

// Embedded pages keep a video's proportions; their own width and height attributes are dropped.
const FRAME_RATIO = 16 / 9;

const HEADING_TAGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'heading']);

function Drawing({
  html,
  styles,
  customStyle,
  getContent,
  baseFontSize,
  content,
}: HTMLRenderProps & { styles: TagsStyles }) {
  const blocks = parseHtml(html, {
    onText: getContent,
    inlineTagStyle: (tag) => inlineTextStyle(styles[tag]),
    baseFontSize,
    // Content mode keeps the app's type scale: sizes in the markup are not applied.
    ignoreFontSize: content === true,
  });
  return (
    <View style={[{ backgroundColor: 'transparent' }, customStyle]}>
      {blocks.map((block, i) =>
        block.kind === 'frame' ? (
          <WebFrame
            key={i}
            src={block.src}
            style={[styles.iframe, { aspectRatio: FRAME_RATIO, marginVertical: 10 }]}
          />
        ) : (
          <Text
            key={i}
            testID={`html-block-${i}`}
            style={[
              HEADING_TAGS.has(block.tag) ? { fontWeight: 'bold' } : null,
              styles[block.tag],
              block.style,
            ]}
          >
            {block.runs.map((run, j) => (
              <Run key={j} run={run} />
            ))}
          </Text>
        ),
      )}
    </View>
  );
}

const noContent = () => undefined;

function HTMLRenderInner(props: HTMLRenderProps) {
  const { baseFontSize, tagsStyles, content, getContent } = props;
  const base = baseFontSize ?? NuvTheme.current.fonts.sizes.content;
  const [styles] = useState(() => buildTagsStyles(base, tagsStyles));
  return (
    <Drawing
      {...props}
      baseFontSize={base}
      styles={styles}
      getContent={content ? (getContent ?? noContent) : undefined}
    />
  );
}

// With `content`, the text is parsed and drawn once, whatever the props become later.
export const HTMLRender = memo(HTMLRenderInner, (prev) => !!prev.content);
