/*
 * Offers two on/off rows with the same layout that differ in who holds the value. Switch shows the
 * value its caller passes and reports presses through onChange, whereas FormInputSwitch takes no
 * value or handler and leaves both to the enclosing form, under its field name.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { InputSwitch, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { FormInputSwitch as FormBoundSwitch } from '#/infra/flowInfra/form';

import { switchStyles } from './styles';
import type { InputChangeHandler } from './types';

export interface SwitchProps {
  title?: string;
  onChange?: InputChangeHandler<boolean>;
  /**
   * Null and undefined are drawn as off, so a field without a value looks the same as one set to
   * false.
   */
  value?: boolean | null;
  disabled?: boolean;
  testID?: string;
}

export const Switch = memo(({ title, onChange, value, disabled, testID }: SwitchProps) => {
  const styles = useThemedStyle(switchStyles);
  return (
    <View style={styles.switchContainer}>
      <Typography.Body1>{title ?? ''}</Typography.Body1>
      <InputSwitch
        value={!!value}
        disabled={disabled}
        onChange={onChange}
        accessibilityLabel={title ?? undefined}
        testID={testID}
      />
    </View>
  );
});
Switch.displayName = 'Switch';

export interface FormInputSwitchProps {
  title?: string;
  /** The form field the switch is bound to. */
  name: string;
  /**
   * What the form submits for this field while the switch is untouched; off when left out.
   */
  defaultValue?: boolean;
}

/** An on/off row bound to a field of the enclosing form. */
export const FormInputSwitch = memo(({ title, name, defaultValue = false }: FormInputSwitchProps) => {
  const styles = useThemedStyle(switchStyles);
  const theme = useTheme();
  return (
    <View style={styles.switchContainer}>
      <Typography.H6 color={theme.colorOnSurfaceVariant}>{title ?? ''}</Typography.H6>
      <FormBoundSwitch name={name} defaultValue={defaultValue} />
    </View>
  );
});
FormInputSwitch.displayName = 'FormInputSwitch';
