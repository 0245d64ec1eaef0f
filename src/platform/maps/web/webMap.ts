import { Asset } from 'expo-asset';
import type * as MapLibre from 'maplibre-gl';
import type { ImageSourcePropType } from 'react-native';

import type { LatLng, MapCamera, MapMarker, MapStyleRule } from '../types';
import { basemapColours, LAND_LAYERS, mapStyleFor } from './basemap';

export type MapLibreModule = typeof MapLibre;

/** What the map is made with: MapLibre itself and the app's clamp-and-wrap of positions. */
export interface WebMapParts {
  lib: MapLibreModule;
  // Passed in rather than imported: a module this chunk shared with the screen's would be moved
  // into the chunk every page loads at start-up.
  mapPosition: (latitude: number, longitude: number) => LatLng;
}

export interface WebMapOptions {
  initialCamera: MapCamera;
  mapStyle?: readonly MapStyleRule[];
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  zoomControlEnabled?: boolean;
}

// Google counts zoom levels in 256-point tiles, MapLibre in 512-point ones.
const ZOOM_OFFSET = 1;
// Web Mercator ends here; a marker further north or south has no place on the map.
const MAX_LATITUDE = 85.051129;
const CAMERA_MS = 500;

const PIN = { width: 27, height: 41 };

interface MarkerEntry {
  given: MapMarker;
  marker: MapLibre.Marker;
  element: HTMLElement;
  /** What the element shows, to redraw it only when that changes. */
  look: string;
  info: string;
}

function imageUri(source: ImageSourcePropType): string {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'number') return Asset.fromModule(first).uri;
  return (first as { uri?: string } | undefined)?.uri ?? '';
}

function iconSize(icon: MapMarker['icon']): { width: number; height: number } {
  return icon && 'image' in icon ? { width: icon.width, height: icon.height } : PIN;
}

function lookOf(icon: MapMarker['icon']): string {
  if (!icon) return 'pin:0';
  if ('hue' in icon) return `pin:${icon.hue}`;
  return `image:${imageUri(icon.image)}:${icon.width}x${icon.height}`;
}

/** The default marker: a pin of the given hue with a dark dot, drawn for this map. */
function pinSvg(hue: number): string {
  const fill = `hsl(${Number(hue) || 0}, 85%, 52%)`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN.width}" height="${PIN.height}" viewBox="0 0 27 41" aria-hidden="true">` +
    `<path d="M13.5 1C6.6 1 1 6.5 1 13.4 1 22.8 13.5 40 13.5 40S26 22.8 26 13.4C26 6.5 20.4 1 13.5 1z" ` +
    `fill="${fill}" stroke="rgba(0,0,0,0.3)" stroke-width="1"/>` +
    `<circle cx="13.5" cy="13.5" r="4.5" fill="rgba(0,0,0,0.35)"/></svg>`
  );
}

function draw(element: HTMLElement, icon: MapMarker['icon']): void {
  const { width, height } = iconSize(icon);
  element.style.width = `${width}px`;
  element.style.height = `${height}px`;
  if (icon && 'image' in icon) {
    const image = document.createElement('img');
    image.src = imageUri(icon.image);
    image.width = width;
    image.height = height;
    image.alt = '';
    image.draggable = false;
    image.style.display = 'block';
    element.replaceChildren(image);
  } else {
    element.innerHTML = pinSvg(icon?.hue ?? 0);
  }
}

function infoContent(title: string, snippet: string | undefined): HTMLElement {
  const box = document.createElement('div');
  box.style.font = '13px/1.35 system-ui, sans-serif';
  box.style.color = '#202124';
  const heading = document.createElement('div');
  heading.style.fontWeight = '600';
  heading.textContent = title;
  box.append(heading);
  if (snippet) {
    const line = document.createElement('div');
    line.textContent = snippet;
    box.append(line);
  }
  return box;
}

/** One MapLibre map with the app's markers, camera moves and controls. */
export class WebMap {
  private readonly lib: MapLibreModule;
  private readonly map: MapLibre.Map;
  private readonly markers = new Map<string, MarkerEntry>();

  constructor(
    private readonly parts: WebMapParts,
    container: HTMLElement,
    options: WebMapOptions,
  ) {
    const lib = parts.lib;
    this.lib = lib;
    const { center, zoom, bearing = 0, tilt = 0 } = options.initialCamera;
    this.map = new lib.Map({
      container,
      // Inlined at build time, so read by its literal name.
      style: mapStyleFor(process.env.EXPO_PUBLIC_MAP_STYLE_URL, options.mapStyle),
      center: this.lngLat(center),
      zoom: Math.max(0, zoom - ZOOM_OFFSET),
      bearing,
      pitch: tilt,
      attributionControl: false,
    });
    if (options.showsCompass) {
      this.map.addControl(new lib.NavigationControl({ showZoom: false, visualizePitch: true }), 'top-left');
    }
    if (options.showsUserLocation && options.showsMyLocationButton) {
      // The browser asks for the position when the button is pressed, not before.
      this.map.addControl(
        new lib.GeolocateControl({ positionOptions: { enableHighAccuracy: true }, trackUserLocation: false }),
        'top-right',
      );
    }
    if (options.zoomControlEnabled) {
      this.map.addControl(new lib.NavigationControl({ showCompass: false }), 'bottom-right');
    }
  }

  /** Shows exactly these markers, one per id, updating the ones already shown. */
  setMarkers(markers: readonly MapMarker[]): void {
    const wanted = new Set<string>();
    for (const given of markers) {
      wanted.add(given.id);
      const entry = this.markers.get(given.id);
      if (entry) this.update(entry, given);
      else this.markers.set(given.id, this.create(given));
    }
    for (const [id, entry] of this.markers) {
      if (wanted.has(id)) continue;
      entry.marker.remove();
      this.markers.delete(id);
    }
  }

  animateCamera(camera: Partial<MapCamera>, durationMs = CAMERA_MS): void {
    this.map.easeTo({
      ...(camera.center && { center: this.lngLat(camera.center) }),
      ...(camera.zoom !== undefined && { zoom: Math.max(0, camera.zoom - ZOOM_OFFSET) }),
      ...(camera.bearing !== undefined && { bearing: camera.bearing }),
      ...(camera.tilt !== undefined && { pitch: camera.tilt }),
      duration: durationMs,
    });
  }

  setMapStyle(rules: readonly MapStyleRule[] | undefined): void {
    // A deployment's own style keeps its own colours.
    const { land, water } = basemapColours(rules);
    if (!this.map.getLayer('land')) return;
    this.map.setPaintProperty('water', 'background-color', water);
    for (const layer of LAND_LAYERS) this.map.setPaintProperty(layer, 'fill-color', land);
  }

  remove(): void {
    this.markers.clear();
    this.map.remove();
  }

  private lngLat({ latitude, longitude }: LatLng): [number, number] {
    const position = this.parts.mapPosition(latitude, longitude);
    return [position.longitude, Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, position.latitude))];
  }

  private create(given: MapMarker): MarkerEntry {
    const element = document.createElement('div');
    element.setAttribute('role', 'button');
    element.setAttribute('aria-label', given.id);
    element.tabIndex = 0;
    element.style.cursor = 'pointer';
    const marker = new this.lib.Marker({ element, anchor: 'bottom' });
    const entry: MarkerEntry = { given, marker, element, look: '', info: '' };
    // The map toggles the info window itself on a click; the keyboard gets the same.
    element.addEventListener('click', () => this.tapped(entry));
    element.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      marker.togglePopup();
      this.tapped(entry);
    });
    this.update(entry, given);
    marker.addTo(this.map);
    return entry;
  }

  private update(entry: MarkerEntry, given: MapMarker): void {
    const previous = entry.given;
    entry.given = given;
    if (previous === given && entry.look !== '') return;
    entry.marker.setLngLat(this.lngLat(given.coordinate));
    const look = lookOf(given.icon);
    if (look !== entry.look) {
      draw(entry.element, given.icon);
      entry.look = look;
    }
    const info = given.title ? `${given.title}\n${given.snippet ?? ''}\n${look}` : '';
    if (info !== entry.info) {
      entry.info = info;
      entry.marker.setPopup(
        given.title
          ? new this.lib.Popup({
              closeButton: false,
              offset: [0, -iconSize(given.icon).height],
              maxWidth: '240px',
            }).setDOMContent(infoContent(given.title, given.snippet))
          : null,
      );
    }
  }

  /** Like Google's map, a tapped marker also brings the camera to it. */
  private tapped(entry: MarkerEntry): void {
    entry.given.onPress?.();
    this.map.easeTo({ center: entry.marker.getLngLat(), duration: CAMERA_MS });
  }
}
