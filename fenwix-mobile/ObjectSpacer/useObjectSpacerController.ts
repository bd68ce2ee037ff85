import { useMemo } from 'react';

import { useDefaultProps } from '../conventions';
import { useTheme, useThemedStyle } from '../Theme';

import { getObjectSpacerSizeStyle, objectSpacerStyles } from './ObjectSpacer.styles';
import type { ObjectSpacerProps } from './ObjectSpacer.types';
import { defaultProps } from './defaultProps';

export const useObjectSpacerController = (props: ObjectSpacerProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(objectSpacerStyles);
  const t = useTheme();
  const style = useMemo(() => [styles.container, getObjectSpacerSizeStyle(merged.size, t)], [styles, merged.size, t]);
  return { testID: merged.testID, style };
};
