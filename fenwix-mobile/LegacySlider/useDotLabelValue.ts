/*
 * Caches a dot's label between draws; it is worked out again when the marks, end flag or dot
 * object changes.
 */
import { useMemo } from 'react';

import { getDotLabelValue } from './dotLabel';
import type { SliderDot } from './sliderMath';
import type { SliderMark } from './types';

export const useDotLabelValue = ({
  marks,
  isEndLabel,
  item,
}: {
  marks: Record<number, SliderMark> | undefined;
  isEndLabel: boolean;
  item: SliderDot;
}) => useMemo(() => getDotLabelValue({ marks, isEndLabel, item }), [marks, isEndLabel, item]);
