/*
 * Draws the rows of the balances list, both loaded and loading. One pressable frame lays out
 * whatever label and amount it is handed, and the text and stencil parts are made to fill those
 * two slots. The loading row reuses the same frame, so padding and dividers match those of a
 * loaded row.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Pressable, SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { balancesListItemStyles } from './BalancesListItem.styles';

/**
 * The tests find a row's root under the id with a suffix, as in `ptoBalances.row.Pressable.Root`,
 * so a change here moves those lookups too.
 */
export const BalancesListItemIds = {
  Row: 'ptoBalances.row',
  Stencil: 'ptoBalances.row.stencil',
} as const;

export interface BalancesListItemProps {
  leading: ReactNode;
  trailing: ReactNode;
  onPress: () => void;
  hasDivider?: boolean;
  accessibilityHint?: string;
  testID?: string;
}

/** The pressable frame of one balance: label, then the amount; every row but the last has a divider. */
export const BalancesListItem = ({
  leading,
  trailing,
  onPress,
  hasDivider = false,
  accessibilityHint,
  testID = BalancesListItemIds.Row,
}: BalancesListItemProps) => {
  // The parts below read the same style factory, so row, label and amount follow one theme.
  const styles = useThemedStyle(balancesListItemStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: false }}

      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={[styles.item, hasDivider && styles.divider]}
      testID={testID}
    >
      <View style={styles.row}>
        {leading}
        {trailing}
      </View>
    </Pressable>
  );
};

/**
 * Stays on one line: a long policy name is cut at its end rather than making its row taller.
 */
export const BalancesListItemLabel = ({ children }: { children: ReactNode }) => {
  const styles = useThemedStyle(balancesListItemStyles);
  return (
    <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Text>
  );
};

export const BalancesListItemTrailing = ({ children }: { children: ReactNode }) => {
  const styles = useThemedStyle(balancesListItemStyles);
  return (
    <Text style={styles.trailing} numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Text>
  );
};

/**
 * Takes the label's flexible slot, with the bar filling 55% of it, so the amount's bar stays at
 * the right edge.
 */
export const BalancesListItemLabelStencil = () => {
  const styles = useThemedStyle(balancesListItemStyles);
  const theme = useTheme();
  return (
    <View style={styles.labelStencil}>
      <SkeletonLoader width="55%" height={theme.size600} borderRadius={theme.borderRadiusSm} />
    </View>
  );
};

export const BalancesListItemTrailingStencil = () => {
  const theme = useTheme();
  return <SkeletonLoader width={theme.size1600} height={theme.size600} borderRadius={theme.borderRadiusSm} />;
};

/**
 * Kept outside the component so that each render passes the same function.
 */
const IGNORE_PRESS = () => undefined;

/** A row while the balances load: a press does nothing. */
export const BalancesListItemStencil = ({ hasDivider = false }: { hasDivider?: boolean }) => (
  <BalancesListItem
    leading={<BalancesListItemLabelStencil />}
    trailing={<BalancesListItemTrailingStencil />}
    onPress={IGNORE_PRESS}
    hasDivider={hasDivider}
    testID={BalancesListItemIds.Stencil}
  />
);
