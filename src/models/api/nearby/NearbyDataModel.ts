import { defineRecord, field } from '#/models/utils/json';

// The "nearby_product_data" document: the user's position and the listings around it.

export class MyData extends defineRecord('MyData', [
  field.integer('userId', 'userId'),
  field.number('latitude', 'latitude'),
  field.number('longitude', 'longitude'),
]) {}

export class NearbyUsers extends defineRecord('NearbyUsers', [
  field.integer('userId', 'userId'),
  field.text('productId', 'productId'),
  field.number('distance', 'distance'),
  field.number('latitude', 'latitude'),
  field.number('longitude', 'longitude'),
]) {}

/** The parsed nearby document; only the members it holds are written back. */
export class NearbyDataModel extends defineRecord(
  'NearbyDataModel',
  [field.object('myData', 'myData', MyData), field.list('nearbyUsers', 'nearbyUsers', NearbyUsers)],
  { omitAbsent: true },
) {}
