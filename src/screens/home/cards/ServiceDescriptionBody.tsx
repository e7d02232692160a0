// The text of the service-description dialog, drawn from the shop's HTML. It comes on demand,
// the first time a description is opened (see ServiceDescription).
import { NuvStyleSheet } from '../../../theme';
import { HTMLRender } from '../../../ui/SharedComponents';

export function ServiceDescriptionBody({ html }: { html?: string }) {
  return <HTMLRender html={html} customStyle={styles.body} />;
}

const styles = NuvStyleSheet.create((theme) => ({
  body: { paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.lg },
}));
