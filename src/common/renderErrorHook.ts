/**
 * Passes render errors to one module-wide handler: a later install replaces the earlier one, and
 * with none installed, or after a reset, they go to console.error.
 */
export interface RenderErrorInfo {
  componentStack?: string | null;
}

type RenderErrorHandler = (error: Error, info: RenderErrorInfo) => void;

let handler: RenderErrorHandler | undefined;

/** Installs the handler every error boundary reports to. */
export function installRenderErrorHook(next: RenderErrorHandler): void {
  handler = next;
}

export function reportRenderError(error: Error, info: RenderErrorInfo): void {
  if (handler) handler(error, info);
  else console.error(error, info.componentStack ?? '');
}

export function resetRenderErrorHook(): void {
  handler = undefined;
}
