/*
 * Draws an empty view that takes up room between parts of an object view. Its style comes whole
 * from the controller, and `memo` skips renders while the props are unchanged.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import type { ObjectSpacerProps } from './ObjectSpacer.types';
import { ObjectSpacerIds } from './ObjectSpacerIds';
import { useObjectSpacerController } from './useObjectSpacerController';

const ObjectSpacerBase = (props: ObjectSpacerProps) => {
  const c = useObjectSpacerController(props);
  return <View {...getTestIdPropsV2(c, ObjectSpacerIds.Root, true)} style={c.style} />;
};

export const ObjectSpacer = memo(ObjectSpacerBase);
ObjectSpacer.displayName = 'ObjectSpacer';
