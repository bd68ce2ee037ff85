/*
 * Picks the text and style under a dot. It starts from the plain value or an empty string and lets
 * a mark for exactly that value replace it.
 */
import type { TextStyle } from 'react-native';

import type { SliderDot } from './sliderMath';
import type { SliderMark } from './types';

/** A dot's label: its mark when it has one, else its value on an end label, else nothing. */
export const getDotLabelValue = ({
  marks,
  isEndLabel,
  item,
}: {
  marks: Record<number, SliderMark> | undefined;
  isEndLabel: boolean;
  item: Pick<SliderDot, 'value'>;
}): { value: string; markStyle: TextStyle | undefined } => {
  let value = isEndLabel ? String(item.value) : '';
  let markStyle: TextStyle | undefined;
  // Presence is tested by key and not by truth, so a mark of 0 still shows as '0', and an empty
  // mark blanks an end label.
  if (marks && Object.keys(marks).length > 0 && Object.prototype.hasOwnProperty.call(marks, item.value)) {
    const mark = marks[item.value];
    if (typeof mark === 'string' || typeof mark === 'number') value = String(mark);
    else if (mark && typeof mark === 'object' && 'label' in mark) {
      value = String(mark.label);
      markStyle = mark.style ? { ...mark.style } : undefined;
    } else value = String(mark);
  }
  return { value, markStyle };
};
