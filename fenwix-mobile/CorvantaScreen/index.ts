export { corvantaScreenStyles, getCorvantaScreenPaddingStyles } from './CorvantaScreen.styles';
export type { CorvantaScreenSheet } from './CorvantaScreen.styles';
export {
  DEFAULT_EDGES_IF_SCROLLABLE,
  KEYBOARD_AVOIDING_BEHAVIOUR,
  KEYBOARD_AWARE_DEFAULT_SCROLLVIEW_OFFSET,
  KEYBOARD_AWARE_OPENING_TIME,
  KEYBOARD_SHOULD_PERSIST_TAPS_HANDLED,
} from './constants';
export { defaultProps as corvantaScreenDefaultProps } from './defaultProps';
export { CorvantaScreenIds } from './CorvantaScreenIds';
export type { CorvantaScreenLayoutProps } from './CorvantaScreen.types';
