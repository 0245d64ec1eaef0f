/*
 * Checks the web map's basemap from its colours down to its coastline data. The first groups cover
 * how land and sea colours are picked from a Google style and how the style setting chooses
 * between an address and the embedded map. The land tests then ask, with a point-in-polygon test
 * written here, whether known places fall on land or sea in the bundled outlines. The last group
 * covers `clipRing`, the script helper that cuts a ring to a box.
 */
import appMapStyle from '../../../../assets/raw/styles/lumora_map_style.json';
import type { MapStyleRule } from '../types';
import { readFileSync } from 'fs';
import { join } from 'path';

import { clipRing } from '../../../../scripts/coastline';
import { basemapColours, basemapStyle, mapStyleFor, styledColour, WORLD_MAX_ZOOM } from './basemap';
import land from './servedRegion.coast';

describe('styledColour', () => {
  // Order matters, as later rules win. The `landscape.natural` rule carries no colour, so it must
  // leave the earlier #111111 standing, and the `road` rule carries two to show that the last one
  // counts.
  const rules: MapStyleRule[] = [
    { elementType: 'geometry', stylers: [{ color: '#111111' }] },
    { featureType: 'water', stylers: [{ color: '#222222' }] },
    { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#333333' }] },
    { featureType: 'landscape.natural', elementType: 'geometry.fill', stylers: [{ visibility: 'on' }] },
    { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#444444' }, { color: '#555555' }] },
  ];

  // `road.highway` with `geometry.stroke` matches the `road` and `geometry` rule by dotted prefix.
  // `poi` with `labels.icon` gets nothing, because the one rule for every feature covers geometry
  // only.
  it.each([
    ['a rule for every feature', 'landscape.natural', 'geometry.fill', '#111111'],
    ['a later rule for the feature', 'water', 'geometry.fill', '#222222'],
    ['a subtype of the feature', 'road.highway', 'geometry.stroke', '#555555'],
    ['the last colour of a rule', 'road', 'geometry', '#555555'],
    ['nothing for an element no rule covers', 'poi', 'labels.icon', undefined],
  ])('takes %s', (_, feature, element, colour) => {
    expect(styledColour(rules, feature, element)).toBe(colour);
  });

  it('paints the sea and the land in the colours the app map style gives them', () => {
    const style = basemapStyle(appMapStyle as MapStyleRule[]);
    // The layer order is part of the check: the sea is the background, so it has to come before
    // the land fills that are painted over it.
    expect(style.layers.map((layer) => [layer.id, layer.paint])).toEqual([
      ['water', { 'background-color': '#d3e8f2' }],
      ['world-land', { 'fill-color': '#f5f5f5' }],
      ['land', { 'fill-color': '#f5f5f5' }],
    ]);
    // Zoomed in, only the region's fine coast is drawn.
    expect(style.layers.find((layer) => layer.id === 'world-land')).toMatchObject({ maxzoom: WORLD_MAX_ZOOM });
  });

  it('tells the land from the sea without a style', () => {
    const { land: landColour, water } = basemapColours();
    expect([landColour, water]).toEqual([
      expect.stringMatching(/^#[0-9a-f]{6}$/),
      expect.stringMatching(/^#[0-9a-f]{6}$/),
    ]);
    // Equal defaults would make the coast invisible on a map without a style.
    expect(landColour).not.toBe(water);
  });
});

describe('the map style setting', () => {
  const warn = () => jest.spyOn(console, 'warn').mockImplementation(() => {});
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['nothing', undefined],
    ['an empty setting', ''],
    ['blanks', '  '],
  ])('with %s, draws the embedded basemap', (_, setting) => {
    expect(mapStyleFor(setting)).toEqual(basemapStyle());
  });

  it('with a style address, opens that style in place of the embedded one', () => {
    expect(mapStyleFor(' https://tiles.example.com/styles/lumora.json ')).toBe(
      'https://tiles.example.com/styles/lumora.json',
    );
  });

  // The first two parse as addresses and are turned down for their protocol. The last reaches the
  // `catch` only where there is no global `location`; with a page address as its base it would
  // resolve to a path on that page.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['no address at all', 'not a url'],
  ])('with %s, warns and draws the embedded basemap', (_, setting) => {
    const warned = warn();
    expect(mapStyleFor(setting)).toEqual(basemapStyle());
    expect(warned).toHaveBeenCalledTimes(1);
  });
});

// Even-odd test of a point against one polygon's rings.
function inside([lng, lat]: [number, number], rings: readonly (readonly number[])[]): boolean {
  // Flips at each edge crossed by a line running east from the point, over all rings together. A
  // point in a hole crosses the outer ring and the hole once each, so it ends up outside.
  let hit = false;
  for (const ring of rings) {
    // Rings are flat lists of longitude and latitude, hence the steps of two; `j` trails one
    // position behind and starts at the last one.
    for (let i = 0, j = ring.length - 2; i < ring.length; j = i, i += 2) {
      const [x1, y1, x2, y2] = [ring[i], ring[i + 1], ring[j], ring[j + 1]];
      // The two strict comparisons differ only when the edge spans the latitude, so `y2 - y1` is
      // never zero here, and a corner shared by two edges is not counted twice. For the edge from
      // (10, 0) to (10, 10) and the point (5, 5), the crossing is at 10, east of 5, so `hit`
      // flips.
      if (y1 > lat !== y2 > lat && lng < ((x2 - x1) * (lat - y1)) / (y2 - y1) + x1) hit = !hit;
    }
  }
  return hit;
}
const within = (polygons: typeof land.regionLand, point: [number, number]) =>
  polygons.some((polygon) => inside(point, polygon));
const [west, south, east, north] = land.region;
const inRegion = ([lng, lat]: [number, number]) => lng > west && lng < east && lat > south && lat < north;
/**
 * Uses the fine coast inside the region's box and the coarse world outline elsewhere. A point
 * exactly on the box's edge counts as outside it.
 */
const onLand = (point: [number, number]) => within(inRegion(point) ? land.regionLand : land.worldLand, point);

const template = JSON.parse(
  readFileSync(join(__dirname, '..', '..', '..', '..', 'public', 'remoteconfig.template.json'), 'utf8'),
) as { parameters: Record<string, { defaultValue: { value: string } }> };
/**
 * The parameter's value is itself JSON held in a string, so it needs a second parse.
 */
const nearby = JSON.parse(template.parameters.nearby_product_data.defaultValue.value) as {
  myData: { userId: number; latitude: number; longitude: number };
  nearbyUsers: { userId: number; latitude: number; longitude: number }[];
};

describe('the land the web map draws', () => {
  it('holds closed rings of positions on the map, those of the region inside its box', () => {
    for (const [polygons, box] of [
      [land.regionLand, land.region],
      [land.worldLand, [-180, -90, 180, 90]],
    ] as const) {
      expect(polygons.length).toBeGreaterThan(0);
      for (const ring of polygons.flat()) {
        expect(ring.length % 2).toBe(0);
        // Eight numbers are four positions: a triangle plus its first corner repeated to close it.
        expect(ring.length).toBeGreaterThanOrEqual(8);
        expect(ring.slice(0, 2)).toEqual(ring.slice(-2));
        // Even indexes are longitudes, checked against west and east (`box[0]`, `box[2]`); odd
        // ones are latitudes, checked against south and north.
        for (let i = 0; i < ring.length; i += 2) {
          expect(ring[i]).toBeGreaterThanOrEqual(box[0]);
          expect(ring[i]).toBeLessThanOrEqual(box[2]);
          expect(ring[i + 1]).toBeGreaterThanOrEqual(box[1]);
          expect(ring[i + 1]).toBeLessThanOrEqual(box[3]);
        }
      }
    }
  });

  it('serves India: the whole country lies in the region of the fine coast', () => {
    // Points towards the country's western, eastern, southern and northern ends, longitude first.
    // Only the box is tested here, not the coast.
    for (const place of [
      [68.2, 23.5],
      [97.3, 28.2],
      [77.5, 8.1],
      [77.0, 35.5],
    ] as const) {
      expect(inRegion([place[0], place[1]])).toBe(true);
    }
  });

  type Place = { userId: number; latitude: number; longitude: number };
  // The cases are built while the file loads, so the template must already be read and parsed
  // above.
  it.each<[string, Place]>([
    ['the user', nearby.myData],
    ...nearby.nearbyUsers.map((listing): [string, Place] => [`listing ${listing.userId}`, listing]),
  ])('puts %s of the sample nearby document on land', (_, { latitude, longitude }) => {
    expect(onLand([longitude, latitude])).toBe(true);
  });

  // Thane creek lies between Bandra and Navi Mumbai at nearly the same latitude, so this passes
  // only if the outline keeps a narrow inlet open.
  it.each([
    ['Bandra, Mumbai', [72.8295, 19.0596], true],
    ['Colaba, Mumbai', [72.8147, 18.9067], true],
    ['Navi Mumbai', [73.02, 19.05], true],
    ['Thane creek', [72.97, 19.06], false],
    ['the Arabian Sea off Mumbai', [72.7, 19.0], false],
    ['Sri Lanka', [80.7, 7.8], true],
    ['the Bay of Bengal', [88, 15], false],
    ['the Sahara', [10, 23], true],
    ['the Atlantic', [-40, 30], false],
    ['the Caspian Sea', [51, 42], false],
    ['the Black Sea', [34, 43], false],
  ] as const)('tells whether %s is land (%s)', (_, point, isLand) => {
    expect(onLand([point[0], point[1]])).toBe(isLand);
  });
});

describe('cutting a ring to a box', () => {
  const box: [number, number, number, number] = [0, 0, 10, 10];
  // Input rings repeat their first point; the expected ones don't. Across the east edge, the side
  // from (5, 2) to (15, 2) is cut at (10, 2). Around the box, no input corner survives and the
  // box's own corners are expected.
  it.each([
    [
      'a ring inside',
      [
        [2, 2],
        [8, 2],
        [8, 8],
        [2, 8],
        [2, 2],
      ],
      [
        [2, 2],
        [8, 2],
        [8, 8],
        [2, 8],
      ],
    ],
    [
      'a ring outside',
      [
        [20, 20],
        [30, 20],
        [30, 30],
        [20, 20],
      ],
      [],
    ],
    [
      'a ring across the east edge',
      [
        [5, 2],
        [15, 2],
        [15, 8],
        [5, 8],
        [5, 2],
      ],
      [
        [5, 2],
        [10, 2],
        [10, 8],
        [5, 8],
      ],
    ],
    [
      'a ring around the box',
      [
        [-5, -5],
        [15, -5],
        [15, 15],
        [-5, 15],
        [-5, -5],
      ],
      [
        [0, 0],
        [10, 0],
        [10, 10],
        [0, 10],
      ],
    ],
  ] as const)('keeps what lies inside of %s', (_, ring, kept) => {
    const cut = clipRing(
      ring.map((p) => [...p]),
      box,
    ) as number[][];
    // Comparing sets of "x,y" strings ignores the starting corner, the direction and a repeated
    // closing point. It therefore checks which corners are kept, not their order.
    expect(new Set(cut.map((p) => p.join(',')))).toEqual(new Set(kept.map((p) => p.join(','))));
  });
});
