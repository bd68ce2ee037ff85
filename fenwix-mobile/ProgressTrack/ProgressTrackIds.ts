/*
 * Builds the test ids carried by the track's root and its two polylines.
 */
import { TestingUtils } from '../conventions';

export const ProgressTrackIds = TestingUtils.testIdsFactory()
  .withComponent('ProgressTrack')
  .create({ Root: 'Root', Stroke: 'Stroke', StrokeMask: 'StrokeMask' });
