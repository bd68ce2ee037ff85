/*
 * Holds a tip's open state and supplies its text, styles and handlers; the bubble shows only while
 * the tip is open and has text.
 */
import { useCallback, useState } from 'react';

import { useThemedStyle } from '../Theme/themedStyle';
import type { TipProps } from './Tip';
import { tipStyles } from './Tip.styles';

export const useTipController = ({ content, description, testID, children }: TipProps) => {
  const styles = useThemedStyle(tipStyles);
  const [open, setOpen] = useState(false);
  // Only a null or undefined `content` gives way to `description`; an empty one stays and shows no
  // bubble.
  const text = content ?? description;
  return {
    testID,
    children,
    text,
    showBubble: open && !!text,
    toggle: useCallback(() => setOpen((v) => !v), []),
    show: useCallback(() => setOpen(true), []),
    hide: useCallback(() => setOpen(false), []),
    rootStyle: styles.root,
    bubbleStyle: styles.bubble,
    textStyle: styles.text,
  };
};
