import appMapStyle from '../../../../assets/raw/styles/lumora_map_style.json';
import type { MapStyleRule } from '../types';
import { basemapColours, basemapStyle, styledColour } from './basemap';
import { LAND } from './worldOutline';

describe('styledColour', () => {
  const rules: MapStyleRule[] = [
    { elementType: 'geometry', stylers: [{ color: '#111111' }] },
    { featureType: 'water', stylers: [{ color: '#222222' }] },
    { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#333333' }] },
    { featureType: 'landscape.natural', elementType: 'geometry.fill', stylers: [{ visibility: 'on' }] },
    { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#444444' }, { color: '#555555' }] },
  ];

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
    expect(style.layers.map((layer) => [layer.id, layer.paint])).toEqual([
      ['water', { 'background-color': '#d3e8f2' }],
      ['land', { 'fill-color': '#f5f5f5' }],
    ]);
  });

  it('tells the land from the sea without a style', () => {
    const { land, water } = basemapColours();
    expect([land, water]).toEqual([expect.stringMatching(/^#[0-9a-f]{6}$/), expect.stringMatching(/^#[0-9a-f]{6}$/)]);
    expect(land).not.toBe(water);
  });
});

// Even-odd test of a point against one polygon's rings.
function inside([lng, lat]: [number, number], rings: readonly (readonly number[])[]): boolean {
  let hit = false;
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 2; i < ring.length; j = i, i += 2) {
      const [x1, y1, x2, y2] = [ring[i], ring[i + 1], ring[j], ring[j + 1]];
      if (y1 > lat !== y2 > lat && lng < ((x2 - x1) * (lat - y1)) / (y2 - y1) + x1) hit = !hit;
    }
  }
  return hit;
}
const onLand = (point: [number, number]) => LAND.some((polygon) => inside(point, polygon));

describe('the world outline', () => {
  it('holds closed rings of positions on the map', () => {
    for (const ring of LAND.flat()) {
      expect(ring.length % 2).toBe(0);
      expect(ring.length).toBeGreaterThanOrEqual(8);
      expect(ring.slice(0, 2)).toEqual(ring.slice(-2));
      for (let i = 0; i < ring.length; i += 2) {
        expect(Math.abs(ring[i])).toBeLessThanOrEqual(180);
        expect(Math.abs(ring[i + 1])).toBeLessThanOrEqual(85.06);
      }
    }
  });

  it.each([
    ['Bandra, Mumbai', [72.8295, 19.0596], true],
    ['Colaba, Mumbai', [72.8147, 18.9067], true],
    ['Juhu beach, Mumbai', [72.8263, 19.1075], true],
    ['Navi Mumbai', [73.02, 19.05], true],
    ['Thane creek', [72.97, 19.06], false],
    ['the Arabian Sea off Mumbai', [72.7, 19.0], false],
    ['the Sahara', [10, 23], true],
    ['the Atlantic', [-40, 30], false],
    ['the Caspian Sea', [51, 42], false],
    ['the Black Sea', [34, 43], false],
    ['Sri Lanka', [80.7, 7.8], true],
  ] as const)('tells whether %s is land (%s)', (_, point, land) => {
    expect(onLand([point[0], point[1]])).toBe(land);
  });
});
