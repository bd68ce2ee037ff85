/*
 * Draws an icon at the left of a list item, or only the empty holder when no `type` is given. The
 * controller fills in the size and decides whether to show.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2, RenderWrapper } from '../conventions';
import { Icon } from '../Icon';

import { usePrefixIconController } from './controllers';
import type { PrefixIconProps } from './controllers';
import { ItemRendererMap } from './itemRendererMap';
import { prefixStyles } from './ListItemRenderers.styles';
import { PrefixIconIds } from './ListItemRendererIds';

export type { PrefixIconProps };

const PrefixIcon = (props: PrefixIconProps) => {
  // `showIcon` and `testID` are taken out so that the rest can be spread onto `Icon` as its props.
  const { showIcon, testID, ...icon } = usePrefixIconController(props);
  return (
    <View {...getTestIdPropsV2(props, PrefixIconIds.Root, true)} style={prefixStyles.container}>
      <RenderWrapper
        enabled={showIcon}
        render={() => <Icon {...icon} {...getTestIdPropsV2({ testID }, PrefixIconIds.Icon)} />}
      />
    </View>
  );
};

export const PrefixIconBase = memo(PrefixIcon);
PrefixIconBase.displayName = ItemRendererMap.LEFT_ICON;
