import type { HomeMenuDetailModel } from '#/models/api/home_menu/HomeMenuDetailModel';

/** States of the home tab's holder; every emitted state counts as new. */
export type HomeScreenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loadingViews' }
  | { readonly kind: 'viewsLoaded'; readonly model: HomeMenuDetailModel }
  /** The document could not be read; the screen offers to read it again. */
  | { readonly kind: 'failed'; readonly error: string };
