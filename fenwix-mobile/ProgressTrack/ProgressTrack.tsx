/*
 * Draws a vertical track as two overlaid polylines in one svg: a full-length line and, on top of
 * it, a line in the completed colour that covers the walked share. The controller hook supplies
 * the sizes, colours and points, so the component holds no state of its own. During a fill the
 * overlay's points move through strokeMaskRef without a render, so that ref has to stay on the
 * second polyline.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { getTestIdPropsV2 } from '../conventions';
import { StepState } from '../LegacyProgressSteps/StepState';

import { progressTrackStyles } from './ProgressTrack.styles';
import { ProgressTrackIds } from './ProgressTrackIds';
import { useProgressTrackController } from './useProgressTrackController';
import type { ProgressTrackProps } from './useProgressTrackController';

const ProgressTrack = (props: ProgressTrackProps) => {
  const c = useProgressTrackController(props);
  return (
    <View {...getTestIdPropsV2(c, ProgressTrackIds.Root, true)} style={progressTrackStyles.track}>
      <Svg width={c.width} height={c.height} viewBox={c.viewBox}>
        <Polyline
          {...getTestIdPropsV2(c, ProgressTrackIds.Stroke)}
          points={c.points}
          fill="none"
          stroke={c.strokeColor}
          strokeWidth={c.strokeWidth}
          strokeDasharray={c.strokeDashLength}
          strokeDashoffset={c.strokeDashOffset}
        />
        <Polyline
          {...getTestIdPropsV2(c, ProgressTrackIds.StrokeMask)}
          ref={c.strokeMaskRef}
          points={c.strokeMaskPoints}
          fill="none"
          stroke={c.strokeMaskColor}
          strokeWidth={c.strokeWidth}
          strokeDasharray={c.strokeDashLength}
          strokeDashoffset={c.strokeDashOffset}
        />
      </Svg>
    </View>
  );
};

/**
 * Equal props skip the render; a fill under way goes on regardless, since it does not travel
 * through props.
 */
const ProgressTrackMemo = memo(ProgressTrack);
ProgressTrackMemo.displayName = 'ProgressTrack';

/**
 * Object.assign adds STEP_STATES to the memo object itself and returns that same object.
 */
export const ProgressTrackBase = Object.assign(ProgressTrackMemo, { STEP_STATES: StepState });
