import type { PremiumPlanModel } from '#/models/api/plans/PremiumPlanModel';

/** States of the premium screen's holder; every emitted state counts as new. */
export abstract class PremiumScreenState {}

export class PremiumScreenInitial extends PremiumScreenState {}

export class LoadingPlanData extends PremiumScreenState {}

export class ReceivedPlanData extends PremiumScreenState {
  constructor(readonly model: PremiumPlanModel) {
    super();
  }
}

/** The plans could not be read; the screen offers to read them again. */
export class PlanDataFailed extends PremiumScreenState {}
