import { MyData, NearbyDataModel, NearbyUsers } from '#/models/api/nearby/NearbyDataModel';

const document = {
  myData: { userId: 7, latitude: 19.076, longitude: 72.8777 },
  nearbyUsers: [
    { userId: 21, productId: 'CAM-1042', distance: 2.5, latitude: 19.08, longitude: 72.88 },
    { userId: 34, productId: 'LEN-0007', distance: 4, latitude: 19.1, longitude: 72.86 },
  ],
};

describe('NearbyDataModel', () => {
  it('reads the user and the listings in document order', () => {
    const model = NearbyDataModel.fromJson(document);
    expect(model.myData).toBeInstanceOf(MyData);
    expect(model.myData).toMatchObject({ userId: 7, latitude: 19.076, longitude: 72.8777 });
    expect(model.nearbyUsers?.[0]).toBeInstanceOf(NearbyUsers);
    expect(model.nearbyUsers?.map((u) => [u.userId, u.productId, u.distance])).toEqual([
      [21, 'CAM-1042', 2.5],
      [34, 'LEN-0007', 4],
    ]);
  });

  it('writes the document back unchanged, keys in order', () => {
    expect(JSON.stringify(NearbyDataModel.fromJson(document).toJson())).toBe(JSON.stringify(document));
  });

  it('reads a user id of 0 with no listings, writing the inner record in full', () => {
    const model = NearbyDataModel.fromJson({ myData: { userId: 0 } });
    expect(model.myData?.userId).toBe(0);
    expect(model.nearbyUsers).toBeUndefined();
    expect(model.toJson()).toStrictEqual({ myData: { userId: 0, latitude: null, longitude: null } });
  });

  it('keeps an empty listing array and leaves out absent members', () => {
    expect(NearbyDataModel.fromJson({ myData: null, nearbyUsers: [] }).toJson()).toEqual({ nearbyUsers: [] });
    expect(NearbyDataModel.fromJson({}).toJson()).toEqual({});
  });

  // JSON.parse gives 5.0 and 5 the same value, so a decoded 5.0 counts as an integer.
  it('reads a user id written as 5.0 as the integer 5', () => {
    expect(NearbyDataModel.fromJson(JSON.parse('{"myData":{"userId":5.0}}')).myData?.userId).toBe(5);
  });

  it.each([
    ['myData.userId: expected integer, got number 5.5', { myData: { userId: 5.5 } }],
    ['myData.latitude: expected number, got text', { myData: { latitude: '19.07' } }],
    ['nearbyUsers[1].productId: expected text, got number', { nearbyUsers: [{}, { productId: 1042 }] }],
    ['nearbyUsers[0].distance: expected number, got text', { nearbyUsers: [{ distance: '2.5' }] }],
    ['nearbyUsers: expected list, got object', { nearbyUsers: { userId: 1 } }],
    ['myData: expected object, got list', { myData: [] }],
    ['NearbyDataModel: expected object, got text', 'not a document'],
  ])('fails with "%s"', (message, json) => {
    expect(() => NearbyDataModel.fromJson(json)).toThrow(message);
  });

  it('copies a record into an independent one', () => {
    const original = MyData.fromJson(document.myData);
    const copy = new MyData(original);
    copy.latitude = 0;
    expect(original.latitude).toBe(19.076);
    expect(copy.toJson()).toEqual({ userId: 7, latitude: 0, longitude: 72.8777 });
  });
});
