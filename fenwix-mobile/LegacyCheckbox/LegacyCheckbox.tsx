/*
 * Draws one checkbox from the object that the controller hook builds out of the props. The root
 * calls the controller once and passes the result down as `c`, so the box, the labels and the
 * read-only form read the same state. A read-only control becomes a plain view with an icon and a
 * label; otherwise the whole row is pressable and a press runs the controller's toggle. Style
 * names are chosen by the look hooks and the drawing here only combines them.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { ChoicePressable } from '../conventions/ChoiceInRowContext';
import { Icon } from '../Icon';
import Chip from '../LegacyChip';

import { CHECKBOX_MARK_SIZE, legacyCheckboxStyles as styles } from './LegacyCheckbox.styles';
import { CheckboxIds } from './LegacyCheckboxIds';
import {
  useBoxViewStyle,
  useContainerWithBoxViewStyle,
  useInputCheckboxColor,
  useInputCheckboxLabelStyle,
  useInputCheckboxSecondaryLabelStyle,
} from './useCheckboxLook';
import { useInputCheckboxController } from './useInputCheckboxController';
import type { InputCheckboxController } from './useInputCheckboxController';
import type { LegacyCheckboxProps } from './types';

const CheckboxBox = ({ c }: { c: InputCheckboxController }) => {
  // An intermediate box is coloured as a checked one, even when its value is false, so the fill
  // and the border agree with the mark drawn inside.
  const state = { value: c.value || c.intermediate, disabled: c.disabled, errored: c.errored };
  const color = useInputCheckboxColor(state);
  const boxViewStyle = useBoxViewStyle({ ...state, boxView: c.showBoxView });
  const filled = c.value || c.intermediate;
  // The gap has to change sides with the row direction, since the box stands on the other side of
  // the labels when right-to-left is on.
  const gap = c.config.isRightToLeft ? styles.boxGapRightToLeft : styles.boxGap;
  return (
    <View
      {...getTestIdPropsV2(c, CheckboxIds.Box)}
      style={[styles.box, gap, { borderColor: color }, filled && { backgroundColor: color }, ...boxViewStyle]}
    >
      {filled ? <Icon type={c.intermediate ? 'minus' : 'check'} size={CHECKBOX_MARK_SIZE} color="#ffffff" /> : null}
    </View>
  );
};

/**
 * The label and the tag chip share one row and the secondary label goes below it. Each part is
 * left out when its text or tag is missing, so an empty string draws no text element.
 */
const CheckboxLabels = ({ c }: { c: InputCheckboxController }) => {
  const labelStyle = useInputCheckboxLabelStyle(c);
  const secondaryStyle = useInputCheckboxSecondaryLabelStyle(c);
  return (
    <View style={styles.labelColumn}>
      <View style={styles.labelRow}>
        {c.showLabel ? (
          <Text {...getTestIdPropsV2(c, CheckboxIds.Label)} style={labelStyle}>
            {c.label}
          </Text>
        ) : null}
        {c.tagProps ? <Chip {...c.tagProps} /> : null}
      </View>
      {c.hasSecondaryLabel ? (
        <Text {...getTestIdPropsV2(c, CheckboxIds.SecondaryLabel)} style={secondaryStyle}>
          {c.secondaryLabel}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * Shows a check for true and a minus for false, with no box around it. The colour still goes
 * through the same hook as the box, so disabled and invalid affect it here too.
 */
const CheckboxReadOnly = ({ c }: { c: InputCheckboxController }) => (
  <View {...getTestIdPropsV2(c, CheckboxIds.ReadOnly)} style={styles.readOnly}>
    <Icon type={c.value ? 'check' : 'minus'} size={CHECKBOX_MARK_SIZE} color={useInputCheckboxColor(c)} />
    {c.showLabel ? <Text style={styles.readOnlyText}>{c.label}</Text> : null}
  </View>
);

const LegacyCheckboxBase = (props: LegacyCheckboxProps) => {
  const c = useInputCheckboxController(props);
  const tileStyle = useContainerWithBoxViewStyle({
    value: c.value,
    disabled: c.disabled,
    errored: c.errored,
    boxView: c.showBoxView,
  });
  // This return must stay below the hook calls above: switching `isReadOnly` between draws would
  // otherwise change the number of hooks run and make React fail.
  if (!c.showCheckboxMain) {
    return (
      <View {...getTestIdPropsV2(c, CheckboxIds.Root, true)}>
        <CheckboxReadOnly c={c} />
      </View>
    );
  }
  // The intermediate state is announced as `mixed` and takes precedence over the value. The spread
  // of `c.name` comes after the role and state, so a key it shares with them would win.
  return (
    <ChoicePressable
      {...getTestIdPropsV2(c, CheckboxIds.Root, true)}
      onPress={c.onToggle}
      disabled={c.pressDisabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: c.intermediate ? 'mixed' : c.value, disabled: c.pressDisabled }}
      {...c.name}
      style={[
        styles.container,
        c.config.isRightToLeft && styles.containerRightToLeft,
        c.config.hasSpaceBetween && styles.containerSpaceBetween,
        ...tileStyle,
      ]}
    >
      <CheckboxBox c={c} />
      <CheckboxLabels c={c} />
    </ChoicePressable>
  );
};

/**
 * Redraws are skipped only while the props are shallowly equal; an inline `onChange` or `tag`
 * object makes them differ on each draw of the parent.
 */
export const LegacyCheckbox = memo(LegacyCheckboxBase);
LegacyCheckbox.displayName = 'Input.Checkbox';
