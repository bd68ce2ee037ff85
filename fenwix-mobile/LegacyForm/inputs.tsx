/*
 * Builds the table of ready-made form inputs, with optional preset field props for each member. A
 * helper wraps the plain input with withFormAwareField and, only when presets are given, adds a
 * thin component that passes them on. All of this runs once at module load; wrapping during a
 * render would give React a new component type each time and remount the field, losing its state.
 */
import type { ComponentType } from 'react';

import { LegacyInputCurrency } from '../LegacyInputCurrency/LegacyInputCurrency';
import { FORMATS } from '../LegacyInputDate/formats';
import { LegacyInputDate } from '../LegacyInputDate/LegacyInputDate';
import { LegacyInputNumber } from '../LegacyInputNumber/LegacyInputNumber';
import { LegacyInputPhone } from '../LegacyInputPhone/LegacyInputPhone';
import { LegacyInputPassword } from '../LegacyInputPassword/LegacyInputPassword';
import { LegacyInputPercentage } from '../LegacyInputPercentage/LegacyInputPercentage';
import { LegacyInputSsn } from '../LegacyInputSsn/LegacyInputSsn';
import { LegacyInputTime } from '../LegacyInputTime/LegacyInputTime';
import { LegacyInputWorkEmail } from '../LegacyInputWorkEmail/LegacyInputWorkEmail';
import { LegacySwitch } from '../LegacySwitch/LegacySwitch';
import { TextInputBaseLegacy } from '../LegacyTextInput/TextInputBaseLegacy';
import { withFormAwareField } from './withFormAwareField';
import type { LegacyFormFieldOwnProps, LegacyFormFieldProps, LegacyFormInputContract } from './withFormField';

// Each member's display name puts it among the form's inputs, whatever its own component is called.
const member = <P extends object>(
  Input: ComponentType<P>,
  name: string,
  fieldDefaults?: Partial<LegacyFormFieldOwnProps>,
) => {
  // The cast bypasses the contract check, so the compiler won't report an input that lacks value,
  // onChange or the other contract props.
  const Aware = withFormAwareField(Input as unknown as ComponentType<P & LegacyFormInputContract>);
  // Presets are spread first, so a prop of the same key from the caller replaces the preset.
  // Without presets the aware component is used directly, with no extra layer.
  const Field: ComponentType<LegacyFormFieldProps<P>> & { displayName?: string } = fieldDefaults
    ? (props: LegacyFormFieldProps<P>) => <Aware {...(fieldDefaults as LegacyFormFieldProps<P>)} {...props} />
    : (Aware as ComponentType<LegacyFormFieldProps<P>>);
  // Set on whichever component was chosen above: the preset wrapper has no display name of its
  // own, and without one containing "Form.Input" useFormFields would not give it a return key or
  // focus order.
  Field.displayName = `Form.Input.${name}`;
  return Field as ComponentType<LegacyFormFieldProps<P>> & { displayName: string };
};

/** The older inputs as fields of an older Form; other inputs join through `withFormAwareField`. */
export const Input = {
  Text: member(TextInputBaseLegacy, 'Text'),
  WorkEmail: member(LegacyInputWorkEmail, 'WorkEmail'),
  Password: member(LegacyInputPassword, 'Password'),
  Number: member(LegacyInputNumber, 'Number'),
  Percentage: member(LegacyInputPercentage, 'Percentage'),
  Currency: member(LegacyInputCurrency, 'Currency'),
  Switch: member(LegacySwitch, 'Switch'),
  Date: Object.assign(member(LegacyInputDate, 'Date'), { FORMATS }),
  Time: member(LegacyInputTime, 'Time'),
  Phone: member(LegacyInputPhone, 'Phone'),
  // The number is never logged, whatever the field is named.
  Ssn: member(LegacyInputSsn, 'Ssn', { sensitive: true }),
};
