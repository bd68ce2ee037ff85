import type { Polyline } from 'react-native-svg';

type PointsTarget = { setNativeProps?: (props: { points: string }) => void };

/** Moves the overlay line's end on the drawn polyline, without drawing the track again. */
export const setTrackMaskPoints = (line: Polyline | null, points: string): void => {
  (line as unknown as PointsTarget | null)?.setNativeProps?.({ points });
};
