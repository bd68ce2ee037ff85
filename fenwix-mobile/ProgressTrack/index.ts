/*
 * Gathers the track's public surface: the component as both default and named export, with its
 * states, styles, ids, geometry helpers and controller.
 */
import { ProgressTrackBase } from './ProgressTrack';

export default ProgressTrackBase;
export { ProgressTrackBase };
export { StepState } from '../LegacyProgressSteps/StepState';
export { progressTrackStyles } from './ProgressTrack.styles';
export { ProgressTrackIds } from './ProgressTrackIds';
export { getTrackGeometry, isTrackReached, trackPoints } from './geometry';
export type { TrackGeometry } from './geometry';
export { TRACK_FILL_DURATION, TRACK_USE_NATIVE_DRIVER, useProgressTrackController } from './useProgressTrackController';
export type { ProgressTrackProps } from './useProgressTrackController';
