/*
 * Turns a divider's props into its test ID and style list. Defaults are merged first, because the
 * size picks the margin that joins the line's themed style.
 */
import { useMemo } from 'react';

import { useDefaultProps } from '../conventions';
import { useTheme, useThemedStyle } from '../Theme';

import { getObjectDividerSizeStyle, objectDividerStyles } from './ObjectDivider.styles';
import type { ObjectDividerProps } from './ObjectDivider.types';
import { defaultProps } from './defaultProps';

/** The room around a divider of `size` under the current theme. */
export const useDividerPropStyle = (size: ObjectDividerProps['size']) => {
  const t = useTheme();
  return useMemo(() => getObjectDividerSizeStyle(size, t), [size, t]);
};

export const useObjectDividerController = (props: ObjectDividerProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(objectDividerStyles);
  const sizeStyle = useDividerPropStyle(merged.size);
  // `sizeStyle` is memoised itself; a fresh object on each render would rebuild this list every
  // time.
  const style = useMemo(() => [styles.container, sizeStyle], [styles, sizeStyle]);
  return { testID: merged.testID, style };
};
