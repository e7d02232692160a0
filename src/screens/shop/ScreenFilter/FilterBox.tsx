// One white box of the search form, under its title.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { NuvStyleSheet } from '../../../theme';
import { Text } from '../../../ui/SharedComponents';

/**
 * The title is drawn whatever the children are, so a section with nothing to show must leave out
 * the whole box, as the sub-category tags do. The top margin sets stacked boxes apart without help
 * from the caller.
 */
export function FilterBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  box: {
    marginTop: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
    backgroundColor: theme.colors.screen.base,
  },
  title: {
    marginBottom: theme.spacing.sm,
    fontSize: theme.fonts.sizes.h7,
    fontWeight: '600',
    color: theme.colors.text.primary,
  },
}));
