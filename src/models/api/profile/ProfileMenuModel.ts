import { defineRecord, field } from '#/models/utils/json';

// One role's entry of "lumora_profile_menu": three categories of menu rows.

export class ProfileMenuItem extends defineRecord('ProfileMenuItem', [
  field.integer('ID', 'id'),
  field.text('Title', 'title'),
  field.text('Description', 'description'),
  field.text('Route', 'route'),
  field.text('ImgUrl', 'imgUrl'),
  field.flag('IsActive', 'isActive'),
]) {}

/** A role's profile menu; only the categories it holds are written back. */
export class ProfileMenuModel extends defineRecord(
  'ProfileMenuModel',
  [
    field.list('userAccount', 'userAccount', ProfileMenuItem),
    field.list('infoAndFeedback', 'infoAndFeedback', ProfileMenuItem),
    field.list('other', 'other', ProfileMenuItem),
  ],
  { omitAbsent: true },
) {}
