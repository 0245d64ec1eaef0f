// The web map's land, cut from Natural Earth's outlines (world-atlas) when the app is built: the
// 1:10m coast inside the region the app serves, and the 1:110m land of the whole world for the
// views zoomed out far. Rings are flat lists of longitude, latitude pairs, closed, in degrees.
const { readFileSync } = require('node:fs');

const DIGITS = 1e4;

/** A TopoJSON object's polygons as rings of [longitude, latitude] pairs. */
function topologyPolygons(topology, name) {
  const { scale, translate } = topology.transform;
  const arcs = topology.arcs.map((arc) => {
    let x = 0;
    let y = 0;
    return arc.map(([dx, dy]) => {
      x += dx;
      y += dy;
      return [x * scale[0] + translate[0], y * scale[1] + translate[1]];
    });
  });
  const arcPoints = (index) => (index >= 0 ? arcs[index] : arcs[~index].slice().reverse());
  const ring = (indexes) => indexes.flatMap((index, k) => (k === 0 ? arcPoints(index) : arcPoints(index).slice(1)));
  const polygons = [];
  const geometries = topology.objects[name].geometries ?? [topology.objects[name]];
  for (const geometry of geometries) {
    if (geometry.type === 'Polygon') polygons.push(geometry.arcs.map(ring));
    else if (geometry.type === 'MultiPolygon') geometry.arcs.forEach((polygon) => polygons.push(polygon.map(ring)));
  }
  return polygons;
}

/** One ring cut to a box, edge by edge (Sutherland–Hodgman): what lies outside is dropped. */
function clipRing(points, [west, south, east, north]) {
  const edges = [
    [(p) => p[0] >= west, (a, b) => [west, a[1] + ((b[1] - a[1]) * (west - a[0])) / (b[0] - a[0])]],
    [(p) => p[0] <= east, (a, b) => [east, a[1] + ((b[1] - a[1]) * (east - a[0])) / (b[0] - a[0])]],
    [(p) => p[1] >= south, (a, b) => [a[0] + ((b[0] - a[0]) * (south - a[1])) / (b[1] - a[1]), south]],
    [(p) => p[1] <= north, (a, b) => [a[0] + ((b[0] - a[0]) * (north - a[1])) / (b[1] - a[1]), north]],
  ];
  let ring = points.slice(0, -1);
  for (const [inside, cross] of edges) {
    const next = [];
    for (let i = 0; i < ring.length; i++) {
      const current = ring[i];
      const previous = ring[(i + ring.length - 1) % ring.length];
      if (inside(current)) {
        if (!inside(previous)) next.push(cross(previous, current));
        next.push(current);
      } else if (inside(previous)) next.push(cross(previous, current));
    }
    ring = next;
    if (ring.length === 0) break;
  }
  return ring;
}

/** A ring as a flat, closed list with coordinates rounded to about ten metres; too few points: none. */
function flatRing(points) {
  const flat = [];
  for (const [lng, lat] of points) {
    const x = Math.round(lng * DIGITS) / DIGITS;
    const y = Math.round(lat * DIGITS) / DIGITS;
    if (flat.length >= 2 && flat[flat.length - 2] === x && flat[flat.length - 1] === y) continue;
    flat.push(x, y);
  }
  if (flat.length < 6) return undefined;
  if (flat[0] !== flat[flat.length - 2] || flat[1] !== flat[flat.length - 1]) flat.push(flat[0], flat[1]);
  return flat.length >= 8 ? flat : undefined;
}

function polygonsWithin(polygons, box) {
  const out = [];
  for (const polygon of polygons) {
    const rings = polygon.map((ring) => (box ? clipRing(ring, box) : ring.slice(0, -1))).map(flatRing);
    if (!rings[0]) continue;
    out.push(rings.filter((ring) => ring !== undefined));
  }
  return out;
}

const readTopology = (file) => JSON.parse(readFileSync(require.resolve(`world-atlas/${file}`), 'utf8'));

/**
 * The land the web map draws, from a description `{ region: [west, south, east, north] }`: the
 * region's coast at 1:10m, and the whole world at 1:110m.
 */
function cutCoastline({ region }) {
  return {
    region,
    regionLand: polygonsWithin(topologyPolygons(readTopology('land-10m.json'), 'land'), region),
    worldLand: polygonsWithin(topologyPolygons(readTopology('land-110m.json'), 'land')),
  };
}

/** The module the build makes of a `.coast` description file. */
function coastlineModule(source) {
  return `module.exports = ${JSON.stringify(cutCoastline(JSON.parse(source)))};`;
}

module.exports = { clipRing, coastlineModule, cutCoastline };
