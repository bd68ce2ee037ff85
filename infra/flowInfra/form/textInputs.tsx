/*
 * Binds the kit's text-like inputs to the library's rules: withFlowRules wraps each control once,
 * at module load, so the component keeps one identity between draws and its field state is not
 * lost.
 */
import {
  InputMasker,
  InputNumber,
  InputPassword,
  InputSin,
  InputSsn,
  InputText,
  InputTextarea,
  InputWorkEmail,
} from '#/fenwix-mobile/Inputs';

import { withFlowRules } from './withFlowRules';

export const FormInputText = withFlowRules(InputText);
export const FormInputTextarea = withFlowRules(InputTextarea);
export const FormInputWorkEmail = withFlowRules(InputWorkEmail);
export const FormInputNumber = withFlowRules(InputNumber);
export const FormInputMasker = withFlowRules(InputMasker);
export const FormInputPassword = withFlowRules(InputPassword);
export const FormInputSsn = withFlowRules(InputSsn);
export const FormInputSin = withFlowRules(InputSin);
