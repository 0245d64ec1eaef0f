/*
 * Checks that the nearby document survives reading and writing with its numbers in the form they
 * were written. Most cases pass JSON text through read, which parses it exactly and then builds
 * the model, because a plain JSON.parse would already have lost the difference between 3.0 and 3.
 * The cases cover values and their shown form, the messages for wrong types, absent members, key
 * order on writing, and copying a record.
 */
import { MyData, NearbyDataModel, NearbyUsers } from '#/models/api/nearby/NearbyDataModel';
import { JsonNumber, parseExactJson } from '#/models/utils/json';

// Read the way the app reads the document: from its text, numbers as written.
const read = (text: string) => NearbyDataModel.fromJson(parseExactJson(text));

/**
 * The last two distances are equal in value but written differently, 3.0 and 3, so a reader that
 * kept only the value would fail the checks below.
 */
const document = `{
  "myData": {"userId": 7, "latitude": 19.076, "longitude": 72.8777},
  "nearbyUsers": [
    {"userId": 21, "productId": "CAM-1042", "distance": 2.5, "latitude": 19.08, "longitude": 72.88},
    {"userId": 34, "productId": "LEN-0007", "distance": 3.0, "latitude": 19.1, "longitude": 72.86},
    {"userId": 40, "productId": "LGT-0311", "distance": 3, "latitude": 19.12, "longitude": 72.9}
  ]
}`;

describe('NearbyDataModel', () => {
  it('reads the user and the listings in document order', () => {
    const model = read(document);
    expect(model.myData).toBeInstanceOf(MyData);
    expect(model.myData?.userId).toBe(7);
    expect(model.myData?.latitude?.value).toBe(19.076);
    expect(model.nearbyUsers?.[0]).toBeInstanceOf(NearbyUsers);
    // User ids are compared as plain numbers, while each distance goes through String because its
    // printed form is what matters.
    expect(model.nearbyUsers?.map((u) => [u.userId, u.productId, String(u.distance)])).toEqual([
      [21, 'CAM-1042', '2.5'],
      [34, 'LEN-0007', '3.0'],
      [40, 'LGT-0311', '3'],
    ]);
  });

  // Each row holds the written number, its value and its printed form. Printing is not a copy of
  // the source: 3.00 has the value 3 and prints as 3.0, and 1e3 prints as 1000.0. A number written
  // as a bare integer gets no decimal point. From 1e21 on JavaScript prints an exponent, so 1.5e21
  // shows as 1.5e+21 with no .0 added.
  it.each([
    ['an integer', '3', 3, '3'],
    ['a whole number with a decimal point', '3.0', 3, '3.0'],
    ['a whole number with trailing zeros', '3.00', 3, '3.0'],
    ['a fraction', '2.5', 2.5, '2.5'],
    ['a fraction with a trailing zero', '2.50', 2.5, '2.5'],
    ['a negative fraction', '-0.125', -0.125, '-0.125'],
    ['an exponent', '1e3', 1000, '1000.0'],
    ['a large exponent', '1.5e21', 1.5e21, '1.5e+21'],
  ])('keeps a distance written as %s (%s)', (_, written, value, shown) => {
    const distance = read(`{"nearbyUsers": [{"distance": ${written}}]}`).nearbyUsers?.[0].distance;
    expect(distance).toBeInstanceOf(JsonNumber);
    // The text property keeps the source characters, such as 2.50, even where the printed form
    // drops the trailing zero.
    expect(distance?.text).toBe(written);
    expect(distance?.value).toBe(value);
    expect(String(distance)).toBe(shown);
  });

  // An integer field judges the written form, so 5.0 and 5e0 are refused although both equal 5.
  // 9007199254740993 is one above 2 to the power 53, and a double would silently round it to
  // 9007199254740992. 1e400 would become Infinity. The path in a message counts list entries from
  // 0, and a failure at the root is reported under the record's name.
  it.each([
    ['an integer written 5.0', '{"myData": {"userId": 5.0}}', 'myData.userId: expected integer, got number 5.0'],
    ['an integer with an exponent', '{"myData": {"userId": 5e0}}', 'myData.userId: expected integer, got number 5e0'],
    [
      'a fractional integer',
      '{"nearbyUsers": [{"userId": 5.5}]}',
      'nearbyUsers[0].userId: expected integer, got number 5.5',
    ],
    [
      'an integer too large to hold exactly',
      '{"myData": {"userId": 9007199254740993}}',
      'myData.userId: expected integer, got number 9007199254740993 (too large to hold exactly)',
    ],
    [
      'a number out of range',
      '{"myData": {"latitude": 1e400}}',
      'myData.latitude: expected number, got number 1e400 (out of range)',
    ],
    ['a latitude as text', '{"myData": {"latitude": "19.07"}}', 'myData.latitude: expected number, got text'],
    [
      'a product id as a number',
      '{"nearbyUsers": [{}, {"productId": 1042}]}',
      'nearbyUsers[1].productId: expected text, got number',
    ],
    [
      'a distance as a flag',
      '{"nearbyUsers": [{"distance": true}]}',
      'nearbyUsers[0].distance: expected number, got flag',
    ],
    ['listings as an object', '{"nearbyUsers": {"userId": 1}}', 'nearbyUsers: expected list, got object'],
    ['the user as a list', '{"myData": []}', 'myData: expected object, got list'],
    ['the user as a number', '{"myData": 7}', 'myData: expected object, got number'],
    ['a listing as a number', '{"nearbyUsers": [4]}', 'nearbyUsers[0]: expected object, got number'],
    ['a document that is text', '"not a document"', 'NearbyDataModel: expected object, got text'],
  ])('fails on %s', (_, text, message) => {
    // Reading happens inside the arrow function so that expect can catch the error. A string given
    // to toThrow only has to be contained in the message.
    expect(() => read(text)).toThrow(message);
  });

  // A null member and a missing one both end up undefined, so neither is written back. An empty
  // list is a held value and comes back as an empty list.
  it.each([
    ['absent', '{}', { myData: undefined, nearbyUsers: undefined }, {}],
    ['null', '{"myData": null, "nearbyUsers": null}', { myData: undefined, nearbyUsers: undefined }, {}],
    ['an empty listing array', '{"nearbyUsers": []}', { nearbyUsers: [] }, { nearbyUsers: [] }],
  ])('holds nothing for members that are %s, and writes only what it holds', (_, text, held, written) => {
    const model = read(text);
    // The spread turns the record into a plain object of its own properties. toEqual ignores
    // undefined ones, which is why the last row need not mention myData.
    expect({ ...model }).toEqual(held);
    expect(model.toJson()).toEqual(written);
  });

  // Zero must not be mistaken for absent. Only the root omits what it lacks: inside MyData the
  // null latitude and the missing longitude are both written as null.
  it('reads a user id of 0 with no listings, writing the inner record in full', () => {
    const model = read('{"myData": {"userId": 0, "latitude": null}}');
    expect(model.myData?.userId).toBe(0);
    expect(model.nearbyUsers).toBeUndefined();
    // toStrictEqual also fails on a key that is present but undefined, so this proves that
    // nearbyUsers is left out altogether.
    expect(model.toJson()).toStrictEqual({ myData: { userId: 0, latitude: null, longitude: null } });
  });

  // Key order is checked through Object.keys because toEqual does not compare it.
  it('writes the document back in table order, numbers in their written form', () => {
    const written = read(document).toJson();
    expect(Object.keys(written)).toEqual(['myData', 'nearbyUsers']);
    const second = (written.nearbyUsers as Record<string, unknown>[])[1];
    expect(Object.keys(second)).toEqual(['userId', 'productId', 'distance', 'latitude', 'longitude']);
    expect((second.distance as JsonNumber).text).toBe('3.0');
    // JSON.stringify has no way to write 3.0; it writes the value.
    expect(JSON.parse(JSON.stringify(written))).toEqual(JSON.parse(document));
  });

  // JSON.parse turns 3.0 into the number 3 before the model sees it, so the second distance now
  // prints as 3, not 3.0.
  it('also reads a document decoded with JSON.parse, numbers then in their shortest form', () => {
    const model = NearbyDataModel.fromJson(JSON.parse(document));
    expect(model.nearbyUsers?.map((u) => String(u.distance))).toEqual(['2.5', '3', '3']);
  });

  // The constructor accepts an existing record as its source of values. Changing the copy's
  // productId must leave the original alone.
  it('copies a record into an independent one that keeps the written numbers', () => {
    const original = read(document).nearbyUsers![1];
    const copy = new NearbyUsers(original);
    copy.productId = 'LEN-0008';
    expect(original.productId).toBe('LEN-0007');
    expect(String(copy.distance)).toBe('3.0');
    // Putting the old productId back into the spread shows that no other field differs.
    expect({ ...copy, productId: 'LEN-0007' }).toEqual({ ...original });
  });
});
