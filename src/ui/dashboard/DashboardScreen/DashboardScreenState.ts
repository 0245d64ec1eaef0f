/** States of the dashboard's holder; the dashboard's display does not depend on them. */
export abstract class DashboardScreenState {}

export class DashboardScreenInitial extends DashboardScreenState {}

export class LoadingInitialUI extends DashboardScreenState {}

export class UIGenerated extends DashboardScreenState {
  constructor(readonly roleId: number) {
    super();
  }
}

/** The role id could not be read; the dashboard goes on as role 0. */
export class InitialUIFailed extends DashboardScreenState {}
