export const TRACK_HEIGHT = 20;
export const BAR_MAX_HEIGHT = 20;
export const BAR_WIDTH = 2;
export const BAR_GAP = 1;
// More than half the width: each bar end is a half circle.
export const BAR_RADIUS = 25;
export const MIN_BAR_LEVEL = -2;
export const MIN_BAR_HEIGHT_LEVEL = 1;
export const MAX_BAR_HEIGHT_LEVEL = 10;

export const START_EVENT = 'start';
export const END_EVENT = 'end';
export const VOLUME_CHANGE_EVENT = 'volumechange';

// The lowest exact integer of a double: far below the lowest drawable level, so a fresh waveform is empty.
export const defaultProps = { sensitivity: 1.5, initialBarLevel: -(2 ** 53 - 1) } as const;
