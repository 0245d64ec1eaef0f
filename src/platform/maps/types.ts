import type { Ref } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A position in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the map looks. */
export interface MapCamera {
  center: LatLng;
  /** Google Maps zoom level: 0 shows the whole world 256 points wide, each level doubles it. */
  zoom: number;
  /** Degrees clockwise from north. */
  bearing?: number;
  /** Degrees from looking straight down. */
  tilt?: number;
}

/** One marker, anchored at the middle of its bottom edge. On web its element carries `id` as its accessible name. */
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

/** One rule of a Google map style. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: readonly object[];
}

export interface AppMapProps {
  ref?: Ref<AppMapHandle>;
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  /** A Google map style (a JSON array of style rules); the web map draws its own look from it. */
  mapStyle?: readonly MapStyleRule[];
  /** The device's own position on the map (on web, once the user asks for it with the my-location button). */
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  /** Android's map toolbar (directions, open in Google Maps); the web map has none. */
  toolbarEnabled?: boolean;
  zoomControlEnabled?: boolean;
  /**
   * A small map inside a page: on web it starts once it has stayed in sight, since starting
   * MapLibre costs the page most of a second. Android draws it at once.
   */
  startWhenSeen?: boolean;
  /** Called once the map exists and takes camera moves. */
  onMapReady?: () => void;
  /** The text shown in place of a map that cannot be drawn (a browser without WebGL, say). */
  unavailableTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
