/*
 * Draws the step dots over the track and a row of labels below it from one list of dots. The list
 * comes from useSliderDots, which follows the animated progress, so a moving thumb recolours dots
 * by changing state here. Both rows run over the same list, which keeps a label under its dot.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';

import { legacySliderStyles as s } from './LegacySlider.styles';
import { SliderIds } from './SliderIds';
import type { SliderDot, SliderMath } from './sliderMath';
import type { SliderMark } from './types';
import { useDotLabelValue } from './useDotLabelValue';
import type { SliderAnimatedState } from './useSliderController';
import { useSliderDots } from './useSliderDots';

type DotsProps = {
  min: number;
  max: number;
  step: number;
  animated: SliderAnimatedState;
  color: string;
  math: SliderMath;
  marks: Record<number, SliderMark>;
  testID?: string;
};

const DotLabel = ({
  item,
  marks,
  isEndLabel,
  testID,
}: {
  item: SliderDot;
  marks: Record<number, SliderMark>;
  isEndLabel: boolean;
  testID?: string;
}) => {
  const { value, markStyle } = useDotLabelValue({ marks, isEndLabel, item });
  // The value is text, so a minimum of 0 arrives as '0' and is still drawn; the empty string draws
  // nothing.
  if (!value) return null;
  // The left edge is the dot's centre, and the style's negative margin pulls the box back by half
  // its width. The mark's style comes last so that it overrides the default label.
  return (
    <Text {...getTestIdPropsV2({ testID }, SliderIds.DotLabel)} style={[s.dotLabel, { left: item.labelX }, markStyle]}>
      {value}
    </Text>
  );
};

/** The step dots on the track and their labels under it. */
const SliderDotsView = (props: DotsProps) => {
  const dots = useSliderDots(props);
  // This is -1 for an empty list, which does no harm because no dot is then compared with it.
  const last = dots.length - 1;
  return (
    <>
      <View style={s.dotsOverlay} pointerEvents="none">
        {dots.map((dot) => (
          <View
            key={dot.index}
            {...getTestIdPropsV2(props, SliderIds.DotView)}
            style={[s.dot, { left: dot.x }, dot.active ? { backgroundColor: dot.color } : s.dotBackground]}
          />
        ))}
      </View>
      <View style={s.dotsLabelContainer}>
        {dots.map((dot) => (
          <DotLabel
            key={dot.index}
            item={dot}
            marks={props.marks}
            isEndLabel={dot.index === 0 || dot.index === last}
            testID={props.testID}
          />
        ))}
      </View>
    </>
  );
};

export const SliderDots = memo(SliderDotsView);
