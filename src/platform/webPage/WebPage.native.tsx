// Phones: react-native-webview. Links inside the page stay in the view; no window, file or
// other scheme is opened from it.
import { WebView } from 'react-native-webview';
import { isWebAddress } from './address';
import type { WebPageProps } from './index';

export function WebPage({ url, title, style, testID }: WebPageProps) {
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: url }}
      style={[{ flex: 1 }, style]}
      originWhitelist={['https://*', 'http://*']}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
    />
  );
}
