import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentType } from 'react';
import { Image, PermissionsAndroid, Platform, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Camera, type MapStyleElement } from 'react-native-maps';

import { mapPosition } from './position';
import type { AppMapProps, MapCamera, MapMarker } from './types';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

function toCamera({ center, zoom, bearing, tilt }: Partial<MapCamera>): Partial<Camera> {
  return {
    ...(center && { center: mapPosition(center.latitude, center.longitude) }),
    ...(zoom !== undefined && { zoom }),
    ...(bearing !== undefined && { heading: bearing }),
    ...(tilt !== undefined && { pitch: tilt }),
  };
}

// The location layer shows nothing until the app holds the permission; ask once per run.
let locationAsked: Promise<void> | undefined;
function askForLocationOnce(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  const fine = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  locationAsked ??= (async () => {
    try {
      if (!(await PermissionsAndroid.check(fine))) await PermissionsAndroid.request(fine);
    } catch (error) {
      // The map works on without its location layer.
      console.warn('Could not ask for the location permission:', error);
    }
  })();
  return locationAsked;
}

/** What every marker takes from its description, whatever it is drawn with. */
function markerProps(marker: MapMarker) {
  return {
    identifier: marker.id,
    coordinate: mapPosition(marker.coordinate.latitude, marker.coordinate.longitude),
    anchor: BOTTOM_CENTRE,
    title: marker.title,
    description: marker.snippet,
    onPress: marker.onPress,
  };
}

/**
 * A marker drawn from a bitmap at a given size. The map snapshots the marker's view, so it keeps
 * tracking changes only until the bitmap has loaded.
 */
function ImageMarker({ marker, image }: { marker: MapMarker; image: Extract<MapMarker['icon'], { image: unknown }> }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Marker {...markerProps(marker)} tracksViewChanges={!loaded}>
      <Image
        source={image.image}
        style={{ width: image.width, height: image.height }}
        fadeDuration={0}
        onLoad={() => setLoaded(true)}
      />
    </Marker>
  );
}

function AppMarker({ marker }: { marker: MapMarker }) {
  const { icon } = marker;
  // A new bitmap is a new view to snapshot.
  if (icon && 'image' in icon) return <ImageMarker key={JSON.stringify(icon)} marker={marker} image={icon} />;
  return (
    <Marker
      {...markerProps(marker)}
      // Android tints its default pin by the colour's hue.
      pinColor={icon ? `hsl(${icon.hue}, 100%, 50%)` : undefined}
      tracksViewChanges={false}
    />
  );
}

/** Google Maps through react-native-maps. */
function GoogleMapView({
  ref,
  initialCamera,
  markers,
  mapStyle,
  showsUserLocation = false,
  showsMyLocationButton = false,
  showsCompass = false,
  toolbarEnabled = false,
  zoomControlEnabled = false,
  onMapReady,
  style,
  testID,
}: AppMapProps) {
  const map = useRef<MapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera, durationMs) => map.current?.animateCamera(toCamera(camera), { duration: durationMs }),
    }),
    [],
  );

  useEffect(() => {
    if (showsUserLocation) void askForLocationOnce();
  }, [showsUserLocation]);

  // Read once: the map keeps its own camera after it was created.
  const [camera] = useState(() => ({ heading: 0, pitch: 0, ...toCamera(initialCamera) }) as Camera);
  const ready = useCallback(() => onMapReady?.(), [onMapReady]);

  return (
    <MapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={[styles.fill, style]}
      initialCamera={camera}
      mapType="standard"
      customMapStyle={mapStyle as MapStyleElement[] | undefined}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      showsCompass={showsCompass}
      toolbarEnabled={toolbarEnabled}
      zoomControlEnabled={zoomControlEnabled}
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      showsTraffic={false}
      showsIndoors={false}
      showsBuildings
      onMapReady={ready}
    >
      {markers.map((marker) => (
        <AppMarker key={marker.id} marker={marker} />
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const AppMapView: ComponentType<AppMapProps> = GoogleMapView;
