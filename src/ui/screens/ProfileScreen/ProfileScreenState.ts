import type { ProfileMenuModel } from '#/models/api/profile/ProfileMenuModel';

/** States of the profile screen's holder; every emitted state counts as new. */
export abstract class ProfileScreenState {}

export class ProfileScreenInitial extends ProfileScreenState {}

export class LoadingProfileMenu extends ProfileScreenState {}

export class ProfileMenuLoaded extends ProfileScreenState {
  constructor(readonly model: ProfileMenuModel) {
    super();
  }
}

/** The menu could not be read; the screen offers to read it again. */
export class ProfileMenuFailed extends ProfileScreenState {}
