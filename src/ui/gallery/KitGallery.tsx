// The kit gallery: every widget's examples on one scrolling page, for developers. It is no screen
// of the app: src/shell/devtools.ts loads it on demand (`__miravo.openGallery()`) outside prod.
import { Component, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Navigation, useNavigationEvents, type Options } from '../../platform/navigation';
import { NuvStyleSheet, NuvTheme } from '../../theme';
import { Screen } from '../Screen';
import { Text } from '../Text';
import { KIT_SECTIONS, type KitExample, type KitSection } from './examples';

export const GALLERY_CLOSE_BUTTON = 'kitGallery.close';

/** The test id of a widget's section. */
export const gallerySectionId = (widget: string) => `kit-gallery-${widget}`;

// One broken example shows its error in its place instead of blanking the whole gallery.
class ExampleBoundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  render() {
    if (this.state.error) return <Text type="danger">{this.state.error}</Text>;
    return this.props.children;
  }
}

// A component of its own, so an example's render runs inside the boundary.
function ExampleBody({ render }: { render: () => ReactElement }) {
  return render();
}

function Example({ example }: { example: KitExample }) {
  return (
    <View style={styles.example}>
      <Text style={styles.label}>{example.name}</Text>
      <ExampleBoundary>
        <ExampleBody render={example.render} />
      </ExampleBoundary>
    </View>
  );
}

export interface KitGalleryProps {
  componentId: string;
  /** Sections drawn after the kit's own: the cards and lists of the screens, which the kit cannot import. */
  extraSections?: readonly KitSection[];
}

export function KitGallery({ componentId, extraSections = [] }: KitGalleryProps) {
  useNavigationEvents(componentId, {
    navigationButtonPressed: ({ buttonId }) => {
      if (buttonId !== GALLERY_CLOSE_BUTTON) return;
      Navigation.dismissModal(componentId).catch(() => {
        // Already closed.
      });
    },
  });
  return (
    <Screen preset="scroll" testID="kit-gallery" contentContainerStyle={styles.content}>
      {[...KIT_SECTIONS, ...extraSections].map((section) => (
        <View key={section.widget} testID={gallerySectionId(section.widget)} style={styles.section}>
          <Text h4 accessibilityRole="header" style={styles.heading}>
            {section.widget}
          </Text>
          {section.examples.map((example) => (
            <Example key={example.name} example={example} />
          ))}
        </View>
      ))}
    </Screen>
  );
}

KitGallery.options = (): Options => {
  const theme = NuvTheme.current;
  const onBar = theme.setDefaultOptions.topBar.title.color;
  return {
    topBar: {
      visible: true,
      background: { color: theme.colors.primary },
      title: { text: 'Bộ giao diện', color: onBar },
      rightButtons: [{ id: GALLERY_CLOSE_BUTTON, text: 'Đóng', color: onBar }],
    },
    bottomTabs: { visible: false },
  };
};

const styles = NuvStyleSheet.create((theme) => ({
  content: { paddingBottom: theme.spacing.xxl },
  section: {
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.xl,
    paddingBottom: theme.spacing.sm,
    borderBottomWidth: 8,
    borderBottomColor: theme.colors.secondary,
  },
  heading: { color: theme.colors.primary, marginBottom: theme.spacing.sm },
  example: { marginBottom: theme.spacing.lg },
  label: {
    marginBottom: theme.spacing.sm,
    fontSize: theme.fonts.sizes.h8,
    color: theme.colors.text.secondary,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
}));
