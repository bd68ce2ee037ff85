/*
 * Draws a row's action chips as one chip group. The controller hook gives the chips and whether to
 * show them, and each chip's entry is spread onto a chip as its props.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2, RenderWrapper } from '../conventions';
import Chip from '../LegacyChip';
import type { LegacyChipProps } from '../LegacyChip';

import { useActionChipsController } from './controllers';
import type { ActionChipsProps as ChipsControllerProps } from './controllers';
import { ItemRendererMap } from './itemRendererMap';
import { actionChipsStyles as s } from './ListItemRenderers.styles';
import { ActionChipsIds } from './ListItemRendererIds';

export type ActionChipsProps = ChipsControllerProps<LegacyChipProps>;

const ActionChips = (props: ActionChipsProps) => {
  const c = useActionChipsController(props);
  // The root View is drawn even when there are no chips; only the group inside depends on the
  // flag. Chips are keyed by position, so removing the first of three makes the second take over
  // its key.
  return (
    <View {...getTestIdPropsV2(c, ActionChipsIds.Root)} style={s.container}>
      <RenderWrapper
        enabled={c.showChips}
        render={() => (
          <View style={s.chipsContainer}>
            <Chip.Group {...getTestIdPropsV2(c, ActionChipsIds.Chips)}>
              {c.chips.map((chip, index) => (
                <Chip key={index} {...chip} />
              ))}
            </Chip.Group>
          </View>
        )}
      />
    </View>
  );
};

export const ActionChipsBase = memo(ActionChips);
// Named from the renderer map, as the action buttons are.
ActionChipsBase.displayName = ItemRendererMap.RIGHT_CHIPS;
