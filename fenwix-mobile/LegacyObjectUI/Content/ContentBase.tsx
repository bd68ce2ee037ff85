/*
 * Renders its children in a block whose container style follows from the theme. The controller
 * hook turns the theme into a configuration, and a second hook turns that into the style; the test
 * id is taken straight from the props.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../../conventions';
import { CONTENT_THEME } from '../themes';

import { ContentIds } from './ContentIds';
import { useContentContainerStyle, useContentController } from './useContentController';
import type { ContentProps } from './useContentController';

const ContentBlock = (props: ContentProps) => {
  const { children, config } = useContentController(props);
  const style = useContentContainerStyle(config);
  return (
    <View {...getTestIdPropsV2(props, ContentIds.Root, true)} style={style}>
      {children}
    </View>
  );
};

export const ContentBase = Object.assign(memo(ContentBlock), { THEMES: CONTENT_THEME });
ContentBase.displayName = 'ObjectUI.Content';
