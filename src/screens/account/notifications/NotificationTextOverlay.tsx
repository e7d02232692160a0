// NotificationTextOverlay: the text of an announcement on a sheet over the lower part of the
// screen, closed by its back arrow alone.
import { ScrollView, View } from 'react-native';
import { closeOverlay, defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { CustomTopBarTitle, OverlayWrap, Text } from '../../../ui/SharedComponents';

/**
 * Lays one announcement's text on a rounded sheet that starts 170 below the top, the space
 * OverlayWrap is given as paddingTop. The text comes in as a screen prop and scrolls inside the
 * sheet, under an arrow that stays put. Pressing the arrow passes this screen's own componentId to
 * closeOverlay.
 */
export const SHEET_TOP = 170;

/**
 * The text is checked at run time, so a missing or non-string value gives an empty sheet that
 * keeps its back arrow.
 */
function NotificationTextOverlay({ componentId, text }: ScreenProps<'NotificationTextOverlay'>) {
  return (
    <OverlayWrap paddingTop={SHEET_TOP}>
      <View testID="NotificationTextOverlay" style={styles.sheet}>
        <CustomTopBarTitle iconName="arrowleft" onPress={() => void closeOverlay(componentId)} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.text}>{typeof text === 'string' ? text : ''}</Text>
        </ScrollView>
      </View>
    </OverlayWrap>
  );
}

export default defineScreen<'NotificationTextOverlay'>(NotificationTextOverlay);

const styles = NuvStyleSheet.create((theme) => ({
  sheet: {
    flex: 1,
    width: '100%',
    backgroundColor: theme.colors.messages.sheet,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: theme.spacing.paddingHorizontal, paddingVertical: 80 },
  text: { fontSize: 12, fontWeight: '600', color: theme.colors.text.secondary },
}));
