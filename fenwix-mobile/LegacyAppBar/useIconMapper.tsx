import { useCallback } from 'react';
import { View } from 'react-native';

import { Icon } from '../Icon';
import type { IconProps } from '../Icon';
import { legacyAppBarStyles } from './LegacyAppBar.styles';
import type { IconPosition } from './LegacyAppBar.types';

/** Draws one icon of a side of the bar in its box, in the bar's icon colour (which wins over the icon's own). */
export const useIconMapper = (position: IconPosition, color: string | undefined) =>
  useCallback(
    (iconProps: IconProps, index: number) => (
      <View
        key={[position, '_icon_container_', index].join('')}
        style={position === 'start' ? legacyAppBarStyles.iconContainerStart : legacyAppBarStyles.iconContainerEnd}
      >
        <Icon {...iconProps} color={color} />
      </View>
    ),
    [position, color],
  );
