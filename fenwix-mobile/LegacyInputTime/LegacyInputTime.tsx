/*
 * Draws the older time input: a masked field with the day half and zone text beside it, plain text
 * when read-only, and optionally a zone select below. `useLegacyInputTimeController` supplies the
 * texts, flags and handlers. Typed text goes to `handleTextChange`, a press on the day half to
 * `toggleMeridiem`, and a picked zone to `onTimezoneChange`.
 */
import { forwardRef, memo } from 'react';
import { Text, View } from 'react-native';
import type { TextInput } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import Field from '../LegacyField';
import { InputBoxBase } from '../LegacyInputBox/InputBoxBase';
import MaskerNativeInput from '../LegacyMaskerInput/MaskerNativeInputRender';

import { INPUT_TIMEZONE_LABEL } from './constants';
import { InputTimezone } from './InputTimezone';
import { legacyInputTimeStyles as styles } from './LegacyInputTime.styles';
import type { LegacyInputTimeProps } from './LegacyInputTime.types';
import { LegacyInputTimeIds } from './LegacyInputTimeIds';
import { useLegacyInputTimeController } from './useLegacyInputTimeController';

/**
 * The ref goes to the masked native input, which exists only while the field is not read-only.
 */
const LegacyInputTimeBase = forwardRef<TextInput, LegacyInputTimeProps>((props, ref) => {
  const c = useLegacyInputTimeController(props);
  // The first text in the row is there to be measured. It lies out of the flow at zero opacity and
  // is hidden from screen readers, its layout goes to `onMeasureText`, and the input takes its
  // width from `c.textWidth`. This lets the day half sit right after the time. The day half and
  // the zone text are each left out when the controller gives no flag or text for them. The
  // input's own style sets only the width.
  const body = c.isReadOnly ? (
    <Text style={styles.readOnlyValue} {...getTestIdPropsV2(c, LegacyInputTimeIds.ReadOnly, true)}>
      {c.readOnlyText}
    </Text>
  ) : (
    <InputBoxBase
      isDisabled={c.isDisabled}
      isErrored={c.isInvalid}
      showErrorIcon={c.showErrorIcon}
      {...getTestIdPropsV2(c, LegacyInputTimeIds.Root, true)}
    >
      <View style={[styles.timeInputContainer, styles.inputRow]}>
        <Text style={styles.timeTextInputMeasure} onLayout={c.onMeasureText} aria-hidden>
          {c.measuredText}
        </Text>
        <MaskerNativeInput
          ref={ref}
          mask={c.mask}
          value={c.text}
          onChange={c.handleTextChange}
          placeholder={c.placeholder}
          keyboardType="number-pad"
          editable={!c.isDisabled}
          returnKeyType={c.returnKeyType}
          blurOnSubmit={c.blurOnSubmit}
          onSubmitEditing={c.onSubmitEditing}
          style={{ width: c.textWidth }}
          {...getTestIdPropsV2(c, LegacyInputTimeIds.Input)}
        />
        <View style={styles.endContentContainer}>
          {c.showMeridiem ? (
            <Text
              style={styles.timePeriod}
              onPress={c.toggleMeridiem}
              accessibilityRole="button"
              {...getTestIdPropsV2(c, LegacyInputTimeIds.TimePeriod)}
            >
              {c.meridiem}
            </Text>
          ) : null}
          {c.timezoneText ? (
            <Text style={[styles.timeZone, styles.prefixIcon]} {...getTestIdPropsV2(c, LegacyInputTimeIds.TimeZone)}>
              {' '}
              {c.timezoneText}
            </Text>
          ) : null}
        </View>
      </View>
    </InputBoxBase>
  );
  // The zone select stands outside both the box and the labelled `Field`, under its own caption,
  // so `label` names only the time. It shares the time's disabled state and reports through its
  // own callback, apart from the time's `onChange`.
  return (
    <View>
      {c.label ? (
        <Field label={c.label} isReadOnly={c.isReadOnly}>
          {body}
        </Field>
      ) : (
        body
      )}
      {c.showTimezoneSelect ? (
        <View style={styles.timezoneSelectContainer}>
          <Text style={styles.timezoneSelectLabel}>{INPUT_TIMEZONE_LABEL}</Text>
          <InputTimezone
            value={c.timezone}
            onChange={c.onTimezoneChange}
            isDisabled={c.isDisabled}
            {...getTestIdPropsV2(c, LegacyInputTimeIds.TimezoneSelect)}
          />
        </View>
      ) : null}
    </View>
  );
});
// Set by hand, since the component is an arrow function inside `forwardRef` and has no name of its
// own.
LegacyInputTimeBase.displayName = 'InputTime';

/** The older time input: the time typed through a mask, the day half beside it as a toggle. */
export const LegacyInputTime = memo(LegacyInputTimeBase);
// The memo wrapper is a separate object and needs the name too.
LegacyInputTime.displayName = 'InputTime';
