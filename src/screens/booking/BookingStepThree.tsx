// A third booking step that the flow does not have: nothing in the app leads here. Should a link
// or an old build still open it, it says so and takes the customer back to step two, where the
// booking is finished.
import { View } from 'react-native';
import { Actions } from '../../shell/ActionIndex';
import { defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { Button, Screen, Text } from '../../ui/SharedComponents';

function BookingStepThree(_props: ScreenProps<'BookingStepThree'>) {
  return (
    <Screen testID="BookingStepThree">
      <View style={styles.body}>
        <Text style={styles.text}>Tính năng này đang được cập nhật!!</Text>
        <Button text="QUAY LẠI" customStyle={styles.button} onPress={() => Actions.backToStepTwo()} />
      </View>
    </Screen>
  );
}

export default defineScreen<'BookingStepThree'>(BookingStepThree);

const styles = NuvStyleSheet.create((theme) => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.lg },
  text: { fontWeight: 'bold', textAlign: 'center', color: theme.colors.text.primary },
  button: { marginTop: theme.spacing.lg },
}));
