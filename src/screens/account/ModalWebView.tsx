// ModalWebView: a static page of the app's own (HTML text) under a title, as a modal.
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { closeModal, defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { HTMLRender, Screen } from '../../ui/SharedComponents';
import { ModalHeader } from './parts/ModalHeader';

/**
 * The content is rendered as markup, so plain text containing "<" or "&" must be escaped by the
 * caller. Without content the page stays blank, but the header and its back button are still there
 * to close it.
 */
function ModalWebView({ componentId, title, content }: ScreenProps<'ModalWebView'>) {
  return (
    <Screen testID="ModalWebView">
      <ModalHeader
        title={title ?? ''}
        onBack={() => void closeModal(componentId)}
        testID="ModalWebView.back"
      />
      <ScrollView contentContainerStyle={styles.page}>
        {content ? <HTMLRender html={content} /> : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * ModalHeader already shows the title and the way back, so the navigation bar is switched off.
 */
export default defineScreen<'ModalWebView'>(observer(ModalWebView), {
  options: { topBar: { visible: false } },
});

const styles = NuvStyleSheet.create((theme) => ({
  page: { padding: theme.spacing.paddingHorizontal },
}));
