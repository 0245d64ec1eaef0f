import type { MapOptions } from 'maplibre-gl';

import type { MapStyleRule } from '../types';
import land from './servedRegion.coast';

export type BasemapStyle = Exclude<MapOptions['style'], string | undefined>;

export interface BasemapColours {
  land: string;
  water: string;
}

// Used where the Google style says nothing about land or water.
const DEFAULT_COLOURS: BasemapColours = { land: '#f1efe9', water: '#b9dcee' };

const covers = (ruleType: string | undefined, type: string) =>
  ruleType === undefined || ruleType === 'all' || type === ruleType || type.startsWith(`${ruleType}.`);

/**
 * The colour a Google map style gives one element of one feature ("water", "geometry.fill"): rules
 * apply to their type and its subtypes, and a later rule overrides an earlier one.
 */
export function styledColour(
  rules: readonly MapStyleRule[],
  featureType: string,
  elementType: string,
): string | undefined {
  let colour: string | undefined;
  for (const rule of rules) {
    if (!covers(rule.featureType, featureType) || !covers(rule.elementType, elementType)) continue;
    for (const styler of rule.stylers) {
      const value = (styler as { color?: unknown }).color;
      if (typeof value === 'string') colour = value;
    }
  }
  return colour;
}

/** The land and sea colours the web map takes from a Google map style. */
export function basemapColours(rules: readonly MapStyleRule[] = []): BasemapColours {
  return {
    land: styledColour(rules, 'landscape.natural', 'geometry.fill') ?? DEFAULT_COLOURS.land,
    water: styledColour(rules, 'water', 'geometry.fill') ?? DEFAULT_COLOURS.water,
  };
}

function pairs(ring: readonly number[]): number[][] {
  const out: number[][] = [];
  for (let i = 0; i + 1 < ring.length; i += 2) out.push([ring[i], ring[i + 1]]);
  return out;
}

type Polygons = typeof land.regionLand;

function collection(polygons: Polygons) {
  return {
    type: 'FeatureCollection' as const,
    features: polygons.map((polygon) => ({
      type: 'Feature' as const,
      properties: {},
      geometry: { type: 'Polygon' as const, coordinates: polygon.map(pairs) },
    })),
  };
}

/** Past this zoom only the region's fine coast is drawn; the world's coarse one would cover its sea. */
export const WORLD_MAX_ZOOM = 5;

/** The fill layers of the land, by source: both take the style's land colour. */
export const LAND_LAYERS = ['world-land', 'land'] as const;

/**
 * The offline basemap: the sea as the background, the land filled over it (the world's coarse
 * outline far out, the fine coast of the region the app serves at every zoom). Needs no glyphs or
 * tiles.
 */
export function basemapStyle(rules?: readonly MapStyleRule[]): BasemapStyle {
  const { land: landColour, water } = basemapColours(rules);
  return {
    version: 8,
    sources: {
      world: { type: 'geojson', data: collection(land.worldLand) },
      region: { type: 'geojson', data: collection(land.regionLand) },
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': water } },
      {
        id: 'world-land',
        type: 'fill',
        source: 'world',
        maxzoom: WORLD_MAX_ZOOM,
        paint: { 'fill-color': landColour },
      },
      { id: 'land', type: 'fill', source: 'region', paint: { 'fill-color': landColour } },
    ],
  };
}

/**
 * The style the map opens with: a deployment's own (any MapLibre style address, such as its
 * vector-tile style) when the setting names one, otherwise the embedded basemap. A setting that is
 * no http(s) address is reported and the embedded basemap used.
 */
export function mapStyleFor(setting: string | undefined, rules?: readonly MapStyleRule[]): BasemapStyle | string {
  const value = setting?.trim() ?? '';
  if (value === '') return basemapStyle(rules);
  try {
    const url = new URL(value, typeof location === 'undefined' ? undefined : location.href);
    if (url.protocol === 'https:' || url.protocol === 'http:') return url.href;
  } catch (error) {
    console.warn('The map style setting is not an address:', error);
    return basemapStyle(rules);
  }
  console.warn('The map style setting is not an http(s) address; the embedded map is drawn');
  return basemapStyle(rules);
}
