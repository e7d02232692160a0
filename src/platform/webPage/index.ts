// A whole web page as a screen's body (the site's policy pages): the page may follow its own
// links, but opens no window of the app and reaches nothing of it. Only http(s) addresses load.
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  url: string;
  /** Names the page for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export { WebPage } from './WebPage';
export { isWebAddress } from './address';
