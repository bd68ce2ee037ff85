/*
 * Draws one round step icon as stacked layers: an animated fill or a glyph at the bottom, then the
 * label, then the check. `useProgressIconController` turns the props into one object of flags and
 * geometry, which is spread into the fill and check layers. When `showAnimatedIcon` is off, the
 * glyph replaces both fill and label. The fill is a view while the label and check are svg, so the
 * fill has to convert view box units to layout units itself.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import Svg, { Polyline, Text as SvgText } from 'react-native-svg';

import { getTestIdPropsV2, RenderWrapper } from '../../conventions';
import { Icon } from '../../Icon';
import { withAnimatedSvg } from '../../Skeleton/withAnimatedSvg';

import { StepState } from '../StepState';

import { useIconProps } from './colors';
import { PROGRESS_ICON_LABEL_COLOR, progressIconStyles as s } from './ProgressIcon.styles';
import { ProgressIconIds } from './ProgressIconIds';
import { useAnimatedBackgroundController } from './useAnimatedBackgroundController';
import { useAnimatedCheckController } from './useAnimatedCheckController';
import { useProgressIconController } from './useProgressIconController';
import type { ProgressIconProps } from './useProgressIconController';

const AnimatedPolyline = withAnimatedSvg(Polyline);
/**
 * Svg text takes its font family and size as separate props, so the style is flattened once at
 * load to read them.
 */
const LABEL_FONT = StyleSheet.flatten(s.label);

type Box = { size: number; viewBoxWidth: number; viewBoxHeight: number };

const AnimatedBackground = ({ state, size, viewBoxWidth }: Box & Pick<ProgressIconProps, 'state'>) => {
  const c = useAnimatedBackgroundController({ state, viewBoxWidth });
  // A view box without width would mean a division by zero, so the scale is then 1.
  const scale = viewBoxWidth > 0 ? size / viewBoxWidth : 1;
  // A view's border lies inside its box, whereas the radius runs to the middle of the ring, so the
  // box grows by half the stroke on each side. At scale 1, centre 12, radius 11 and stroke 2 give
  // left 12 - 11 - 1 = 0, width 22 + 2 = 24 and corner radius 12.
  const style = useMemo(
    () => ({
      position: 'absolute' as const,
      left: (c.center - c.radius - c.strokeWidth / 2) * scale,
      top: (c.center - c.radius - c.strokeWidth / 2) * scale,
      width: (c.radius * 2 + c.strokeWidth) * scale,
      height: (c.radius * 2 + c.strokeWidth) * scale,
      borderRadius: (c.radius + c.strokeWidth / 2) * scale,
      borderWidth: c.strokeWidth * scale,
      borderColor: c.strokeColor,
    }),
    [c.center, c.radius, c.strokeWidth, c.strokeColor, scale],
  );
  // `fillColor` is an animated interpolation, which a plain `View` would not follow.
  return <Animated.View ref={c.ref} style={[style, { backgroundColor: c.fillColor }]} />;
};

const AnimatedCheck = ({ size, viewBoxWidth, viewBoxHeight }: Box) => {
  const c = useAnimatedCheckController({ viewBoxWidth, viewBoxHeight });
  // Dash and gap are both as long as the check, so an offset of that length shows only gap and an
  // offset of 0 shows the full line. With a length of 0 the dashing is left out.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={size} height={size} viewBox={`0 0 ${viewBoxWidth} ${viewBoxHeight}`}>
        <AnimatedPolyline
          ref={c.ref}
          points={c.points}
          fill="none"
          stroke={c.strokeColor}
          strokeWidth={c.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={c.strokeLength > 0 ? [c.strokeLength, c.strokeLength] : undefined}
          strokeDashoffset={c.strokeLength > 0 ? c.strokeDashOffset : 0}
        />
      </Svg>
    </View>
  );
};

const Glyph = ({ state }: Pick<ProgressIconProps, 'state'>) => {
  const { type, style, containerStyle } = useIconProps({ state });
  // `Icon` takes size and colour as props, so both are picked out of the style, with 16 as the
  // size when the style has no width.
  const flat = StyleSheet.flatten<TextStyle>(style);
  return (
    <View style={containerStyle}>
      <Icon type={type} size={Number(flat.width ?? 16)} color={String(flat.color ?? '')} />
    </View>
  );
};

const ProgressIcon = (props: ProgressIconProps) => {
  const c = useProgressIconController(props);
  // Later siblings paint over earlier ones, so the label must follow the fill, or it would be
  // covered.
  return (
    <View {...getTestIdPropsV2(c, ProgressIconIds.Root, true)} style={s.icon}>
      <View {...getTestIdPropsV2(c, ProgressIconIds.IconRenderer)} style={StyleSheet.absoluteFill}>
        <RenderWrapper
          enabled={c.showAnimatedIcon}
          render={() => <AnimatedBackground {...c} />}
          renderAlternate={() => <Glyph state={c.state} />}
        />
        <RenderWrapper
          // A failed or add step shows its glyph in the label's place.
          enabled={c.showLabel && c.showAnimatedIcon && c.label !== ''}
          render={() => (
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <Svg width={c.size} height={c.size} viewBox={c.viewBox}>
                <SvgText
                  x={c.labelCenterX}
                  y={c.labelCenterY}
                  textAnchor="middle"
                  alignmentBaseline="central"
                  fontFamily={LABEL_FONT.fontFamily}
                  fontSize={LABEL_FONT.fontSize}
                  fill={PROGRESS_ICON_LABEL_COLOR}
                >
                  {c.label}
                </SvgText>
              </Svg>
            </View>
          )}
        />
        <RenderWrapper enabled={c.showAnimatedCheck} render={() => <AnimatedCheck {...c} />} />
      </View>
    </View>
  );
};

/**
 * Skips rendering while the props are shallowly equal to the last ones.
 */
const ProgressIconMemo = memo(ProgressIcon);
ProgressIconMemo.displayName = 'ProgressIcon';

export const ProgressIconBase = Object.assign(ProgressIconMemo, { STEP_STATES: StepState });
