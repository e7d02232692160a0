import { View } from 'react-native';
import { screen } from '../platform/screen';
import { AlertOverlay } from './AlertOverlay';
import type { KitExample } from './gallery/KitExample';

// The toast sits in the middle of the window; margins the size of the way there bring it back
// into the gallery's box. Without a component id it never closes itself.
function InPlace({ text, iconName }: { text?: string; iconName?: string }) {
  const back = {
    marginTop: -(screen.windowHeight() / 2 - 57.5),
    marginLeft: -(screen.windowWidth() / 2 - 57.5),
  };
  return (
    <View style={back}>
      <AlertOverlay text={text} iconName={iconName} />
    </View>
  );
}

export const examples: KitExample[] = [
  { name: 'Biểu tượng và chữ', render: () => <InPlace text="Đã lưu" iconName="check" /> },
  { name: 'Chỉ biểu tượng', render: () => <InPlace iconName="check" /> },
];
