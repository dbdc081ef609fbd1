import RNMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapStyleRule, MapViewProps } from './types';

/** The device map: Google provider, standard type, the given style; markers are not tappable. */
export function DeviceMap({ region, customMapStyle, markers, style }: MapViewProps) {
  return (
    <RNMapView
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      customMapStyle={customMapStyle as MapStyleRule[]}
      region={region}
      style={style}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          tappable={false}
        >
          {marker.content}
        </Marker>
      ))}
    </RNMapView>
  );
}
