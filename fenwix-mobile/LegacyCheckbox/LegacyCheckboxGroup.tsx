/*
 * Draws a list of checkboxes, or one line of text when the group is read-only. The group
 * controller prepares complete props for each item, so the items hold no choice of their own and
 * report changes back to the group's list.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import { legacyCheckboxStyles as styles } from './LegacyCheckbox.styles';
import { LegacyCheckbox } from './LegacyCheckbox';
import { CheckboxGroupIds } from './LegacyCheckboxIds';
import type { LegacyCheckboxGroupProps } from './types';
import { useGroupReadOnlyValue, useInputCheckboxGroupController } from './useInputCheckboxGroupController';

/**
 * Item keys come from the position, with `checkbox` as prefix when the group has no name, so
 * entries with equal labels or values still get distinct keys. Reordering the list reuses the
 * elements by position.
 */
const LegacyCheckboxGroupBase = <V,>(props: LegacyCheckboxGroupProps<V>) => {
  const c = useInputCheckboxGroupController(props);
  const readOnlyValue = useGroupReadOnlyValue({ list: c.list, value: c.value });
  const decorator = c.decoratorSelect({ spacing: styles.spacingDecorator, default: styles.defaultDecorator });
  return (
    <View {...getTestIdPropsV2(c, CheckboxGroupIds.Root, true)}>
      {c.showGroupMain ? (
        c.data.map((item, index) => (
          <View key={`${c.listKey ?? 'checkbox'}_${index}`} style={decorator}>
            <LegacyCheckbox {...item} />
          </View>
        ))
      ) : (
        <Text {...getTestIdPropsV2(c, CheckboxGroupIds.ReadOnlyValue)} style={styles.checkboxReadOnlyValue}>
          {readOnlyValue}
        </Text>
      )}
    </View>
  );
};

/**
 * `memo` loses the type parameter of a generic component, so the cast puts `V` back for callers
 * and allows `displayName` to be set.
 */
export const LegacyCheckboxGroup = memo(LegacyCheckboxGroupBase) as typeof LegacyCheckboxGroupBase & {
  displayName?: string;
};
LegacyCheckboxGroup.displayName = 'Input.CheckboxGroup';
