import type { MapOptions } from 'maplibre-gl';

import type { MapStyleRule } from '../types';
import { LAND } from './worldOutline';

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

/** The offline basemap: the sea as the background, the land outline filled over it. Needs no glyphs or tiles. */
export function basemapStyle(rules?: readonly MapStyleRule[]): BasemapStyle {
  const { land, water } = basemapColours(rules);
  return {
    version: 8,
    sources: {
      land: {
        type: 'geojson',
        data: {
          type: 'FeatureCollection',
          features: LAND.map((polygon) => ({
            type: 'Feature',
            properties: {},
            geometry: { type: 'Polygon', coordinates: polygon.map(pairs) },
          })),
        },
      },
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': water } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': land } },
    ],
  };
}
