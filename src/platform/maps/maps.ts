import type { ComponentType } from 'react';

import type { AppMapProps } from './types';

export type { AppMapHandle, AppMapProps, LatLng, MapCamera, MapMarker } from './types';

/** The map view: Google Maps on Android, a map that needs no network or key on web. */
export declare const AppMapView: ComponentType<AppMapProps>;
