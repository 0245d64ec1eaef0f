import type { MapStyleRule } from '#/platform/maps/maps';

/**
 * The app's Google map style ("assets/raw/styles/lumora_map_style.json"). Loaded when the tab
 * opens, so the web build fetches it with the tab and not before.
 */
export async function loadMapStyle(): Promise<readonly MapStyleRule[]> {
  const style = await import('../../../../assets/raw/styles/lumora_map_style.json');
  return style.default as readonly MapStyleRule[];
}
