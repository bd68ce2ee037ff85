import { createContext, useContext, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle as SvgCircle, Line, Path, Polyline as SvgPolyline, Rect } from 'react-native-svg';

import { metersToPixels, projectCoordinate } from './projection';
import type { MapSize } from './projection';
import type {
  MapCircleProps,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapViewAdapter,
  MapViewProps,
} from './types';

interface Panel {
  region: MapRegion;
  size: MapSize;
}

const PanelContext = createContext<Panel | null>(null);

const GRID_LINES = 6;
const PIN_SIZE = 28;
const LAND = '#EEF1EC';
const GRID = '#D9DED6';

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: LAND, minHeight: 160 },
  layer: { position: 'absolute' },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  pin: { width: PIN_SIZE, height: PIN_SIZE },
});

// The preview fetches no map tiles: it draws a plain panel with a grid and the shapes on it.
const BrowserMapView = ({ region, style, children, testID }: MapViewProps) => {
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  const panel = useMemo(() => ({ region, size }), [region, size]);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View style={[styles.panel, style]} onLayout={onLayout} testID={testID}>
      <View style={styles.fill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Rect x={0} y={0} width="100%" height="100%" fill={LAND} />
          {Array.from({ length: GRID_LINES - 1 }, (_, index) => {
            const at = `${((index + 1) * 100) / GRID_LINES}%`;
            return [
              <Line key={`v${index}`} x1={at} x2={at} y1="0" y2="100%" stroke={GRID} strokeWidth={1} />,
              <Line key={`h${index}`} x1="0" x2="100%" y1={at} y2={at} stroke={GRID} strokeWidth={1} />,
            ];
          })}
        </Svg>
      </View>
      <PanelContext.Provider value={panel}>{children}</PanelContext.Provider>
    </View>
  );
};

const usePanel = (): Panel | null => {
  const panel = useContext(PanelContext);
  return panel && panel.size.width > 0 ? panel : null;
};

const BrowserCircle = ({ center, radius, fillColor, strokeColor, strokeWidth = 1, testID }: MapCircleProps) => {
  const panel = usePanel();
  if (!panel) return null;
  const { x, y } = projectCoordinate(panel.region, panel.size, center);
  const pixels = metersToPixels(panel.region, panel.size, radius);
  const box = 2 * (pixels + strokeWidth);
  return (
    <View pointerEvents="none" testID={testID} style={[styles.layer, { left: x - box / 2, top: y - box / 2 }]}>
      <Svg width={box} height={box}>
        <SvgCircle
          cx={box / 2}
          cy={box / 2}
          r={pixels}
          fill={fillColor ?? 'none'}
          stroke={strokeColor}
          strokeWidth={strokeWidth}
        />
      </Svg>
    </View>
  );
};

const BrowserMarker = ({ coordinate, pinColor = '#D14343', image, children, testID }: MapMarkerProps) => {
  const panel = usePanel();
  if (!panel) return null;
  const { x, y } = projectCoordinate(panel.region, panel.size, coordinate);
  // The point of the marker sits on its coordinate.
  const position = { left: x - PIN_SIZE / 2, top: y - PIN_SIZE };
  const content = children ?? (image ? <Image source={image} style={styles.pin} /> : null);
  return (
    <View pointerEvents="none" testID={testID} style={[styles.layer, position]}>
      {content ?? (
        <Svg width={PIN_SIZE} height={PIN_SIZE} viewBox="0 0 24 24">
          <Path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z" fill={pinColor} />
          <SvgCircle cx={12} cy={9} r={2.6} fill="#FFFFFF" />
        </Svg>
      )}
    </View>
  );
};

// A route: the line through its points, drawn over the whole panel.
const BrowserPolyline = ({ coordinates, strokeColor = '#2F6FDE', strokeWidth = 3, testID }: MapPolylineProps) => {
  const panel = usePanel();
  if (!panel || coordinates.length < 2) return null;
  const points = coordinates
    .map((point) => projectCoordinate(panel.region, panel.size, point))
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  return (
    <View pointerEvents="none" testID={testID} style={styles.fill}>
      <Svg width={panel.size.width} height={panel.size.height}>
        <SvgPolyline points={points} fill="none" stroke={strokeColor} strokeWidth={strokeWidth} />
      </Svg>
    </View>
  );
};

export const browserMapView: MapViewAdapter = {
  MapView: BrowserMapView,
  Marker: BrowserMarker,
  Circle: BrowserCircle,
  Polyline: BrowserPolyline,
};
