import { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Easing } from '#/fenwix-mobile-utils/Easing';
import { useActionSheetHeaderHeight } from '../ActionSheetHeader/useActionSheetHeaderController';
import { useTheme, useThemedStyle } from '../Theme';

import { actionSheetPartsStyles, getActionSheetPartHeights } from './ActionSheet.styles';
import type { ActionSheetContextValue, ActionSheetType } from './ActionSheet.types';
import { isSelectedHeaderOpen } from './selectedHeader';

const numberOf = (style: ViewStyle, key: keyof ViewStyle): number => {
  const value = StyleSheet.flatten(style)[key];
  return typeof value === 'number' ? value : 0;
};

/** The strip of picks at full height: its label, one row of picks with its margins, and the divider. */
export const useActionSheetListHeaderHeight = ({ type }: { type?: ActionSheetType }): number => {
  const t = useTheme();
  const styles = useThemedStyle(actionSheetPartsStyles);
  const item = type === 'avatar' ? numberOf(styles.selectedHeaderAvatarItem, 'height') : t.size600;
  const row = styles.selectedHeaderContentContainer;
  return (
    t.size800 +
    item +
    numberOf(row, 'marginTop') +
    numberOf(row, 'marginBottom') +
    numberOf(styles.divider, 'height') +
    numberOf(styles.divider, 'marginBottom')
  );
};

/**
 * The strip's height, animated: open (full height, the enter curve) while a multiple choice has
 * pending picks and its list overflows; closed (0, the exit curve) otherwise.
 */
export const useAnimatedActionSheetListHeaderStyle = ({
  pendingValue,
  multiple,
  overflowing,
  type,
}: Pick<ActionSheetContextValue, 'pendingValue' | 'multiple' | 'overflowing' | 'type'>) => {
  const tokens = useTheme();
  const fullHeight = useActionSheetListHeaderHeight({ type });
  const height = useRef(new Animated.Value(0)).current;
  const open = isSelectedHeaderOpen({ pendingValue, multiple, overflowing });
  const target = open ? fullHeight : 0;
  useEffect(() => {
    const run = Animated.timing(height, {
      toValue: target,
      duration: tokens.motionDurationModerate,
      easing: Easing.parse(open ? tokens.motionEasingEnter : tokens.motionEasingExit),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [height, target, open, tokens]);
  return useMemo(() => ({ height }), [height]);
};

export type ActionSheetChrome = {
  showHeader?: boolean;
  showSearch?: boolean;
  multiple?: boolean;
  type?: ActionSheetType;
  showFooter?: boolean;
};

/**
 * The room left for the list: the window less the parts drawn around it (header, search field,
 * the strip at full height so that opening it never changes the answer, footer), the panel's
 * bottom padding and the status-bar spacing.
 */
export const useActionSheetListAvailableContentHeight = ({
  showHeader,
  showSearch,
  multiple,
  type,
  showFooter,
}: ActionSheetChrome): number => {
  const { height: windowHeight } = useWindowDimensions();
  const t = useTheme();
  const styles = useThemedStyle(actionSheetPartsStyles);
  const headerHeight = useActionSheetHeaderHeight();
  const stripHeight = useActionSheetListHeaderHeight({ type });
  const heights = getActionSheetPartHeights(t);
  const taken =
    (showHeader ? headerHeight : 0) +
    (showSearch ? heights.searchField : 0) +
    (multiple ? stripHeight : 0) +
    (showFooter ? heights.footer : 0) +
    numberOf(styles.modal, 'paddingBottom') +
    numberOf(styles.statusBarSpacing, 'height');
  return Math.max(0, windowHeight - taken);
};
