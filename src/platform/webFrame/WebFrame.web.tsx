// The web embeds no outside page: rich texts there are drawn without their iframes.
import type { WebFrameProps } from './index';

export function WebFrame(_props: WebFrameProps) {
  return null;
}
