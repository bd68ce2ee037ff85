/*
 * Draws an object view's footer as a root box with the fading background first and the content box
 * after it, so the children paint over the fade. The root reports its layout through the caller's
 * `_onLayout`, while the background measures itself on its own.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import { ObjectFooterBackground } from './ObjectFooterBackground';
import type { ObjectFooterProps } from './ObjectFooter.types';
import { ObjectFooterIds } from './ObjectFooterIds';
import { useObjectFooterController } from './useObjectFooterController';

const ObjectFooterBase = (props: ObjectFooterProps) => {
  const c = useObjectFooterController(props);
  return (
    <View {...getTestIdPropsV2(c, ObjectFooterIds.Root, true)} style={c.containerStyle} onLayout={c.onLayout}>
      <ObjectFooterBackground {...getTestIdPropsV2(c, ObjectFooterIds.Background)} />
      <View {...getTestIdPropsV2(c, ObjectFooterIds.Content)} style={c.contentStyle}>
        {c.children}
      </View>
    </View>
  );
};

export const ObjectFooter = memo(ObjectFooterBase);
ObjectFooter.displayName = 'ObjectFooter';
