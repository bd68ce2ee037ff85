import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';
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

/**
 * What a shape needs to turn degrees and metres into pixels; the two belong together, as a
 * projection made with one stale value would misplace the shape.
 */
interface Panel {
  region: MapRegion;
  size: MapSize;
}

/**
 * Null outside a MapView, which makes a stray shape draw nothing.
 */
const PanelContext = createContext<Panel | null>(null);

/**
 * Counts the cells across and down, so one line fewer is drawn each way: five lines, the third of
 * them at 50%.
 */
const GRID_LINES = 6;
const PIN_SIZE = 28;
const LAND = '#EEF1EC';
const GRID = '#D9DED6';

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: LAND, minHeight: 160 },
  layer: { position: 'absolute' },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  pin: { width: PIN_SIZE, height: PIN_SIZE },
  // Centred on its point without knowing its own size.
  centred: { transform: [{ translateX: '-50%' }, { translateY: '-50%' }] },
});

// A drag shorter than this is a tap on a marker, not a move of the map.
const DRAG_THRESHOLD = 4;

/**
 * Compares by value, so a caller that builds an equal region object on every render does not count
 * as having moved the map.
 */
const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/** The region after dragging the panel by (dx, dy) pixels: the map follows the finger. */
export const dragRegion = (region: MapRegion, size: MapSize, dx: number, dy: number): MapRegion => ({
  ...region,
  latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
  longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
});

// The preview fetches no map tiles: it draws a plain panel with a grid and the shapes on it, and
// a drag moves the region it shows.
const BrowserMapView = ({ region, onRegionChangeComplete, style, children, testID }: MapViewProps) => {
  // Zero width means not measured yet; the shapes and the drag handlers both test for it.
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  const [shown, setShown] = useState<MapRegion>(region);
  // The last region the caller asked for, kept apart from the one shown, which drags change.
  // Comparing against the shown region instead would undo a drag whenever the caller passed an
  // equal but newly built region.
  const given = useRef(region);
  // A new region from the caller moves the map there; the same one again keeps where it was dragged.
  useEffect(() => {
    if (sameRegion(given.current, region)) return;
    given.current = region;
    setShown(region);
  }, [region]);
  // The responder is created once, so its handlers would keep seeing the first render's size and
  // callback. They read this ref instead, and the assignments below refresh it on every render.
  const drag = useRef({ start: shown, size, onEnd: onRegionChangeComplete });
  drag.current.size = size;
  drag.current.onEnd = onRegionChangeComplete;
  // Gives the grant handler the region currently shown, for the same reason.
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only after more than 4 px on either axis, so a press on a marker can
        // still complete as a tap.
        onMoveShouldSetPanResponder: (_, move) =>
          Math.abs(move.dx) > DRAG_THRESHOLD || Math.abs(move.dy) > DRAG_THRESHOLD,
        onPanResponderGrant: () => {
          // Fixes the starting region for the whole gesture. The move distances are totals, not
          // steps, so adding them to the region already moved would count earlier movement again.
          drag.current.start = shownRef.current;
        },
        onPanResponderMove: (_, move) => {
          // dragRegion divides by the panel's size, so nothing moves before the layout is known.
          if (drag.current.size.width > 0)
            setShown(dragRegion(drag.current.start, drag.current.size, move.dx, move.dy));
        },
        onPanResponderRelease: (_, move) => {
          if (drag.current.size.width === 0) return;
          // Worked out again from the release distances, because the state set by the last move
          // can't be read back here. The same object is shown and reported, so the two agree.
          const moved = dragRegion(drag.current.start, drag.current.size, move.dx, move.dy);
          setShown(moved);
          drag.current.onEnd?.(moved);
        },
      }),
    [],
  );
  // Keeps the same object until the region or the size changes, so other renders of the panel
  // don't force every context reader to render again.
  const panel = useMemo(() => ({ region: shown, size }), [shown, size]);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View style={[styles.panel, style]} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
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

/**
 * Gives the shapes one test for both reasons not to draw: no surrounding panel, or a panel without
 * a width yet.
 */
const usePanel = (): Panel | null => {
  const panel = useContext(PanelContext);
  return panel && panel.size.width > 0 ? panel : null;
};

/**
 * Converts the radius with the north-south scale and uses it in both directions, so the shape
 * stays round whatever the panel's proportions.
 */
const BrowserCircle = ({ center, radius, fillColor, strokeColor, strokeWidth = 1, testID }: MapCircleProps) => {
  const panel = usePanel();
  if (!panel) return null;
  const { x, y } = projectCoordinate(panel.region, panel.size, center);
  const pixels = metersToPixels(panel.region, panel.size, radius);
  // Leaves a full stroke width around the circle. SVG centres a stroke on the edge, so with a 50
  // px radius and a stroke of 2 the drawing reaches 51 px from the middle, inside a half box of
  // 52.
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

/**
 * Children win over an image, and an image over the built-in pin. The anchor depends on onPress as
 * well: content that can be pressed is centred on the coordinate, while everything else is placed
 * by the pin's box.
 */
const BrowserMarker = ({ coordinate, pinColor = '#D14343', image, children, onPress, testID }: MapMarkerProps) => {
  const panel = usePanel();
  if (!panel) return null;
  const { x, y } = projectCoordinate(panel.region, panel.size, coordinate);
  const content = children ?? (image ? <Image source={image} style={styles.pin} /> : null);
  if (content && onPress) {
    // A drawn marker (a price pill) centres on its coordinate and takes taps.
    return (
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        style={[styles.layer, styles.centred, { left: x, top: y }]}
      >
        {content}
      </Pressable>
    );
  }
  // The point of the marker sits on its coordinate.
  const position = { left: x - PIN_SIZE / 2, top: y - PIN_SIZE };
  // Content without onPress lands here too and takes the pin's offset: the box starts 14 px left
  // of the point and 28 px above it.
  const pin = content ?? (
    <Svg width={PIN_SIZE} height={PIN_SIZE} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z" fill={pinColor} />
      <SvgCircle cx={12} cy={9} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
  // Without a handler the marker ignores touches, so a drag that begins on it still reaches the
  // panel.
  return onPress ? (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={[styles.layer, position]}>
      {pin}
    </Pressable>
  ) : (
    <View pointerEvents="none" testID={testID} style={[styles.layer, position]}>
      {pin}
    </View>
  );
};

// A route: the line through its points, drawn over the whole panel.
const BrowserPolyline = ({ coordinates, strokeColor = '#2F6FDE', strokeWidth = 3, testID }: MapPolylineProps) => {
  const panel = usePanel();
  // One point makes no line, so a route shorter than two points draws nothing.
  if (!panel || coordinates.length < 2) return null;
  // Points are panel pixels. The SVG below has the panel's size and no viewBox, so one unit is one
  // pixel; points outside the region get coordinates beyond the edges.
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

/**
 * The shapes work only under this MapView, since it provides the context they read.
 */
export const browserMapView: MapViewAdapter = {
  MapView: BrowserMapView,
  Marker: BrowserMarker,
  Circle: BrowserCircle,
  Polyline: BrowserPolyline,
};
