/*
 * Draws its children in a plain view or, when `scrollable`, in a scroll view. The controller
 * supplies the layout style and the props for either form; this component chooses the element and
 * places the test id.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';

import type { BoxProps } from './Box.types';
import { BoxIds } from './BoxIds';
import { boxDefaultProps } from './defaultProps';
import { useBoxController } from './useBoxController';

const BoxBase = (props: BoxProps) => {
  const merged = useDefaultProps(props, boxDefaultProps);
  const { isScrollView, scrollViewProps, accessibilityProps, containerStyles, children, testID } =
    useBoxController(merged);
  const testIdProps = getTestIdPropsV2({ testID }, BoxIds.Root, true);
  // The layout style goes on the content container, so gap, padding and alignment act on the
  // scrolled children.
  if (isScrollView) {
    return (
      <ScrollView {...scrollViewProps} {...accessibilityProps} {...testIdProps} contentContainerStyle={containerStyles}>
        {children}
      </ScrollView>
    );
  }
  return (
    <View {...testIdProps} {...accessibilityProps} style={containerStyles}>
      {children}
    </View>
  );
};

export const Box = memo(BoxBase);
Box.displayName = 'Box';
