// A web page embedded in a screen (an iframe of the back end's rich texts), held to the one page
// it was given: on phones a web view that follows no link away from it and opens no window; the
// web embeds none, so outside pages never run inside the app's own page.
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  /** An https address; anything else draws nothing. */
  src: string;
  style?: StyleProp<ViewStyle>;
}

export { WebFrame } from './WebFrame';
export { isFramedAddress, allowsLoad } from './policy';
