// The map view's interface. This file is .tsx like its siblings: Metro tries one extension at a
// time (.web.ts, .ts, .web.tsx, ...), so a maps.ts here would shadow maps.web.tsx.
import type { ComponentType } from 'react';

import type { AppMapProps } from './types';

export type { AppMapHandle, AppMapProps, LatLng, MapCamera, MapMarker, MapStyleRule } from './types';

/** The map view: Google Maps on Android, a map that needs no network or key on web. */
export declare const AppMapView: ComponentType<AppMapProps>;
