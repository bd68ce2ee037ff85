/*
 * Draws a horizontal bar as a row of coloured views. Styles, keys and test ids come ready from the
 * controller, and memo skips a render while the props are shallowly equal, which an array built
 * inline defeats.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import type { DistributionBarProps } from './DistributionBar.types';
import { DistributionBarIds } from './DistributionBarIds';
import { useDistributionBarController } from './useDistributionBarController';

const DistributionBarBase = (props: DistributionBarProps) => {
  const c = useDistributionBarController(props);
  return (
    <View {...getTestIdPropsV2(c, DistributionBarIds.Root, true)} style={c.containerStyle}>
      {c.segments.map(({ key, style, testID }) => (
        <View key={key} style={style} testID={testID} />
      ))}
    </View>
  );
};

export const DistributionBar = memo(DistributionBarBase);
DistributionBar.displayName = 'DistributionBar';
