import type { PremiumPlanModel } from '#/models/api/plans/PremiumPlanModel';

// A card shows this many benefits at most; a longer list ends in a count of the rest.
export const MAX_CARD_BENEFITS = 100;

/** What one plan card draws. */
export interface PlanCard {
  key: string;
  /** The plan's name in capitals; undefined when the plan has none. */
  name?: string;
  benefits: { key: string; name: string }[];
  /** Benefits past the ones drawn (a plan of thousands would make a card no one can read). */
  moreBenefits: number;
  /** The price on the upgrade button; undefined for a plan that has no button (a value below 1 or none). */
  price?: string;
}

/** The cards of the grid, one per plan in document order; what a plan lacks is left out of its card. */
export function planCards(model: PremiumPlanModel): PlanCard[] {
  return (model.plans ?? []).map((plan, index) => {
    const named = (plan.brochures ?? []).flatMap((benefit, at) =>
      benefit.name !== undefined && benefit.name !== '' ? [{ key: `benefit.${at}`, name: benefit.name }] : [],
    );
    return {
      key: `plan.${index}`,
      name: plan.planName?.toUpperCase(),
      benefits: named.slice(0, MAX_CARD_BENEFITS),
      moreBenefits: Math.max(0, named.length - MAX_CARD_BENEFITS),
      price: plan.value !== undefined && plan.value >= 1 ? String(plan.value) : undefined,
    };
  });
}
