import Constants from 'expo-constants';
import MapView, { Marker } from 'react-native-maps';
import { Platform, StyleSheet } from 'react-native';

import { DIRECTIONS_KEY } from '../../../config';
import { height, width } from '../../../ui/size';
import { colors } from '../../../ui/theme';
import { RouteDirections } from './RouteDirections';
import { RouteDrawing } from './RouteDrawing';
import { directionsOf, markerOf } from './routePoints';
import type { RouteMapProps } from './routeMapProps';

/**
 * Google's map view on Android crashes when the build carries no Maps key
 * (app.config.ts records whether it does); iOS shows Apple Maps, which needs none.
 */
const hasMapView = (): boolean => Platform.OS !== 'android' || Constants.expoConfig?.extra?.androidMapsKey === true;

/** The trip's route on a map, the line drawn by the directions service. */
export function RouteMap(props: RouteMapProps) {
  return hasMapView() ? <RouteOnMap {...props} /> : <RouteDrawing {...props} />;
}

function RouteOnMap({ waypoints, origin, destination, label }: RouteMapProps) {
  const start = markerOf(origin);
  const end = markerOf(destination);
  const route = directionsOf(waypoints);
  return (
    <MapView
      style={styles.map}
      accessibilityLabel={label}
      initialRegion={
        start && {
          latitude: start.latitude,
          longitude: start.longitude,
          latitudeDelta: 1.1,
          longitudeDelta: 1.1 * (width / height),
        }
      }
    >
      {start ? <Marker coordinate={start} /> : null}
      {end ? <Marker coordinate={end} /> : null}
      {route ? <RouteDirections route={route} apiKey={DIRECTIONS_KEY} strokeWidth={6} strokeColor={colors.routeLine} /> : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { width: width / 1.1, height: 280, borderRadius: 8, alignSelf: 'center', overflow: 'hidden' },
});
