// WebView: a page of the public web site (the policy pages), under the app's top bar with the
// page's title. The site is asked to leave its own header out.
import { observer } from 'mobx-react-lite';
import { WebPage } from '../../platform/webPage';
import { defineScreen, type ScreenProps } from '../../shell/screen';
import { Screen } from '../../ui/SharedComponents';

export const HIDE_HEADER_QUERY = '?hideHeader=true';

// The top bar's title comes with the push (`toWebViewScreen`).
function WebView({ headerTitle, url }: ScreenProps<'WebView'>) {
  const title = headerTitle ?? '';
  return (
    <Screen testID="WebView">
      <WebPage url={`${url ?? ''}${HIDE_HEADER_QUERY}`} title={title} testID="WebView.page" />
    </Screen>
  );
}

export default defineScreen<'WebView'>(observer(WebView));
