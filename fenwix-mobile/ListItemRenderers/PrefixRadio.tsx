/*
 * Draws a radio button at the left of a list item. The controller supplies its value, its change
 * handler and the test id from which both the holder's and the button's ids are built.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import Radio from '../LegacyRadio';
import type { LegacyRadioProps } from '../LegacyRadio';

import { usePrefixRadioController } from './controllers';
import { ItemRendererMap } from './itemRendererMap';
import { prefixStyles } from './ListItemRenderers.styles';
import { PrefixRadioIds } from './ListItemRendererIds';

export type PrefixRadioProps = LegacyRadioProps;

const PrefixRadio = (props: PrefixRadioProps) => {
  // Spread order matters: `c.value` and `c.onChangeHandler` come last, so they win over the same
  // props from the caller.
  const c = usePrefixRadioController(props);
  return (
    <View {...getTestIdPropsV2(c, PrefixRadioIds.Root, true)} style={prefixStyles.container}>
      <Radio
        {...props}
        {...getTestIdPropsV2(c, PrefixRadioIds.PrefixRadio)}
        value={c.value}
        onChange={c.onChangeHandler}
      />
    </View>
  );
};

export const PrefixRadioBase = memo(PrefixRadio);
PrefixRadioBase.displayName = ItemRendererMap.LEFT_RADIO;
