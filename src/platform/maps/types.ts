import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and the spans shown, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of the map provider's styling format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

/** A marker at a point, drawn by its own content; markers here never respond to taps. */
export interface MapMarker {
  key: string;
  latitude: number;
  longitude: number;
  content: ReactNode;
}

export interface MapViewProps {
  region: MapRegion;
  customMapStyle: readonly MapStyleRule[];
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
}
