/*
 * Draws one radio with its circle, label, optional tag and optional second line. The controller
 * hook settles the value and flags first, then the checkbox look hooks turn its result into
 * colours and styles. A read-only radio takes a separate path that draws plain text without any
 * radio role.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { ChoicePressable } from '../conventions/ChoiceInRowContext';
import { Icon } from '../Icon';
import { legacyCheckboxStyles } from '../LegacyCheckbox/LegacyCheckbox.styles';
import {
  useContainerWithBoxViewStyle,
  useInputCheckboxColor,
  useInputCheckboxLabelStyle,
  useInputCheckboxSecondaryLabelStyle,
} from '../LegacyCheckbox/useCheckboxLook';
import Chip from '../LegacyChip';

import { legacyRadioStyles as styles, RADIO_ICON_SIZE } from './LegacyRadio.styles';
import { RadioIds } from './LegacyRadioIds';
import { useInputRadioController } from './useInputRadioController';
import type { LegacyRadioProps } from './types';

// The radio shares the older checkbox's colours and label looks, so both read alike in one form.
const LegacyRadioBase = (props: LegacyRadioProps) => {
  // All hooks run before the read-only return below, because React needs the same hooks in the
  // same order on every render, even when isReadOnly changes.
  const c = useInputRadioController(props);
  const color = useInputCheckboxColor(c);
  const labelStyle = useInputCheckboxLabelStyle(c);
  const secondaryStyle = useInputCheckboxSecondaryLabelStyle(c);
  // The look hook reads the flag under the name boxView, so the controller's showBoxView is passed
  // on under that name.
  const tileStyle = useContainerWithBoxViewStyle({ ...c, boxView: c.showBoxView });
  // A chosen read-only radio shows its label and an unchosen one an empty text, so the test id is
  // present in both cases.
  if (!c.showRadioMain) {
    return (
      <View {...getTestIdPropsV2(c, RadioIds.Root, true)}>
        <Text {...getTestIdPropsV2(c, RadioIds.ReadOnly)} style={styles.readOnlyText}>
          {c.value ? c.label : ''}
        </Text>
      </View>
    );
  }
  // c.name is spread after the role and state, so a key it shares with them would win. The circle
  // is the first child on either side; only the row direction and the gap change with isRight.
  return (
    <ChoicePressable
      {...getTestIdPropsV2(c, RadioIds.Root, true)}
      onPress={c.onSelect}
      disabled={c.pressDisabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: c.value, disabled: c.pressDisabled }}
      {...c.name}
      style={[styles.container, c.isRight && styles.containerRight, ...tileStyle]}
    >
      <View style={c.isRight ? styles.iconGapRight : styles.iconGap}>
        <Icon
          type={c.value ? 'radioSelected' : 'radioUnselected'}
          size={RADIO_ICON_SIZE}
          color={color}
          {...getTestIdPropsV2(c, RadioIds.Icon)}
        />
      </View>
      <View style={styles.labelColumn}>
        <View style={styles.labelRow}>
          {c.showLabel ? (
            <Text {...getTestIdPropsV2(c, RadioIds.Label)} style={labelStyle}>
              {c.label}
            </Text>
          ) : null}
          {c.tagProps ? <Chip {...c.tagProps} /> : null}
        </View>
        {c.hasSecondaryLabel ? (
          <Text
            {...getTestIdPropsV2(c, RadioIds.SecondaryLabel)}
            style={[legacyCheckboxStyles.secondaryLabel, secondaryStyle]}
          >
            {c.secondaryLabel}
          </Text>
        ) : null}
      </View>
    </ChoicePressable>
  );
};

/**
 * Redraws on a parent's render only when a prop changes by shallow comparison, so an inline
 * onChange or tag object defeats it.
 */
export const LegacyRadio = memo(LegacyRadioBase);
LegacyRadio.displayName = 'Input.Radio';
