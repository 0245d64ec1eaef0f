/*
 * Lays out the shop tab's content as one fixed column of titled sections and banners. Nothing is
 * loaded: each list is an array of indexes, and the items of a list differ only in their key.
 * Cards are put together from two parts, a picture card made by sampleImageCard and a label widget
 * that takes it as a prop. Sizes that depend on the screen come from useFrame, which the strip and
 * the grid call for themselves, and SIDE ties the grid's cell width to the body's padding.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { imageAsset } from '#/res/assets';
import { Spacing } from '#/res/spacing';
import { SAMPLE_LOCALITY } from '#/widgets/CommonAddressActionBar/CommonAddressActionBar';
import { CommonBanner, type BannerFit } from '#/widgets/CommonBanner/CommonBanner';
import { HorizontalProductDetailLabelWidget } from '#/widgets/HorizontalProductDetailLabelWidget/HorizontalProductDetailLabelWidget';
import { ImageSlider } from '#/widgets/ImageSlider/ImageSlider';
import { ProductDetailLabelWidget } from '#/widgets/ProductDetailLabelWidget/ProductDetailLabelWidget';
import { ProductImageCard } from '#/widgets/ProductImageCard/ProductImageCard';
import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';
import { AppImage } from '#/widgets/AppImage/AppImage';

import { ClampedStrip } from './ClampedStrip';

// Every action of the storefront's sample content is inert.
const ignore = () => {};

/**
 * Counts from zero, so range(3) gives [0, 1, 2]. The values serve as React keys, which is enough
 * because these lists never change order or length.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index);
const strip = range(10);
const hotDeals = range(6);
const bestRental = range(3);
/**
 * Eight cells, two to a row, make four rows.
 */
const allProducts = range(8);

/**
 * One style object shared by the six hot deal pictures, so it is not built again for each picture
 * or render.
 */
const HOT_DEAL = { width: 150, height: 100 };

/**
 * The keys are more than lookup names: StoreBanner builds each test id from them, as in
 * shop.banner.explore, so renaming a key also changes the id that the screen's tests look up.
 */
const BANNERS = {
  smallProducts: { path: 'assets/images/img_all_product_small_banner.png', label: 'All products' },
  explore: { path: 'assets/images/img_explore_your_interest_banner.png', label: 'Explore your interest' },
  packageOffer: { path: 'assets/images/img_package_offer_banner.png', label: 'Package offer' },
  feedback: { path: 'assets/images/img_view_Tell_us_feedback.png', label: 'Tell us your feedback' },
} as const;

/** One of the storefront's banners; its tap does nothing. */
function StoreBanner({ name, fit }: { name: keyof typeof BANNERS; fit?: BannerFit }) {
  // The name is typed as a key of BANNERS, so a banner without an entry fails to compile and the
  // lookup needs no fallback. A fit left out, as for the feedback banner, is passed on as
  // undefined.
  const { path, label } = BANNERS[name];
  return <CommonBanner imagePath={path} label={label} fit={fit} onTap={ignore} testID={`shop.banner.${name}`} />;
}

/** The sample picture every storefront card shows, with its place and like toggle. */
function sampleImageCard(widthReduction: number, heightReduction: number, locationIconSize: number) {
  // This is called as a plain function and not used as a component: it returns the element that
  // the label widgets take in their imageCard prop. The two reductions and the icon size are what
  // differ between callers.
  return (
    <ProductImageCard
      imagePath="assets/images/img_product.png"
      widthReduction={widthReduction}
      heightReduction={heightReduction}
      locationIconSize={locationIconSize}
      showLocation
      location={SAMPLE_LOCALITY}
      showLike
    />
  );
}

/**
 * Two pairs of sizes meet here and are easy to mix up. The card reductions go to the picture,
 * while widthReduction goes to the label widget around it. The defaults suit the strips, which
 * pass only cardWidthReduction; the grid sets all four values.
 */
function ProductCard({
  cardWidthReduction,
  cardHeightReduction = 75,
  hasEndGap = true,
  widthReduction = 75,
}: {
  cardWidthReduction: number;
  cardHeightReduction?: number;
  hasEndGap?: boolean;
  widthReduction?: number;
}) {
  return (
    <ProductDetailLabelWidget
      imageCard={sampleImageCard(cardWidthReduction, cardHeightReduction, 15)}
      brandName="Canon"
      productName="EOS M50 mark with 45mm lens"
      price="755"
      unit="/Day"
      hasEndGap={hasEndGap}
      widthReduction={widthReduction}
    />
  );
}

/** A "View All" section whose link does nothing. */
function Section({ title, subTitle, children }: { title: string; subTitle: string; children: ReactNode }) {
  // The action is switched on for every section here, so the body shows one "View All" for each
  // Section it contains.
  return (
    <ViewHeaderParent title={title} subTitle={subTitle} showAction onActionTap={ignore}>
      {children}
    </ViewHeaderParent>
  );
}

/** A horizontal strip of ten product cards a quarter of the screen high, clamped at its ends. */
function ProductStrip({ cardWidthReduction, testID }: { cardWidthReduction: number; testID: string }) {
  // The height follows the frame, so a frame 800 high gives a strip of 200. The strip needs this
  // height set because its cards are laid out sideways and stretch to it.
  const { H } = useFrame();
  return (
    <ClampedStrip gap={Spacing.xs} testID={testID} style={{ height: H / 4 }}>
      {strip.map((item) => (
        <ProductCard key={item} cardWidthReduction={cardWidthReduction} />
      ))}
    </ClampedStrip>
  );
}

function AllProductsGrid() {
  const { W } = useFrame();
  // Two square cells 10 apart across the body's width. The card asks for half the screen; as in
  // any grid, the cell's width wins.
  const cell = (W - 2 * SIDE - 10) / 2;
  // For a width of 400 the cell is (400 - 20 - 10) / 2 = 185, and the reduction passed to the card
  // is 200 - 185 = 15. The width cancels out, so it is 15 on every screen. The 10 in the cell
  // formula is separate from the grid style's gap: with a wider gap two cells would no longer fit,
  // and the row would wrap after one.
  return (
    <View style={styles.grid}>
      {allProducts.map((item) => (
        <View key={item} style={{ width: cell, height: cell }}>
          <ProductCard
            cardWidthReduction={60}
            cardHeightReduction={60}
            hasEndGap={false}
            widthReduction={Math.max(0, W / 2 - cell)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * AllProductsGrid reads this only when it renders, so it may stand below that function. The styles
 * read it while the module loads, so it has to stay above them.
 */
const SIDE = 10;

/** The storefront under the header: product strips, offers and banners of sample content. */
export const ShopBody = memo(function ShopBody() {
  // With memo and no props, a new render of the screen around it does not draw this long tree
  // again. The gap10 views supply the vertical spacing, as the body style sets no gap of its own.
  return (
    <View style={styles.body}>
      <View style={styles.gap10} />
      <Section title="Featured" subTitle="Products">
        <ProductStrip cardWidthReduction={90} testID="shop.featured" />
      </Section>
      <ImageSlider imagePath="assets/images/img_lumora_10_offer_banner.png" itemCount={5} onTap={ignore} />
      <View style={styles.gap10} />
      <Section title="Lumora" subTitle="HotDeals">
        <ClampedStrip gap={Spacing.md}>
          {hotDeals.map((item) => (
            <AppImage
              key={item}
              source={imageAsset('assets/images/img_hot_deals.png')}
              style={HOT_DEAL}
              recyclingKey={String(item)}
              accessibilityLabel="Hot deal"
            />
          ))}
        </ClampedStrip>
      </Section>
      <View style={styles.gap10} />
      <StoreBanner name="smallProducts" fit="fitWidth" />
      <Section title="Deals of" subTitle="The Day">
        <ProductStrip cardWidthReduction={85} testID="shop.deals" />
      </Section>
      <View style={styles.gap10} />
      <StoreBanner name="explore" fit="fitWidth" />
      <View style={styles.gap10} />
      <Section title="Best" subTitle="Rental">
        <View style={styles.rows}>
          {bestRental.map((item) => (
            <HorizontalProductDetailLabelWidget
              key={item}
              imageCard={sampleImageCard(75, 75, 10)}
              title="Canon EOS M50 mark with 45mm lens"
              availableTime="Sunday to Monday"
              price="755"
              unit="/Day"
              onTap={ignore}
            />
          ))}
        </View>
      </Section>
      <View style={styles.gap10} />
      <StoreBanner name="packageOffer" fit="cover" />
      <View style={styles.gap10} />
      <Section title="All" subTitle="Products">
        <AllProductsGrid />
      </Section>
      <View style={styles.gap10} />
      <StoreBanner name="feedback" />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: SIDE },
  gap10: { height: 10 },
  rows: { gap: Spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.md },
});
