import { Pressable, View } from 'react-native';

import type { MapCircleProps, MapMarkerProps, MapPolylineProps, MapViewAdapter, MapViewProps } from './types';

export type MapDrawing =
  | { kind: 'map'; props: Omit<MapViewProps, 'children'> }
  | { kind: 'marker'; props: Omit<MapMarkerProps, 'children'> & { hasContent: boolean } }
  | { kind: 'circle'; props: MapCircleProps }
  | { kind: 'polyline'; props: MapPolylineProps };

export type MemoryMapView = MapViewAdapter & {
  /** Every shape drawn, in the order drawn (a redraw adds again). */
  drawings: MapDrawing[];
  /** The props of the latest drawing of each kind. */
  last<K extends MapDrawing['kind']>(kind: K): Extract<MapDrawing, { kind: K }>['props'] | undefined;
};

/** A map kit for tests: records what is drawn, and draws plain views with test ids to find them by. */
export const createMemoryMapView = (): MemoryMapView => {
  const memory: MemoryMapView = {
    drawings: [],
    last(kind) {
      const found = [...memory.drawings].reverse().find((drawing) => drawing.kind === kind);
      return found?.props as never;
    },
    MapView: ({ children, ...props }) => {
      memory.drawings.push({ kind: 'map', props });
      return <View testID={props.testID ?? 'memoryMap'}>{children}</View>;
    },
    Marker: ({ children, ...props }) => {
      memory.drawings.push({ kind: 'marker', props: { ...props, hasContent: children != null } });
      const testID = props.testID ?? 'memoryMap.marker';
      return props.onPress ? (
        <Pressable testID={testID} onPress={props.onPress} accessibilityRole="button">
          {children}
        </Pressable>
      ) : (
        <View testID={testID}>{children}</View>
      );
    },
    Circle: (props) => {
      memory.drawings.push({ kind: 'circle', props });
      return <View testID={props.testID ?? 'memoryMap.circle'} />;
    },
    Polyline: (props) => {
      memory.drawings.push({ kind: 'polyline', props });
      return <View testID={props.testID ?? 'memoryMap.polyline'} />;
    },
  };
  return memory;
};
