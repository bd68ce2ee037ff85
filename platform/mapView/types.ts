import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The part of the world the map shows: a centre and the degrees it spans. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  region: MapRegion;
  /** The region the traveller moved the map to, once the move ends. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  pinColor?: string;
  /** A custom picture in place of the pin. */
  image?: ImageSourcePropType;
  /** A custom view in place of the pin. */
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

export interface MapCircleProps {
  center: MapCoordinate;
  /** In metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}

export interface MapPolylineProps {
  coordinates: readonly MapCoordinate[];
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}

/** The map kit: a base map and the shapes drawn on it, which live only inside a `MapView`. */
export interface MapViewAdapter {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MapMarkerProps>;
  Circle: ComponentType<MapCircleProps>;
  Polyline: ComponentType<MapPolylineProps>;
}
