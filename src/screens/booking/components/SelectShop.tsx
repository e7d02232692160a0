// The branch field of a chain: the branch in use, and a wheel of the chain's branches in a bottom
// sheet. Applying hands the branch under the wheel to the owner, who changes the branch (or calls
// `rollback` to put the wheel back on the one in use).
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { BranchItem } from '../../../common/appHelper/cards';
import { IconImages } from '../../../common/images/icon';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, PickerCustom, Text } from '../../../ui/SharedComponents';

type ShopLike = {
  _id?: string;
  addressDisplay?: string | null;
  address?: string | null;
  name?: string | null;
};

export interface SelectShopProps {
  activeShop?: ShopLike | null;
  branchs?: BranchItem[] | null;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  onChange?: (branch: BranchItem, rollback: () => void) => void;
}

export const branchText = (shop?: ShopLike | null): string =>
  shop?.addressDisplay || shop?.address || shop?.name || 'Chọn chi nhánh';

export function SelectShop({ activeShop, branchs, active, style, onChange }: SelectShopProps) {
  const [open, setOpen] = useState(false);
  // The wheel tells branches apart by `id`: their record id.
  const items = (Array.isArray(branchs) ? branchs : []).map((b) => ({ ...b, id: b._id, text: b.text ?? '' }));
  const current = items.find((b) => activeShop && b._id === activeShop._id) ?? null;
  const tint = active ? NuvTheme.current.colors.primaryOne : NuvTheme.current.colors.gray;
  return (
    <View style={style}>
      <Button
        type="custom"
        customStyle={[styles.box, { borderColor: tint }]}
        onPress={() => setOpen(true)}
        testID="SelectShop"
      >
        <FastImage
          src={IconImages.branch}
          style={[styles.icon, { tintColor: active ? tint : NuvTheme.current.colors.text.dark }]}
        />
        <Text
          numberOfLines={1}
          style={[styles.text, { color: active ? tint : NuvTheme.current.colors.text.primary }]}
        >
          {branchText(activeShop)}
        </Text>
        <View style={[styles.arrow, { borderColor: tint }]}>
          <Text style={{ color: tint }}>▾</Text>
        </View>
      </Button>
      <PickerCustom
        // Built again each time it opens, so the wheel starts on the branch in use.
        key={open ? `open_${activeShop?._id ?? ''}` : 'closed'}
        visible={open}
        data={items}
        active={current}
        onClose={() => setOpen(false)}
        onChange={(branch, rollback) => {
          setOpen(false);
          onChange?.(branch, rollback);
        }}
      />
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: theme.spacing.md,
    backgroundColor: theme.colors.cards.surface,
    height: 44,
  },
  icon: { width: 16, height: 16, marginRight: theme.spacing.sm },
  text: { flex: 1, fontSize: theme.fonts.sizes.h7 },
  arrow: {
    width: 40,
    height: '100%',
    borderLeftWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
