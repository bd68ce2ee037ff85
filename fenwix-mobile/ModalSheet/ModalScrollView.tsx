import { forwardRef } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';

import { useThemedStyle } from '../Theme/themedStyle';

import { modalSheetStyles } from './ModalSheet.styles';

export type ModalScrollViewProps = ScrollViewProps;

/**
 * Free content that can be longer than its sheet. The sheet has no drag of its own, so vertical
 * drags belong to this view; it shrinks to the room left, so a footer after it stays below.
 */
export const ModalScrollView = forwardRef<ScrollView, ModalScrollViewProps>(({ style, ...props }, ref) => {
  const styles = useThemedStyle(modalSheetStyles);
  return <ScrollView ref={ref} nestedScrollEnabled style={[styles.scrollView, style]} {...props} />;
});
ModalScrollView.displayName = 'ModalScrollView';
