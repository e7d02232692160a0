// A slider in steps: the track is split into one touch area per step, so a tap (or a click on
// the web) moves the thumb there; the thumb stands at the value, also one between the steps.
import { View } from 'react-native';
import { NuvStyleSheet } from '../../../theme';
import { Button } from '../../../ui/SharedComponents';

export interface SliderProps {
  min: number;
  max: number;
  step: number;
  value: number;
  onChange: (value: number) => void;
}

export function Slider({ min, max, step, value, onChange }: SliderProps) {
  const stops: number[] = [];
  for (let v = min; v <= max + 1e-9; v += step) stops.push(Math.round(v * 100) / 100);
  const span = max - min;
  const at = span > 0 ? (value - min) / span : 0.5;
  return (
    <View style={styles.frame} testID="Slider">
      <View style={[styles.thumb, { left: `${at * 96 + 2}%` }]} pointerEvents="none" />
      <View style={styles.stops}>
        {stops.map((v) => (
          <Button
            key={v}
            type="custom"
            onPress={() => onChange(v)}
            customStyle={styles.stop}
            testID={`Slider.${v}`}
          >
            <View />
          </Button>
        ))}
      </View>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  frame: { height: 36, justifyContent: 'center' },
  stops: { flexDirection: 'row', height: 36 },
  stop: { flex: 1, height: 36 },
  thumb: {
    position: 'absolute',
    width: 24,
    height: 24,
    marginLeft: -12,
    borderRadius: 12,
    backgroundColor: theme.colors.shopPage.thumb,
    borderWidth: 1,
    borderColor: theme.colors.shopPage.line,
    shadowColor: theme.colors.cards.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
}));
