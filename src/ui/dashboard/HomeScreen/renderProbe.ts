type RenderProbe = (what: string) => void;

/**
 * Reports a render to a probe a benchmark may install on the global object; without one this
 * does nothing.
 */
export function probeRender(what: string): void {
  (globalThis as { __lumoraRenderProbe?: RenderProbe }).__lumoraRenderProbe?.(what);
}
