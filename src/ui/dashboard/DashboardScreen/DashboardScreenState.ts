/** States of the dashboard's holder; the dashboard draws the same bar for every role. */
export type DashboardScreenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loadingInitialUI' }
  | { readonly kind: 'uiGenerated'; readonly roleId: number }
  /** The role id could not be read; the dashboard goes on as role 0. */
  | { readonly kind: 'failed'; readonly error: string };
