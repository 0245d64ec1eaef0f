import type { HomeMenuDetailModel } from '#/models/api/home_menu/HomeMenuDetailModel';

/** States of the home tab's holder; every emitted state counts as new. */
export abstract class HomeScreenState {}

export class HomeScreenInitial extends HomeScreenState {}

export class LoadingViews extends HomeScreenState {}

export class ViewsLoaded extends HomeScreenState {
  constructor(readonly model: HomeMenuDetailModel) {
    super();
  }
}

/** The document could not be read; the screen offers to read it again. */
export class ViewsFailed extends HomeScreenState {}
