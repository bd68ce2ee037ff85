import type { SafeAreaEdge } from '../MobileDesignProvider/types';

/** The non-scrolling container makes room for the keyboard by adding space below its content. */
export const KEYBOARD_AVOIDING_BEHAVIOUR = 'padding' as const;

/** The keyboard-aware scroll view waits this long for the keyboard: it never gives up on it. */
export const KEYBOARD_AWARE_OPENING_TIME = Number.MAX_SAFE_INTEGER;

/** A tap on the scrolled content while the keyboard is up reaches the tapped control. */
export const KEYBOARD_SHOULD_PERSIST_TAPS_HANDLED = 'handled' as const;

export const KEYBOARD_AWARE_DEFAULT_SCROLLVIEW_OFFSET = 200;

/** A scrolling screen scrolls under the top and bottom insets; only the sides stay clear. */
export const DEFAULT_EDGES_IF_SCROLLABLE: readonly SafeAreaEdge[] = ['left', 'right'];
