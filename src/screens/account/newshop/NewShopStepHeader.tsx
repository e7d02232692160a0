// The heading of the new-shop flow with its three steps; the steps reached so far are lit.
import { Fragment } from 'react';
import { View } from 'react-native';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { MaterialIcons, Text } from '../../../ui/SharedComponents';

/**
 * The order matters because `lit` decides by position. The texts also serve as React keys, so each
 * must differ from the others.
 */
const STEPS = ['Thông tin chung', 'Thông tin chi tiết', 'Tạo cửa hàng'] as const;

export function NewShopStepHeader({ step2Active }: { step2Active?: boolean }) {
  // In step one only index 0 is lit; with `step2Active` indexes 0 and 1 are, and index 2 gives
  // false in both cases. An omitted prop counts as false.
  const lit = (index: number) => index === 0 || (index === 1 && !!step2Active);
  const colors = NuvTheme.current.colors;
  // Each chevron takes the colour of the step on its left, and the last step has none: with three
  // steps, chevrons follow indexes 0 and 1.
  return (
    <View style={styles.box} testID="NewShopStepHeader">
      <Text style={styles.heading}>Tạo cửa hàng mới</Text>
      <View style={styles.steps}>
        {STEPS.map((step, i) => (
          <Fragment key={step}>
            <Text style={[styles.step, lit(i) ? styles.lit : null]}>{step}</Text>
            {i < STEPS.length - 1 ? (
              <MaterialIcons
                name="chevron-right"
                size={18}
                color={(lit(i) ? colors.primary : colors.text.secondary) as string}
              />
            ) : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * `lit` sets nothing but the colour; it comes after `step` in the style array and so overrides
 * that colour.
 */
const styles = NuvStyleSheet.create((theme) => ({
  box: { paddingHorizontal: theme.spacing.paddingHorizontal, paddingVertical: theme.spacing.md },
  heading: { fontSize: theme.fonts.sizes.xxlarge, fontWeight: 'bold', color: theme.colors.text.primary },
  steps: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: theme.spacing.sm },
  step: { fontSize: theme.fonts.sizes.small, color: theme.colors.text.secondary },
  lit: { color: theme.colors.primary },
}));
