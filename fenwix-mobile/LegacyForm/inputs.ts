/*
 * Builds the table of ready-made form inputs. Each plain input goes through one helper that wraps
 * it with withFormAwareField, so it binds to the form inside one and draws as a labelled input
 * outside. The wrapping happens once, when the module loads, which keeps each component's identity
 * stable between renders.
 */
import type { ComponentType } from 'react';

import { LegacyInputCurrency } from '../LegacyInputCurrency/LegacyInputCurrency';
import { FORMATS } from '../LegacyInputDate/formats';
import { LegacyInputDate } from '../LegacyInputDate/LegacyInputDate';
import { LegacyInputNumber } from '../LegacyInputNumber/LegacyInputNumber';
import { LegacyInputPassword } from '../LegacyInputPassword/LegacyInputPassword';
import { LegacyInputPercentage } from '../LegacyInputPercentage/LegacyInputPercentage';
import { LegacyInputWorkEmail } from '../LegacyInputWorkEmail/LegacyInputWorkEmail';
import { LegacySwitch } from '../LegacySwitch/LegacySwitch';
import { TextInputBaseLegacy } from '../LegacyTextInput/TextInputBaseLegacy';
import { withFormAwareField } from './withFormAwareField';
import type { LegacyFormFieldProps, LegacyFormInputContract } from './withFormField';

// Each member's display name puts it among the form's inputs, whatever its own component is called.
const member = <P extends object>(Input: ComponentType<P>, name: string) => {
  // The double cast skips the check that the input accepts the contract's props, so an input that
  // ignores value or onChange would still compile.
  const Field = withFormAwareField(Input as unknown as ComponentType<P & LegacyFormInputContract>);
  // Replaces the name withFormAwareField took from the input's own component; Date becomes
  // "Form.Input.Date", which isFormInputField matches.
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
};
