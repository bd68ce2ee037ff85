import { SeparatorTheme } from '../Skeleton/separatorTheme';
import type { FormSubmitButtonOptions, SettingFormOptions } from './Form.types';

export const DEFAULT_SUBMIT_BUTTON_TITLE = 'Save';
export const DEFAULT_SKIP_BUTTON_TITLE = 'Skip';
export const DEFAULT_SETTING_SKIP_BUTTON_TITLE = 'Cancel';
export const DEFAULT_SUBMIT_BUTTON_FLOATING = false;
/** Milliseconds a form action waits (a signature field submits this long after its last stroke settles). */
export const FORM_ACTION_DELAY = 100;
export const GROUP_SEPARATOR_THEME: readonly SeparatorTheme[] = [SeparatorTheme.SOLID, SeparatorTheme.NO_PADDING];
/** The sticky submit button hides while the keyboard is shown. */
export const BUTTON_KEYBOARD_LISTENER_ENABLED = true;

export const defaultSubmitButtonProps: FormSubmitButtonOptions = { title: DEFAULT_SUBMIT_BUTTON_TITLE };

export const defaultSettingFormOptions: SettingFormOptions = { value: false, defaultEdit: false };
