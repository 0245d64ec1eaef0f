import { createElement } from 'react';

import { svgAsset, svgIntrinsicSizes } from '#/res/assets';

interface Props {
  /** Asset path, e.g. "assets/icons/ic_more.svg". */
  path: string;
  height?: number;
  width?: number;
  /** Tint for the parts drawn in currentColor. */
  color?: string;
}

const defaultSize = 24;

/** Draws a bundled vector asset by its path; an unknown path draws nothing. */
export function AppSvg({ path, height, width, color }: Props) {
  const svg = svgAsset(path);
  if (!svg) return null;
  const drawn = svgIntrinsicSizes[path];
  const aspect = drawn ? drawn.width / drawn.height : 1;
  const h = height ?? (width !== undefined ? width / aspect : defaultSize);
  const w = width ?? h * aspect;
  // A registry lookup, not a component made during render.
  return createElement(svg, { width: w, height: h, color });
}
