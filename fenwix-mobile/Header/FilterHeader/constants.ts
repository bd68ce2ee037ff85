import { Easing } from 'react-native';

/** How the header's content opens and closes, and its chevron turns. */
export const FILTER_HEADER_ANIMATION = {
  duration: 200,
  easing: Easing.bezier(0, 0, 0.2, 1),
  useNativeDriver: false,
} as const;
