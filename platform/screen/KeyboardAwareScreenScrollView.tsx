import { useCallback, useRef } from 'react';
import type { Ref } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';

import { useScrollFocusedInputIntoView } from '#/fenwix-mobile/Form/useScrollFocusedInputIntoView';

export type KeyboardAwareScreenScrollViewProps = ScrollViewProps & {
  scrollRef?: Ref<ScrollView>;
  extraScrollHeight: number;
  keyboardOpeningTime: number;
};

const assignRef = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

/**
 * A scroll view that keeps the focused input above the keyboard on both phones, and hands the
 * screen's own reference the same view it scrolls.
 */
export const KeyboardAwareScreenScrollView = ({
  scrollRef,
  extraScrollHeight,
  keyboardOpeningTime,
  children,
  ...scrollProps
}: KeyboardAwareScreenScrollViewProps) => {
  const own = useRef<ScrollView | null>(null);
  useScrollFocusedInputIntoView(own, { extraHeight: extraScrollHeight, openingTime: keyboardOpeningTime });
  const setRef = useCallback(
    (view: ScrollView | null) => {
      own.current = view;
      assignRef(scrollRef, view);
    },
    [scrollRef],
  );
  // Focusable, so the keyboard can scroll a screen that holds no control to stop on.
  return (
    <ScrollView ref={setRef} focusable {...scrollProps}>
      {children}
    </ScrollView>
  );
};
