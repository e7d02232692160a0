// The bottom tab bar: one button per tab with its icon (the selected picture when chosen) and,
// unless titles are hidden, its text in the tab's colours.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { validImage } from './TopBar';
import type { BottomTabOptions, BottomTabsOptions } from './types';

export const TAB_BAR_HEIGHT = 56;

export interface TabBarProps {
  bar: BottomTabsOptions;
  /**
   * The position in this array identifies the tab: selected and onSelect count the same way, so
   * the order must match the stacks.
   */
  tabs: BottomTabOptions[];
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * An empty string counts as unset, so the ?? fallbacks below take over.
 */
function str(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}

export function TabBar({ bar, tabs, selected, onSelect }: TabBarProps) {
  // A mode other than alwaysShow and showWhenActive leaves the text out; the icon and the
  // accessibility label remain.
  const mode = bar.titleDisplayMode ?? 'alwaysShow';
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        { backgroundColor: str(bar.backgroundColor) ?? '#ffffff' },
        str(bar.borderColor) ? { borderTopColor: bar.borderColor } : null,
      ]}
    >
      {tabs.map((tab, i) => {
        const isSelected = i === selected;
        // The selected picture falls back to the plain one when unset. The choice is made before
        // validImage checks it, so the check sees just one of the two.
        const icon = validImage(isSelected ? (tab.selectedIcon ?? tab.icon) : tab.icon);
        // Without a tint the picture keeps its own colours.
        const iconTint = str(isSelected ? (tab.selectedIconColor ?? tab.iconColor) : tab.iconColor);
        const text = str(tab.text);
        // With showWhenActive and selected 1, tab 0 gets no text and tab 1 does, provided it has
        // some.
        const showText =
          text !== undefined && (mode === 'alwaysShow' || (mode === 'showWhenActive' && isSelected));
        // A selected tab with no selectedTextColor goes to the #14bbba default, not to its
        // textColor.
        const color =
          str(isSelected ? tab.selectedTextColor : tab.textColor) ?? (isSelected ? '#14bbba' : '#8a8a8a');
        return (
          <Pressable
            key={i}
            role="tab"
            aria-selected={isSelected}
            accessibilityLabel={text}
            testID={str(tab.testID)}
            onPress={() => onSelect(i)}
            style={styles.tab}
          >
            {icon !== undefined ? (
              <Image
                source={icon}
                style={[styles.icon, iconTint ? { tintColor: iconTint } : null]}
                resizeMode="contain"
              />
            ) : null}
            {showText ? (
              <Text
                numberOfLines={1}
                style={[
                  styles.text,
                  { color, fontSize: typeof tab.fontSize === 'number' ? tab.fontSize : 11 },
                  str(tab.fontFamily) ? { fontFamily: tab.fontFamily } : null,
                ]}
              >
                {text}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.18)',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  text: { marginTop: 2 },
});
