/*
 * Merges the title's defaults and decides whether it is drawn and which styles go on top of its
 * base.
 */
import { useMemo } from 'react';

import { useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { objectItemTextContentStyles } from './ObjectItem.styles';
import type { ObjectItemTextContentProps } from './ObjectItem.types';
import { textContentDefaultProps } from './defaultProps';

/** The title's extra styles: a note is always heavy and boxed; plain text is heavy only when asked. */
export const useTitleStateStyle = ({ heavy, variant }: Pick<ObjectItemTextContentProps, 'heavy' | 'variant'>) => {
  const styles = useThemedStyle(objectItemTextContentStyles);
  return useMemo(() => {
    // Tested before `heavy`, so a note gets both entries even with `heavy` false.
    if (variant === 'note') return [styles.titleHeavy, styles.noteStyle];
    if (variant === 'text' && heavy) return [styles.titleHeavy];
    // Reached by plain text that is not heavy and by unknown variants, where `heavy` has no
    // effect.
    return [];
  }, [styles, heavy, variant]);
};

export const useObjectItemTextContentController = (props: ObjectItemTextContentProps) => {
  // `showTitle` below is false for both an empty and a missing title.
  const merged = useDefaultProps(props, textContentDefaultProps);
  return {
    testID: merged.testID,
    showTitle: Boolean(merged.title),
    title: merged.title,
    heavy: merged.heavy,
    variant: merged.variant,
  };
};
