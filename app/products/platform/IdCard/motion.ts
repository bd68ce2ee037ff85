export type CardMotion = 'sensor' | 'gesture';

/** The most the card tilts about either axis, in radians. */
export const MAX_CARD_TILT = Math.PI / 15;
// The card tilts with the phone, at a third of the phone's own angle.
const SENSOR_TILT_SHARE = 1 / 3;
/** A drag further down than this (points) dismisses the card. */
export const DISMISS_DISTANCE = 120;
/** A downward flick faster than this (points per millisecond) dismisses the card. */
export const DISMISS_VELOCITY = 1;
const PERSPECTIVE = 800;
/** The phone's roll (radians) at which the shine has swept a whole card width. */
export const FULL_SHINE_ROLL = Math.PI / 4;

export const CARD_GESTURE_SPRING_CONFIG = { damping: 18, stiffness: 180, mass: 1 } as const;

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/** Where the finger is across the card, from −1 (left edge) to 1 (right edge). */
export const getPanRoll = ({ x, width }: { x: number; width: number }): number =>
  width > 0 ? clamp((2 * x) / width - 1, 1) : 0;

/** Where the finger is down the card, from −1 (top edge) to 1 (foot). */
export const getPanPitch = ({ y, height, top }: { y: number; height: number; top: number }): number =>
  height > 0 ? clamp((2 * (y - top)) / height - 1, 1) : 0;

/** Under the finger a pitch is a place on the card; from the sensor it is the phone's angle. */
const tiltOf = (value: number, motion: CardMotion) =>
  motion === 'gesture' ? value * MAX_CARD_TILT : clamp(value * SENSOR_TILT_SHARE, MAX_CARD_TILT);

/** The pressed edge sinks: a finger near the top tips the top away. */
export const getNextRotateX = ({ pitch, motion }: { pitch: number; motion: CardMotion }): number =>
  -tiltOf(pitch, motion);

export const getNextRotateY = ({ roll, motion }: { roll: number; motion: CardMotion }): number => tiltOf(roll, motion);

/** `closed` when the drag went far or fast enough downwards, else back in place. */
export const getEndTranslateY = ({
  closed,
  translateY,
  velocityY,
}: {
  closed: number;
  translateY: number;
  velocityY: number;
}): number => {
  const far = translateY > DISMISS_DISTANCE;
  const flung = translateY > 0 && velocityY > DISMISS_VELOCITY;
  return far || flung ? closed : 0;
};

export const getPrespectiveTransform = () => [{ perspective: PERSPECTIVE }];

export const getRotationTransform = <T>({ rotateX, rotateY }: { rotateX: T; rotateY: T }) => [{ rotateX }, { rotateY }];

export const getSlideTransform = <T>(translateY: T) => [{ translateY }];

/** The shine sweeps one card width to either side as the phone rolls. */
export const getNextShineTranslateX = ({ roll, width }: { roll: number; width: number }): number =>
  clamp(roll / FULL_SHINE_ROLL, 1) * width;

export const getShineRotate = () => '20deg';
