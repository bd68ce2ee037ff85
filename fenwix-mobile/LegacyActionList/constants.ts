import { KeyboardTypeOptions } from 'react-native';

import { MODAL_SLIDE_ANIMATION_DURATION } from '../LegacyModal/LegacyModal.types';

import { ActionSheetTheme } from './types';

/** The sheet themes of a select-type field that opens full screen with its search inside. */
export const ACTION_SHEET_THEME = [ActionSheetTheme.FULLSCREEN, ActionSheetTheme.WITH_EMBEDDED_SEARCH];

/** The other defaults of that select-type field. */
export const ACTION_SHEET_FIELD_DEFAULTS = { isInvalid: false, isDisabled: false, isReadOnly: false, canClear: false };

/** A debounced change waits for the modal to slide out and back. */
export const ONCHANGE_DEBOUNCE_WAIT = MODAL_SLIDE_ANIMATION_DURATION * 2;

/** The full-screen list's search narrows the list after the typing pauses this long (milliseconds). */
export const SEARCH_DEBOUNCE_TIME = 250;

export const ACTION_LIST_KEYBOARD_TYPE: KeyboardTypeOptions = 'default';
