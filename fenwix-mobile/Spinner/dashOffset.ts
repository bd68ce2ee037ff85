import type { Circle } from 'react-native-svg';

/** Moves the arc's dash offset on the drawn circle directly, without drawing the spinner again. */
export const setCircleDashOffset = (circle: Circle | null, value: number): void => {
  circle?.setNativeProps({ style: { strokeDashoffset: value } });
};
