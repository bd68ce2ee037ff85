// The single checkbox's own entry: the control as its default, with its alignment enum.
import { LegacyCheckbox } from './LegacyCheckbox';

export default LegacyCheckbox;
export { CheckboxAlignment } from './types';
