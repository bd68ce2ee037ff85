/*
 * Keeps the label's text in state so that a moving progress redraws it through the caller's
 * toLabel.
 */
import { useEffect, useState } from 'react';

import type { SliderAnimatedState } from './useSliderController';

/** The value label's text, following the progress through a listener. */
export const useProgressLabel = ({
  animated,
  toLabel,
}: {
  animated: SliderAnimatedState;
  toLabel: (progress: number) => string;
}): string => {
  const { progress } = animated;
  const [label, setLabel] = useState(() => toLabel(0));
  useEffect(() => {
    // The listener hears later changes only, so the current progress is written first; until then
    // the label shows the text for progress 0.
    setLabel(toLabel(animated.progressVal));
    const id = progress.addListener(({ value }) => setLabel(toLabel(value)));
    return () => progress.removeListener(id);
  }, [progress, toLabel, animated.progressVal]);
  return label;
};
