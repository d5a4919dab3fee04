// The phone's own map (Google Maps on Android, Apple Maps on iOS) with a marker at its centre.
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { colors } from '../../../ui';
import type { Region } from './region';

export interface PlatformMapProps {
  region: Region;
  /** The visible region once the user has finished moving the map. */
  onRegionChangeComplete: (region: Region) => void;
  testID?: string;
}

export default function PlatformMap({ region, onRegionChangeComplete, testID }: PlatformMapProps) {
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      region={region}
      zoomEnabled
      showsUserLocation={false}
      showsMyLocationButton={false}
      onRegionChangeComplete={(next) => onRegionChangeComplete(next)}
      testID={testID}
    >
      <Marker
        coordinate={{ latitude: region.latitude, longitude: region.longitude }}
        pinColor={colors.green}
      />
    </MapView>
  );
}
