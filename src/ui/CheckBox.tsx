// A check box that keeps its own ticked state: it starts from `isChecked` and then changes only
// by presses, so a parent re-rendering with the old value does not undo the customer's tap.
import { MaterialIcons } from './icons/fontIcons';
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NuvStyleSheet, Text } from '../theme';
import { Button } from './Button';
import { SVGIconCheck } from './icons';

export interface CheckBoxProps {
  isChecked?: boolean;
  isIndeterminate?: boolean;
  onClick: () => void;
  /** "label" draws a pill with no mark. */
  type?: string;
  /**
   * Changes only the generated mark; a picture passed for the current state replaces it.
   */
  square?: boolean;
  checkBoxColor?: string;
  uncheckBoxColor?: string;
  circleSize?: number;
  checkedImage?: ReactNode;
  unCheckedImage?: ReactNode;
  indeterminateImage?: ReactNode;
  leftText?: ReactNode;
  leftTextView?: ReactNode;
  leftTextStyle?: StyleProp<TextStyle>;
  rightText?: ReactNode;
  rightTextView?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function CheckBox(props: CheckBoxProps) {
  const { isIndeterminate = false, onClick, type = '', style } = props;
  // `isChecked` is read on the first render only; `!!` makes a missing value start unticked.
  const [isChecked, setChecked] = useState(!!props.isChecked);
  const isLabel = type === 'label';

  // Returns nothing, so even an `onClick` that gives back a promise does not hold the button busy.
  const press = () => {
    // The updater form counts every press: two before a re-render go false, true, false instead of
    // both setting true.
    setChecked((c) => !c);
    onClick?.();
  };

  return (
    <Button type="custom" customStyle={style} activeOpacity={0.8} onPress={press}>
      <View style={styles.row} testID={isChecked ? 'checkbox-checked' : 'checkbox-unchecked'}>
        {renderLeft(props)}
        {isLabel ? null : renderMark(props, isChecked, isIndeterminate)}
        {renderRight(props, isChecked, isLabel)}
      </View>
    </Button>
  );
}

/**
 * A ready-made view wins over the text, and `leftTextStyle` then has no effect. An empty text
 * draws nothing.
 */
function renderLeft({ leftTextView, leftText, leftTextStyle }: CheckBoxProps) {
  if (leftTextView) return leftTextView;
  if (!leftText) return null;
  return <Text style={[styles.leftText, leftTextStyle]}>{leftText}</Text>;
}

/**
 * The square mark has a fixed size and border, and ignores `circleSize` and both colours. The
 * round one picks its glyph and colour from `ticked`, and is 26 wide unless `circleSize` is given.
 */
function generatedMark(props: CheckBoxProps, ticked: boolean) {
  if (props.square) {
    return (
      <View style={styles.square}>
        {ticked ? (
          <View testID="square-tick">
            <SVGIconCheck width={16} height={12} />
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <MaterialIcons
      name={ticked ? 'check-circle' : 'radio-button-unchecked'}
      color={ticked ? props.checkBoxColor : props.uncheckBoxColor}
      size={props.circleSize ?? 26}
    />
  );
}

/**
 * The order matters: indeterminate is tested first and hides the tick, though presses go on
 * flipping the state beneath it. A missing picture falls back to the generated mark, which for an
 * indeterminate box is the unticked one.
 */
function renderMark(props: CheckBoxProps, isChecked: boolean, isIndeterminate: boolean) {
  if (isIndeterminate) return props.indeterminateImage ?? generatedMark(props, false);
  if (isChecked) return props.checkedImage ?? generatedMark(props, true);
  return props.unCheckedImage ?? generatedMark(props, false);
}

/**
 * As on the left, a view replaces the text and its box. With a text, only a label takes the check
 * colours, as its background, since it has no mark to show them; its text turns white when ticked.
 */
function renderRight(props: CheckBoxProps, isChecked: boolean, isLabel: boolean) {
  if (props.rightTextView) return props.rightTextView;
  if (!props.rightText) return null;
  const box: StyleProp<ViewStyle> = isLabel
    ? [styles.pill, { backgroundColor: isChecked ? props.checkBoxColor : props.uncheckBoxColor }]
    : styles.rightBox;
  return (
    <View testID="checkbox-right" style={box}>
      <Text style={isLabel && isChecked ? styles.pillTextOn : null}>{props.rightText} </Text>
    </View>
  );
}

const styles = NuvStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leftText: { flex: 1, fontSize: 15, color: '#2B313E' },
  square: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  rightBox: { padding: 10, borderRadius: 4 },
  pill: { padding: 10, borderRadius: 4, marginVertical: 2 },
  pillTextOn: { color: 'white' },
});
