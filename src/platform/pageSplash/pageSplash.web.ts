/*
 * Reads the time the page left on window and removes the page's splash element. Either call may be
 * repeated: the second finds nothing.
 */
import { PAGE_SPLASH_ID, PAGE_SPLASH_SHOWN_AT } from './pageSplashPage';

export function takePageSplashShownAt(): number | undefined {
  const page = window as unknown as Record<string, unknown>;
  const at = page[PAGE_SPLASH_SHOWN_AT];
  delete page[PAGE_SPLASH_SHOWN_AT];
  return typeof at === 'number' ? at : undefined;
}

export function removePageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
