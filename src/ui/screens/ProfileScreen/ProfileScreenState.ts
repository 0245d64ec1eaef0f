import type { ProfileMenuModel } from '#/models/api/profile/ProfileMenuModel';

/** States of the profile screen's holder; every emitted state counts as new. */
export type ProfileScreenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loadingProfileMenu' }
  | { readonly kind: 'profileMenuLoaded'; readonly model: ProfileMenuModel }
  /** The menu could not be read; the screen offers to read it again. */
  | { readonly kind: 'failed'; readonly error: string };
