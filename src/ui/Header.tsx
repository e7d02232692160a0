/*
 * Draws a coloured top bar that lays its three optional children along its bottom edge.
 */
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { EnvConfig } from '../config/EnvConfig';
import { NuvStyleSheet } from '../theme';

export interface HeaderProps {
  leftChild?: ReactNode;
  /**
   * Absent children hold no place: alone, this one sits at the left, not the middle.
   */
  centerChild?: ReactNode;
  rightChild?: ReactNode;
}

export function Header({ leftChild, centerChild, rightChild }: HeaderProps) {
  const statusBar = EnvConfig.getStatusBarHeight();
  // The height includes the top padding: with a 20-point status bar on iOS it is 64, leaving 44
  // for the children.
  const barHeight = (Platform.OS === 'ios' ? 44 : 56) + statusBar;
  return (
    <View style={[styles.bar, { paddingTop: statusBar, height: barHeight }]}>
      {leftChild}
      {centerChild}
      {rightChild}
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    borderBottomWidth: 0.5,
    borderBottomColor: '#aaa',
    paddingHorizontal: 15,
    backgroundColor: theme.colors.primary,
  },
}));
