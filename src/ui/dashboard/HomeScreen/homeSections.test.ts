/*
 * Checks how a home-menu document becomes what the tab draws, without rendering anything. Small
 * JSON documents go through HomeMenuDetailModel.fromJson, so the JSON member names are exercised
 * as well; homeSections picks and orders the sections, homeRows cuts them into list rows, and
 * firstScreenRows counts the rows needed at first. Each group feeds on the output of the step
 * before it, so a change in section order or in the "count − 2" rule also shows in the row tests.
 * The last group covers the short texts on the cards.
 */
import { HomeMenuDetailModel } from '#/models/api/home_menu/HomeMenuDetailModel';

import {
  firstScreenRows,
  homeRows,
  homeSections,
  priceText,
  studioTags,
  unitName,
  unitText,
  type HomeSection,
} from './homeSections';

const read = (json: object) => HomeMenuDetailModel.fromJson(json);
const kinds = (sections: HomeSection[]) => sections.map((section) => section.kind);
const banner = (id: number) => ({ ID: id, ImgUrl: `/sample/banner_${id}.png`, Route: '/productListScreen' });
const listing = (id: number) => ({ ID: id, ProductName: `Listing ${id}` });

describe('homeSections', () => {
  // Three studios and three featured products are the fewest that leave one entry to show, because
  // the last two of each list are dropped.
  it('draws every section of a full document in the fixed order', () => {
    const model = read({
      banners: [1, 2, 3, 4, 5, 6].map(banner),
      features: [{ ID: 1, Name: 'Cameras' }],
      categories: [{ ID: 1, Title: 'Camera' }],
      nearByLocation: [listing(1)],
      popularStudio: [{ ID: 1 }, { ID: 2 }, { ID: 3 }],
      brands: [{ ID: 1 }],
      recentlyViewed: [listing(2)],
      featuredProducts: [listing(3), listing(4), listing(5)],
      bottomCraft: { Title: 'Crafted in India', Description: 'For creators' },
    });
    const sections = homeSections(model);
    expect(kinds(sections)).toEqual([
      'topBanner',
      'gap',
      'categories',
      'stretchedBanner',
      'nearby',
      'tellUs',
      'fittedBanner',
      'studios',
      'fittedBanner',
      'brands',
      'recentlyViewed',
      'coverBanner',
      'coverBanner',
      'featured',
      'bottomCraft',
    ]);
    // Only some section kinds have a banner, and the top section's may be undefined, hence both
    // checks. The ids come out as 1 to 6 because each slot asks for a fixed id, whatever the order
    // in the document.
    const bannerIds = sections.flatMap((s) => ('banner' in s && s.banner ? [s.banner.id] : []));
    expect(bannerIds).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // With neither banner 1 nor features there is no top section, so the gap keeps its full 70.
  it('shows only the gap, the categories and the "Tell Us" row for a categories-only document', () => {
    const sections = homeSections(read({ categories: [1, 2, 3, 4, 5].map((id) => ({ ID: id })) }));
    expect(kinds(sections)).toEqual(['gap', 'categories', 'tellUs']);
    expect(sections[0]).toEqual({ kind: 'gap', height: 70 });
  });

  it('shows the "Tell Us" row even for an empty document, and empty lists draw nothing', () => {
    expect(kinds(homeSections(read({})))).toEqual(['gap', 'tellUs']);
    const empty = { banners: [], features: [], categories: [], nearByLocation: [], brands: [], featuredProducts: [] };
    expect(kinds(homeSections(read(empty)))).toEqual(['gap', 'tellUs']);
  });

  // IDs 1, 2, 4 and 6 are absent, so after the gap and "Tell Us" only the slots of banners 3 and 5
  // remain, and index 2 is the fitted banner with ID 3.
  it('looks each banner slot up by the first "ID" that matches; a missing ID leaves its slot out', () => {
    const first = { ...banner(3), ImgUrl: '/first.png' };
    const sections = homeSections(read({ banners: [first, { ...banner(3), ImgUrl: '/second.png' }, banner(5)] }));
    expect(kinds(sections)).toEqual(['gap', 'tellUs', 'fittedBanner', 'coverBanner']);
    expect(sections[2]).toMatchObject({ banner: { imgUrl: '/first.png' } });
  });

  it('keeps the feature cards without banner 1, and banner 1 without feature cards', () => {
    const onlyFeatures = homeSections(read({ features: [{ ID: 1 }] }));
    expect(onlyFeatures[0]).toMatchObject({ kind: 'topBanner', banner: undefined });
    const onlyBanner = homeSections(read({ banners: [banner(1)] }));
    expect(onlyBanner[0]).toMatchObject({ kind: 'topBanner', features: [] });
    // Banners without ID 1 and no features: nothing on top, the full gap.
    expect(homeSections(read({ banners: [banner(2)] }))[0]).toEqual({ kind: 'gap', height: 70 });
  });

  it('gives the top section the 60 its cards reach below the banner, out of the 70 gap', () => {
    const sections = homeSections(read({ banners: [banner(1)], features: [{ ID: 1 }] }));
    expect(sections[1]).toEqual({ kind: 'gap', height: 10 });
  });

  it.each([
    [2, 0],
    [3, 1],
    [5, 3],
    [6, 4],
  ])('shows count − 2 of %i studios and featured products: %i', (count, shown) => {
    // The same entries serve both lists, since only their IDs are compared.
    const entries = Array.from({ length: count }, (_, i) => listing(i + 1));
    const sections = homeSections(read({ popularStudio: entries, featuredProducts: entries }));
    const studios = sections.find((s) => s.kind === 'studios');
    const featured = sections.find((s) => s.kind === 'featured');
    // A section that was not found makes the left side false or undefined, not an empty list. The
    // case of 2 entries therefore also proves that the section stays, with nothing in it.
    expect(studios?.kind === 'studios' && studios.studios.map((s) => s.id)).toEqual(
      entries.slice(0, shown).map((e) => e.ID),
    );
    expect(featured?.kind === 'featured' && featured.products.map((p) => p.id)).toEqual(
      entries.slice(0, shown).map((e) => e.ID),
    );
  });

  // The slot list has a length of five whatever the document holds, because a slot's index decides
  // which card size it gets.
  it('fills the five category positions in order, leaving the missing ones empty', () => {
    const sections = homeSections(read({ categories: [{ ID: 7 }, { ID: 8 }] }));
    const block = sections.find((s) => s.kind === 'categories');
    expect(block && block.kind === 'categories' && block.slots.map((slot) => slot?.id)).toEqual([
      7,
      8,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // An empty title counts as missing, even beside a description. The document has nothing else to
  // draw, so the last section is then the unconditional "Tell Us" row.
  it.each([
    [
      { Title: 'Made for makers', Description: 'Rent locally' },
      { title: 'Made for makers', description: 'Rent locally' },
    ],
    [{ Title: 'Title only' }, { title: 'Title only', description: undefined }],
    [{ Title: '', Description: 'no title' }, undefined],
    [{ Description: 'no title' }, undefined],
  ])('closes with the bottom block only when it has a title: %j', (craft, expected) => {
    const last = homeSections(read({ bottomCraft: craft })).at(-1);
    if (expected) expect(last).toEqual({ kind: 'bottomCraft', ...expected });
    else expect(last?.kind).toBe('tellUs');
  });
});

describe('homeRows', () => {
  // Seven studios leave five, cut as 1–2 in the header, then 3–4 and 5. Five featured products
  // leave three: the first goes into the header and the other two get rows of their own.
  it('cuts the studio grid into rows of two after the header row, and the featured list into one row per card', () => {
    const studios = Array.from({ length: 7 }, (_, i) => ({ ID: i + 1 }));
    const featured = Array.from({ length: 5 }, (_, i) => listing(i + 1));
    const rows = homeRows(homeSections(read({ popularStudio: studios, featuredProducts: featured })));
    const grid = rows.filter((row) => row.kind === 'studioHeader' || row.kind === 'studioRow');
    expect(grid.map((row) => ('studios' in row ? row.studios.map((s) => s.id) : []))).toEqual([[1, 2], [3, 4], [5]]);
    // The header's value is `more` and the others' is `last`. The row starting at 2 ends at 4,
    // short of 5, so it is not last; the one starting at 4 reaches past the end.
    expect(grid.map((row) => (row.kind === 'studioRow' ? row.last : row.more))).toEqual([true, false, true]);

    const list = rows.filter((row) => row.kind === 'featuredHeader' || row.kind === 'featuredItem');
    expect(list.map((row) => row.product?.id)).toEqual([1, 2, 3]);
    // `first` marks the first row after the header, not the first product, so product 2 has it.
    // With a single such row both flags would be true.
    expect(list.map((row) => (row.kind === 'featuredItem' ? [row.first, row.last] : row.more))).toEqual([
      true,
      [true, false],
      [false, true],
    ]);
  });

  // Two studios leave none to show, yet the header row remains. Banners 3 and 4 are both
  // `fittedBanner` sections, so keys made from the kind alone would collide; the banner ID keeps
  // them apart.
  it('keeps the header row of a grid with no cards, and gives every row its own key', () => {
    const rows = homeRows(
      homeSections(read({ banners: [banner(3), banner(4)], popularStudio: [{ ID: 1 }, { ID: 2 }] })),
    );
    expect(rows.find((row) => row.kind === 'studioHeader')).toMatchObject({ studios: [], more: false });
    const keys = rows.map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('firstScreenRows', () => {
  const full = {
    banners: [1, 2, 3, 4, 5, 6].map(banner),
    features: [{ ID: 1, Name: 'Cameras' }],
    categories: [{ ID: 1, Title: 'Camera' }],
    nearByLocation: [listing(1)],
    popularStudio: [{ ID: 1 }, { ID: 2 }, { ID: 3 }],
    recentlyViewed: [listing(2)],
  };
  // Repeats the header height HomeScreen passes in; that constant is not exported, so a change
  // there has to be made here too.
  const HEADER = 145;

  // Estimated heights are added to the 145 header until the screen height is reached. At 390 × 844
  // the full document runs 367.5, 377.5, about 600, 678 and 917, so the fifth row crosses 844. At
  // 320 × 480 the third row ends near 494. Ten studios leave eight: 215, 275, 515, 710, 905, again
  // five rows. The empty document simply runs out after two.
  it.each([
    // The banner, the gap, the categories, banner 2 and the nearby strip it cuts.
    ['a full document on a tall phone', full, 390, 844, 5],
    ['a full document on a small old phone', full, 320, 480, 3],
    // The gap, "Tell us" and the studio grid's rows down the screen.
    [
      'a document of studios only',
      { popularStudio: Array.from({ length: 10 }, (_, i) => ({ ID: i + 1 })) },
      390,
      844,
      5,
    ],
    ['a document of nothing', {}, 390, 844, 2],
  ])('draws the rows of %s first', (_case, document, W, H, count) => {
    const rows = homeRows(homeSections(read(document)));
    expect(firstScreenRows(rows, W, H, HEADER)).toBe(count);
  });

  // The header's 145 already exceeds 100, so the loop adds no row and the lower limit of 1
  // decides.
  it('draws at least one row, even under a header taller than the screen', () => {
    expect(firstScreenRows(homeRows(homeSections(read(full))), 390, 100, HEADER)).toBe(1);
  });
});

describe('card texts', () => {
  // A missing unit gives an empty text on both cards, without a stray "/" on the listing.
  it.each([
    [1, '/Day', 'Day'],
    [2, '/Hour', 'Hour'],
    [undefined, '', ''],
  ])('unit %s reads %j on listings and %j on studios', (unitId, listingUnit, studioUnit) => {
    expect(unitText(unitId)).toBe(listingUnit);
    expect(unitName(unitId)).toBe(studioUnit);
  });

  // Prices are not rounded or padded: 799.5 keeps its single decimal, and a missing price gives an
  // empty text.
  it('writes prices as the document gives them', () => {
    expect([priceText(1500), priceText(799.5), priceText(undefined)]).toEqual(['1500', '799.5', '']);
  });

  // The extra count is the number of facilities minus the two already named, so three give "1+
  // More" and exactly two still give "0+ More". Below two the text is empty.
  it.each([
    [['AC', 'Parking', 'Wi-Fi'], { facility1: 'AC', facility2: 'Parking', moreText: '1+ More' }],
    [['AC', 'Parking'], { facility1: 'AC', facility2: 'Parking', moreText: '0+ More' }],
    [['AC'], { facility1: 'AC', facility2: '', moreText: '' }],
    [undefined, { facility1: '', facility2: '', moreText: '' }],
  ])('studio facilities %j give the tags %j', (names, tags) => {
    // When names is undefined the `Facilities` member is undefined too, which covers a studio
    // without a list.
    const studio = read({ popularStudio: [{ Facilities: names?.map((Name) => ({ Name })) }] }).popularStudio![0];
    expect(studioTags(studio)).toEqual(tags);
  });
});
