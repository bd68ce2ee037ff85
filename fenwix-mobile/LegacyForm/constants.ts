import { FORM_ACTION_DELAY, GROUP_SEPARATOR_THEME } from '../Form/constants';
import type { SettingFormOptions } from './types';

export const DEFAULT_SUBMIT_BUTTON_LABEL = 'Save';
export const DEFAULT_SKIP_BUTTON_LABEL = 'Skip';
/** The skip action's label in a settings form. */
export const DEFAULT_SETTING_SKIP_BUTTON_LABEL = 'Cancel';
// Both generations space their actions and their field groups alike.
export { FORM_ACTION_DELAY, GROUP_SEPARATOR_THEME };

export const defaultSettingFormOptions: Readonly<SettingFormOptions> = Object.freeze({
  value: false,
  isDefaultEdit: false,
});
