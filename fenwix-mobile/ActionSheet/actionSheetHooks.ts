/*
 * Turns the sheet's shared context into small pieces of presentation: the clear button's text, the
 * selected strip's animated height and its inner spacing. The hooks keep no picks of their own, so
 * a change reaches them through the context on the next draw.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { Easing } from '../Pressable';
import { useTheme } from '../Theme';
import { useMobileUITranslation } from '../translations';

import type { ActionSheetContextValue } from './ActionSheet.types';
import { getSelectedHeaderFullHeight, isSelectedHeaderOpen } from './selectedHeader';

/** "Clear", or "Clear (n)" while picks of a multiple choice are pending. */
export function useClearButtonTitle(context: ActionSheetContextValue): string {
  const { t } = useMobileUITranslation('actionSheet');
  // A single choice counts as 0 and keeps the plain title; three pending items of a multiple
  // choice give "clearCount" with 3.
  const count = context.multiple ? (context.pendingSelectedItems?.length ?? 0) : 0;
  return count > 0 ? t('clearCount', { count }) : t('clear');
}

export function useAnimatedActionSheetListHeaderStyle(context: ActionSheetContextValue) {
  const tokens = useTheme();
  const height = useRef(new Animated.Value(0)).current;
  const open = isSelectedHeaderOpen(context);
  const target = open ? getSelectedHeaderFullHeight(context.type, tokens) : 0;
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    const run = Animated.timing(height, {
      toValue: target,
      duration: tokens.motionDurationModerate,
      easing: Easing.parse(open ? tokens.motionEasingEnter : tokens.motionEasingExit),
      useNativeDriver: false,
    });
    run.start();
    // When the target changes midway, the old movement stops and the next starts from the height
    // reached.
    return () => run.stop();
  }, [height, target, open, tokens]);
  return useMemo(() => ({ height }), [height]);
}

export function useSelectedHeaderContentContainerStyle(context: ActionSheetContextValue) {
  const t = useTheme();
  return useMemo(
    () => ({ paddingHorizontal: t.space400, gap: context.type === 'avatar' ? t.space300 : t.space200 }),
    [t, context.type],
  );
}
