/*
 * Turns touches and accessibility actions into a new pair of values, which the parent must store
 * and pass back for the thumbs to move. Layout gives the usable width, each value becomes a
 * fraction of it for drawing, and a touch goes the other way, from pixels to a fraction to a
 * stepped value. The pan responder outlives the render that made it, so it works through two refs:
 * one with the newest props and layout, one with the drag in progress.
 */
import { useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';
import type { AccessibilityActionEvent, AccessibilityActionInfo, LayoutChangeEvent } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { RANGE_SLIDER_THUMB_SIZE, RangeSliderStyles } from './filters.styles';
import { fromFraction, moveThumb, nearestThumb, toFraction } from './rangeSliderMath';
import type { RangePair, RangeThumb } from './rangeSliderMath';

export const RangeSliderIds = {
  Track: (testID: string) => `${testID}.Track`,
  Thumb: (testID: string, thumb: RangeThumb) => `${testID}.Thumb.${thumb}`,
} as const;

export type RangeSliderProps = {
  min: number;
  max: number;
  step: number;
  /** The lower and the upper value. */
  value: RangePair;
  /** Two thumbs; otherwise only the upper one is drawn and moves. */
  isRange?: boolean;
  onChange: (value: RangePair, thumb: RangeThumb) => void;
  /** What each thumb sets, as the fields under the slider name it. */
  thumbLabels: Record<RangeThumb, string>;
  testID: string;
};

const ACCESSIBILITY_ACTIONS: AccessibilityActionInfo[] = [{ name: 'increment' }, { name: 'decrement' }];

/** A track with one or two thumbs, dragged by touch; a thumb never passes the other. */
export const RangeSlider = ({
  min,
  max,
  step,
  value,
  isRange = false,
  onChange,
  thumbLabels,
  testID,
}: RangeSliderProps) => {
  const sheet = useThemedStyle(RangeSliderStyles);
  // The distance a thumb can travel, not the full width of the view. It is 0 until the first
  // layout, and moveTo ignores touches until then.
  const [width, setWidth] = useState(0);
  const low = toFraction(value[0], min, max);
  const high = toFraction(value[1], min, max);

  // The gesture is made once; it reads the latest layout, values and handler through this.
  const latest = useRef({ width, value, low, high, isRange, min, max, step, onChange });
  // Refreshed on each render, because the responder keeps the moveTo of the first render, whose
  // own props and width would be stale.
  latest.current = { width, value, low, high, isRange, min, max, step, onChange };
  const gesture = useRef<{ startX: number; thumb: RangeThumb }>({ startX: 0, thumb: 'high' });

  // Takes x in pixels from the start of the track. With a width of 300 and a range of 0 to 24 in
  // steps of 1, x = 150 is the fraction 0.5 and gives 12.
  const moveTo = (x: number) => {
    const current = latest.current;
    if (current.width <= 0) return;
    const next = fromFraction(x / current.width, current.min, current.max, current.step);
    const pair = moveThumb(current.value, gesture.current.thumb, next);
    // Many move events fall within one step, so only a real change reaches the parent.
    if (pair[0] !== current.value[0] || pair[1] !== current.value[1]) current.onChange(pair, gesture.current.thumb);
  };

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A drag across the sheet's scroll view keeps moving the thumb.
      onPanResponderTerminationRequest: () => false,
      // The track starts half a thumb in from the container's edge, hence the subtraction. In a
      // container 324 wide the width is 300, and a touch at 162 gives startX 150, the middle.
      onPanResponderGrant: (event) => {
        const current = latest.current;
        const startX = event.nativeEvent.locationX - RANGE_SLIDER_THUMB_SIZE / 2;
        const fraction = current.width > 0 ? startX / current.width : 0;
        // The thumb is picked once per gesture, so a drag that reaches the other thumb stops there
        // and does not switch to it.
        gesture.current = {
          startX,
          thumb: current.isRange ? nearestThumb(fraction, current.low, current.high) : 'high',
        };
        moveTo(startX);
      },
      // dx counts from where the gesture began, so it is added to the fixed startX and not to the
      // last position.
      onPanResponderMove: (_event, { dx }) => moveTo(gesture.current.startX + dx),
    }),
  ).current;

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.max(0, event.nativeEvent.layout.width - RANGE_SLIDER_THUMB_SIZE));

  const stepBy = (thumb: RangeThumb) => (event: AccessibilityActionEvent) => {
    const by = event.nativeEvent.actionName === 'increment' ? step : -step;
    const index = thumb === 'low' ? 0 : 1;
    const next = Math.min(max, Math.max(min, value[index] + by));
    // Rounding removes float residue: 0.2 + 0.1 would otherwise be reported as
    // 0.30000000000000004.
    const pair = moveThumb(value, thumb, Number(next.toFixed(6)));
    if (pair[index] !== value[index]) onChange(pair, thumb);
  };

  const thumbs: RangeThumb[] = isRange ? ['low', 'high'] : ['high'];
  // With one thumb the filled part begins at the left end, whatever the lower value is.
  const start = isRange ? low : 0;
  return (
    <View style={sheet.container} onLayout={onLayout} testID={RangeSliderIds.Track(testID)} {...responder.panHandlers}>
      {/* The parts let touches through, so every touch is read against the whole track. */}
      <View style={sheet.track} pointerEvents="none">
        <View style={[sheet.activeTrack, { left: start * width, width: Math.max(0, high - start) * width }]} />
      </View>
      {thumbs.map((thumb) => (
        <View
          key={thumb}
          testID={RangeSliderIds.Thumb(testID, thumb)}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={thumbLabels[thumb]}
          accessibilityValue={{ min, max, now: thumb === 'low' ? value[0] : value[1] }}
          accessibilityActions={ACCESSIBILITY_ACTIONS}
          onAccessibilityAction={stepBy(thumb)}
          pointerEvents="none"
          style={[sheet.thumb, { left: (thumb === 'low' ? low : high) * width }]}
        />
      ))}
    </View>
  );
};
