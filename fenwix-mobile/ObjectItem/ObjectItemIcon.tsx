import { memo } from 'react';

import { Icon } from '../Icon/Icon';
import type { IconProps } from '../Icon/Icon';
import { useThemedStyle } from '../Theme';

import { objectItemIconStyles } from './ObjectItem.styles';

const NO_STYLE = {};

// The colour is the row's: a caller picks the glyph and, at most, its size.
const ObjectItemIconBase = (props: IconProps) => {
  const { icon } = useThemedStyle(objectItemIconStyles);
  return <Icon {...props} size={props.size ?? Number(icon.width)} color={icon.color} style={NO_STYLE} />;
};

export const ObjectItemIcon = memo(ObjectItemIconBase);
ObjectItemIcon.displayName = 'ObjectItem.Icon';
