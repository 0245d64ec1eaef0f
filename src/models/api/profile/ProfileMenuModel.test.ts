/*
 * Checks that the profile menu's three lists are read into items and written back unchanged, with
 * absent lists left out and wrong types refused with a path to the value. Cases share one full
 * menu, and partial objects cover the rest.
 */
import { ProfileMenuItem, ProfileMenuModel } from '#/models/api/profile/ProfileMenuModel';

const item = (id: number, title: string, route: string) => ({
  ID: id,
  Title: title,
  Description: `${title} page`,
  Route: route,
  ImgUrl: `https://cdn.example.in/icons/${id}.svg`,
  IsActive: true,
});

/**
 * The last item overrides IsActive after the spread, which keeps the key in its place, so the menu
 * still has the written order and holds one false flag.
 */
const menu = {
  userAccount: [item(1, 'My Listing', '/myListingScreen'), item(2, 'My Orders', '/myOrdersScreen')],
  infoAndFeedback: [item(3, 'FAQ', '/faqScreen')],
  other: [{ ...item(4, 'Rate Lumora', '/rateLumoraScreen'), IsActive: false }],
};

describe('ProfileMenuModel', () => {
  it('reads the three categories with their items in document order', () => {
    const model = ProfileMenuModel.fromJson(menu);
    expect(model.userAccount?.map((i) => i.title)).toEqual(['My Listing', 'My Orders']);
    expect(model.userAccount?.[0]).toBeInstanceOf(ProfileMenuItem);
    expect(model.infoAndFeedback?.[0]).toMatchObject({ id: 3, route: '/faqScreen', imgUrl: expect.any(String) });
    expect(model.other?.[0].isActive).toBe(false);
  });

  it('writes the menu back unchanged, keys in order', () => {
    // Compares strings so that a changed key order fails too.
    expect(JSON.stringify(ProfileMenuModel.fromJson(menu).toJson())).toBe(JSON.stringify(menu));
  });

  // A null category counts as absent just like a missing one. The item itself has no such rule, so
  // its five missing fields are written as null.
  it('holds only the categories present, and items write all six keys', () => {
    const model = ProfileMenuModel.fromJson({ userAccount: null, other: [{ Title: 'Settings' }] });
    expect(model.userAccount).toBeUndefined();
    expect(model.infoAndFeedback).toBeUndefined();
    expect(model.toJson()).toStrictEqual({
      other: [{ ID: null, Title: 'Settings', Description: null, Route: null, ImgUrl: null, IsActive: null }],
    });
  });

  // Flags must be real booleans: the text 'false' is refused rather than converted.
  it.each([
    ['userAccount[0].ID: expected integer, got text', { userAccount: [{ ID: '1' }] }],
    ['other[1].IsActive: expected flag, got text', { other: [{}, { IsActive: 'false' }] }],
    ['infoAndFeedback[0].Title: expected text, got number', { infoAndFeedback: [{ Title: 3 }] }],
    ['other: expected list, got text', { other: 'Settings' }],
    ['ProfileMenuModel: expected object, got nothing', undefined],
  ])('fails with "%s"', (message, json) => {
    expect(() => ProfileMenuModel.fromJson(json)).toThrow(message);
  });
});
