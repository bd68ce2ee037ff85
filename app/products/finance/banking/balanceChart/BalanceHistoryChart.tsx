/*
 * Draws the balance history as an SVG line and, while a finger is down, marks the nearest day with
 * a guide line, a dot and a tooltip. The width starts at 0 and nothing is drawn or touchable until
 * onLayout reports a real one. From then on one geometry places both the line and the marks, so
 * they agree. A touch is kept as a pixel position and turned into a fractional index on each
 * render; the chart and the tooltip must round that index in the same way.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { BalanceHistoryChartStyles } from '../components/balanceStyles';
import { BALANCE_HISTORY_CHART_HEIGHT } from '../constants';
import { useBankingTranslations } from '../translations';
import { BALANCE_CHART_DAYS } from './chartPoints';
import type { BalanceChartPoint } from './chartPoints';
import { DashedLine } from './DashedLine';
import { Tooltip } from './Tooltip';

export const BalanceHistoryChartIds = { Root: 'BalanceHistoryChart', Line: 'BalanceHistoryChart.Line' } as const;

// Room above the line for the tooltip, and below it so the line never touches the edge.
const TOP_ROOM = 44;
const BOTTOM_ROOM = 8;

interface Geometry {
  xOf: (index: number) => number;
  yOf: (value: number) => number;
}

/**
 * Needs at least one point, since Math.min and Math.max of nothing are infinite; the component
 * calls it just when there are points and a width.
 */
const geometryOf = (points: readonly BalanceChartPoint[], width: number, height: number): Geometry => {
  const values = points.map((p) => p.value);
  const min = Math.min(...values);
  const max = Math.max(...values);
  // Equal balances give 0, which becomes 1 so that it can never be a zero divisor.
  const span = max - min || 1;
  // Thirty points have 29 gaps: at a width of 290 the step is 10 and the last point lands on 290.
  // A single point stays at x 0.
  const step = points.length > 1 ? width / (points.length - 1) : 0;
  // At a height of 152 this leaves 100. With balances from 0 to 200, 200 is drawn at y 44, 50 at
  // 119 and 0 at 144; a flat history lies at 94.
  const drawable = height - TOP_ROOM - BOTTOM_ROOM;
  return {
    xOf: (index) => index * step,
    // A flat history sits in the middle rather than on an edge.
    yOf: (value) => (max === min ? TOP_ROOM + drawable / 2 : TOP_ROOM + ((max - value) / span) * drawable),
  };
};

/**
 * The first point moves the pen and the others draw to it, as in "M0.0,44.0 L10.0,119.0".
 */
const linePath = (points: readonly BalanceChartPoint[], { xOf, yOf }: Geometry) =>
  points.map((p, i) => `${i === 0 ? 'M' : 'L'}${xOf(i).toFixed(1)},${yOf(p.value).toFixed(1)}`).join(' ');

/** The balance history line; touching it shows the day's balance with a guide line. */
export const BalanceHistoryChart = ({ chartData }: { chartData: readonly BalanceChartPoint[] }) => {
  const theme = useTheme();
  const sheet = useThemedStyle(BalanceHistoryChartStyles);
  const t = useBankingTranslations('balanceChart');
  const [width, setWidth] = useState(0);
  const [touchX, setTouchX] = useState<number | null>(null);
  const height = BALANCE_HISTORY_CHART_HEIGHT;
  // A yes or no here, unlike the height of the same name in geometryOf; it also decides whether
  // the view answers touches.
  const drawable = width > 0 && chartData.length > 0;
  const geometry = drawable ? geometryOf(chartData, width, height) : null;
  // Must equal the step in geometryOf, or a touch would pick another day than the one drawn under
  // it.
  const step = chartData.length > 1 ? width / (chartData.length - 1) : 0;

  const follow = (event: GestureResponderEvent) => {
    // A drag can run past the view's edges; the clamp then holds on to the first or last day.
    const x = Math.min(Math.max(event.nativeEvent.locationX, 0), width);
    setTouchX(x);
  };

  const xValue = touchX !== null && step > 0 ? touchX / step : 0;
  // With a step of 10 a touch at 147 gives 14.7 and so index 15. Without points this is -1, but
  // then there is no geometry and touched stays undefined.
  const index = Math.min(chartData.length - 1, Math.max(0, Math.floor(xValue + 0.5)));
  const touched = touchX !== null && geometry ? chartData[index] : undefined;

  return (
    <View
      testID={BalanceHistoryChartIds.Root}
      style={sheet.fixedContainer}
      accessibilityRole="image"
      accessibilityLabel={t('accessibilityLabel', { count: BALANCE_CHART_DAYS })}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => drawable}
      onMoveShouldSetResponder={() => drawable}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={() => setTouchX(null)}
      onResponderTerminate={() => setTouchX(null)}
    >
      {geometry ? (
        <Svg width={width} height={height}>
          <Path
            testID={BalanceHistoryChartIds.Line}
            d={linePath(chartData, geometry)}
            stroke={theme.colorPrimary}
            strokeWidth={2}
            fill="none"
          />
          {touched && touchX !== null ? (
            <>
              <DashedLine
                lineColor={theme.colorOutline}
                lineWidth={1}
                p1x={geometry.xOf(index)}
                p1y={TOP_ROOM}
                p2x={geometry.xOf(index)}
                p2y={height}
              />
              <Circle cx={geometry.xOf(index)} cy={geometry.yOf(touched.value)} r={4} fill={theme.colorPrimary} />
              <Tooltip points={chartData} xValue={xValue} x={geometry.xOf(index)} y={TOP_ROOM} />
            </>
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
};
