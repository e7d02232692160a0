import { Text as PlatformText, type TextProps } from 'react-native';

import { withAppFont } from '../common/fontRule';

// The text every part of the app draws with, in place of the platform's: it applies the app's
// font rule (see src/common/fontRule.ts). Props and ref go straight through.
export type AppTextProps = TextProps & { ref?: React.Ref<PlatformText> };

export function Text(props: AppTextProps) {
  return <PlatformText {...props} style={withAppFont(props.style)} />;
}
