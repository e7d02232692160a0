// The web: the page in a sandboxed frame. It runs its own scripts but cannot reach the app's page
// nor move its window (the same sandbox as the in-app browser).
import { createElement } from 'react';
import { View } from 'react-native';
import { sandboxFor } from '../browser/BrowserHost.web';
import { isWebAddress } from './address';
import type { WebPageProps } from './index';

export function WebPage({ url, title, style, testID }: WebPageProps) {
  const pageOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {isWebAddress(url)
        ? createElement('iframe', {
            src: url,
            title,
            sandbox: sandboxFor(url, pageOrigin),
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', backgroundColor: 'white' },
          })
        : null}
    </View>
  );
}
