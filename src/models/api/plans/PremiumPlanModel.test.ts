/*
 * Checks that the premium plans document is read into nested records and written back with the
 * same keys. The entry below serves the reading and round-trip cases, while smaller literals cover
 * absent lists and wrong types. Input here is plain objects rather than JSON text, so a number
 * carries no written form.
 */
import { Brochures, PlanModel, PremiumPlanModel } from '#/models/api/plans/PremiumPlanModel';

/**
 * The value is ten times the id, so benefit 2 has the value 20 and a mix-up of the two fields
 * would show.
 */
const benefit = (id: number, name: string) => ({
  ID: id,
  Name: name,
  Description: `${name} for every listing`,
  Value: id * 10,
  IsActive: true,
});

/**
 * The second plan holds the edge values: null texts, an empty benefit list, a price of 0 and a
 * false flag. All of them must come back as they are and not be dropped.
 */
const entry = {
  plans: [
    {
      PlanID: 1,
      PlanName: 'Silver',
      Description: 'For new owners',
      Brochures: [benefit(1, 'Five boosted ads'), benefit(2, 'Priority support')],
      Value: 499,
      ValueDuration: 'Month',
      IsActive: true,
    },
    { PlanID: 2, PlanName: 'Gold', Description: null, Brochures: [], Value: 0, ValueDuration: null, IsActive: false },
  ],
};

describe('PremiumPlanModel', () => {
  it('reads the plans and their benefits in document order', () => {
    const model = PremiumPlanModel.fromJson(entry);
    expect(model.plans?.[0]).toBeInstanceOf(PlanModel);
    expect(model.plans?.map((p) => [p.planId, p.planName, p.value])).toEqual([
      [1, 'Silver', 499],
      [2, 'Gold', 0],
    ]);
    expect(model.plans?.[0].brochures?.[1]).toBeInstanceOf(Brochures);
    expect(model.plans?.[0].brochures?.map((b) => b.name)).toEqual(['Five boosted ads', 'Priority support']);
    // A null in the document is held as undefined and turns into null again on writing.
    expect(model.plans?.[1].description).toBeUndefined();
  });

  // Comparing the JSON strings makes key order count, which toEqual would ignore.
  it('writes the plans back unchanged, keys in order', () => {
    expect(JSON.stringify(PremiumPlanModel.fromJson(entry).toJson())).toBe(JSON.stringify(entry));
  });

  // The first plan has no list and loses the key; its other absent fields keep theirs. The second
  // shows Brochures in its table position, between Description and Value.
  it('writes "Brochures" only for a plan that has the list, and every benefit key', () => {
    const model = PremiumPlanModel.fromJson({ plans: [{ PlanName: 'Basic' }, { Brochures: [{ Name: 'Ads' }] }] });
    const [basic, withBenefit] = model.toJson().plans as Record<string, unknown>[];
    expect(Object.keys(basic)).toEqual(['PlanID', 'PlanName', 'Description', 'Value', 'ValueDuration', 'IsActive']);
    expect(Object.keys(withBenefit)).toEqual([
      'PlanID',
      'PlanName',
      'Description',
      'Brochures',
      'Value',
      'ValueDuration',
      'IsActive',
    ]);
    expect(withBenefit.Brochures).toStrictEqual([
      { ID: null, Name: 'Ads', Description: null, Value: null, IsActive: null },
    ]);
  });

  // A missing list and a null one are both treated as absent, while an empty list is held and
  // written.
  it('writes "plans" only when it has the list', () => {
    expect(PremiumPlanModel.fromJson({}).toJson()).toEqual({});
    expect(PremiumPlanModel.fromJson({ plans: null }).plans).toBeUndefined();
    expect(PremiumPlanModel.fromJson({ plans: [] }).toJson()).toEqual({ plans: [] });
  });

  // Each message gives the path to the failing value, so plans[1].Brochures[1].Name is the second
  // benefit of the second plan. Integer fields take neither numeric text nor a fraction, and
  // undefined as the whole document is reported as nothing.
  it.each([
    ['plans[0].Value: expected integer, got text', { plans: [{ Value: '499' }] }],
    ['plans[0].Value: expected integer, got number 499.5', { plans: [{ Value: 499.5 }] }],
    ['plans[1].Brochures[1].Name: expected text, got number', { plans: [{}, { Brochures: [{}, { Name: 7 }] }] }],
    ['plans[0].Brochures: expected list, got object', { plans: [{ Brochures: {} }] }],
    ['plans[0].IsActive: expected flag, got text', { plans: [{ IsActive: 'yes' }] }],
    ['plans: expected list, got object', { plans: {} }],
    ['PremiumPlanModel: expected object, got nothing', undefined],
  ])('fails with "%s"', (message, json) => {
    expect(() => PremiumPlanModel.fromJson(json)).toThrow(message);
  });
});
