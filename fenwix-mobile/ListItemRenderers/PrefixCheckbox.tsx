/*
 * Draws a checkbox at the left of a list item. The controller works out the current value, whether
 * the caller holds it or not, and a press goes back through its handler.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import Checkbox from '../LegacyCheckbox';
import type { LegacyCheckboxProps } from '../LegacyCheckbox';

import { usePrefixCheckboxController } from './controllers';
import { ItemRendererMap } from './itemRendererMap';
import { prefixStyles } from './ListItemRenderers.styles';
import { PrefixCheckboxIds } from './ListItemRendererIds';

export type PrefixCheckboxProps = LegacyCheckboxProps;

const PrefixCheckbox = (props: PrefixCheckboxProps) => {
  // Applied after `{...props}` below: the other way round, the caller's own `value` and `onChange`
  // would replace the controller's.
  const c = usePrefixCheckboxController(props);
  return (
    <View {...getTestIdPropsV2(props, PrefixCheckboxIds.Root, true)} style={prefixStyles.container}>
      <Checkbox
        {...props}
        {...getTestIdPropsV2(props, PrefixCheckboxIds.Checkbox)}
        value={c.value}
        onChange={c.onChangeHandler}
      />
    </View>
  );
};

export const PrefixCheckboxBase = memo(PrefixCheckbox);
PrefixCheckboxBase.displayName = ItemRendererMap.LEFT_CHECKBOX;
