import type { Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A position in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the map looks. */
export interface MapCamera {
  center: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

/** One marker. On web its element carries `id` as its accessible name. */
export interface MapMarker {
  id: string;
  coordinate: LatLng;
  /** The map's default pin when absent; `hue` tints it (0 red). */
  icon?: { image: ImageSourcePropType; width: number; height: number } | { hue: number };
  /** Info window shown on tap (the map's own behaviour), when a title is given. */
  title?: string;
  snippet?: string;
  onPress?: () => void;
}

export interface AppMapHandle {
  /** Moves the camera, animated. */
  animateCamera(camera: Partial<MapCamera>, durationMs?: number): void;
}

export interface AppMapProps {
  ref?: Ref<AppMapHandle>;
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  /** A Google map style (a JSON array of style rules); the web map draws its own look from it. */
  mapStyle?: readonly object[];
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  toolbarEnabled?: boolean;
  zoomControlEnabled?: boolean;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
