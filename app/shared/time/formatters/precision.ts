import { PRECISIONS } from '#/platform/locale/dates';
import type { Duration, Precision } from '#/platform/locale/dates';

export const DAY_PRECISION: Precision = { precision: PRECISIONS.DAY };
export const MINUTE_PRECISION: Precision = { precision: PRECISIONS.MINUTE };

/** How far a start or an end moves: a duration record, or a number of minutes; either may be negative. */
export type ShiftTimeDelta = Duration | number;

export const toDuration = (delta: ShiftTimeDelta): Duration => (typeof delta === 'number' ? { minutes: delta } : delta);
