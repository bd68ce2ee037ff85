import type { LayoutChangeEvent } from 'react-native';

import type { TextLayoutEvent } from './useTextClamp';

/** Lines a laid-out text box holds, from its height and its line height. */
export const countLines = (height: number, lineHeight: number): number =>
  lineHeight > 0 ? Math.round(height / lineHeight) : 0;

// The browser reports no text lines: count them from the box's height instead.
export const textLayoutProps = (onTextLayout: (event: TextLayoutEvent) => void, lineHeight: number) => ({
  onLayout: (event: LayoutChangeEvent) => {
    const lines = countLines(event.nativeEvent.layout.height, lineHeight);
    onTextLayout({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });
  },
});
