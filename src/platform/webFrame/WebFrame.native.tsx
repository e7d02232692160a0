// Phones: react-native-webview, with every way out of the page shut (links, windows, files).
import { WebView } from 'react-native-webview';
import type { WebFrameProps } from './index';
import { allowsLoad, isFramedAddress } from './policy';

export function WebFrame({ src, style }: WebFrameProps) {
  if (!isFramedAddress(src)) return null;
  return (
    <WebView
      source={{ uri: src }}
      style={style}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => allowsLoad(src, request)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      allowsLinkPreview={false}
      allowsInlineMediaPlayback
    />
  );
}
