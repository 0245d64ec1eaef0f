// Files the web map loads in its own way (see metro.config.js).

/** The stylesheet, bundled as an asset and linked when the first map opens. */
declare module 'maplibre-gl/dist/maplibre-gl.css' {
  const asset: number;
  export default asset;
}

/** The worker script's text (the build turns the script into a module exporting it). */
declare module 'maplibre-gl/dist/maplibre-gl-worker.mjs' {
  const source: string;
  export default source;
}

/** The land the web map draws, cut from Natural Earth's outlines at build time (scripts/coastline.js). */
declare module '*.coast' {
  /** Polygons as rings of longitude, latitude pairs, each ring flat and closed; the first ring is the outline. */
  type Polygons = readonly (readonly (readonly number[])[])[];
  const land: {
    /** West, south, east, north, in degrees. */
    region: readonly [number, number, number, number];
    /** The coast of the region the app serves, at 1:10m. */
    regionLand: Polygons;
    /** The whole world at 1:110m, for views zoomed out far. */
    worldLand: Polygons;
  };
  export default land;
}
