/*
 * Holds the slider's state and turns props into what the view draws. Position is kept twice as a
 * progress from 0 to 1: in an animated value that listeners and transforms follow, and in plain
 * state that redraws. Both the owner's value and a touch end by setting the two together, and
 * lastValue remembers what the owner already knows.
 */
import clamp from 'lodash/clamp';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useDefaultProps } from '../conventions/useDefaultProps';

import { defaultProps } from './defaultProps';
import { legacySliderStyles as s } from './LegacySlider.styles';
import { createSliderMath } from './sliderMath';
import type { LegacySliderProps } from './types';

export type SliderAnimatedState = {
  progress: Animated.Value;
  progressVal: number;
  trackWidth: number;
};

const plainDecimal = (value: number) => String(value);
const clamp01 = (p: number) => clamp(p, 0, 1);
// The arithmetic holds no state: one table serves every slider.
const sliderMath = createSliderMath();

export const useSliderController = (props: LegacySliderProps) => {
  const p = useDefaultProps(props, defaultProps);
  const { min, max, step, onChange } = p;
  const math = sliderMath;
  // The ?? operator keeps a value of 0, which a truth test would pass over.
  const initial = p.value ?? p.defaultValue ?? min;
  const [progressVal, setProgressVal] = useState(() => clamp01(math.toPercentile(initial, min, max, step)));
  // Made once: the thumb's animated value starts where the first draw put it.
  const [progress] = useState(() => new Animated.Value(progressVal));
  const [trackWidth, setTrackWidth] = useState(0);
  const lastValue = useRef(initial);

  // A value from the owner moves the thumb there.
  useEffect(() => {
    // Without an owner's value the thumb stays where the user left it.
    if (p.value === undefined) return;
    const next = clamp01(math.toPercentile(p.value, min, max, step));
    // Stored as given, even when the thumb is clamped: with 150 on 0..100 the thumb sits at 100,
    // and a touch there still reports 100 as new.
    lastValue.current = p.value;
    progress.setValue(next);
    setProgressVal(next);
  }, [p.value, min, max, step, math, progress]);

  const editable = !p.isDisabled && !p.isReadOnly;

  /** Moves the thumb to a raw progress, snapped to the steps, and tells the owner of a new value. */
  const moveTo = useCallback(
    (raw: number) => {
      // Clamping again after the rounding matters when the range is no multiple of the step: 0..10
      // by 4 is 2.5 steps, so a raw 1 rounds to 3 / 2.5 = 1.2 and is brought back to 1.
      const next = clamp01(math.roundProgress(clamp01(raw), min, max, step));
      progress.setValue(next);
      setProgressVal(next);
      const value = math.toValue(next, min, max, step);
      // Touches within one step report once: on 0..100 by 10, both 0.31 and 0.33 give 30.
      if (value !== lastValue.current) {
        lastValue.current = value;
        onChange?.(value);
      }
    },
    [math, min, max, step, progress, onChange],
  );

  // The object keeps its identity until a part changes, so memoised children can compare it.
  const animated: SliderAnimatedState = useMemo(
    () => ({ progress, progressVal, trackWidth }),
    [progress, progressVal, trackWidth],
  );

  return {
    min,
    max,
    step,
    color: p.color,
    disabled: !!p.isDisabled,
    editable,
    showProgressLabel: !p.hideTooltip,
    showDots: step > 0 && !!p.isDotsVisible,
    valueFormatter: p.tooltipFormatter ?? plainDecimal,
    animated,
    testID: p.testID,
    marks: p.marks ?? {},
    math,
    stateColor: p.isDisabled ? s.sliderDisabledColor.color : p.color,
    setTrackWidth,
    moveTo,
  };
};

export type SliderController = ReturnType<typeof useSliderController>;
