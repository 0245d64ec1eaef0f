/** Shown in place of a web map the browser cannot draw. */
export const MAP_NEEDS_WEBGL = 'The map cannot be shown: this browser does not offer WebGL.';
/** Shown in place of a web map whose files did not arrive. */
export const MAP_NOT_LOADED = 'The map could not be loaded. Check the connection and open this page again.';
