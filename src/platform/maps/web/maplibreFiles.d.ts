// MapLibre files the web map loads in its own way (see metro.config.js).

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
