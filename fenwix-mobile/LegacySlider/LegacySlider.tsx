/*
 * Draws the slider and turns touches into progress. A touch becomes a fraction of the track's
 * width and goes to moveTo of useSliderController, which snaps it and sets one animated progress;
 * the fill, the thumb, the value label and the dots follow that progress. The track's layout event
 * feeds the width back to the controller, and until it arrives touches move nothing.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Animated, PanResponder, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useChoiceControlName } from '../Field/fieldTitle';

import { legacySliderStyles as s } from './LegacySlider.styles';
import { SliderDots } from './SliderDots';
import { SliderIds } from './SliderIds';
import type { LegacySliderProps } from './types';
import { useProgressLabel } from './useProgressLabel';
import { useSliderController } from './useSliderController';

const SliderView = (props: LegacySliderProps) => {
  const c = useSliderController(props);
  const { progress, trackWidth } = c.animated;
  const { math, min, max, step, valueFormatter } = c;

  // Kept stable between draws because useProgressLabel subscribes again whenever this function
  // changes.
  const toLabel = useCallback(
    (p: number) => valueFormatter(math.toValue(p, min, max, step)),
    [valueFormatter, math, min, max, step],
  );
  const label = useProgressLabel({ animated: c.animated, toLabel });
  const name = useChoiceControlName({ accessibilityLabel: props.accessibilityLabel });

  // The gesture reads the latest width and handler without being made again.
  const latest = useRef({ trackWidth, moveTo: c.moveTo, editable: c.editable });
  latest.current = { trackWidth, moveTo: c.moveTo, editable: c.editable };
  const startX = useRef(0);
  // The responder of the first draw stays for the component's life, so its callbacks must go
  // through refs; a handler captured directly would stay that of the first draw.
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => latest.current.editable,
      onMoveShouldSetPanResponder: () => latest.current.editable,
      onPanResponderGrant: (event) => {
        startX.current = event.nativeEvent.locationX;
        const { trackWidth: width, moveTo } = latest.current;
        // Before layout the width is 0 and the division would give no usable fraction, so the
        // touch is dropped.
        if (width > 0) moveTo(startX.current / width);
      },
      onPanResponderMove: (_event, gesture) => {
        const { trackWidth: width, moveTo } = latest.current;
        // The dx is the distance since the touch began, so it is added to the starting place and
        // not to the last one: a start at 60 and a drag of 20 on a track 200 wide give 80 / 200 =
        // 0.4. Results outside 0 to 1 are clamped in moveTo.
        if (width > 0) moveTo((startX.current + gesture.dx) / width);
      },
    }),
  ).current;

  const { setTrackWidth } = c;
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width),
    [setTrackWidth],
  );
  // Progress times width gives the offset, 0.3 on 200 being 60. The same node drives the fill's
  // width and the shift of the thumb and the value label, so they cannot drift apart.
  const offset = useMemo(() => Animated.multiply(progress, trackWidth), [progress, trackWidth]);

  return (
    <View
      {...getTestIdPropsV2(c, SliderIds.Root, true)}
      style={[s.contentTopPadding, s.contentBottomPadding, s.contentHorizontalPadding]}
    >
      <View style={c.showProgressLabel ? s.progressLabelSpacing : undefined}>
        <View
          {...getTestIdPropsV2(c, SliderIds.Gesture)}
          {...responder.panHandlers}
          style={s.gesture}
          accessibilityRole="adjustable"
          accessibilityState={{ disabled: c.disabled }}
          {...name}
          accessibilityValue={{ min, max, now: math.toValue(c.animated.progressVal, min, max, step) }}
        >
          <View style={s.track} onLayout={handleLayout}>
            <Animated.View style={[s.trackProgress, { width: offset, backgroundColor: c.stateColor }]} />
            <View style={s.trackPendingProgress} />
          </View>
          {c.showDots ? (
            <SliderDots
              min={min}
              max={max}
              step={step}
              animated={c.animated}
              color={c.stateColor}
              math={math}
              marks={c.marks}
              testID={c.testID}
            />
          ) : null}
          <Animated.View
            {...getTestIdPropsV2(c, SliderIds.AnimatedView)}
            style={[s.thumb, { transform: [{ translateX: offset }] }]}
          />
          {c.showProgressLabel ? (
            <Animated.View style={[s.progressLabelContainer, { transform: [{ translateX: offset }] }]}>
              <Text {...getTestIdPropsV2(c, SliderIds.ProgressLabel)} style={s.progressLabel}>
                {label}
              </Text>
            </Animated.View>
          ) : null}
        </View>
      </View>
    </View>
  );
};

/** The older slider: a value picked on a track, in steps shown as dots, with its value above the thumb. */
export const LegacySlider = memo(SliderView);
LegacySlider.displayName = 'Input.Slider';
