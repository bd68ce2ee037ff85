/*
 * Draws a list of radios of which the entry matching the group's value is chosen, or just that
 * entry's label when read-only. The controller prepares one ready set of radio props per entry, so
 * the rows only spread them.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { LegacyRadio } from '../LegacyRadio/LegacyRadio';

import { legacyRadioGroupStyles as styles } from './LegacyRadioGroup.styles';
import { RadioGroupIds } from './LegacyRadioGroupIds';
import type { LegacyRadioGroupProps } from './types';
import { useGroupReadOnlyValue, useInputRadioGroupController } from './useInputRadioGroupController';

const LegacyRadioGroupBase = <V,>(props: LegacyRadioGroupProps<V>) => {
  const c = useInputRadioGroupController(props);
  // Worked out even when radios are shown, because a hook cannot be called conditionally.
  const readOnlyValue = useGroupReadOnlyValue({ list: c.list, value: c.value });
  const decorator = c.decoratorSelect({ spacing: styles.spacingDecorator, default: styles.defaultDecorator });
  // c.data is mapped from c.list in the same order, so one index fits both. Rows are keyed by
  // label, so labels must be distinct within a group.
  return (
    <View {...getTestIdPropsV2(c, RadioGroupIds.Root, true)} accessibilityRole="radiogroup">
      {c.showGroupMain ? (
        c.data.map((item, index) => (
          <View key={c.keyExtractor(c.list[index]!)} style={decorator}>
            <LegacyRadio {...item} />
          </View>
        ))
      ) : (
        <Text {...getTestIdPropsV2(c, RadioGroupIds.ReadOnlyValue)} style={styles.radioReadOnlyValue}>
          {readOnlyValue}
        </Text>
      )}
    </View>
  );
};

/**
 * memo drops the type parameter V; the cast brings it back so that value and onChange stay typed
 * by the list.
 */
export const LegacyRadioGroup = memo(LegacyRadioGroupBase) as typeof LegacyRadioGroupBase & { displayName?: string };
LegacyRadioGroup.displayName = 'Input.RadioGroup';
