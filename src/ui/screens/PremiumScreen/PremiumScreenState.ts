import type { PremiumPlanModel } from '#/models/api/plans/PremiumPlanModel';

/** States of the premium screen's holder; every emitted state counts as new. */
export type PremiumScreenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loadingPlanData' }
  | { readonly kind: 'receivedPlanData'; readonly model: PremiumPlanModel }
  /** The plans could not be read; the screen offers to read them again. */
  | { readonly kind: 'failed'; readonly error: string };
