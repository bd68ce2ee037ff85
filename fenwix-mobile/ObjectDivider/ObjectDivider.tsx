/*
 * Draws a thin themed line with room above and below. The controller merges the defaults and
 * builds the style; the component adds only the root test ID and is memoised.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import type { ObjectDividerProps } from './ObjectDivider.types';
import { ObjectDividerIds } from './ObjectDividerIds';
import { useObjectDividerController } from './useObjectDividerController';

const ObjectDividerBase = (props: ObjectDividerProps) => {
  const c = useObjectDividerController(props);
  return <View {...getTestIdPropsV2(c, ObjectDividerIds.Root, true)} style={c.style} />;
};

export const ObjectDivider = memo(ObjectDividerBase);
ObjectDivider.displayName = 'ObjectDivider';
