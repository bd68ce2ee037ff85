/*
 * Holds the dots as state and recomputes the whole list through getDots at each progress change,
 * so the active flags stay in step with the thumb.
 */
import { useEffect, useState } from 'react';

import type { SliderDot, SliderMath } from './sliderMath';
import type { SliderAnimatedState } from './useSliderController';

/** The dots for the current progress, rebuilt as the thumb moves without redrawing the whole slider. */
export const useSliderDots = ({
  min,
  max,
  step,
  animated,
  color,
  math,
}: {
  min: number;
  max: number;
  step: number;
  animated: SliderAnimatedState;
  color: string;
  math: SliderMath;
}): SliderDot[] => {
  // The first draw has no dots; the effect fills them in.
  const [dots, setDots] = useState<SliderDot[]>([]);
  const { progress, progressVal, trackWidth } = animated;
  useEffect(() => {
    setDots(math.getDots(progressVal, trackWidth, min, max, step, color));
    // The listener captures the width, range and colour, so a change to them must subscribe it
    // again.
    const id = progress.addListener(({ value }) => setDots(math.getDots(value, trackWidth, min, max, step, color)));
    return () => progress.removeListener(id);
  }, [progress, progressVal, trackWidth, min, max, step, color, math]);
  return dots;
};
