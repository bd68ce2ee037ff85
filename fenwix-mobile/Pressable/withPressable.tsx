/*
 * Wraps a component so that it receives a ready hit slop, a press handler and a test id. The
 * wrapper merges its own defaults, turns the size name into insets, and chooses between calling
 * the handler at once or in a later task. Its two configuration props are removed before the rest
 * is passed on.
 */
import { useCallback, useMemo } from 'react';
import type { ComponentType } from 'react';
import type { GestureResponderEvent, Insets } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { WithPressableIds } from './PressableIds';

export enum PressableHitSlopSize {
  NONE = 'NONE',
  SMALL = 'SMALL',
  MEDIUM = 'MEDIUM',
  LARGE = 'LARGE',
}

const HIT_SLOP_INSETS: Record<PressableHitSlopSize, number> = {
  [PressableHitSlopSize.NONE]: 0,
  [PressableHitSlopSize.SMALL]: 8,
  [PressableHitSlopSize.MEDIUM]: 12,
  [PressableHitSlopSize.LARGE]: 16,
};

export type WithPressableProps = {
  hitSlopSize?: PressableHitSlopSize;
  shouldUseNonBlockingPress?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

export const pressableDefaults = {
  hitSlopSize: PressableHitSlopSize.NONE,
  shouldUseNonBlockingPress: false,
} satisfies WithPressableProps;

export const useHitSlop = (size: PressableHitSlopSize | undefined): Insets => {
  // Both a missing size and a name outside the table give an inset of 0.
  const inset = HIT_SLOP_INSETS[size ?? PressableHitSlopSize.NONE] ?? 0;
  // The memo keeps the same object while the inset is unchanged, so a memoised child does not see
  // a new prop on each render.
  return useMemo(() => ({ top: inset, bottom: inset, left: inset, right: inset }), [inset]);
};

/** A non-blocking press lets the touch feedback finish before the handler's work starts. */
export const useOnPress = (nonBlocking: boolean | undefined, onPress: WithPressableProps['onPress']) =>
  useCallback(
    (event: GestureResponderEvent) => {
      // The wrapped component gets a function even when the caller gave no handler; pressing then
      // does nothing.
      if (!onPress) return;
      if (nonBlocking) setTimeout(() => onPress(event), 0);
      else onPress(event);
    },
    [nonBlocking, onPress],
  );

/**
 * Call this once at module level: each call creates a new component type, and doing so during a
 * render would remount the child and lose its state.
 */
export const withPressable = <P extends object>(Component: ComponentType<P>) => {
  const WithPressable = (props: P & WithPressableProps) => {
    const merged = useDefaultProps(props as WithPressableProps & Record<string, unknown>, pressableDefaults);
    const hitSlop = useHitSlop(merged.hitSlopSize);
    const onPress = useOnPress(merged.shouldUseNonBlockingPress, merged.onPress);
    // The computed `hitSlop` and `onPress` are placed after these remaining props and replace any
    // the caller passed under the same names.
    const { hitSlopSize: _size, shouldUseNonBlockingPress: _nonBlocking, ...rest } = merged;
    return (
      <Component
        {...(rest as P)}
        hitSlop={hitSlop}
        onPress={onPress}
        {...getTestIdPropsV2(props, WithPressableIds.Root, true)}
      />
    );
  };
  WithPressable.displayName = `withPressable(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithPressable;
};
