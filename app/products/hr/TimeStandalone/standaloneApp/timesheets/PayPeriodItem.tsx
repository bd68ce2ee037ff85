/*
 * Draws one row of the pay period list and the placeholder that stands in for it. Both take their
 * layout from PayPeriodListStyles and end in a box of CHEVRON_SIZE, so their right edges line up.
 * The row keeps no state: a press passes its period prop to the handler unchanged.
 */
import { Text, View } from 'react-native';

import { Icon, Pressable, SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';

import { PayPeriodListStyles } from './PayPeriodListStyles';

export const PayPeriodItemIds = {
  Row: 'payPeriodItem',
  Stencil: 'payPeriodItem.stencil',
} as const;

export interface PayPeriodItemProps {
  /**
   * Used as the visible text and as the accessibility label.
   */
  title: string;
  hasDivider: boolean;
  period: PayPeriod;
  /**
   * Without a handler a press does nothing, yet the row keeps its button role.
   */
  onPress?: (period: PayPeriod) => void;
  /**
   * Falls back to PayPeriodItemIds.Row; the list passes one ID per period so that its rows can be
   * told apart.
   */
  testID?: string;
}

const CHEVRON_SIZE = 20;

/** One pay period: its dates and a chevron; always a button, pressing it hands back the row's own pair. */
export const PayPeriodItem = ({ title, hasDivider, period, onPress, testID }: PayPeriodItemProps) => {
  const theme = useTheme();
  const styles = useThemedStyle(PayPeriodListStyles);
  return (
    <Pressable
      testID={testID ?? PayPeriodItemIds.Row}
      accessibilityRole="button"
      accessibilityLabel={title}
      underlayAppearance="opacity"
      style={[styles.item, hasDivider && styles.itemDivider]}
      onPress={() => onPress?.(period)}
    >
      <Text style={styles.itemTitle}>{title}</Text>
      <Icon type="chevronRight" size={CHEVRON_SIZE} color={theme.colorOnSurfaceVariant} />
    </Pressable>
  );
};

export const PayPeriodItemStencil = ({ hasDivider }: { hasDivider: boolean }) => {
  const theme = useTheme();
  const styles = useThemedStyle(PayPeriodListStyles);
  return (
    <View style={[styles.item, hasDivider && styles.itemDivider]} testID={PayPeriodItemIds.Stencil}>
      <SkeletonLoader width={theme.size3200} height={theme.size400} borderRadius={theme.borderRadiusSm} />
      <SkeletonLoader width={CHEVRON_SIZE} height={CHEVRON_SIZE} borderRadius={theme.borderRadiusSm} />
    </View>
  );
};
