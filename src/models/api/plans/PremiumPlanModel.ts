import { defineRecord, field } from '#/models/utils/json';

// One role's entry of "lumora_premium_plan": the membership plans and their benefits.

export class Brochures extends defineRecord('Brochures', [
  field.integer('ID', 'id'),
  field.text('Name', 'name'),
  field.text('Description', 'description'),
  field.integer('Value', 'value'),
  field.flag('IsActive', 'isActive'),
]) {}

export class PlanModel extends defineRecord('PlanModel', [
  field.integer('PlanID', 'planId'),
  field.text('PlanName', 'planName'),
  field.text('Description', 'description'),
  field.list('Brochures', 'brochures', Brochures, { omitWhenAbsent: true }),
  field.integer('Value', 'value'),
  field.text('ValueDuration', 'valueDuration'),
  field.flag('IsActive', 'isActive'),
]) {}

/** A role's plans; "plans" is written back only when held. */
export class PremiumPlanModel extends defineRecord('PremiumPlanModel', [field.list('plans', 'plans', PlanModel)], {
  omitAbsent: true,
}) {}
