/*
 * Fixes the e-mail field's keyboard, the "@" used to split and join addresses, and the box themes.
 */
import { InputBoxTheme } from '../LegacyInputBox/types';

export const WORKEMAIL_KEYBOARD_TYPE = 'email-address' as const;
export const EMAIL_AT = '@';
export const defaultProps = Object.freeze({});

/**
 * Created once and frozen, so every render passes the same array.
 */
export const WORKEMAIL_INPUT_BOX_THEME = Object.freeze([InputBoxTheme.NO_PADDING]);
export const WORKEMAIL_TEXT_INPUT_BOX_THEME = Object.freeze([InputBoxTheme.NO_BACKGROUND]);
export const WORKEMAIL_SELECT_INPUT_BOX_THEME = Object.freeze([
  InputBoxTheme.NO_BACKGROUND,
  InputBoxTheme.WRAP_CONTENT,
]);
