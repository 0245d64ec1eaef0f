import { defineRecord, field } from '#/models/utils/json';

// The "nearby_product_data" document: the user's position and the listings around it. Its numbers
// keep the form they were written in (a distance of 3.0 shows as "3.0"), so it is decoded with
// parseExactJson.

export class MyData extends defineRecord('MyData', [
  field.integer('userId', 'userId'),
  field.exactNumber('latitude', 'latitude'),
  field.exactNumber('longitude', 'longitude'),
]) {}

export class NearbyUsers extends defineRecord('NearbyUsers', [
  field.integer('userId', 'userId'),
  field.text('productId', 'productId'),
  field.exactNumber('distance', 'distance'),
  field.exactNumber('latitude', 'latitude'),
  field.exactNumber('longitude', 'longitude'),
]) {}

/** The parsed nearby document; only the members it holds are written back. */
export class NearbyDataModel extends defineRecord(
  'NearbyDataModel',
  [field.object('myData', 'myData', MyData), field.list('nearbyUsers', 'nearbyUsers', NearbyUsers)],
  { omitAbsent: true },
) {}
