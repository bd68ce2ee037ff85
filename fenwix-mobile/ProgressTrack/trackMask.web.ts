import type { Polyline } from 'react-native-svg';

// The browser's svg shapes read updates from the `style` record of setNativeProps.
export const setTrackMaskPoints = (line: Polyline | null, points: string): void => {
  (line as unknown as { setNativeProps?: (props: { style: { points: string } }) => void } | null)?.setNativeProps?.({
    style: { points },
  });
};
