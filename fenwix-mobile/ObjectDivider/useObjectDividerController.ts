import { useMemo } from 'react';

import { useDefaultProps } from '../conventions';
import { useTheme, useThemedStyle } from '../Theme';

import { getObjectDividerSizeStyle, objectDividerStyles } from './ObjectDivider.styles';
import type { ObjectDividerProps } from './ObjectDivider.types';
import { defaultProps } from './defaultProps';

export const useObjectDividerController = (props: ObjectDividerProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(objectDividerStyles);
  const t = useTheme();
  const style = useMemo(() => [styles.container, getObjectDividerSizeStyle(merged.size, t)], [styles, merged.size, t]);
  return { testID: merged.testID, style };
};
