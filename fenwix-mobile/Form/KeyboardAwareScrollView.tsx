/*
 * Wraps a scroll view so that a hook can scroll it through a ref when the keyboard would cover the
 * focused input.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';

import { useTheme } from '../Theme/ThemeContext';
import type { KeyboardAwareProps } from './Form.types';
import { useScrollFocusedInputIntoView } from './useScrollFocusedInputIntoView';

export type KeyboardAwareScrollViewProps = Omit<ScrollViewProps, 'keyboardShouldPersistTaps'> &
  KeyboardAwareProps & { children?: ReactNode };

/** A scroll view that keeps the focused text input above the keyboard. */
export const KeyboardAwareScrollView = ({
  keyboardOpeningTime = Number.MAX_SAFE_INTEGER,
  extraScrollHeight,
  children,
  ...scrollProps
}: KeyboardAwareScrollViewProps) => {
  const scrollRef = useRef<ScrollView>(null);
  const tokens = useTheme();
  // An `extraScrollHeight` of 0 is kept, as `??` falls back to the theme's `space400` only for
  // null or undefined. The hook needs the same ref that the scroll view below receives.
  useScrollFocusedInputIntoView(scrollRef, {
    extraHeight: extraScrollHeight ?? tokens.space400,
    openingTime: keyboardOpeningTime,
  });
  return (
    <ScrollView ref={scrollRef} {...scrollProps}>
      {children}
    </ScrollView>
  );
};
