/*
 * Exposes the inputs object by default and by name, with two alignment enums.
 */
import { Input } from './LegacyInput';

export default Input;
export { Input };
export { CheckboxAlignment } from '../LegacyCheckbox/types';
export { SwitchAlignment } from '../LegacySwitch/types';
