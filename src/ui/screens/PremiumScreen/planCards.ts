import type { PremiumPlanModel } from '#/models/api/plans/PremiumPlanModel';

/** What one plan card draws. */
export interface PlanCard {
  key: string;
  /** The plan's name in capitals; undefined when the plan has none. */
  name?: string;
  benefits: { key: string; name: string }[];
  /** The price on the upgrade button; undefined for a plan that has no button (a value below 1 or none). */
  price?: string;
}

/** The cards of the grid, one per plan in document order; what a plan lacks is left out of its card. */
export function planCards(model: PremiumPlanModel): PlanCard[] {
  return (model.plans ?? []).map((plan, index) => ({
    key: `plan.${index}`,
    name: plan.planName?.toUpperCase(),
    benefits: (plan.brochures ?? []).flatMap((benefit, at) =>
      benefit.name !== undefined && benefit.name !== '' ? [{ key: `benefit.${at}`, name: benefit.name }] : [],
    ),
    price: plan.value !== undefined && plan.value >= 1 ? String(plan.value) : undefined,
  }));
}
