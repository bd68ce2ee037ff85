/*
 * Nests a scroll view in a keyboard-avoiding view that pads its bottom on iOS and adjusts nothing
 * on Android, where `behavior` is undefined. Taps that a child handles keep the keyboard open.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { platformSelect } from '#/lib/os';

const wrapperStyle = { flex: 1 } as const;

/**
 * `style` lands on the inner scroll view; the outer view keeps its fixed `flex: 1`.
 */
export type KeyboardAwareScrollViewWrapperProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A scroll view inside a keyboard-avoiding view: the whole form moves up with the keyboard. */
export const KeyboardAwareScrollViewWrapper = ({
  style,
  contentContainerStyle,
  children,
}: KeyboardAwareScrollViewWrapperProps) => (
  <KeyboardAvoidingView style={wrapperStyle} behavior={platformSelect({ ios: 'padding', android: undefined })}>
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  </KeyboardAvoidingView>
);
