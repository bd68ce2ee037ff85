/*
 * Draws a failure as a centred title over a description. The caller's props are first merged with
 * the defaults, then the controller turns them into the two texts, and the container grows into
 * the free space only when `windowCentered` is true.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';

import { apiErrorStyles } from './ApiError.styles';
import type { ApiErrorProps } from './ApiError.types';
import { ApiErrorIds } from './ApiErrorIds';
import { defaultProps } from './defaultProps';
import { useApiErrorController, useContainerStateStyle } from './useApiErrorController';

const ApiErrorBase = (props: ApiErrorProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const c = useApiErrorController(merged);
  // An empty list when not centred, so spreading it below adds nothing to the container's style.
  const stateStyle = useContainerStateStyle(c.windowCentered);
  return (
    <View {...getTestIdPropsV2(merged, ApiErrorIds.Root, true)} style={[apiErrorStyles.container, ...stateStyle]}>
      <Text {...getTestIdPropsV2(merged, ApiErrorIds.Title)} style={apiErrorStyles.title}>
        {c.title}
      </Text>
      <Text {...getTestIdPropsV2(merged, ApiErrorIds.Description)} style={apiErrorStyles.description}>
        {c.description}
      </Text>
    </View>
  );
};

/** Says that a server call failed: the kit's title and the failure's text (or a general one). */
export const ApiError = memo(ApiErrorBase);
ApiError.displayName = 'Atoms.ApiError';
