/*
 * Fills in default props, looks up the height for the merged size under the current theme and
 * hands both back as one style list with the test ID.
 */
import { useMemo } from 'react';

import { useDefaultProps } from '../conventions';
import { useTheme, useThemedStyle } from '../Theme';

import { getObjectSpacerSizeStyle, objectSpacerStyles } from './ObjectSpacer.styles';
import type { ObjectSpacerProps } from './ObjectSpacer.types';
import { defaultProps } from './defaultProps';

/** The height of a spacer of `size` under the current theme. */
export const useSpacerPropStyle = (size: ObjectSpacerProps['size']) => {
  const t = useTheme();
  return useMemo(() => getObjectSpacerSizeStyle(size, t), [size, t]);
};

export const useObjectSpacerController = (props: ObjectSpacerProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(objectSpacerStyles);
  const sizeStyle = useSpacerPropStyle(merged.size);
  // The size style comes second, so it wins where both set the same property.
  const style = useMemo(() => [styles.container, sizeStyle], [styles, sizeStyle]);
  return { testID: merged.testID, style };
};
